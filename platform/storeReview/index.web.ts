import { service } from '../registry';
import type { StoreReview } from './types';

export * from './types';

/** Browsers have no store to rate the app in. */
export const storeReview: StoreReview = service<StoreReview>('storeReview', () => ({
  isAvailable: async () => false,
  request: async () => undefined,
}));
