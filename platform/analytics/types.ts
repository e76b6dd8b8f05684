export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; name: string; screenClass?: string }
  | { kind: 'user'; id: string | null }
  | { kind: 'properties'; properties: AnalyticsParams };

/** Where the analytics go: the project key and the service's address (null: nowhere, kept on the device). */
export interface AnalyticsSettings {
  apiKey: string;
  host: string | null;
}

export interface Analytics {
  /** Set once at start-up; what was reported before waits for it. */
  configure(settings: AnalyticsSettings): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  /** A screen view by its name; `screenClass` says where it was shown (the pane). */
  logScreenView(name: string, screenClass?: string): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsParams): void;
  /** Sends at once what waits to be sent. */
  flush(): Promise<void>;
}
