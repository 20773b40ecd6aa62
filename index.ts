import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { startBoot } from './src/app/bootStart';

// The boot's reads go out before React draws anything; the root takes them up.
startBoot();
registerRootComponent(AppRoot);
