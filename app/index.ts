// Gesture handling and the random source for record ids come before anything else; then the first fonts
// and texts start loading while the rest of the script runs.
import '@/platform/gestures';
import './startup/randomValues';
import './startup/earlyFonts';

import { registerRootComponent } from 'expo';

import { crashReport } from '@/platform/crashReport';

import AppRoot from './AppRoot';
import { setUpRootModule } from './startup/moduleSetup';

setUpRootModule();
// Wrapped once crash reporting is set up: what the app throws while rendering is reported.
registerRootComponent(crashReport.wrap(AppRoot));
