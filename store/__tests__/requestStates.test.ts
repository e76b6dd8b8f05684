/*
 * Puts each collection through the life of a request: processing, failure, report, retry and the
 * server's answer. One suite runs against all harnesses, with action names built from the entity
 * name and expectations read from the collection's config, so a difference between collections has
 * to be stated in the config. Marking a record changes the stored object itself, so tests build
 * fresh records and compare identity where it matters. The later suites cover the user record,
 * failed deletions waiting in a list, and answers dispatched as a batch, which must end in the
 * same list as answers dispatched singly.
 */
import { legacy_createStore, type Reducer } from 'redux';

import { rootReducer } from '@/store';
import { loose, type Rec } from '@/store/__tests__/looseRecord';
import { batchedNotifications } from '@/store/batching';
import { createSharedCollectionHandler, type CollectionConfig } from '@/store/collections/collection';
import { customCategoriesConfig } from '@/store/collections/customCategories';
import { sharedEntityConfigs } from '@/store/collections/entityConfigs';
import { itemsConfig } from '@/store/collections/items/config';
import { notificationsConfig } from '@/store/collections/notifications';
import { asAppAction, run, withSlices, type State } from '@/store/collections/testing';

/** One collection under test: its state is driven through the real root reducer where the slice is wired. */
interface Harness {
  /**
   * Upper-case name that goes into the action types, as in `${entity}_PROCESSING`.
   */
  entity: string;
  config: CollectionConfig;
  /**
   * Builds a state holding these live records and tombstones; `throughRoot` leaves the tombstones
   * out for a collection without a `deleted` list.
   */
  make(list: Rec[], deleted?: Rec[]): unknown;
  /**
   * Applies one action and returns the whole next state, which may be the object passed in.
   */
  step(state: unknown, type: string, payload?: unknown): unknown;
  /**
   * Narrows a whole state to the collection's own part, so that tests can compare its identity.
   */
  slice(state: unknown): Rec;
}

function throughRoot(config: CollectionConfig, sliceName: keyof State): Harness {
  return {
    entity: config.entity,
    config,
    make: (list, deleted = []) =>
      withSlices({
        [sliceName]: config.hasDeleted ? { [config.listKey]: list, deleted } : { [config.listKey]: list },
      }),
    step: (state, type, payload) => run(state as State, { type, payload }),
    slice: (state) => loose((state as State)[sliceName]),
  };
}

function throughHandler(config: CollectionConfig): Harness {
  const handle = createSharedCollectionHandler(config);
  return {
    entity: config.entity,
    config,
    make: (list, deleted = []) => ({ [config.listKey]: list, deleted }),
    // The handler returns null or undefined for an action that changes nothing, and the state then
    // stays the same object. The identity checks rely on this fallback.
    step: (state, type, payload) => handle(state as Rec, asAppAction({ type, payload })) ?? state,
    slice: (state) => state as Rec,
  };
}

const harnesses: Harness[] = [
  throughRoot(itemsConfig, 'itemsReducer'),
  throughRoot(customCategoriesConfig, 'customCategoriesReducer'),
  throughRoot(notificationsConfig, 'notificationsReducer'),
  ...Object.values(sharedEntityConfigs).map(throughHandler),
];

const list = (h: Harness, s: unknown): Rec[] => h.slice(s)[h.config.listKey] as Rec[];
const failInPlace = (h: Harness) => !!h.config.failInPlace;
/**
 * True in two cases: the collection has no `deleted` list, or it leaves a failed deletion there.
 * In both, a failed deletion does not return to the live list.
 */
const keepsDeletions = (h: Harness) => !h.config.hasDeleted || !!h.config.keepsFailedDeletion;

