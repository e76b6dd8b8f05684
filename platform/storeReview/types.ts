/** The platform's own prompt that asks for a rating in the app store. */
export interface StoreReview {
  /** Whether this device can show the prompt (never in the browser). */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show it; the platform decides whether it does. */
  request(): Promise<void>;
}
