/*
 * Asks Expo at each call whether the app runs in Expo Go.
 */
import { isRunningInExpoGo } from 'expo';

import type { DevClient } from './devClient.types';

export const isGenericDevelopmentClient: DevClient['isGenericDevelopmentClient'] = () => isRunningInExpoGo();