describe.each(harnesses.map((h) => [h.entity, h] as const))('request states of %s', (E, h) => {
  // A function, not a constant: the reducers write request marks into the stored object, and a
  // shared record would carry them into the next test.
  const record = () => ({
    id: 'r1',
    type: 'Item::Tool',
    name: 'a',
    created_at: '2024-01-01T00:00:00Z',
    isModified: true,
  });

  it('PROCESSING and REPORTED mark the stored record in place and return the same collection', () => {
    // This reference is kept because the marks are read from it directly, which shows that the
    // stored object itself was changed and not replaced.
    const r = record();
    const tomb = { id: 't1' };
    const s0 = h.make([r], [tomb]);
    const s1 = h.step(s0, `${E}_PROCESSING`, 'r1');
    expect(h.slice(s1)).toBe(h.slice(s0));
    expect((r as Rec).requestStatus).toBe('pending');
    expect((r as Rec).requestAt).toBeInstanceOf(Date);
    // Processing looks at live records alone; a tombstone with that id gets no mark.
    h.step(s1, `${E}_PROCESSING`, 't1');
    expect(tomb).toEqual({ id: 't1' });
    const s2 = h.step(s1, `${E}_REPORTED`, 'r1');
    expect(h.slice(s2)).toBe(h.slice(s0));
    expect((r as Rec).requestStatus).toBe('error_reported');
  });

  it('FAILED records the failure, on a new list except where the collection marks in place', () => {
    const r: Rec = record();
    const s0 = h.make([r]);
    const s1 = h.step(s0, `${E}_FAILED`, { id: 'r1', type: 'PUT', response: { _status: 500 } });
    expect(r.requestStatus).toBe('failed');
    expect(r.requestResponse).toEqual({ _status: 500 });
    // A collection that marks in place returns the same slice and does not store the type of the
    // failed request. The others put the record, itself marked too, on a new list, so a reference
    // comparison notices the failure.
    if (failInPlace(h)) {
      expect(h.slice(s1)).toBe(h.slice(s0));
      expect(r.requestType).toBeUndefined();
    } else {
      expect(list(h, s1)).not.toBe(list(h, s0));
      expect(list(h, s1)).toEqual([r]);
      expect(r.requestType).toBe('PUT');
    }
  });

  it('RETRY clears the request state on a new list; an empty retry returns the very same state', () => {
    const r: Rec = {
      ...record(),
      requestStatus: 'error_reported',
      requestType: 'PUT',
      requestResponse: {},
      requestAt: new Date(),
    };
    const s0 = h.make([r]);
    // An empty retry must not look like a change, or whoever compares references would react to
    // nothing.
    expect(h.slice(h.step(s0, `${E}_RETRY`, []))).toBe(h.slice(s0));
    const s1 = h.step(s0, `${E}_RETRY`, [r]);
    expect(list(h, s1)).not.toBe(list(h, s0));
    // The request fields are gone but `isModified` is still there, so the change remains marked as
    // unsent.
    expect(list(h, s1)[0]).toEqual(record());
  });

  it('RESOLVE drops the create mark and the request state', () => {
    if (E === 'NOTIFICATION') return; // nothing is created here
    const r: Rec = { ...record(), isTemp: true, requestStatus: 'failed', requestType: 'POST' };
    const s1 = h.step(h.make([r]), `RESOLVE_${E}_FAILED`, 'r1');
    // `isTemp` goes because the record turned out to exist on the server, while `isModified`
    // survives, so local changes can still be sent as an update.
    expect(list(h, s1)[0]).toEqual(record());
  });

  it('DELETED_FAILED brings the record back; its retry queues the deletion again', () => {
    const tomb: Rec = { id: 'r1', name: 'gone', created_at: '2024-01-01T00:00:00Z' };
    const s0 = h.make([], [tomb]);
    const s1 = h.step(s0, `DELETED_${E}_FAILED`, { id: 'r1', type: 'DELETE', response: { _status: 500 } });
    if (keepsDeletions(h)) {
      expect(list(h, s1)).toEqual([]);
      return;
    }
    // An id that `deleted` no longer holds: tombstones as they were, the live list a fresh copy.
    const unknown = h.step(s0, `DELETED_${E}_FAILED`, { id: 'gone', type: 'DELETE', response: {} });
    expect(h.slice(unknown).deleted).toBe(h.slice(s0).deleted);
    expect(list(h, unknown)).not.toBe(list(h, s0));
    // The record moves rather than being copied: it leaves `deleted` as it enters the live list,
    // now carrying the failure and its type.
    expect(h.slice(s1).deleted).toEqual([]);
    expect(list(h, s1)).toEqual([
      { ...tomb, requestStatus: 'failed', requestType: 'DELETE', requestResponse: { _status: 500 } },
    ]);
    const stored = list(h, s1)[0];
    // Set directly on the stored object, as the REPORTED action would do.
    stored.requestStatus = 'error_reported';
    // The handler retries it; the removal is not given up but sent again.
    const s2 = h.step(s1, `${E}_RETRY`, [stored]);
    expect(list(h, s2)).toEqual([]);
    // The stored `requestType` of DELETE makes the retry put the record back among the tombstones,
    // without its request fields. For another type, as in the RETRY test above, it would stay in
    // the list.
    expect(h.slice(s2).deleted).toEqual([{ id: 'r1', name: 'gone', created_at: '2024-01-01T00:00:00Z' }]);
    expect(h.slice(h.step(s2, `AFTER_DELETE_${E}`, 'r1')).deleted).toEqual([]);
  });

  it('AFTER_ADD and AFTER_UPDATE rebuild from the server fields and the kept local fields', () => {
    if (h.config.answerIsSentRecord) return; // notifications: their own answer, below
    const prev: Rec = {
      ...record(),
      searchContent: 'local',
      isTemp: true,
      requestStatus: 'pending',
      extraLocal: 1,
    };
    // `extraLocal` and `unknownServerField` stand for fields the config does not name; neither may
    // survive the rebuild.
    const curr: Rec = { id: 'r1', name: 'server', created_at: '2024-01-02T00:00:00Z', unknownServerField: 1 };
    for (const type of [`AFTER_ADD_${E}`, `AFTER_UPDATE_${E}`]) {
      const s0 = h.make([prev]);
      const s1 = h.step(s0, type, { prev, curr });
      const expected: Rec = {};
      for (const key of h.config.serverFields) if (key in curr) expected[key] = curr[key];
      // Local fields are applied after the server's, so a key named in both lists would keep its
      // local value. Fields absent from their source are left out, not set to undefined.
      for (const key of h.config.keptLocals) if (key in prev) expected[key] = prev[key];
      expect(list(h, s1)).toEqual([expected]);
      // A record removed meanwhile: nothing replaced, still a fresh list.
      const empty = h.make([]);
      const s2 = h.step(empty, type, { prev, curr });
      expect(list(h, s2)).toEqual([]);
      expect(list(h, s2)).not.toBe(list(h, empty));
    }
  });

  it('AFTER answers keep an edit made while the request was in flight, marked to be sent', () => {
    if (h.config.answerIsSentRecord || !h.config.serverFields.includes('created_at')) return;
    // Takes the first server field a user could edit, skipping bookkeeping fields and those in
    // `movedBy`, which belong to a move and not to an edit.
    const field = h.config.serverFields.find(
      (k) =>
        !['id', 'created_at', 'updated_at', 'deleted_at', 'user_id'].includes(k) &&
        !h.config.movedBy?.includes(k),
    )!;
    const prev: Rec = { id: 'r1', [field]: 'as sent', isTemp: true, requestStatus: 'pending' };
    // The phone edits the record while its create is in flight: a new record object, still pending.
    const edited: Rec = { ...prev, [field]: 'edited meanwhile' };
    const curr: Rec = { id: 'r1', [field]: 'as sent', created_at: '2024-01-02T00:00:00Z' };
    // The stored value 'edited meanwhile' differs from 'as sent' in `prev`, so it is kept over the
    // answer and marked modified. The create mark and request state still go, and `created_at`
    // comes from the server.
    const s1 = h.step(h.make([edited]), `AFTER_ADD_${E}`, { prev, curr });
    const after = list(h, s1)[0];
    expect(after[field]).toBe('edited meanwhile');
    expect(after.isModified).toBe(true);
    expect(after.isTemp).toBeUndefined();
    expect(after.requestStatus).toBeUndefined();
    expect(after.created_at).toBe('2024-01-02T00:00:00Z');
    // A snapshot of the record as sent, unchanged since, is no edit.
    const s2 = h.step(h.make([{ ...prev }]), `AFTER_ADD_${E}`, { prev, curr });
    expect(list(h, s2)[0].isModified).toBeUndefined();
  });

  it('ignores request states for ids the collection does not hold', () => {
    const s0 = h.make([record()]);
    expect(h.slice(h.step(s0, `${E}_PROCESSING`, 'nope'))).toBe(h.slice(s0));
    // Compared by content, not identity: a failure for an unknown id may still return a fresh
    // list, but must add or change no record.
    expect(list(h, h.step(s0, `${E}_FAILED`, { id: 'nope', type: 'PUT' }))).toEqual([record()]);
  });
});

