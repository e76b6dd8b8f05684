// The stored slices are asked for first: the storage reads them while the rest of the script runs. Gesture
// handling and the random source for record ids come before anything else of the app. Expo's module comes
// next: loading it installs the loader of the build's later scripts, which the first fonts and texts of a
// language other than English are fetched through; then they start loading while the rest of the script runs.
import './startup/readSlicesAhead';
import '@/platform/gestures';
import './startup/randomValues';

import { registerRootComponent } from 'expo';

import './startup/earlyFonts';

import { crashReport } from '@/platform/crashReport';

import AppRoot from './AppRoot';
import { setUpRootModule } from './startup/moduleSetup';

setUpRootModule();
// Wrapped once crash reporting is set up: what the app throws while rendering is reported.
registerRootComponent(crashReport.wrap(AppRoot));
// The root component under its old name, for anything that still imports it.
export { default } from './AppRoot';
