/*
 * Passes on the library's native start value, which may be null.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialWindowMetrics } from './windowMetrics.types';

export const startMetrics: InitialWindowMetrics = initialWindowMetrics;
