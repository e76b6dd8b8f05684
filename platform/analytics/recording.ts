import type { Analytics, AnalyticsParams, AnalyticsRecord } from './types';

/**
 * Keeps what the app reports, newest last, up to `limit` entries. This is the sink on every platform:
 * no analytics vendor is linked into the app, so nothing leaves the device.
 */
export class RecordingAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];

  constructor(private readonly limit = Infinity) {}

  private push(r: AnalyticsRecord): void {
    this.records.push(r);
    if (this.records.length > this.limit) this.records.shift();
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.push(params ? { kind: 'event', name, params } : { kind: 'event', name });
  }

  logScreenView(name: string): void {
    this.push({ kind: 'screen', name });
  }

  setUserId(id: string | null): void {
    this.push({ kind: 'user', id });
  }

  setUserProperties(properties: AnalyticsParams): void {
    this.push({ kind: 'properties', properties });
  }

  /** Names of the events logged so far, in order. */
  eventNames(): string[] {
    return this.records.flatMap((r) => (r.kind === 'event' ? [r.name] : []));
  }
}
