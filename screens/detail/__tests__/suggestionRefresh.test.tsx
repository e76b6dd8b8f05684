/*
 * Runs `useSuggestionRefresh` on a car under fake timers and counts its requests by the age of the
 * last fetch. Each case steps the clock to just before and then onto the hook's delay. Where a
 * request is due, its arguments and the dispatched action are checked, and the updated record is
 * fed back to show that no second request follows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { suggestionsFor } from '@/shell/suggestions';
import type { Item } from '@/store/model';

import { useSuggestionRefresh } from '../useSuggestionRefresh';

type Rec = Record<string, unknown>;

const { getAmazonItems } = suggestionsFor({ market: 'US', storeAvailable: true });
/**
 * The age is in milliseconds and is taken from the faked clock, so the car must be built after
 * `useFakeTimers` has run; null stands for a record never fetched.
 */
const car = (fetchedAgo: number | null): Item => ({
  id: 'car',
  type: 'Item::Vehicle',
  details: { make: 'Honda', model: 'Civic' },
  suggestedItemsUpdatedAt: fetchedAgo === null ? null : new Date(Date.now() - fetchedAgo).toISOString(),
});

describe('suggestion refresh of the item screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fetched 30 minutes ago: no request', 30 * 60 * 1000, 0],
    ['fetched two hours ago: one request', 2 * 60 * 60 * 1000, 1],
    ['never fetched: left to the background synchronisation', null, 0],
  ])('%s', async (_name, ago, requests) => {
    const GET = jest.fn(async () => [{ ASIN: 'A' }]);
    const dispatched: Rec[] = [];
    let item = car(ago);
    const { rerender } = await renderHook(
      ({ record }: { record: Item }) =>
        useSuggestionRefresh(record, GET, (a) => dispatched.push(a), getAmazonItems),
      {
        initialProps: { record: item },
      },
    );
    // The request is due at 100 ms: nothing may go out after 99, and the one further millisecond
    // below triggers it.
    await act(async () => jest.advanceTimersByTime(99));
    expect(GET).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(GET).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(GET).toHaveBeenCalledWith('load/suggested_items', { market: 'US', item_id: 'car' });
      expect(dispatched).toEqual([
        { type: 'UPDATE_SUGGESTED_ITEMS', payload: { id: 'car', items: [{ ASIN: 'A' }] } },
      ]);
      // The stored result is fresh: the run it causes asks nothing.
      item = { ...item, suggestedItems: [{ ASIN: 'A' }], suggestedItemsUpdatedAt: new Date().toISOString() };
      await rerender({ record: item });
      // Five times the delay passes, so a second request would have had time to go out.
      await act(async () => jest.advanceTimersByTime(500));
      expect(GET).toHaveBeenCalledTimes(1);
    }
  });
});
