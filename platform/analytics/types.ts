export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; name: string }
  | { kind: 'user'; id: string | null }
  | { kind: 'properties'; properties: AnalyticsParams };

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(name: string): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: AnalyticsParams): void;
}
