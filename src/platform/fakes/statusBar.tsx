/*
 * Renders nothing and keeps no state, so reset is empty.
 */
import type { LightStatusBarComponent } from '../statusBar.types';

export const LightStatusBar: LightStatusBarComponent = () => null;

export function reset(): void {}
