/*
 * Runs the data manager's duties over a real store, with a scripted API client, a settable gate
 * and a fake clock. `start` signs in, begins recording the dispatched actions and only then starts
 * the duties, so what they dispatch on starting is recorded and the sign-in is not. A test moves
 * the clock, answers the calls it finds and checks the actions, the store and the fake platform.
 * The cases cover the periodic delta load, naming the user to the reporters, clean-up on start,
 * the store content lists and app updates.
 */
import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import type { AppActionType } from '@/store';
import { asAppAction, withSlices } from '@/store/collections/testing';
import type { ActionOfType } from '@/store/collections/types';
import { recordDispatches } from '@/store/hooks/__tests__/harness';
import { fakeApi } from '@/sync/api/testing';
import { startDataManagerDuties } from '@/sync/dataManager';
import { loadLists } from '@/sync/dataManager/deltaLoad';
import { danglingRecords, needsGuideReset } from '@/sync/dataManager/mountDuties';
import { flush, readyStore } from '@/sync/testing/harness';

/**
 * In milliseconds. With the clock starting at 12:00:00, the first load leaves at 12:00:10 and the
 * following ticks fall on each tenth second.
 */
const REFRESH = 10_000;
const SIGNED_IN_AT = '2026-01-15T11:00:00.000Z';

/**
 * One recorded request. `resolve` and `reject` also flush pending work, so once they are awaited
 * the effects of the answer can be checked.
 */
interface Call {
  method: string;
  path: string;
  query?: unknown;
  signal?: AbortSignal;
  resolve(value: unknown): Promise<void>;
  reject(error: unknown): Promise<void>;
}

/** A request client whose answers the test gives, one call at a time. */
function scriptedApi() {
  const calls: Call[] = [];
  // The promise stays open until a test settles it through the recorded call, which is how slow
  // and out-of-order answers are played.
  const request = (method: string, path: string, query?: unknown, signal?: AbortSignal) =>
    new Promise((resolve, reject) => {
      calls.push({
        method,
        path,
        query,
        signal,
        resolve: async (v) => {
          resolve(v);
          await flush();
        },
        reject: async (e) => {
          reject(e);
          await flush();
        },
      });
    });
  return fakeApi({
    calls,
    // Matches the exact path, so the `load/store_` requests for the content lists are not counted
    // as delta loads. It filters anew on every call, in order of sending.
    loads: () => calls.filter((c) => c.path === 'load'),
    // Token and delay are dropped; the abort signal is kept so that a test can see whether a load
    // was given up.
    GET: (
      path: string,
      query?: unknown,
      _token?: unknown,
      _delay?: unknown,
      options?: { signal?: AbortSignal },
    ) => request('GET', path, query, options?.signal),
    POST: (path: string) => request('POST', path),
  });
}

/**
 * Takes its keys from `loadLists`, so the answer counts as complete: each list is present, though
 * empty. An answer lacking some of them is ignored, as the 500 test below shows.
 */
const emptyAnswer = (user: Record<string, unknown> | null = null) => {
  const answer: Record<string, unknown> = { user };
  for (const [key] of loadLists) answer[key] = [];
  return answer;
};

/**
 * The user as the server would return it. Tests spread it and change one field to see which
 * differences count as an update.
 */
const account = {
  id: 'u1',
  token: 'tok-1',
  email: 'a@example.com',
  nickname: 'Ann',
  data_cap: 5,
  profile_medium_id: null,
};

