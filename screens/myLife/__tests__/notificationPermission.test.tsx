/*
 * Runs the notification permission hook alone, against a push service that refuses every request.
 * The answer stored beforehand decides the outcome: with null the refusal brings up a message,
 * with false it stays silent, and in both cases the store ends at false.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FakePush, fakePlatform } from '@/platform/testing';
import { openScreen } from '@/screens/detail/__tests__/screenHarness';

import { useNotificationPermission } from '../useNavigatorStart';

function Asking() {
  useNotificationPermission();
  return null;
}

// The platform is made anew as the screen opens; its push service answers every request with a refusal.
const openAsking = (notification: boolean | null) => {
  // The spy sits on the prototype because the instance does not exist until the screen opens.
  jest.spyOn(FakePush.prototype, 'requestPermission').mockResolvedValue('denied');
  return openScreen({
    screens: { ItemsTab: Asking },
    others: [],
    name: 'ItemsTab',
    params: {},
    slices: { deviceReducer: { notification } },
  });
};

describe('a refused notification permission', () => {
  it("tells the user in the platform's plain message, whose button logs nothing", async () => {
    const { store } = await openAsking(null);
    // Fetched after opening, so that it is the platform the hook is using.
    const platform = fakePlatform();
    await waitFor(() => expect(platform.alert.current()).not.toBeNull());
    expect(store.getState().deviceReducer.notification).toBe(false);
    expect(platform.alert.current()).toMatchObject({
      title: '',
      message: 'Please allow notifications to not miss any reminders and warranty expiration notifications.',
    });
    // Only records added by the button press are compared, whatever was logged earlier.
    const before = platform.analytics.records.length;
    await act(async () => platform.alert.pressButton(0));
    expect(platform.analytics.records.slice(before)).toEqual([]);
  });

  it('says nothing when the stored answer was a refusal already', async () => {
    const { store } = await openAsking(false);
    const platform = fakePlatform();
    await waitFor(() => expect(FakePush.prototype.requestPermission).toHaveBeenCalled());
    expect(store.getState().deviceReducer.notification).toBe(false);
    // Gives a late alert one more timer turn to appear before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(platform.alert.current()).toBeNull();
  });
});
