import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { StoreBlogScreen } from './blog/StoreBlogScreen';
import { AdvancedStoreScreen } from './home/AdvancedStoreScreen';
import { AllNotificationsScreen } from './notifications/AllNotificationsScreen';
import { StoreProductScreen } from './product/StoreProductScreen';
import { RecallsScreen } from './recalls/RecallsScreen';

/** The notifications, an item's recalls and the product store, by route name. */
export const storeRoutes = {
  AllNotificationsScreen,
  RecallsScreen,
  AdvancedStoreScreen,
  StoreBlogScreen,
  StoreProductScreen,
} satisfies RouteMap;
