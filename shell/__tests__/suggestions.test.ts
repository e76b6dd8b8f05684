/*
 * Checks which items may have product suggestions and how they are fetched, for one item or for a
 * list. A list is worked through at one request a second, leaving out items that are not eligible
 * and requests that fail. A single item is asked for at once, and there a refusal or a failure
 * reaches the caller as a rejection. The age of the last fetch, with one hour as the limit,
 * decides whether to ask again, so the tests control the clock or set timestamps relative to it.
 */
import { useFakeClock } from '@/platform/testing';
import { type GetRequest, suggestedItemsPath, suggestionsFor } from '@/shell/suggestions';

const us = suggestionsFor({ market: 'US', storeAvailable: true });

afterEach(() => jest.useRealTimers());

/**
 * An item that qualifies as it stands, so a case needs to name only what it changes. The override
 * replaces details as a whole: passing just a make also removes the model.
 */
const car = (over: Record<string, unknown> = {}) => ({
  id: 'car',
  type: 'Item::Vehicle',
  details: { make: 'Volvo', model: 'V70' },
  ...over,
});

describe('canItemGetSuggestions', () => {
  // Two shapes are accepted, a stored item and a description whose fields begin with item. A make
  // of blanks passes because only an empty text counts as missing.
  it.each([
    ['an eligible vehicle', car(), true],
    ['an appliance', car({ type: 'Item::Appliance' }), true],
    ['electronics', car({ type: 'Item::Electronics' }), true],
    ['furniture', car({ type: 'Item::Furniture' }), false],
    ['a temporary item', car({ isTemp: true }), false],
    ['a modified item', car({ isModified: true }), false],
    ['an empty make', car({ details: { make: '', model: 'V70' } }), false],
    ['an absent model', car({ details: { make: 'Volvo' } }), false],
    ['no details', car({ details: null }), false],
    ['a make of blanks', car({ details: { make: '   ', model: 'V70' } }), true],
    [
      'a description of an item being entered',
      { itemType: 'Item::Vehicle', itemMake: 'Volvo', itemModel: 'V70' },
      true,
    ],
    [
      'a temporary description',
      { itemIsTemp: true, itemType: 'Item::Vehicle', itemMake: 'Volvo', itemModel: 'V70' },
      false,
    ],
    ['nothing', undefined, false],
  ])('%s: %p', (_what, input, expected) => {
    expect(us.canItemGetSuggestions(input)).toBe(expected);
  });

  it('is false in a country without the store', () => {
    // The same car is accepted for the other country above, so the refusal comes from the missing
    // store.
    expect(suggestionsFor({ market: 'DE', storeAvailable: false }).canItemGetSuggestions(car())).toBe(false);
  });
});

/** A GET that records when each request went out and answers from a table. */
function recordingGet(clock: { now(): number }, failFor: string[] = []) {
  const calls: { at: number; path: string; params?: Record<string, unknown> }[] = [];
  const GET: GetRequest = async (path, params) => {
    // Recorded before the possible failure, so failed requests appear in the list as well.
    calls.push({ at: clock.now(), path, params });
    if (failFor.includes(String(params?.item_id))) throw { _status: 500 };
    return [`product for ${params?.item_id}`];
  };
  return { GET, calls };
}

