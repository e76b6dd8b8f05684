import type { AppAction } from './types';

export interface DeviceState {
  notification: unknown;
  camera: unknown;
  cameraRoll: unknown;
  pushToken: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  osDisplay: string | null;
  platformApiLevel: number | null;
  buildNumber: string | null;
  nativeAppVersion: string | null;
  deviceName: string | null;
}

export const initialDeviceState: DeviceState = {
  notification: null,
  camera: null,
  cameraRoll: null,
  pushToken: null,
  osVersion: null,
  osBuildId: null,
  osDisplay: null,
  platformApiLevel: null,
  buildNumber: null,
  nativeAppVersion: null,
  deviceName: null,
};

export function deviceReducer(state: DeviceState = initialDeviceState, _action: AppAction): DeviceState {
  return state;
}
