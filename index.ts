import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { startUpEarly } from './src/app/startUp';

startUpEarly();
registerRootComponent(AppRoot);
