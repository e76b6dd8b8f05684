/*
 * Checks the slice that holds device details, permission states and the push token. These parts
 * share one object but change independently: device info must not touch permissions, and a
 * permission change must not lose the token.
 */
import { initialState, run, type State } from '@/store/collections/testing';

const device = (s: State) => s.deviceReducer;

describe('device', () => {
  it('takes the seven device fields, an absent one becoming empty', () => {
    const info = {
      osVersion: '18',
      osBuildId: 'b',
      osDisplay: 'd',
      platformApiLevel: 34,
      buildNumber: '1.43.01.7',
      nativeAppVersion: '1.43.1',
    };
    // The second SET_DEVICE_INFO lacks deviceName, so the 'x' of the first must turn into null
    // instead of lingering. The grant comes first to show that both updates leave notification and
    // pushToken alone.
    const s = run(
      initialState(),
      { type: 'NOTIFICATION_GRANTED', payload: 'tok' },
      { type: 'SET_DEVICE_INFO', payload: { ...info, deviceName: 'x' } },
      { type: 'SET_DEVICE_INFO', payload: info },
    );
    expect(device(s)).toMatchObject({ ...info, deviceName: null, notification: true, pushToken: 'tok' });
    // Without a payload there is nothing to take, and the fields are not emptied either.
    expect(run(s, { type: 'SET_DEVICE_INFO' }).deviceReducer).toBe(s.deviceReducer);
  });

  // A permission has three states: true, false, and null for not yet decided. Code that reads it
  // must not treat null as a refusal.
  it.each([
    ['NOTIFICATION_DENIED', 'notification', false],
    ['NOTIFICATION_UNDETERMINED', 'notification', null],
    ['CAMERA_GRANTED', 'camera', true],
    ['CAMERA_DENIED', 'camera', false],
    ['CAMERA_UNDETERMINED', 'camera', null],
    ['CAMERA_ROLL_GRANTED', 'cameraRoll', true],
    ['CAMERA_ROLL_DENIED', 'cameraRoll', false],
    ['CAMERA_ROLL_UNDETERMINED', 'cameraRoll', null],
  ])('%s sets %s to %s and keeps the push token', (type, key, value) => {
    const granted = run(
      initialState(),
      { type: 'NOTIFICATION_GRANTED', payload: 'tok' },
      { type: 'CAMERA_GRANTED' },
    );
    const s = run(granted, { type });
    expect((device(s) as unknown as Record<string, unknown>)[key]).toBe(value);
    // The token outlives even a denied or undetermined notification permission.
    expect(device(s).pushToken).toBe('tok');
  });

  it('a grant without a token, sign-out and clearing change nothing', () => {
    const s0 = initialState();
    const s = run(
      s0,
      { type: 'NOTIFICATION_GRANTED', payload: '' },
      { type: 'CLEAR_CACHE' },
      { type: 'USER_SIGN_OUT' },
    );
    // The three actions run in sequence, so one identity check covers them all.
    expect(s.deviceReducer).toBe(s0.deviceReducer);
  });
});
