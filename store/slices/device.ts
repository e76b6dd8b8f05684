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

const permissions: Record<string, [keyof DeviceState, boolean | null]> = {
  NOTIFICATION_DENIED: ['notification', false],
  NOTIFICATION_UNDETERMINED: ['notification', null],
  CAMERA_GRANTED: ['camera', true],
  CAMERA_DENIED: ['camera', false],
  CAMERA_UNDETERMINED: ['camera', null],
  CAMERA_ROLL_GRANTED: ['cameraRoll', true],
  CAMERA_ROLL_DENIED: ['cameraRoll', false],
  CAMERA_ROLL_UNDETERMINED: ['cameraRoll', null],
};

const infoKeys = [
  'osVersion',
  'osBuildId',
  'osDisplay',
  'platformApiLevel',
  'buildNumber',
  'nativeAppVersion',
  'deviceName',
] as const;

/** What the app knows of this phone; kept through sign-out. */
export function deviceReducer(state: DeviceState = initialDeviceState, action: AppAction): DeviceState {
  const permission = permissions[action.type];
  if (permission) return { ...state, [permission[0]]: permission[1] };
  switch (action.type) {
    case 'SET_DEVICE_INFO': {
      const p = action.payload;
      if (!p) return state;
      const next: any = { ...state };
      for (const k of infoKeys) next[k] = p[k] ?? null;
      return next;
    }
    case 'NOTIFICATION_GRANTED':
      // Without a token the grant is taken up at the next reading, when the token is asked for again.
      return action.payload ? { ...state, notification: true, pushToken: action.payload } : state;
    default:
      return state;
  }
}
