import { buildNumber } from '@/shell/build/buildNumber';
import { env, type EnvName } from '@/shell/build/env';
import { buildSettings } from '@/shell/build/settings';

/** True in a bundler session (`expo start`), false in an exported build. */
const bundlerSession = typeof __DEV__ !== 'undefined' && __DEV__;

export { buildNumber, env };
export type { EnvName };

export interface EnvironmentSettings {
  /** Interval of the background delta load, in milliseconds. */
  readonly refreshRate: number;
  /** Base address of the REST server, ending in "/". */
  readonly appAPI: string;
  /** Crash-report address; null leaves reporting off. */
  readonly sentryDns: string | null;
  /** Where analytics are sent; null keeps them on the device. */
  readonly analyticsHost: string | null;
}

/** Forces the trailing "/" every request path is appended to. */
function baseAddress(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}

/**
 * One row per environment. The addresses come from the build settings; only production reports crashes,
 * so the other rows carry no crash-report address whatever the settings say.
 */
export const appConstants: Readonly<Record<EnvName, EnvironmentSettings>> = Object.freeze({
  production: Object.freeze({
    refreshRate: 10000,
    appAPI: baseAddress(buildSettings.apiProduction),
    sentryDns: buildSettings.crashReportDsn,
    analyticsHost: buildSettings.analyticsHost,
  }),
  staging: Object.freeze({
    refreshRate: 10000,
    appAPI: baseAddress(buildSettings.apiStaging),
    sentryDns: null,
    analyticsHost: buildSettings.analyticsHost,
  }),
  // An exported development build (what `npm start` and the browser tests serve, against the stand-in) loads
  // the other devices' changes as often as the shipped app; only a bundler session, which reloads on every
  // save, leaves the loop effectively off so as not to hammer a local server. Its analytics go to the
  // stand-in server's development sink, which shows what was sent.
  dev: Object.freeze({
    refreshRate: bundlerSession ? 999999999 : 10000,
    appAPI: baseAddress(buildSettings.apiDev),
    sentryDns: null,
    analyticsHost: buildSettings.apiDev ? `${baseAddress(buildSettings.apiDev)}__dev/analytics` : null,
  }),
});

export const { refreshRate, appAPI, sentryDns, analyticsHost } = appConstants[env];
export const analyticsKey: string = buildSettings.analyticsKey;

/** The script version: crash-report release, device record build number, version texts. */
export const jsVersion = `1.43.01.${buildNumber}`;

/** Token sent in place of a user token while nobody is signed in. */
export const anonymousToken: string = buildSettings.anonymousToken;
export const facebookAppId: string = buildSettings.facebookAppId;
export const googleClientId: string = buildSettings.googleClientId;
export const appleServiceId: string = buildSettings.appleServiceId;

/** The product store's search page and affiliate tag of each store country. */
export const storeSearch: Readonly<Record<'US' | 'CA', { address: string; tag: string }>> = Object.freeze({
  US: { address: buildSettings.storeSearchUS, tag: buildSettings.storeTagUS },
  CA: { address: buildSettings.storeSearchCA, tag: buildSettings.storeTagCA },
});