describe('request states of USER', () => {
  // A single record, not a list, so its actions need no id to find it; the payload of USER_FAILED
  // is the bare response.
  const user = { id: 7, token: 't', nickname: 'Ann', isModified: true };
  const step = (s: State, type: string, payload?: unknown) => run(s, { type, payload });

  it.each([
    ['USER_PROCESSING', undefined, { requestStatus: 'pending' }],
    ['USER_FAILED', { _status: 500 }, { requestStatus: 'failed', requestResponse: { _status: 500 } }],
    ['USER_REPORTED', 7, { requestStatus: 'error_reported' }],
  ])('%s yields a new record with the request state', (type, payload, expected) => {
    const s0 = withSlices({ userReducer: user });
    const s1 = step(s0, type, payload);
    // Unlike the collections, which mark the stored object, the user slice gives a new record at
    // each request state.
    expect(s1.userReducer).not.toBe(s0.userReducer);
    expect(s1.userReducer).toMatchObject({ ...user, ...expected });
  });

  it('failure, report and retry leave no request state and the fields as they were', () => {
    const s = step(
      step(
        step(step(withSlices({ userReducer: user }), 'USER_PROCESSING'), 'USER_FAILED', { _status: 500 }),
        'USER_REPORTED',
        7,
      ),
      'USER_RETRY',
    );
    // The expectation is built from a fresh state, so it includes whatever the slice holds besides
    // `user`. `isModified` is among the fields left, which keeps the change waiting to be sent.
    expect(s.userReducer).toEqual({ ...withSlices({ userReducer: user }).userReducer });
  });

  it('AFTER_UPDATE_USER clears the mark and the request state', () => {
    const s = step(step(withSlices({ userReducer: user }), 'USER_PROCESSING'), 'AFTER_UPDATE_USER');
    expect(s.userReducer.isModified).toBeUndefined();
    expect(s.userReducer.requestStatus).toBeUndefined();
    expect(s.userReducer.requestAt).toBeUndefined();
  });

  it('USER_FAILED without a payload changes nothing', () => {
    const s0 = withSlices({ userReducer: user });
    expect(step(s0, 'USER_FAILED').userReducer).toBe(s0.userReducer);
  });
});

