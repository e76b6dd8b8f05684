/** Links that open the app (the reset-password link). */
export interface LinkingService {
  /** The link the app was started with, if any. */
  initialLink(): Promise<string | null>;
  /** Calls back for every link opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: (link: string) => void): () => void;
}
