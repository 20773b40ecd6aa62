import type { ComponentType } from 'react';

/** Light status-bar content, drawn over the app's dark background. */
export type LightStatusBarComponent = ComponentType<Record<string, never>>;