describe('a failed deletion waiting in the list for its retry', () => {
  // The record carries a create mark and a failed DELETE at once: it was deleted before its create
  // was settled. Late news about the create must not turn it back into an ordinary record.
  const failedDeletion = () =>
    withSlices({
      notesReducer: {
        notes: [{ id: 'n', item_id: 'i', isTemp: true, requestStatus: 'failed', requestType: 'DELETE' }],
        deleted: [],
      },
    });
  it.each([
    [
      'the answer to its earlier create',
      { type: 'AFTER_ADD_NOTE', payload: { prev: { id: 'n' }, curr: { id: 'n' } } },
    ],
    [
      'the failure of its earlier create',
      { type: 'NOTE_FAILED', payload: { id: 'n', type: 'POST', response: {} } },
    ],
    ['its earlier create found on the server', { type: 'RESOLVE_NOTE_FAILED', payload: 'n' }],
  ])('stays one after %s, and its retry queues the deletion again', (_, action) => {
    const s = run(failedDeletion(), action);
    const note = (s.notesReducer.notes as Rec[])[0];
    // The failed create reports POST, and the other two actions normally clear the request state,
    // yet DELETE has to remain. The retry reads it to choose between resending and queueing the
    // deletion.
    expect(note.requestType).toBe('DELETE');
    const retried = run(s, { type: 'NOTE_RETRY', payload: [note] });
    expect(retried.notesReducer.notes).toEqual([]);
    expect((retried.notesReducer.deleted as Rec[]).map((t) => t.id)).toEqual(['n']);
  });
});

