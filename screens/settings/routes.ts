import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { catalogueRoutes } from './catalogue/routes';
import { EditCurrencyScreen } from './EditCurrencyScreen';
import { EditEmailScreen } from './EditEmailScreen';
import { EditLanguageScreen } from './EditLanguageScreen';
import { EditPasswordScreen } from './EditPasswordScreen';
import { ExpenseSettingsScreen } from './ExpenseSettingsScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { RemoveAccountScreen } from './RemoveAccountScreen';
import { SettingsScreen } from './SettingsScreen';
import { VersionScreen } from './VersionScreen';

/** The account, settings and support screens, by route name. */
export const settingsRoutes = {
  SettingsScreen,
  FeedbackScreen,
  EditEmailScreen,
  EditPasswordScreen,
  RemoveAccountScreen,
  VersionScreen,
  EditCurrencyScreen,
  EditLanguageScreen,
  ExpenseSettingsScreen,
  ...catalogueRoutes,
} satisfies RouteMap;
