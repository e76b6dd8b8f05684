// Gesture handling and the random source for record ids come before anything else.
import '@/platform/gestures';
import './startup/randomValues';

import { registerRootComponent } from 'expo';

import { crashReport } from '@/platform/crashReport';

import AppRoot from './AppRoot';
import { setUpRootModule } from './startup/moduleSetup';

setUpRootModule();
// Wrapped once crash reporting is set up: what the app throws while rendering is reported.
registerRootComponent(crashReport.wrap(AppRoot));
