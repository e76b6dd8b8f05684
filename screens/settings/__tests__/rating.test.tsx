/*
 * Mounts the useRating hook against a store, a fake platform and fake timers, then answers its
 * alerts as a user would. The outcome is read in three places: the alert on show, the texts posted
 * to the mocked API, and the rating state in the store. The mocks keep their records at module
 * level, so they are cleared before each test. Time moves only when a test advances it, and the
 * act calls let the hook's promises settle before the checks.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { renderWithStore, storeWith } from '@/store/hooks/__tests__/harness';
import type { Item } from '@/store/model';

import { RATING_READY_MS, useRating } from '../useRating';

/**
 * The factory below reads these two only when POST runs, by which time they are initialised. The
 * mock prefix is what lets Jest's hoisted factory refer to them.
 */
const mockPosts: string[] = [];
let mockFail = false;
jest.mock('@/sync/useApi', () => {
  const api = {
    POST: (path: string, body: { feedback: { content: string } }) => {
      // Recorded before the outcome is chosen, so a failed attempt counts as well. Path and text
      // share one string, split by the first newline.
      mockPosts.push(`${path}\n${body.feedback.content}`);
      return mockFail ? Promise.reject({ _status: 500 }) : Promise.resolve({});
    },
  };
  return { useApi: () => api };
});

const tools = (n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: `t${i}`, type: 'Item::Tool', name: `Tool ${i}` }));
const alerts = () => fakePlatform().alert;
const flush = () => act(async () => void (await Promise.resolve()));

async function mount(appOS: 'ios' | 'android', items: Item[]) {
  installFakePlatform({ appOS });
  // Timers must be faked before the hook mounts, or its waiting period would run on the real
  // clock.
  jest.useFakeTimers();
  const store = storeWith({ items });
  store.dispatch({ type: 'USER_SIGN_IN', payload: { user: { id: 'u1', token: 'tok' }, items } });
  await renderWithStore(store, () => useRating());
  return store;
}

beforeEach(() => {
  // Emptied in place, because the mocked POST pushes to this same array.
  mockPosts.length = 0;
  mockFail = false;
});
afterEach(() => jest.useRealTimers());

describe('the rating prompt', () => {
  it('waits for the menu to stand a second, and counts plain items only', async () => {
    const store = await mount('ios', [...tools(1), { id: 'f', type: 'Item::Folder', name: 'F' }]);
    store.dispatch({ type: 'RESET_RATING', payload: { itemsCount: 0 } });
    await act(async () => void jest.advanceTimersByTime(RATING_READY_MS - 1));
    expect(alerts().current()).toBeNull();
    // The full wait is over, yet nothing shows: one tool and one folder count as one item.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(alerts().current()).toBeNull();
    // Takes t1, because t0 is already in the store; the second plain item brings the prompt.
    await act(async () => void store.dispatch({ type: 'ADD_ITEM', payload: tools(2)[1] }));
    expect(alerts().current()?.title).toBe('Enjoying Stashwell?');
  });

  it('"Yes!" then "Rate It Now" asks the store once and never again', async () => {
    const store = await mount('ios', tools(12));
    await act(async () => void store.dispatch({ type: 'RESET_RATING', payload: { itemsCount: 10 } }));
    await act(async () => void jest.advanceTimersByTime(RATING_READY_MS));
    await act(async () => alerts().pressButton('Yes!'));
    expect(store.getState().appRatingReducer.doesUserLikeTheApp).toBe(true);
    await act(async () => alerts().pressButton('Rate It Now'));
    await flush();
    expect(fakePlatform().storeReview.requests).toBe(1);
    // A false in place of the number means that no later item count brings the prompt back.
    expect(store.getState().appRatingReducer.nextItemCountToRun).toBe(false);
  });

  it.each([
    ['a sent text is thanked for after it is sent', false, 'Thank you for your feedback!'],
    ['a failed text says it failed', true, 'Update Error'],
  ])('iOS, "Not really": %s', async (_name, fail, title) => {
    mockFail = fail;
    const store = await mount('ios', tools(2));
    await act(async () => void jest.advanceTimersByTime(RATING_READY_MS));
    await act(async () => alerts().pressButton('Not really'));
    expect(alerts().current()?.title).toBe('Would you mind giving us some feedback?');
    alerts().typeText('Too many taps');
    // The press itself closes the question; what the sending brings comes later.
    const submitted = act(async () => alerts().pressButton('Submit'));
    expect(alerts().current()).toBeNull();
    await submitted;
    await flush();
    await flush();
    expect(mockPosts).toHaveLength(1);
    expect(mockPosts[0]).toMatch(/^users\/u1\/feedbacks\n/);
    // The typed text must come last, after its heading, while the lines between are left free.
    expect(mockPosts[0]).toMatch(/Like The App : false\n[\s\S]*\nNo-Thanks on Rating:\n\n\nToo many taps\n$/);
    expect(alerts().current()?.title).toBe(title);
    // Both rows end at 42, so a failed sending moves the threshold just as a successful one does.
    expect(store.getState().appRatingReducer.nextItemCountToRun).toBe(42);
  });

  it('Android, "Not really": no prompt, nothing sent, the threshold kept', async () => {
    const store = await mount('android', tools(2));
    await act(async () => void jest.advanceTimersByTime(RATING_READY_MS));
    await act(async () => alerts().pressButton('Not really'));
    expect(alerts().current()).toBeNull();
    expect(mockPosts).toEqual([]);
    expect(store.getState().appRatingReducer).toEqual({ nextItemCountToRun: 2, doesUserLikeTheApp: false });
  });
});
