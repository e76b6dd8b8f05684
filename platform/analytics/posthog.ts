import { type AnalyticsClient, loadAnalyticsClient } from './client';
import { RecordingAnalytics } from './recording';
import type { Analytics, AnalyticsParams, AnalyticsRecord, AnalyticsSettings } from './types';

/** How long after a failed fetch of the client it is fetched again. */
const RETRY_MS = 30_000;

/** Parameters as the client takes them: values left out rather than sent as undefined. */
function defined(params: AnalyticsParams): Record<string, string | number | boolean | null> {
  const out: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * Events, screen views, the user id and user properties through the analytics client. Until start-up
 * configures it with an address, what is reported waits in memory (the newest 500), and it is sent once the
 * client is there; with no address (no analytics service for this build) it stays on the device.
 */
export class PostHogAnalytics implements Analytics {
  private client: InstanceType<AnalyticsClient> | null = null;
  private loading = false;
  private readonly waiting = new RecordingAnalytics(500);

  configure({ apiKey, host }: AnalyticsSettings): void {
    if (this.client || this.loading || !host) return;
    const start = (Client: AnalyticsClient) => {
      this.loading = false;
      this.client = new Client(apiKey, {
        host,
        captureAppLifecycleEvents: false,
        // The app has no feature flags and no surveys: the client asks for neither. What it still fetches at its
        // start is the project's settings, which the development sink answers with everything off.
        preloadFeatureFlags: false,
        disableRemoteFeatureFlags: true,
        disableSurveys: true,
        // Plain JSON, so the development sink shows what was sent as it is.
        disableCompression: true,
      });
      for (const record of this.waiting.records.splice(0)) this.send(record);
    };
    // Loaded once there is somewhere to send to; what is reported meanwhile waits. A client that could not
    // be fetched (offline) is tried again a little later.
    const loaded = loadAnalyticsClient();
    if (!(loaded instanceof Promise)) return start(loaded);
    this.loading = true;
    loaded.then(start, () => {
      this.loading = false;
      setTimeout(() => this.configure({ apiKey, host }), RETRY_MS);
    });
  }

  private send(record: AnalyticsRecord): void {
    const client = this.client;
    if (!client) {
      this.waiting.push(record);
      return;
    }
    switch (record.kind) {
      case 'event':
        client.capture(record.name, record.params ? defined(record.params) : undefined);
        break;
      case 'screen':
        void (record.screenClass
          ? client.screen(record.name, { screen_class: record.screenClass })
          : client.screen(record.name));
        break;
      case 'user':
        if (record.id === null) client.reset();
        else client.identify(record.id);
        break;
      case 'properties':
        client.setPersonProperties(defined(record.properties));
        break;
    }
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.send(params ? { kind: 'event', name, params } : { kind: 'event', name });
  }

  logScreenView(name: string, screenClass?: string): void {
    this.send(screenClass ? { kind: 'screen', name, screenClass } : { kind: 'screen', name });
  }

  setUserId(id: string | null): void {
    this.send({ kind: 'user', id });
  }

  setUserProperties(properties: AnalyticsParams): void {
    this.send({ kind: 'properties', properties });
  }

  /** Sends what the client still holds (before the app goes to the background). */
  flush(): Promise<void> {
    return this.client ? this.client.flush() : Promise.resolve();
  }
}