describe('answers arriving together', () => {
  const folder = (id: string, name: string, created = '2024-01-01T00:00:00Z'): Rec => ({
    id,
    type: 'Item::Folder',
    name,
    created_at: created,
  });
  const answer = (type: string, prev: Rec, curr: Rec) => ({ type, payload: { prev, curr } });
  // Id 2 stands twice (a list the reducers were given that way): an answer goes to the first of them.
  const signedIn = () => {
    // The second argument is a store enhancer; it adds `batch`, used below.
    const store = legacy_createStore(rootReducer as Reducer, batchedNotifications);
    const items = [folder('1', 'a'), folder('2', 'b'), folder('2', 'c'), folder('3', 'd'), folder('4', 'e')];
    store.dispatch({ type: 'USER_SIGN_IN', payload: { items, customCategories: [] } });
    return store;
  };
  // The order matters: the fourth answer finds its record only under the id the third gave it, and
  // the last takes 'b saved' from the first as what was sent. 'gone' matches no record and must
  // change nothing.
  const answers = [
    answer('AFTER_UPDATE_ITEM', folder('2', 'b'), folder('2', 'b saved')),
    // Renamed past its neighbours: the list is no longer in order by itself.
    answer('AFTER_UPDATE_ITEM', folder('1', 'a'), folder('1', 'z')),
    // The server names another id than the record was sent with: the next answer to it finds it there.
    answer('AFTER_ADD_ITEM', folder('4', 'e'), folder('9', 'e')),
    answer('AFTER_UPDATE_ITEM', folder('9', 'e'), folder('9', 'e saved')),
    { type: 'ITEM_FAILED', payload: { id: '3', type: 'PUT', response: {} } },
    answer('AFTER_UPDATE_ITEM', folder('gone', 'x'), folder('gone', 'x')),
    answer('AFTER_UPDATE_ITEM', folder('2', 'b saved'), folder('2', 'b again')),
  ];
  const shown = (list: Rec[]) => list.map((r) => `${r.id}:${r.name}`);

  // Looked up often, as by a run that sent many records, a list is searched through the places noted of it.
  it.each([0, 10])(
    'leave the collection as the same answers one by one do, and every list handed out as it was (%i looks before)',
    (looks) => {
      const warm = (store: ReturnType<typeof signedIn>) => {
        for (let k = 0; k < looks; k++) store.dispatch({ type: 'ITEM_PROCESSING', payload: 'not held' });
        return store;
      };
      const alone = warm(signedIn());
      answers.forEach((a) => alone.dispatch(a));

      const together = warm(signedIn());
      const before = together.getState().itemsReducer.items as Rec[];
      // Copied into strings before the batch: a list changed in place would otherwise be compared
      // with itself.
      const seen = shown(before);
      let heard = 0;
      together.subscribe(() => heard++);
      together.batch(() => answers.forEach((a) => together.dispatch(a)));
      // Seven dispatches, one notification. Subscribers hear of the batch once, after it is done.
      expect(heard).toBe(1);
      expect(shown(before)).toEqual(seen);
      const items = together.getState().itemsReducer.items as Rec[];
      expect(items).toEqual(alone.getState().itemsReducer.items);
      // Answers do not sort: '1:z' stays first although its name now belongs last. Of the two
      // records with id 2, just the first was changed.
      expect(shown(items)).toEqual(['1:z', '2:b again', '2:c', '3:d', '9:e saved']);

      // A later batch leaves the list of this one alone, and an edit then puts the list in order.
      const afterBatch = shown(items);
      const later = answer('AFTER_UPDATE_ITEM', folder('3', 'd'), folder('3', 'd saved'));
      // The second batch must work on a list of its own; `items`, handed out after the first,
      // keeps '3:d' while the store moves on to '3:d saved'.
      alone.dispatch(later);
      together.batch(() => together.dispatch(later));
      expect(shown(items)).toEqual(afterBatch);
      for (const store of [alone, together]) {
        // Renaming 9 to 'f' makes the reducer sort by name, so 'z', left out of place by the
        // answers, finally goes to the end. Both stores must reach this order.
        store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: '9', name: 'f' } });
        expect(shown(store.getState().itemsReducer.items)).toEqual([
          '2:b again',
          '2:c',
          '3:d saved',
          '9:f',
          '1:z',
        ]);
      }
    },
  );
});
