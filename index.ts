import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { startBoot } from './src/app/bootStart';

// The boot's reads go out before React draws anything; the root takes them up.
startBoot();
// On web the root's first drawing is rendered as a transition, in slices that each leave the
// main thread free within a few milliseconds; the browser registers the root at once.
if (Platform.OS === 'web') startTransition(() => registerRootComponent(AppRoot));
else registerRootComponent(AppRoot);