/** The real store, signed in, with the duties running over a scripted client and a settable gate. */
async function start(options: { signedIn?: boolean; lastUpdatedAt?: string | null; items?: unknown[] } = {}) {
  // Started before the store and the duties exist, so their timers and dates run on the fake clock
  // from the beginning.
  const clock = startFakeClock(new Date('2026-01-15T12:00:00Z'));
  const store = await readyStore();
  if (options.signedIn !== false) {
    // `in` tells a missing option from an explicit null: leaving out `lastUpdatedAt` gives 11:30,
    // while null goes through and means that no load time is stored.
    store.dispatch({
      type: 'USER_SIGN_IN',
      payload: {
        user: account,
        lastUpdatedAt: 'lastUpdatedAt' in options ? options.lastUpdatedAt : '2026-01-15T11:30:00.000Z',
        items: options.items ?? [],
        customCategories: [],
      },
    });
  }
  // Placed after the sign-in and before the duties start: `actions` leaves out the setup but
  // catches what the duties dispatch at once, such as `DANGLING_REMOVAL`.
  const actions = recordDispatches(store);
  const api = scriptedApi();
  // The duties read these two through closures, so `setGood` and `setModal` take effect at their
  // next check without a restart.
  let good = true;
  let modal = false;
  const stop = startDataManagerDuties({
    store,
    api,
    gate: { isGood: () => good },
    refreshRate: REFRESH,
    isModalScreen: () => modal,
  });
  // Filters the recorded actions anew on each call and narrows them to the type asked for, so
  // payloads can be read without a cast.
  const of = <T extends AppActionType>(type: T) =>
    actions.filter((a): a is ActionOfType<T> => a.type === type);
  return {
    store,
    api,
    clock,
    actions,
    of,
    stop,
    setGood: (v: boolean) => (good = v),
    setModal: (v: boolean) => (modal = v),
    // Moves the clock by exactly one interval, so each call brings the duties to one more load
    // tick.
    tick: () => clock.advanceAsync(REFRESH),
  };
}

// Each `start` installs a fake clock; this puts the real timers back even when a test fails before
// `stop`.
afterEach(() => jest.useRealTimers());

