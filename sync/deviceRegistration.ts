import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { device } from '@/platform/device';
import { flavor } from '@/platform/flavor';
import { deviceUniqueId, env, jsVersion } from '@/shell/config';
import type { AppStore, RootState } from '@/store';

import type { ApiClient } from './api/client';
import type { BodyOf } from './api/routes';
import { watchStore } from './dataManager/watch';
import { useApi } from './useApi';

/** The 16 values whose change sends the device record again. */
const watched = (s: RootState) => {
  const d = s.deviceReducer;
  return [
    d.pushToken,
    s.userReducer.socialType,
    d.osVersion,
    d.osBuildId,
    d.osDisplay,
    d.platformApiLevel,
    d.buildNumber,
    d.nativeAppVersion,
    d.deviceName,
    d.notification,
    d.camera,
    d.cameraRoll,
    s.languageReducer.language,
    s.currencyReducer.currency,
    s.appRatingReducer.doesUserLikeTheApp,
    s.themeReducer.themeMode,
  ];
};

/** A device record as the server takes it. */
export type DeviceRecord = BodyOf<'post', 'user_devices'>['user_device'];

/** The `user_devices` record of this installation, from the store and the device facts. */
export async function deviceRecord(state: RootState): Promise<DeviceRecord> {
  const d = state.deviceReducer;
  const facts = await device.read();
  // Where the platform has no such fact the device service gives null, and null is sent.
  const info = {
    isDevice: facts.isDevice,
    brand: facts.brand,
    manufacturer: facts.manufacturer,
    modelName: facts.model,
    modelId: facts.modelId,
    designName: facts.designName,
    productName: facts.productName,
    totalMemory: facts.totalMemory,
    maxMemory: facts.maxMemory,
    supportedCpuArchitectures: facts.supportedCpuArchitectures,
    osName: facts.osName,
    osVersion: d.osVersion,
    osBuildId: d.osBuildId,
    osDisplay: d.osDisplay,
    osBuildFingerprint: facts.osBuildFingerprint,
    platformApiLevel: d.platformApiLevel,
    deviceType: facts.deviceType,
    firstInstallTime: facts.firstInstallTime,
  };
  return {
    id: deviceUniqueId || facts.uniqueId,
    os: flavor.appOS,
    language: state.languageReducer.language,
    info,
    app_env: env,
    build_number: d.buildNumber,
    native_app_version: d.nativeAppVersion,
    device_name: d.deviceName,
    notification_permitted: d.notification,
    camera_permitted: d.camera,
    media_library_permitted: d.cameraRoll,
    settings: {
      currency: state.currencyReducer.currency,
      doesUserLikeTheApp: state.appRatingReducer.doesUserLikeTheApp,
      themeMode: state.themeReducer.themeMode,
    },
    push_token: d.pushToken,
    logged_in_through: state.userReducer.socialType || 'stashwell',
    constant_id: facts.installationId,
  };
}

/**
 * Stores the device's system and version facts once per launch, and sends the device record at start and
 * whenever a watched value changes. Failures are left alone: the next change sends the record again.
 */
export function startDeviceRegistration(store: AppStore, api: Pick<ApiClient, 'POST'>): () => void {
  let stopped = false;
  device.read().then(
    (facts) => {
      if (stopped) return;
      store.dispatch({
        type: 'SET_DEVICE_INFO',
        payload: {
          osVersion: facts.osVersion,
          osBuildId: facts.osBuildId,
          osDisplay: facts.osDisplay,
          platformApiLevel: facts.platformApiLevel,
          buildNumber: jsVersion,
          nativeAppVersion: facts.appVersion,
          deviceName: facts.deviceName,
        },
      });
    },
    () => undefined,
  );
  const unsubscribe = watchStore(store, watched, (state) => {
    if (!state.deviceReducer.buildNumber || !state.deviceReducer.nativeAppVersion) return;
    deviceRecord(state)
      .then((record) => (stopped ? undefined : api.POST('user_devices', { user_device: record })))
      .catch(() => undefined);
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

export function useDeviceRegistration(): void {
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  useEffect(() => startDeviceRegistration(store, api), [store, api]);
}
