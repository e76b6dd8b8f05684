/*
 * Gathers the phone's identity, build and hardware facts into one record, at the first `read`.
 * That read finds or creates an installation id in secure storage, asks the platform for its own
 * id, and fills the rest from the Expo modules. Later reads get the same promise, so the facts are
 * not asked for again.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { service } from '../registry';
import type { DeviceInfo, DeviceService } from './types';

export * from './types';

const INSTALLATION_KEY = 'stashwell.installationId';

/**
 * The new id is stored before it is returned, so a later launch finds the same one. An empty
 * stored value counts as none.
 */
async function installationId(): Promise<string> {
  const known = await SecureStore.getItemAsync(INSTALLATION_KEY);
  if (known) return known;
  const id = globalThis.crypto.randomUUID();
  await SecureStore.setItemAsync(INSTALLATION_KEY, id);
  return id;
}

async function readDevice(): Promise<DeviceInfo> {
  const install = await installationId();
  // iOS can answer null here; `uniqueId` then falls back to the installation id.
  const vendorId =
    Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  return {
    uniqueId: vendorId ?? install,
    brand: Device.brand,
    model: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    deviceName: Device.deviceName,
    appVersion: Application.nativeApplicationVersion,
    buildVersion: Application.nativeBuildVersion,
    installationId: install,
    isDevice: Device.isDevice,
    manufacturer: Device.manufacturer,
    modelId: Device.modelId,
    designName: Device.designName,
    productName: Device.productName,
    totalMemory: Device.totalMemory,
    maxMemory: await Device.getMaxMemoryAsync().catch(() => null),
    supportedCpuArchitectures: Device.supportedCpuArchitectures,
    // The module names Android's `Build.DISPLAY` its build id and `Build.ID` the internal one.
    osBuildId: Device.osInternalBuildId,
    osDisplay: Device.osBuildId,
    osBuildFingerprint: Device.osBuildFingerprint,
    platformApiLevel: Device.platformApiLevel,
    deviceType: Device.deviceType,
    firstInstallTime: await Application.getInstallationTimeAsync().then(
      (d) => d.getTime(),
      () => null,
    ),
  };
}

export const device: DeviceService = service<DeviceService>('device', () => {
  // The promise is kept rather than its result, so reads that overlap share one run and cannot
  // each create an installation id.
  let info: Promise<DeviceInfo> | null = null;
  return { read: () => (info ??= readDevice()) };
});
