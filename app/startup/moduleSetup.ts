/*
 * Sets up native screens, log filtering, crash reports, layout animations, analytics and social
 * sign-in in one synchronous call, with keys and hosts read from the shell's configuration.
 * Importing it configures none of these; the exported function has to be called. The list of
 * ignored messages goes to the crash reporter alone, while the log box gets its own list inside
 * the function.
 */
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { analytics } from '@/platform/analytics';
import { crashReport } from '@/platform/crashReport';
import { enableLayoutAnimations } from '@/platform/layoutAnimation';
import { socialSignIn } from '@/platform/socialSignIn';
import {
  analyticsHost,
  analyticsKey,
  anonymousToken,
  appAPI,
  env,
  jsVersion,
  sentryDns,
} from '@/shell/config';

/** Messages the crash reporter never sends: ordinary network trouble, cancellations, development builds. */
export const ignoredErrors = [
  'Network request failed',
  'The request timed out.',
  'Failed to download new update',
  'The network connection was lost.',
  'User cancelled image selection',
  'You cannot check for updates in development mode.',
];

/** Once, when the root module loads, before the first render. */
export function setUpRootModule(): void {
  enableScreens(true);
  // Each string hides the development log messages that contain it, so a fragment is enough. This
  // affects only what the log box shows, not what the crash reporter sends.
  LogBox.ignoreLogs([
    'Non-serializable values were found in the navigation state',
    'VirtualizedLists should never be nested',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
    'Sentry Logger [warn]: Warning: No DSN provided',
    'Sentry Logger [Warn]: Sentry is disabled',
    'Sentry Logger [error]: SentryClient is not enabled',
    'Notifications are not supported in the simulator',
    'getNode() has been deprecated',
    'Constants.installationId has been deprecated',
    'Module ClipboardPlus requires main queue',
    "Can't perform a React state update on an unmounted component",
  ]);
  crashReport.init({ dsn: sentryDns, environment: env, release: jsVersion, ignoreErrors: ignoredErrors });
  crashReport.setRelease(jsVersion);
  enableLayoutAnimations();
  analytics.configure({ apiKey: analyticsKey, host: analyticsHost });
  // Only the 'dev' environment hands over the API address as the development server; any other
  // value of `env` passes null.
  socialSignIn.configure({ devServer: env === 'dev' ? appAPI : null, anonymousToken });
}
