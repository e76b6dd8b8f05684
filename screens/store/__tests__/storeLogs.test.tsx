/*
 * Checks which log calls the store's cards and screens send, and when. The API hook is mocked to
 * note the calls in mockLogs, and a fake clock stands in for real time, so a test can stop just
 * short of a delay and look. Both are reset before each test; the clock is set up before anything
 * is drawn, so that timers started while drawing belong to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { StoreBlogScreen } from '../blog/StoreBlogScreen';
import { StoreProductCard } from '../content/StoreCards';
import { StoreProductScreen } from '../product/StoreProductScreen';

/**
 * The name has to start with 'mock': jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables just under that prefix. The array is first touched when POST runs, by
 * which time it exists.
 */
const mockLogs: string[] = [];
jest.mock('@/sync/useApi', () => {
  // One api object for all calls of the hook, so its identity stays the same from one render to
  // the next.
  const api = {
    POST: (path: string) => {
      // Keeps the last part of the path, which names the log.
      mockLogs.push(path.split('/').at(-1)!);
      return Promise.resolve({});
    },
  };
  return { useApi: () => api };
});

let clock: ReturnType<typeof useFakeClock>;
const wait = (ms: number) => act(() => clock.advanceAsync(ms));
beforeEach(() => {
  // Emptied in place, as the mock holds on to this same array.
  mockLogs.length = 0;
  clock = useFakeClock();
});
afterEach(() => jest.useRealTimers());

describe('a store product card that opens its shop', () => {
  // has_details_screen is false, so a tap leads to the shop's address and not to a screen in the
  // app.
  const drill = {
    id: 'p1',
    title: { en: 'Drill bits' },
    store_url: { US: 'https://shop.example/drill-bits' },
    has_details_screen: false,
  };
  const Card = () => (
    <StoreProductCard attachment={{ id: 'a1', content_id: 'p1' }} products={{ p1: drill }} place="blog" />
  );

  it('opens the shop once for a double tap, and again for a tap after the shop has opened', async () => {
    await openSheet(Card, {}, { form: 'none' });
    const tap = () => act(() => fireEvent.press(screen.getByRole('button', { name: /^Drill bits/ })));
    await tap();
    await tap();
    await wait(200);
    expect(fakePlatform().browser.opened).toHaveLength(1);
    // Both taps are logged as clicks, but one link is opened and logged: the second tap falls into
    // the time in which the first is still opening.
    expect(mockLogs).toEqual(['store_product_click', 'store_product_click', 'store_product_link_open']);
    // The block on repeated taps must end once the shop has opened, or the card would stay dead
    // until it is drawn anew.
    await tap();
    await wait(200);
    expect(fakePlatform().browser.opened.map((o) => o.url)).toEqual([
      'https://shop.example/drill-bits',
      'https://shop.example/drill-bits',
    ]);
  });
});

describe('the view log of a store page', () => {
  // Each opening counts once, 200 ms after it, also when the screen is left sooner.
  it.each([
    ['blog', 'stays open 200 ms: once', 200, ['store_blog_view']],
    ['blog', 'is left sooner: still once', 150, ['store_blog_view']],
    ['product', 'stays open 200 ms: once', 200, ['store_product_view']],
    ['product', 'is closed sooner: still once', 150, ['store_product_view']],
  ] as const)('when the %s screen %s sent', async (kind, _case, stay, logs) => {
    const r =
      kind === 'blog'
        ? await openSheet(
            StoreBlogScreen,
            {},
            { form: 'none', name: 'StoreBlogScreen', params: { id: 'b1' } },
          )
        : await openSheet(
            StoreProductScreen,
            {},
            { form: 'none', name: 'StoreProductScreen', params: { id: 'p1' } },
          );
    // Stops 1 ms before the chosen stay, at 199 or 149 ms, to show that nothing is sent early.
    await wait(Math.min(stay, 200) - 1);
    expect(mockLogs).toEqual([]);
    // Leaves the screen with the log still pending. The long wait that follows proves that it is
    // sent after all, and not a second time when the 200 ms are over.
    if (stay < 200) await act(() => r.nav.goBack());
    await wait(1000);
    expect(mockLogs).toEqual(logs);
  });
});
