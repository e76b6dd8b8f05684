/*
 * Runs the permissions poll on a fake platform and a fake clock, and checks which actions it
 * dispatches in each pass. `start` prepares the platform, records what is dispatched and lets the
 * first pass finish; `next` empties the record and moves the clock on by 10 s, so a test sees one
 * pass at a time. Tests steer the poll by changing the fake platform between passes. The last
 * table checks the mapping of platform answers to statuses on its own, without a poll.
 */
import { toPermissionStatus } from '@/platform/permissions/types';
import { fakePlatform, installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import type { AppAction } from '@/store';
import { startPermissionsPoll } from '@/sync/permissions';
import { flush, readyStore } from '@/sync/testing/harness';

async function start(appOS: 'ios' | 'android' = 'ios', setUp: () => void = () => undefined) {
  installFakePlatform({ appOS });
  // Has to run after the install, since it changes the fake just installed, and before the poll
  // starts, since the first pass already reads it.
  setUp();
  const clock = startFakeClock();
  const store = await readyStore();
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Wrapped once the store is ready and before the poll starts, so the record holds nothing from
  // the store's preparation. Actions still reach the real dispatch, so the state changes as well.
  store.dispatch = ((a: AppAction) => {
    actions.push(a);
    return dispatch(a);
  }) as typeof store.dispatch;
  const stop = startPermissionsPoll(store);
  await flush();
  return {
    store,
    stop,
    types: () => actions.map((a) => a.type),
    actions,
    next: async () => {
      // Emptied in place: the test holds this same array as `poll.actions`, and a new one would
      // leave it looking at the old pass.
      actions.length = 0;
      await clock.advanceAsync(10_000);
    },
  };
}

afterEach(() => jest.useRealTimers());

it('brings all three permissions and the token in at the first pass, then dispatches nothing', async () => {
  const poll = await start('android', () => {
    fakePlatform().permissions.mediaLibraryStatus = 'denied';
  });
  expect(poll.actions).toEqual([
    { type: 'NOTIFICATION_GRANTED', payload: 'ExponentPushToken[test-0001]' },
    { type: 'CAMERA_GRANTED' },
    // Android's photo library needs no permission.
    { type: 'CAMERA_ROLL_GRANTED' },
  ]);
  expect(fakePlatform().push.tokenRequests).toEqual(['@stashwelldeveloper/stashwell']);
  expect(poll.store.getState().deviceReducer).toMatchObject({
    notification: true,
    camera: true,
    cameraRoll: true,
  });
  await poll.next();
  expect(poll.types()).toEqual([]);
  poll.stop();
});

it('repeats a denial every pass while no token was ever held, but once when one is held', async () => {
  const never = await start('ios', () => {
    fakePlatform().push.status = 'blocked';
  });
  expect(never.types()).toEqual(['NOTIFICATION_DENIED', 'CAMERA_GRANTED', 'CAMERA_ROLL_GRANTED']);
  await never.next();
  expect(never.types()).toEqual(['NOTIFICATION_DENIED']);
  never.stop();

  const held = await start('ios');
  // The first pass ran with the permission granted and got a token, so this denial takes away
  // something held.
  fakePlatform().push.status = 'denied';
  await held.next();
  expect(held.types()).toEqual(['NOTIFICATION_DENIED']);
  await held.next();
  expect(held.types()).toEqual([]);
  held.stop();
});

it('asks for the token again every pass until one arrives', async () => {
  const poll = await start('ios', () => {
    fakePlatform().push.token = null;
  });
  expect(poll.actions[0]).toEqual({ type: 'NOTIFICATION_GRANTED' });
  // A grant without a token leaves the state at null, neither granted nor denied.
  expect(poll.store.getState().deviceReducer.notification).toBeNull();
  fakePlatform().push.token = 'tok-late';
  await poll.next();
  expect(poll.actions).toEqual([{ type: 'NOTIFICATION_GRANTED', payload: 'tok-late' }]);
  expect(fakePlatform().push.tokenRequests).toHaveLength(2);
  poll.stop();
});

it.each([
  ['limited', 'CAMERA_ROLL_UNDETERMINED'],
  ['undetermined', 'CAMERA_ROLL_UNDETERMINED'],
  ['blocked', 'CAMERA_ROLL_DENIED'],
] as const)('a photo library that is %s on iOS gives %s', async (status, action) => {
  const poll = await start('ios', () => {
    fakePlatform().permissions.mediaLibraryStatus = status;
  });
  expect(poll.types()).toContain(action);
  poll.stop();
});

it('ends a pass at a failing read and tries again 10 s later', async () => {
  const poll = await start('ios', () => {
    fakePlatform().permissions.failure = new Error('unreadable');
  });
  // Notifications are handled before the failing read, so their action stands while the camera and
  // the photo library wait for the next pass.
  expect(poll.types()).toEqual(['NOTIFICATION_GRANTED']);
  fakePlatform().permissions.failure = null;
  await poll.next();
  expect(poll.types()).toEqual(['CAMERA_GRANTED', 'CAMERA_ROLL_GRANTED']);
  poll.stop();
});

it.each([
  [{ status: 'granted', granted: true }, 'granted'],
  [{ status: 'granted', granted: true, accessPrivileges: 'limited' as const }, 'limited'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
  [{ status: 'undetermined' }, 'undetermined'],
])('reads the platform answer %j as %s', (answer, status) => {
  expect(toPermissionStatus(answer)).toBe(status);
});
