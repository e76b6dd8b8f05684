/*
 * Serves the rating prompt through Expo's store-review module.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { service } from '../registry';
import type { StoreReview } from './types';

export * from './types';

export const storeReview: StoreReview = service<StoreReview>('storeReview', () => ({
  isAvailable: () => ExpoStoreReview.isAvailableAsync().catch(() => false),
  // A rejection here reaches the caller, unlike the check's, which becomes false.
  request: () => ExpoStoreReview.requestReview(),
}));
