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
  // Facts the device service does not offer are sent empty, as a platform without them would send them.
  const info = {
    isDevice: null,
    brand: facts.brand,
    manufacturer: null,
    modelName: facts.model,
    modelId: null,
    designName: null,
    productName: null,
    totalMemory: null,
    maxMemory: null,
    supportedCpuArchitectures: null,
    osName: facts.osName,
    osVersion: d.osVersion,
    osBuildId: d.osBuildId,
    osDisplay: d.osDisplay,
    osBuildFingerprint: null,
    platformApiLevel: d.platformApiLevel,
    deviceType: null,
    firstInstallTime: null,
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
          osBuildId: null,
          osDisplay: null,
          platformApiLevel: null,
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
