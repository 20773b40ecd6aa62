// No web twin: expo-haptics vibrates where the browser allows it and does nothing elsewhere.
import { selectionAsync } from 'expo-haptics';

import type { Haptics } from './haptics.types';

export const selectionTick: Haptics['selectionTick'] = () => selectionAsync();
