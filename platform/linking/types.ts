/** Links that open the app (the reset-password link). */
export interface LinkingService {
  /** The link the app was started with, if any. */
  initialLink(): Promise<string | null>;
  /** Calls back for every link opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: (link: string) => void): () => void;
  /** The app has dealt with this link: where the link lives on in the address (the browser), it is taken out. */
  linkHandled(link: string): void;
}
