/*
 * Draws light status-bar content through expo-status-bar; it takes no props.
 */
import { StatusBar } from 'expo-status-bar';

import type { LightStatusBarComponent } from './statusBar.types';

export const LightStatusBar: LightStatusBarComponent = () => <StatusBar style="light" />;