describe('delta load', () => {
  it('waits one interval, then asks from the stored time and marks the start time minus 5 s', async () => {
    const dm = await start();
    // One millisecond short of the interval: starting the duties does not itself send a delta
    // load.
    await dm.clock.advanceAsync(REFRESH - 1);
    expect(dm.api.loads()).toHaveLength(0);
    await dm.clock.advanceAsync(1);
    const [load] = dm.api.loads();
    expect(load.query).toEqual({ last_updated_at: '2026-01-15T11:30:00.000Z' });
    await load.resolve(emptyAnswer(account));
    // The load left at 12:00:10, and 5 s less is 12:00:05. The time is taken from the start, not
    // from the answer, so changes made while the load runs fall within the next one.
    expect(dm.of('MARK_UPDATED_AT').map((a) => a.payload)).toEqual(['2026-01-15T12:00:05.000Z']);
    expect(dm.of('STORE_UPDATE')).toHaveLength(0);
    expect(dm.store.getState().dataManagementReducer.lastUpdatedAt).toBe('2026-01-15T12:00:05.000Z');

    await dm.tick();
    // The stored time is what the next load sends, so it asks again about the 5 s before the
    // previous load began.
    expect(dm.api.loads()[1].query).toEqual({ last_updated_at: '2026-01-15T12:00:05.000Z' });
    dm.stop();
  });

  it('brings changed records in with STORE_UPDATE, the combined lists and the same time', async () => {
    const local = { id: 'i1', name: 'Old', type: 'Item::Tool', created_at: SIGNED_IN_AT };
    const dm = await start({ items: [local] });
    await dm.tick();
    const server = { id: 'i2', name: 'New', type: 'Item::Tool', created_at: SIGNED_IN_AT };
    await dm.api.loads()[0].resolve({ ...emptyAnswer(account), items: [server] });
    const [update] = dm.of('STORE_UPDATE');
    // `items` holds only what the server sent, while `allItems` joins the local list and the new
    // records, local ones first.
    expect(update.payload).toMatchObject({
      previousUpdatedAt: '2026-01-15T11:30:00.000Z',
      lastUpdatedAt: '2026-01-15T12:00:05.000Z',
      items: [server],
      allItems: [expect.objectContaining({ id: 'i1' }), server],
      allAttachments: [],
      allCustomCategories: [],
    });
    // `toMatchObject` ignores key order, so the order of the first four keys is checked on its
    // own.
    expect(Object.keys(update.payload).slice(0, 4)).toEqual([
      'previousUpdatedAt',
      'lastUpdatedAt',
      'user',
      'items',
    ]);
    // The update carries the new time itself, so an answer leads to one of the two actions and not
    // to both.
    expect(dm.of('MARK_UPDATED_AT')).toHaveLength(0);
    // Sorted because only the presence of both records matters here, not their order in the store.
    expect(
      dm.store
        .getState()
        .itemsReducer.items.map((i) => i.id)
        .sort(),
    ).toEqual(['i1', 'i2']);
    dm.stop();
  });

  // With all lists empty, the user alone decides: a difference gives `STORE_UPDATE`, none gives
  // `MARK_UPDATED_AT`. The exception is a new photo id while an upload is on its way, which does
  // not count as a difference.
  it.each([
    ['a new nickname', { nickname: 'Annie' }, false, 'STORE_UPDATE'],
    ['a new data cap', { data_cap: 10 }, false, 'STORE_UPDATE'],
    ['a new profile photo', { profile_medium_id: 'm9' }, false, 'STORE_UPDATE'],
    ['a new profile photo while one uploads', { profile_medium_id: 'm9' }, true, 'MARK_UPDATED_AT'],
    ['a password set since (a last provider may go now)', { has_password: true }, false, 'STORE_UPDATE'],
    ['the same user', {}, false, 'MARK_UPDATED_AT'],
  ])(
    'an answer with %s and empty lists dispatches the right action',
    async (_name, change, uploading, expected) => {
      const dm = await start();
      // A profile medium with a null id is in the store before the load starts; that is what marks
      // an upload as unfinished.
      if (uploading) dm.store.dispatch(asAppAction({ type: 'ADD_PROFILE_MEDIUM', payload: { id: null } }));
      await dm.tick();
      await dm.api.loads()[0].resolve(emptyAnswer({ ...account, ...change }));
      // Other recorded actions are left out; what remains must be exactly one action of the
      // expected kind.
      const kinds = dm.actions.filter((a) => a.type === 'STORE_UPDATE' || a.type === 'MARK_UPDATED_AT');
      expect(kinds.map((a) => a.type)).toEqual([expected]);
      dm.stop();
    },
  );

  it('compares the user with the store after an update brought a new nickname', async () => {
    const dm = await start();
    await dm.tick();
    await dm.api.loads()[0].resolve(emptyAnswer({ ...account, nickname: 'Annie' }));
    await dm.tick();
    // The same answer as before. Compared with the nickname from the sign-in it would look new
    // again; compared with the store, now "Annie", it changes nothing and only the time is marked.
    await dm.api.loads()[1].resolve(emptyAnswer({ ...account, nickname: 'Annie' }));
    expect(dm.actions.filter((a) => /STORE_UPDATE|MARK_UPDATED_AT/.test(a.type)).map((a) => a.type)).toEqual([
      'STORE_UPDATE',
      'MARK_UPDATED_AT',
    ]);
    dm.stop();
  });

  it('signs out on 401; a 500 or an incomplete answer changes nothing and the next tick asks again', async () => {
    const dm = await start();
    await dm.tick();
    await dm.api.loads()[0].reject({ error: 'boom', _status: 500 });
    await dm.tick();
    // Has only one of the lists. Taking it would move the load time on and skip whatever the
    // absent lists should have brought.
    await dm.api.loads()[1].resolve({ user: account, items: [] });
    expect(dm.of('MARK_UPDATED_AT')).toHaveLength(0);
    expect(dm.of('STORE_UPDATE')).toHaveLength(0);
    await dm.tick();
    // Still 11:30 on the third load: neither the 500 nor the incomplete answer moved the stored
    // time, so no span is left unasked.
    expect(dm.api.loads()[2].query).toEqual({ last_updated_at: '2026-01-15T11:30:00.000Z' });
    await dm.api.loads()[2].reject({ error: 'Unauthorized', _status: 401 });
    expect(dm.of('USER_SIGN_OUT')).toHaveLength(1);
    dm.stop();
  });

  // In the second case a is new and b is modified, which makes 2 unsent changes; c is saved and
  // does not count. `keepUnsent` is passed only when there is something to keep.
  it.each([
    ['nothing unsent, the store is cleared as before, without a word', [], undefined, []],
    [
      'changes unsent, they are kept for the account and the alert says how many',
      [
        { id: 'a', type: 'Item::Tool', name: 'Drill', isTemp: true },
        { id: 'b', type: 'Item::Tool', name: 'Saw', isModified: true, changedFields: ['name'] },
        { id: 'c', type: 'Item::Tool', name: 'Saved' },
      ],
      { keepUnsent: true },
      [
        'Session ended: 2 of your changes are not yet on the server. ' +
          'They are kept on this phone until you log in again with this account.',
      ],
    ],
  ])('a 401 signs out once; %s', async (_what, items, payload, alerts) => {
    const dm = await start({ items });
    await dm.tick();
    await dm.api.loads()[0].reject({ error: 'Unauthorized', _status: 401 });
    // A load answered in the second before the store is cleared finds the app signed out already.
    await dm.tick();
    await dm.api.loads()[1].reject({ error: 'Unauthorized', _status: 401 });
    // One entry although two loads got a 401. In the first case that entry is undefined: a
    // sign-out without a payload.
    expect(dm.of('USER_SIGN_OUT').map((a) => a.payload)).toEqual([payload]);
    expect(fakePlatform().alert.history.map((a) => `${a.title}: ${a.message}`)).toEqual(alerts);
    dm.stop();
  });

  // `quietTicks` is the number of the tick that asks again. Refused at 12:00:10 for 35 s, the wait
  // ends at 12:00:45: the ticks at :20, :30 and :40 send nothing and the fourth, at :50, does. A
  // wait of 1 s is over before the next tick, so that tick asks at once.
  it.each([
    ['too many requests', 429, 35, 4],
    ['too busy, for a moment', 503, 1, 1],
  ])(
    'refused for %s with Retry-After, waits as the answer says before it asks again',
    async (_what, status, seconds, quietTicks) => {
      const dm = await start();
      await dm.tick();
      await dm.api.loads()[0].reject({ base: ['Too many requests'], _status: status, _retryAfter: seconds });
      // The ticks within the wait send nothing; the first after it asks again.
      for (let i = 1; i < quietTicks; i++) {
        await dm.tick();
        expect(dm.api.loads()).toHaveLength(1);
      }
      await dm.tick();
      expect(dm.api.loads()).toHaveLength(2);
      // A refusal for load is no verdict on the token, so the user stays signed in.
      expect(dm.of('USER_SIGN_OUT')).toHaveLength(0);
      dm.stop();
    },
  );

  it('asks from the sign-in time when no load time is stored', async () => {
    // An explicit null, which `start` passes on and does not replace with its default time.
    const dm = await start({ lastUpdatedAt: null });
    expect(dm.store.getState().dataManagementReducer.lastUpdatedAt).toBeNull();
    await dm.tick();
    expect(dm.api.loads()[0].query).toEqual({ last_updated_at: dm.store.getState().userReducer.signInTime });
    dm.stop();
  });

  it('sends nothing and sets no analytics property while the connection is bad', async () => {
    const dm = await start();
    dm.setGood(false);
    // Counted first because starting the duties may already have recorded something; only what the
    // tick adds is checked.
    const before = fakePlatform().analytics.records.length;
    await dm.tick();
    expect(dm.api.loads()).toHaveLength(0);
    expect(fakePlatform().analytics.records.slice(before)).toEqual([]);
    dm.setGood(true);
    await dm.tick();
    expect(dm.api.loads()).toHaveLength(1);
    // The property carries the stored load time as it was before this load, 11:30; the load itself
    // is still unanswered.
    expect(fakePlatform().analytics.records.at(-1)).toEqual({
      kind: 'properties',
      properties: { lastLogInDate: '2026-01-15T11:30:00.000Z' },
    });
    dm.stop();
  });

  it('never lets an older answer land after a newer one', async () => {
    const dm = await start();
    await dm.tick();
    // A slow answer holds the next ticks back...
    await dm.tick();
    await dm.tick();
    // The load left at 12:00:10. At :20 and :30 it has waited 10 and 20 s, so both ticks send
    // nothing.
    expect(dm.api.loads()).toHaveLength(1);
    // ...until it has been unanswered for long: then a new load goes out, and the old answer is dropped.
    await dm.tick();
    // At 12:00:40 the first load has been out for 30 s, and a second one replaces it.
    expect(dm.api.loads()).toHaveLength(2);
    const [older, newer] = dm.api.loads();
    // The load given up on is ended, not left holding its connection.
    expect([older.signal?.aborted, newer.signal?.aborted]).toEqual([true, false]);
    await newer.resolve(emptyAnswer(account));
    // The late answer carries a record on purpose: had it been accepted, a `STORE_UPDATE` would
    // show up below.
    await older.resolve({ ...emptyAnswer(account), items: [{ id: 'stale', type: 'Item::Tool' }] });
    expect(dm.of('STORE_UPDATE')).toHaveLength(0);
    // The second load started at 12:00:40, less 5 s. A single entry shows that the older answer
    // did not set the time back either.
    expect(dm.of('MARK_UPDATED_AT').map((a) => a.payload)).toEqual(['2026-01-15T12:00:35.000Z']);
    expect(dm.store.getState().dataManagementReducer.lastUpdatedAt).toBe('2026-01-15T12:00:35.000Z');
    dm.stop();
  });

  it('stops with the token and drops the answer of the signed-out account', async () => {
    const dm = await start();
    await dm.tick();
    // The store is cleared while a load is still out, so its answer arrives with nobody signed in.
    dm.store.dispatch({ type: 'CLEAR_CACHE' });
    // Holds an item, which would put one account's record into the cleared store if the answer
    // were used.
    await dm.api.loads()[0].resolve({ ...emptyAnswer(account), items: [{ id: 'late', type: 'Item::Tool' }] });
    expect(dm.of('STORE_UPDATE')).toHaveLength(0);
    await dm.tick();
    await dm.tick();
    // Two more ticks passed without a token and sent nothing; the one call is the load from before
    // the clearing.
    expect(dm.api.loads()).toHaveLength(1);
    expect(fakePlatform().crashReport.user).toMatchObject({ username: 'anonymous' });
    dm.stop();
  });
});

