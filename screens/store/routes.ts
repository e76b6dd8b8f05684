import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AllNotificationsScreen } from './notifications/AllNotificationsScreen';
import { RecallsScreen } from './recalls/RecallsScreen';

/** The notifications, an item's recalls and the product store, by route name. */
export const storeRoutes = {
  AllNotificationsScreen,
  RecallsScreen,
} satisfies RouteMap;
