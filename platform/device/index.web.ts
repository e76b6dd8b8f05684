/*
 * Describes the browser as a device, from an id kept in local storage, the system named in the
 * user agent string and the app's configured version. Facts a browser cannot give are null. The
 * first `read` builds the record, and later reads get the same promise.
 */
import Constants from 'expo-constants';

import { service } from '../registry';
import type { DeviceInfo, DeviceService } from './types';

export * from './types';

const ID_KEY = 'stashwell.deviceId';

/**
 * The id lasts as long as the site's stored data, and serves as both `uniqueId` and
 * `installationId`.
 */
function browserId(): string {
  let id = window.localStorage.getItem(ID_KEY);
  if (!id) {
    id = globalThis.crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, id);
  }
  return id;
}

/**
 * The first match wins. Android is tested before Linux because Android browsers name both; a
 * string that matches nothing gives four nulls.
 */
export function describeUserAgent(ua: string): Pick<DeviceInfo, 'brand' | 'model' | 'osName' | 'osVersion'> {
  const android = /Android ([\d.]+)/.exec(ua);
  if (android) return { brand: 'Android', model: 'Browser', osName: 'Android', osVersion: android[1] };
  // "(iPhone; CPU iPhone OS 17_2 like Mac OS X)" gives model iPhone and version 17.2: `[^)]*`
  // keeps the search inside the parentheses, and "OS X" has no digits to match.
  const ios = /(iPhone|iPad)[^)]*OS ([\d_]+)/.exec(ua);
  if (ios) return { brand: 'Apple', model: ios[1], osName: 'iOS', osVersion: ios[2].replace(/_/g, '.') };
  const mac = /Mac OS X ([\d_]+)/.exec(ua);
  if (mac) return { brand: 'Apple', model: 'Mac', osName: 'macOS', osVersion: mac[1].replace(/_/g, '.') };
  if (/Windows/.test(ua)) return { brand: null, model: 'PC', osName: 'Windows', osVersion: null };
  if (/Linux/.test(ua)) return { brand: null, model: 'PC', osName: 'Linux', osVersion: null };
  return { brand: null, model: null, osName: null, osVersion: null };
}

/** A browser tells nothing of the machine's build, memory or installation. */
const noNativeFacts = {
  isDevice: null,
  manufacturer: null,
  modelId: null,
  designName: null,
  productName: null,
  totalMemory: null,
  maxMemory: null,
  supportedCpuArchitectures: null,
  osBuildId: null,
  osDisplay: null,
  osBuildFingerprint: null,
  platformApiLevel: null,
  deviceType: null,
  firstInstallTime: null,
} as const satisfies Partial<DeviceInfo>;

export const device: DeviceService = service<DeviceService>('device', () => {
  let info: Promise<DeviceInfo> | null = null;
  return {
    // Working inside `then` turns an exception, such as blocked storage, into a rejected promise
    // instead of a throw from `read` itself.
    read: () =>
      (info ??= Promise.resolve().then(() => {
        const id = browserId();
        return {
          uniqueId: id,
          ...describeUserAgent(navigator.userAgent),
          deviceName: 'Browser',
          // The web build's own version stands for the installed app's: without one the device would never
          // register, and its sign-out would name a device the server does not know.
          appVersion: Constants.expoConfig?.version ?? null,
          buildVersion: null,
          installationId: id,
          ...noNativeFacts,
        };
      })),
  };
});