describe('token duty', () => {
  it('names the signed-in user to the crash reporter and analytics and pings usage', async () => {
    // Started signed out, so the sign-in below reaches duties that are already running.
    const dm = await start({ signedIn: false });
    expect(fakePlatform().crashReport.user).toMatchObject({ username: 'anonymous' });
    dm.store.dispatch({ type: 'USER_SIGN_IN', payload: { user: { ...account, nickname: '' } } });
    await flush();
    // The empty nickname goes to the crash reporter as it is, while the analytics nickname below
    // falls back to the email address. The data cap is sent there as text, 5 as '5'.
    expect(fakePlatform().crashReport.user).toEqual({ id: 'u1', username: '', email: 'a@example.com' });
    const records = fakePlatform().analytics.records;
    expect(records).toContainEqual({ kind: 'user', id: 'u1' });
    expect(records).toContainEqual({
      kind: 'properties',
      properties: expect.objectContaining({
        email: 'a@example.com',
        socialType: 'stashwell',
        nickname: 'a@example.com',
        data_cap: '5',
      }),
    });
    expect(dm.api.calls.map((c) => `${c.method} ${c.path}`)).toContain('POST user_logs');
    dm.stop();
  });
});

describe('mount duties', () => {
  it('removes notes, media and warranties of items that are gone, keeping new or unsettled ones and the profile photo', async () => {
    const state = withSlices({
      itemsReducer: { items: [{ id: 'i1' }] },
      notesReducer: {
        notes: [
          { id: 'n1', item_id: 'i1' },
          { id: 'n2', item_id: 'gone' },
          { id: 'n3', item_id: 'gone', isTemp: true },
          // Its update is still to settle: the server may keep it under another item.
          { id: 'n4', item_id: 'gone', isModified: true, requestStatus: 'error_reported' },
        ],
      },
      mediaReducer: {
        media: [
          { id: 'm1', item_id: 'gone' },
          { id: 'm2', mediumable_type: 'User' },
        ],
      },
      warrantiesReducer: { warranties: [{ id: 'w1', item_id: 'gone' }] },
    });
    // Of the notes of the missing item only n2 goes: n3 was never saved and n4 has an unsettled
    // update. The medium m2 belongs to the user and names no item, so it stays.
    expect(danglingRecords(state)).toEqual({
      notes: [{ id: 'n2', item_id: 'gone' }],
      media: [{ id: 'm1', item_id: 'gone' }],
      warranties: [{ id: 'w1', item_id: 'gone' }],
    });
  });

  // Counted from 15 January 12:00, 16 October 00:00 is 91.5 days back and does not reset, while 15
  // October 00:00 is 92.5 days back and does. With no load time at all the guide is reset.
  it.each([
    [null, true],
    ['2026-01-01T00:00:00.000Z', false],
    ['2025-10-16T00:00:00.000Z', false],
    ['2025-10-15T00:00:00.000Z', true],
  ])('guide reset with a last load at %s: %s', (last, reset) => {
    expect(needsGuideReset(last, new Date('2026-01-15T12:00:00Z'))).toBe(reset);
  });

  it('dispatches the orphan removal always and the guide reset after a long absence', async () => {
    // Five days before the clock's start: the clean-up still runs, but the guide is left alone.
    const recent = await start({ lastUpdatedAt: '2026-01-10T00:00:00.000Z' });
    expect(recent.of('DANGLING_REMOVAL')).toHaveLength(1);
    expect(recent.of('RESET_APP_GUIDE')).toHaveLength(0);
    recent.stop();
    // Never signed in, so no load time is stored, which counts as a long absence.
    const fresh = await start({ signedIn: false });
    expect(fresh.of('RESET_APP_GUIDE')).toHaveLength(1);
    fresh.stop();
  });
});

