import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { service } from '../registry';
import type { DeviceInfo, DeviceService } from './types';

export * from './types';

const INSTALLATION_KEY = 'stashwell.installationId';

async function installationId(): Promise<string> {
  const known = await SecureStore.getItemAsync(INSTALLATION_KEY);
  if (known) return known;
  const id = globalThis.crypto.randomUUID();
  await SecureStore.setItemAsync(INSTALLATION_KEY, id);
  return id;
}

async function readDevice(): Promise<DeviceInfo> {
  const install = await installationId();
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
  };
}

export const device: DeviceService = service<DeviceService>('device', () => {
  let info: Promise<DeviceInfo> | null = null;
  return { read: () => (info ??= readDevice()) };
});
