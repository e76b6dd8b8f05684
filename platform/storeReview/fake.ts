import type { StoreReview } from './types';

/** `available` answers the test; `requests` counts the prompts asked for. */
export class FakeStoreReview implements StoreReview {
  available = true;
  requests = 0;
  async isAvailable() {
    return this.available;
  }
  async request() {
    this.requests++;
  }
}