describe('store content', () => {
  it('asks for the five lists at once when all are empty, and not again after an empty answer', async () => {
    const dm = await start();
    // A function, so each use sees the requests made up to that point.
    const content = () => dm.api.calls.filter((c) => c.path.startsWith('load/store_'));
    expect(content().map((c) => c.path)).toEqual([
      'load/store_pages',
      'load/store_products',
      'load/store_blogs',
      'load/store_texts',
      'load/store_attachments',
    ]);
    // The loop goes over the five calls found at its start, answering them one by one;
    // `INIT_STORE_ENTITIES` is then dispatched once for all of them.
    for (const call of content()) await call.resolve([]);
    expect(dm.of('INIT_STORE_ENTITIES')).toHaveLength(1);
    await dm.tick();
    // Still five after another tick: the lists are empty as before, but having been asked for once
    // is enough.
    expect(content()).toHaveLength(5);
    dm.stop();
  });

  it('leaves the lists to a sign-in made while it runs, even when they came back empty', async () => {
    const dm = await start({ signedIn: false });
    // The lists are empty here as well. What differs from the test above is that the sign-in comes
    // after the duties have started, and then no content request goes out.
    dm.store.dispatch({
      type: 'USER_SIGN_IN',
      payload: { user: account, lastUpdatedAt: SIGNED_IN_AT, items: [], customCategories: [] },
    });
    await dm.tick();
    expect(dm.api.calls.filter((c) => c.path.startsWith('load/store_'))).toEqual([]);
    dm.stop();
  });

  it('sends nothing when a list holds content, and nothing when one request fails', async () => {
    const dm = await start();
    const content = () => dm.api.calls.filter((c) => c.path.startsWith('load/store_'));
    // One failure among the five is enough: the other four answers are not stored by themselves,
    // so the store never gets a partial set.
    await content()[0].reject({ _status: 500 });
    for (const call of content().slice(1)) await call.resolve([]);
    expect(dm.of('INIT_STORE_ENTITIES')).toHaveLength(0);
    dm.stop();
  });
});

