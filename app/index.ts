// Gesture handling and the random source for record ids come before anything else.
import '@/platform/gestures';
import './startup/randomValues';

import { registerRootComponent } from 'expo';

import AppRoot from './AppRoot';
import { setUpRootModule } from './startup/moduleSetup';

setUpRootModule();
registerRootComponent(AppRoot);
