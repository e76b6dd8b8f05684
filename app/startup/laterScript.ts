import { WelcomeNavigator } from '@/screens/onboarding/welcome/WelcomeNavigator';
import { LogInIssuesScreen } from '@/screens/signin/screens/LogInIssuesScreen';
import { ResetPasswordScreen } from '@/screens/signin/screens/ResetPasswordScreen';
import type { LaterParts } from '@/ui/frame/laterParts';
import { LandscapeNavigator } from '@/ui/frame/navigators/landscape/LandscapeNavigator';
import { PrimaryNavigator } from '@/ui/frame/navigators/PrimaryNavigator';

// Everything past the first screen, in one script of its own: every area's screens, the signed-in navigation,
// the sign-in pop-ups and the development pages. One script, so that what they share is fetched once, and only
// when it is needed.
export { appScreens } from '../screens';
export { devSheetFromUrl } from './devSheetPages';

export const laterParts: LaterParts = {
  PrimaryNavigator,
  LandscapeNavigator,
  LogInIssuesScreen,
  ResetPasswordScreen,
  WelcomeNavigator,
};