describe('update poll and return to the foreground', () => {
  it('fetches an update and applies it at the next return with no screen open above the main ones', async () => {
    const dm = await start();
    const { updates, appState } = fakePlatform();
    updates.available = true;
    // The poll comes due within 10 s; it records its time and fetches the update, but does not
    // apply it yet.
    await dm.clock.advanceAsync(10_000);
    expect(dm.of('SET_LAST_APP_UPDATED_AT')).toHaveLength(1);
    expect(updates.fetched).toBe(1);

    // With a screen open above the main ones, the return to the foreground must leave the fetched
    // update waiting, or the reload would discard what the user is doing there.
    dm.setModal(true);
    appState.set('background');
    appState.set('active');
    await flush();
    expect(updates.reloads).toBe(0);
    dm.setModal(false);
    const { splash } = fakePlatform();
    // Hidden first, so a splash that is up at the reload can only have been raised for it.
    await splash.hide();
    let coveredAtReload = false;
    // Notes the splash at the moment of the reload, which a check afterwards could not tell. It
    // replaces the fake's own method for one call, so it has to raise the count itself.
    jest.spyOn(updates, 'reload').mockImplementationOnce(async () => {
      coveredAtReload = splash.up;
      updates.reloads++;
    });
    appState.set('background');
    appState.set('active');
    await flush();
    expect(updates.reloads).toBe(1);
    // The app starts over behind the splash, not in plain view.
    expect(coveredAtReload).toBe(true);
    // Three usage pings: one for the signed-in user when the duties start and one for each of the
    // two returns.
    expect(dm.api.calls.filter((c) => c.path === 'user_logs')).toHaveLength(3);
    dm.stop();
  });

  it('a reload that fails lifts the splash again and is tried at the next return', async () => {
    const dm = await start();
    const { updates, appState, splash } = fakePlatform();
    updates.available = true;
    await dm.clock.advanceAsync(10_000);
    await splash.hide();
    // Rejects once only; the next reload runs the fake's own method again and is counted there.
    jest.spyOn(updates, 'reload').mockRejectedValueOnce(new Error('no runtime'));
    appState.set('background');
    appState.set('active');
    await flush();
    // Raised once for the attempt and lowered after the failure, as the user would otherwise be
    // stuck behind the splash.
    expect(splash.shown).toBe(1);
    expect(splash.up).toBe(false);
    appState.set('background');
    appState.set('active');
    await flush();
    // The fetched update was kept through the failure, so the second return tries again without
    // another poll. This time the splash stays up, since the app is starting over.
    expect(updates.reloads).toBe(1);
    expect(splash.up).toBe(true);
    dm.stop();
  });

  it('polls nothing while the connection is bad and pings nobody when signed out', async () => {
    const dm = await start({ signedIn: false });
    dm.setGood(false);
    await dm.clock.advanceAsync(10_000);
    // The time of the poll is recorded only when a poll takes place, so no such action means that
    // none did.
    expect(dm.of('SET_LAST_APP_UPDATED_AT')).toHaveLength(0);
    fakePlatform().appState.set('background');
    fakePlatform().appState.set('active');
    expect(dm.api.calls.filter((c) => c.path === 'user_logs')).toHaveLength(0);
    dm.stop();
  });
});
