import { alreadyExists, item, itemsHarness } from '@/sync/testing/harness';

afterEach(() => jest.useRealTimers());

// The server answers a create whose id is another account's record with a 422 naming the id, never with the
// "already exists" of the account's own create landing twice.
const idTaken = {
  'item.id': ['cannot be used for a new record of this account; make another id'],
  _status: 422,
};

describe('a create refused because its id is taken elsewhere', () => {
  it.each([
    ['the id refusal', idTaken, false],
    ['"already exists" for another id', alreadyExists('other-id'), false],
    ['"already exists" for its own id', alreadyExists('f1'), true],
  ])(
    'answered with %s: taken as landed only when the answer names its own id',
    async (_what, answer, landed) => {
      const h = await itemsHarness();
      await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
      await h.api.calls[0].fail(answer);
      const record = item(h, 'f1')!;
      expect(record).toBeDefined();
      if (landed) {
        // Its own create landed before: resolved, with its fields sent as an update.
        expect(record.isTemp).toBeUndefined();
        expect(h.api.sent()).toEqual(['POST items', 'PUT items/f1']);
      } else {
        // Kept on the phone, still to be created, and shown as refused rather than taken as done.
        expect(record).toEqual(expect.objectContaining({ isTemp: true, requestType: 'POST' }));
        expect(['failed', 'error_reported']).toContain(record.requestStatus);
        expect(h.api.sent()).toEqual(['POST items']);
      }
      h.stop();
    },
  );
});

describe('a write the server asks to wait for', () => {
  it.each([
    ['a wait longer than its own back-off', 40, 41],
    ['a wait shorter than it', 1, 2],
  ])('is sent again as Retry-After says: %s', async (_what, seconds, resentAfter) => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    await h.api.calls[0].fail({ base: ['Too many requests'], _status: 429, _retryAfter: seconds });
    await h.clock.advanceAsync(resentAfter * 1000 - 1000);
    expect(h.api.sent()).toEqual(['POST items']);
    await h.clock.advanceAsync(1000);
    expect(h.api.sent()).toEqual(['POST items', 'POST items']);
    // Asked to wait, it is not refused: the record is not given up however often it is asked.
    expect(item(h, 'f1')?.isTemp).toBe(true);
    h.stop();
  });
});