describe('getAmazonItems for a list', () => {
  it('sends one request a second and keeps the answers that came, in order', async () => {
    const clock = useFakeClock();
    const start = clock.now();
    const { GET, calls } = recordingGet(clock, ['b']);
    // The promise is kept and not awaited yet: the pauses run on the fake clock, so waiting here
    // before moving it would never end.
    const result = us.getAmazonItems(GET, [car({ id: 'a' }), car({ id: 'b' }), car({ id: 'c' })]);
    await clock.advanceAsync(2000);
    expect(await result).toEqual([
      { id: 'a', items: ['product for a'] },
      { id: 'c', items: ['product for c'] },
    ]);
    // The failed request for b keeps its turn at 1000 ms, so c still goes out at 2000 and not
    // earlier.
    expect(calls.map((c) => c.at - start)).toEqual([0, 1000, 2000]);
    expect(calls[0]).toMatchObject({ path: 'load/suggested_items', params: { market: 'US', item_id: 'a' } });
  });

  it('skips items that cannot have suggestions, and fetched ones unless refreshing stale ones', async () => {
    const clock = useFakeClock();
    const hoursAgo = (h: number) => new Date(clock.now() - h * 3600_000).toISOString();
    // The ages lie on both sides of one hour and exactly on it. Timestamps come as ISO text and as
    // a Date object, and both have to be understood.
    const items = [
      car({ id: 'never' }),
      car({ id: 'twoHours', suggestedItemsUpdatedAt: hoursAgo(2) }),
      car({ id: 'tenMinutes', suggestedItemsUpdatedAt: new Date(clock.now() - 600_000) }),
      car({ id: 'exactlyAnHour', suggestedItemsUpdatedAt: hoursAgo(1) }),
      car({ id: 'temp', isTemp: true }),
    ];
    const plain = recordingGet(clock);
    const first = us.getAmazonItems(plain.GET, items);
    await clock.advanceAsync(5000);
    // Without the refresh flag a timestamp of whatever age is enough to be skipped.
    expect((await first).map((r) => r.id)).toEqual(['never']);

    const refreshing = recordingGet(clock);
    const second = us.getAmazonItems(refreshing.GET, items, true);
    await clock.advanceAsync(5000);
    // An age of exactly one hour already counts as stale; ten minutes does not, and the temporary
    // item stays out even when refreshing.
    expect((await second).map((r) => r.id)).toEqual(['never', 'twoHours', 'exactlyAnHour']);
  });

  it('an empty list, or all requests failing, gives the empty list', async () => {
    const clock = useFakeClock();
    const { GET } = recordingGet(clock, ['a']);
    expect(await us.getAmazonItems(GET, [])).toEqual([]);
    // The clock is not moved here, so the first request must go out without a pause and none may
    // follow the last one.
    expect(await us.getAmazonItems(GET, [car({ id: 'a' })])).toEqual([]);
  });
});

describe('getAmazonItems for one item', () => {
  it('fetches at once, also when the last fetch is exactly an hour old', async () => {
    const clock = useFakeClock();
    const { GET, calls } = recordingGet(clock);
    const item = car({ suggestedItemsUpdatedAt: new Date(clock.now() - 3600_000).toISOString() });
    // One item gives a single result object instead of a list, and it needs no refresh flag to be
    // fetched again.
    expect(await us.getAmazonItems(GET, item)).toEqual({ id: 'car', items: ['product for car'] });
    expect(calls).toHaveLength(1);
  });

  // The items are made by functions so that the 59 minutes are counted from the moment the test
  // runs, not from when the table was built.
  it.each([
    [
      'an item without suggestions',
      () => car({ type: 'Item::Pet' }),
      'Amazon Items not avaliable for this item:',
    ],
    [
      'fresh suggestions',
      () => car({ suggestedItemsUpdatedAt: new Date(Date.now() - 59 * 60_000) }),
      'Result is not older than 1 hour yet',
    ],
  ])('refuses %s', async (_what, makeItem, reason) => {
    const { GET, calls } = recordingGet({ now: Date.now });
    // The rejection is the plain text itself, not an Error, and has to match letter for letter.
    await expect(us.getAmazonItems(GET, makeItem())).rejects.toBe(reason);
    expect(calls).toHaveLength(0);
  });

  it('passes on a failed request', async () => {
    const { GET } = recordingGet({ now: Date.now }, ['car']);
    // In a list this failure would only leave the item out; for a single item the caller receives
    // the server's answer unchanged.
    await expect(us.getAmazonItems(GET, car())).rejects.toEqual({ _status: 500 });
  });
});

it('the request path joins the API base address without a doubled slash', () => {
  // The path must not begin with a slash: resolved against the base, '/load' would start at the
  // host and lose the 'v1' part.
  expect(new URL(suggestedItemsPath, 'https://api.example.test/v1/').href).toBe(
    'https://api.example.test/v1/load/suggested_items',
  );
  // Plain joining has to work as well, and here a leading slash would give two in a row.
  expect(`https://api.example.test/v1/${suggestedItemsPath}`).not.toContain('//load');
});
