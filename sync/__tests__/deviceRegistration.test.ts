/*
 * Runs the registration against a ready store and a fake API that keeps what was posted, and
 * checks when the device record goes out and what it holds. Both tests let two flushes pass at the
 * start, in which the device facts reach the store and the first record is sent. The second test
 * then empties the list and dispatches one action at a time with a flush after each, so that a
 * post can be tied to its change. Each test ends by calling stop.
 */
import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { fakeApi } from '@/sync/api/testing';
import { type DeviceRecord, startDeviceRegistration } from '@/sync/deviceRegistration';
import { flush, readyStore } from '@/sync/testing/harness';

/** The device record as it went out, read back from its JSON text. */
type DeviceBody = { user_device: DeviceRecord & { info: Record<string, unknown> } };

function recordingApi() {
  const posts: { path: string; body: DeviceBody }[] = [];
  return fakeApi({
    posts,
    POST: async (path: string, body?: unknown) => {
      // The round trip through JSON copies the body at the moment of the post, so a later change
      // of state cannot alter it, and it drops undefined fields, as sending it as JSON would.
      posts.push({ path, body: JSON.parse(JSON.stringify(body)) as DeviceBody });
      return {};
    },
  });
}

afterEach(() => jest.useRealTimers());

it('on a fresh install sends nothing before the device facts are stored, then one record', async () => {
  const store = await readyStore();
  const api = recordingApi();
  const stop = startDeviceRegistration(store, api);
  expect(api.posts).toHaveLength(0);
  await flush();
  await flush();
  expect(store.getState().deviceReducer).toMatchObject({
    osVersion: '18.1',
    buildNumber: expect.stringMatching(/^1\.43\.01\./),
    nativeAppVersion: '1.43.1',
    deviceName: 'Test iPhone',
    osBuildId: '22B83',
    osDisplay: '22B83 release',
  });
  expect(api.posts).toHaveLength(1);
  const [{ path, body }] = api.posts;
  expect(path).toBe('user_devices');
  // Comparing arrays holds the order of the keys too. A field left undefined would be missing from
  // the list, while a null one such as camera_permitted stays in it.
  expect(Object.keys(body.user_device)).toEqual([
    'id',
    'os',
    'language',
    'info',
    'app_env',
    'build_number',
    'native_app_version',
    'device_name',
    'notification_permitted',
    'camera_permitted',
    'media_library_permitted',
    'settings',
    'push_token',
    'logged_in_through',
    'constant_id',
  ]);
  expect(body.user_device).toMatchObject({
    id: 'test-device-0001',
    os: 'ios',
    language: 'en',
    notification_permitted: null,
    camera_permitted: null,
    media_library_permitted: null,
    logged_in_through: 'stashwell',
    constant_id: 'test-installation-0001',
  });
  expect(Object.keys(body.user_device.info)).toHaveLength(18);
  // The phone's own facts, and the stored ones, go out as the device service gives them.
  expect(body.user_device.info).toMatchObject({
    isDevice: true,
    manufacturer: 'Apple',
    modelName: 'iPhone 15',
    modelId: 'iPhone16,1',
    totalMemory: 8_000_000_000,
    supportedCpuArchitectures: ['arm64'],
    osBuildId: '22B83',
    osDisplay: '22B83 release',
    deviceType: 1,
    firstInstallTime: 1_735_000_000_000,
  });
  stop();
});

it('sends the record again when a watched value changes, with the values of that moment', async () => {
  startFakeClock();
  const store = await readyStore();
  const api = recordingApi();
  const stop = startDeviceRegistration(store, api);
  await flush();
  await flush();
  // Emptied in place, because POST pushes to this same array. The record sent at the start must
  // not count among those of the changes below.
  api.posts.length = 0;
  store.dispatch({ type: 'CAMERA_GRANTED' });
  await flush();
  store.dispatch({ type: 'USER_SIGN_IN', payload: { user: { id: 'u1', token: 't' }, socialType: 'google' } });
  await flush();
  // A change of nothing watched sends nothing.
  store.dispatch({ type: 'SEARCH_FOCUSED' });
  await flush();
  expect(
    api.posts.map((p) => [p.body.user_device.camera_permitted, p.body.user_device.logged_in_through]),
  ).toEqual([
    [true, 'stashwell'],
    [true, 'google'],
  ]);
  expect(fakePlatform().device.info.uniqueId).toBe('test-device-0001');
  stop();
});
