/*
 * Records what the phone reports about itself: permission answers, the push token and a set of
 * system facts. Plain permission answers are resolved through a table before the switch, while a
 * granted notification permission has its own case because it brings the token along. No case here
 * resets the state.
 */
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

export interface DeviceState {
  /**
   * The three permission fields hold true for granted, false for denied and null for undetermined,
   * so a plain falsy test cannot tell a refusal from an open question.
   */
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

/**
 * Maps each type to the field and the value it writes. NOTIFICATION_GRANTED is left out on purpose
 * of its payload: the reducer stores it only together with a token.
 */
const permissions = {
  NOTIFICATION_DENIED: ['notification', false],
  NOTIFICATION_UNDETERMINED: ['notification', null],
  CAMERA_GRANTED: ['camera', true],
  CAMERA_DENIED: ['camera', false],
  CAMERA_UNDETERMINED: ['camera', null],
  CAMERA_ROLL_GRANTED: ['cameraRoll', true],
  CAMERA_ROLL_DENIED: ['cameraRoll', false],
  CAMERA_ROLL_UNDETERMINED: ['cameraRoll', null],
} as const satisfies Record<string, readonly [keyof DeviceState, boolean | null]>;

type PermissionType = keyof typeof permissions;
const isPermission = (type: string): type is PermissionType =>
  Object.prototype.hasOwnProperty.call(permissions, type);

/**
 * Drives both the DeviceInfo type and the copying in the reducer, so a fact added here also needs
 * its field in DeviceState.
 */
const infoKeys = [
  'osVersion',
  'osBuildId',
  'osDisplay',
  'platformApiLevel',
  'buildNumber',
  'nativeAppVersion',
  'deviceName',
] as const;

/** The facts of this phone the device registration reads. */
type InfoKey = (typeof infoKeys)[number];
export type DeviceInfo = { [K in InfoKey]?: DeviceState[K] };

/** Permission answers, the push token with a granted notification permission, and the phone's facts. */
export type DeviceAction =
  | ActionOf<PermissionType>
  | ActionOf<'NOTIFICATION_GRANTED', string | null | undefined>
  | ActionOf<'SET_DEVICE_INFO', DeviceInfo>;

const make = actionCreators<DeviceAction>();

export const deviceActions = {
  permission: (type: PermissionType) => make(type)(),
  notificationGranted: make('NOTIFICATION_GRANTED'),
  setDeviceInfo: make('SET_DEVICE_INFO'),
};

/** What the app knows of this phone; kept through sign-out. */
export function deviceReducer(state: DeviceState = initialDeviceState, action: AppAction): DeviceState {
  if (isPermission(action.type)) {
    const [field, value] = permissions[action.type];
    // Only the one field changes: a denied notification permission leaves an earlier pushToken in
    // place.
    return { ...state, [field]: value };
  }
  switch (action.type) {
    case 'SET_DEVICE_INFO': {
      const p = action.payload;
      if (!p) return state;
      // Replaces the facts as a whole: a payload with only osVersion sets the other six to null.
      // Keys outside infoKeys are dropped, while 0 and an empty string are kept, since ?? replaces
      // only null and undefined.
      const info = Object.fromEntries(infoKeys.map((k) => [k, p[k] ?? null])) as Pick<DeviceState, InfoKey>;
      return { ...state, ...info };
    }
    case 'NOTIFICATION_GRANTED':
      // Without a token the grant is taken up at the next reading, when the token is asked for again.
      return action.payload ? { ...state, notification: true, pushToken: action.payload } : state;
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    device: DeviceAction;
  }
}
