/*
 * Drives the item request handler by dispatching store actions and then answering or failing the
 * recorded API calls by hand. The tests read the calls sent, in order, and the request fields the
 * cycle leaves on the item, such as `requestStatus` and `isTemp`. Calls are addressed by their
 * index in the order of sending, so a test can answer a later one first. Retries and lost requests
 * depend on elapsed time, which the tests move forward through the harness clock.
 */
import { fakePlatform } from '@/platform/testing';
import { createRequestHandler } from '@/sync/cycle/engine';
import { itemsHandler } from '@/sync/handlers';
import {
  alreadyExists,
  type Call,
  flush,
  item,
  itemsHarness,
  refusal,
  saved,
  transportFailure,
} from '@/sync/testing/harness';

// Runs after a failed test as well, so the fake timers of one test do not carry over into the
// next.
afterEach(() => jest.useRealTimers());

describe('a run', () => {
  it('sends a new record once with its server fields, marks it pending, and takes the answer', async () => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    expect(h.api.sent()).toEqual(['POST items']);
    // The whole body is compared, so a local field such as `requestStatus` sent along would fail
    // here. `parentId` goes out as `parent_id`, with its null kept.
    expect(h.api.last().body).toEqual({
      item: { id: 'f1', name: 'Garage', type: 'Item::Folder', parent_id: null },
    });
    expect(item(h, 'f1')!.requestStatus).toBe('pending');

    // Another change while the create is out does not send it again.
    await h.dispatch('ADD_FOLDER', { id: 'f2', name: 'Attic', parentId: null });
    // Two calls for two folders: f1 is still pending, so the run that f2 starts passes over it. A
    // third call would be f1 sent twice.
    expect(h.api.sent()).toEqual(['POST items', 'POST items']);

    await h.api.calls[0].answer(saved('f1', { name: 'Garage' }));
    expect(item(h, 'f1')).toEqual(expect.not.objectContaining({ isTemp: true, requestStatus: 'pending' }));
    expect(h.api.calls).toHaveLength(2);
    h.stop();
  });

  it('holds a record back while the record it names is unsaved, and sends it on that record answer', async () => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    await h.dispatch('ADD_ITEM', {
      id: 'i1',
      name: 'Drill',
      type: 'Item::Tool',
      parentId: 'f1',
      parentType: 'Folder',
      customCategoryId: 'cat-1',
    });
    // Only the folder goes out. The drill names f1 as its parent, and the server has not confirmed
    // f1 yet.
    expect(h.api.sent()).toEqual(['POST items']);
    // A record held back gets no pending mark, so the next run can still pick it up.
    expect(item(h, 'i1')!.requestStatus).toBeUndefined();
    await h.api.calls[0].answer(saved('f1'));
    // The folder's answer starts the next run by itself, without another dispatch; the drill is
    // then created under its parent's path.
    expect(h.api.sent()).toEqual(['POST items', 'POST items/f1/items']);
    h.stop();
  });

  it('sends nothing with the gate closed, and sends what waited when it opens', async () => {
    const h = await itemsHarness();
    const { network } = fakePlatform();
    // Three ways to be closed: no network, a cellular link of type 3g, and a network whose
    // reachability is still unknown (null).
    for (const closed of [
      () => network.goOffline(),
      () => network.goOnline('cellular', '3g'),
      () => network.set({ isInternetReachable: null }),
    ]) {
      closed();
      // No call goes out in this loop, so the length part stays 0 and the random part keeps the
      // three ids apart.
      await h.dispatch('ADD_FOLDER', {
        id: `f-${h.api.calls.length}-${Math.random()}`,
        name: 'x',
        parentId: null,
      });
    }
    expect(h.api.calls).toHaveLength(0);
    // Nothing is dispatched after this: the change to a 4g link must itself start the run that
    // sends the three waiting folders.
    network.goOnline('cellular', '4g');
    await flush();
    expect(h.api.sent()).toEqual(['POST items', 'POST items', 'POST items']);
    h.stop();
  });
});

describe('answers', () => {
  it('reports a failure and retries it 5 s after the send, counted in whole seconds', async () => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    await h.api.calls[0].fail(transportFailure());
    expect(item(h, 'f1')).toEqual(
      expect.objectContaining({ requestStatus: 'error_reported', requestType: 'POST' }),
    );
    // 5900 ms counts as 5 whole seconds and is not enough; 100 ms later the count is 6 and the
    // create goes out again.
    await h.clock.advanceAsync(5900);
    expect(h.api.calls).toHaveLength(1);
    await h.clock.advanceAsync(100);
    expect(h.api.sent()).toEqual(['POST items', 'POST items']);
    h.stop();
  });

  it('sends a request again once it has been pending for more than 30 s', async () => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    // The same whole-second count applies: 30,900 ms is 30 and not yet more than 30, while 31,000
    // ms is 31 and sends again.
    await h.clock.advanceAsync(30_900);
    expect(h.api.calls).toHaveLength(1);
    await h.clock.advanceAsync(100);
    expect(h.api.calls).toHaveLength(2);
    // The first request is ended, or its connection would stay open until answered.
    expect(h.api.calls.map((c) => c.aborted())).toEqual([true, false]);
    // The first attempt did reach the server: the second is answered "already exists", which resolves the
    // create; the record's current fields follow as an update in case it changed since the first attempt.
    await h.api.calls[1].fail(alreadyExists('f1'));
    // "Already exists" settles a create just as a success does, so the record is no longer
    // temporary.
    expect(item(h, 'f1')!.isTemp).toBeUndefined();
    expect(h.api.sent()).toEqual(['POST items', 'POST items', 'PUT items/f1']);
    await h.api.calls[2].answer(saved('f1', { name: 'Garage' }));
    expect(item(h, 'f1')!.requestStatus).toBeUndefined();
    // A minute is longer than both the retry wait and the 30 s limit, so anything still unsettled
    // would have been sent by now.
    await h.clock.advanceAsync(60_000);
    expect(h.api.calls).toHaveLength(3);
    h.stop();
  });

  it('an update presumed lost and answered after its re-send changes nothing; the record goes once more', async () => {
    // Seeded as already saved, so the changes below go out as updates and not as creates.
    const h = await itemsHarness([saved('f1', { name: 'Shed' })]);
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Garage' });
    // The first update is still pending, so this change waits in the store. Call 1, sent after 31
    // s, reads the record as it then stands and carries "Garage 2".
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Garage 2' });
    await h.clock.advanceAsync(31_000);
    expect(h.api.calls.map((c) => c.body.item.name)).toEqual(['Garage', 'Garage 2']);
    // Answered in reverse on purpose: the late answer to call 0 still says "Garage" and must not
    // overwrite the newer name.
    await h.api.calls[1].answer(saved('f1', { name: 'Garage 2' }));
    await h.api.calls[0].answer(saved('f1', { name: 'Garage' }));
    expect(item(h, 'f1')!.name).toBe('Garage 2');
    // The server may have met the first update after the second: the record goes once more, as it stands.
    expect(h.api.calls.map((c) => c.body.item.name)).toEqual(['Garage', 'Garage 2', 'Garage 2']);
    await h.api.calls[2].answer(saved('f1', { name: 'Garage 2' }));
    await h.clock.advanceAsync(60_000);
    expect(h.api.calls).toHaveLength(3);
    const { name, isModified, requestStatus } = item(h, 'f1')!;
    // `toEqual` treats undefined as absent, so this also demands that `isModified` and
    // `requestStatus` are both unset.
    expect({ name, isModified, requestStatus }).toEqual({ name: 'Garage 2' });
    h.stop();
  });

  it('an update left unanswered by an earlier launch: the first answer here sends the record once more', async () => {
    const h = await itemsHarness([saved('f1', { name: 'Shed' })]);
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Garage' });
    // The app quits with the update on its way and starts again over what it stored.
    h.handler.stop();
    // The new handler shares the store but not the old one's memory of its calls. The pending mark
    // left on the record is all it has to tell that an update may still be on its way.
    const next = createRequestHandler(itemsHandler, { store: h.store, api: h.api, gate: h.gate });
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Garage 2' });
    await h.clock.advanceAsync(31_000);
    expect(h.api.calls.map((c) => c.body.item.name)).toEqual(['Garage', 'Garage 2']);
    await h.api.calls[1].answer(saved('f1', { name: 'Garage 2' }));
    // The server may meet the first launch's update after this one: the record goes once more.
    expect(h.api.calls.map((c) => c.body.item.name)).toEqual(['Garage', 'Garage 2', 'Garage 2']);
    await h.api.calls[2].answer(saved('f1', { name: 'Garage 2' }));
    await h.clock.advanceAsync(60_000);
    expect(h.api.calls).toHaveLength(3);
    expect(item(h, 'f1')).toEqual(
      expect.not.objectContaining({ isModified: true, requestStatus: 'pending' }),
    );
    // The harness did not make this second handler, so it is stopped separately.
    next.stop();
    h.stop();
  });

  // Three ways the repeated create can settle. In each of them the deletion must follow, even
  // after a refusal.
  it.each([
    ['created', (c: Call) => c.answer(saved('f1'))],
    ['already there', (c: Call) => c.fail(alreadyExists('f1'))],
    ['refused', (c: Call) => c.fail(refusal())],
  ])(
    'a record deleted while its create is presumed lost sends the create again, then its deletion (%s)',
    async (_n, settle) => {
      const h = await itemsHarness();
      await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
      // Deleted while its create is unanswered: no DELETE goes out yet, because the create has to
      // be settled first.
      await h.dispatch('DELETE_ITEM', 'f1');
      await h.clock.advanceAsync(31_000);
      // A 404 to a deletion now would not tell whether the first create lands after it.
      expect(h.api.sent()).toEqual(['POST items', 'POST items']);
      // A 500 leaves the create unsettled, so 6 s later the create goes out a third time, still
      // ahead of the deletion.
      await h.api.calls[1].fail({ _status: 500 });
      await h.clock.advanceAsync(6000);
      expect(h.api.sent()).toEqual(['POST items', 'POST items', 'POST items']);
      await settle(h.api.calls[2]);
      expect(h.api.sent()).toEqual(['POST items', 'POST items', 'POST items', 'DELETE items/f1']);
      // Once a create is answered, no earlier one can make the record again: a 404 is the deletion done.
      await h.api.calls[3].fail({ _status: 404 });
      // `deleted` holds the records whose deletion the server has still to confirm; the 404
      // empties it.
      expect(h.state().itemsReducer.deleted).toEqual([]);
      await h.clock.advanceAsync(60_000);
      expect(h.api.calls).toHaveLength(4);
      // In the refused case too the user hears nothing, as the record was deleted anyway.
      expect(h.notices).toEqual([]);
      h.stop();
    },
  );

  it('counts a delete answered 404 as done', async () => {
    const h = await itemsHarness([saved('f1')]);
    await h.dispatch('DELETE_ITEM', 'f1');
    expect(h.api.sent()).toEqual(['DELETE items/f1']);
    // 404 means the server no longer has the record, which is what the deletion wanted; a retry
    // would get the same answer.
    await h.api.calls[0].fail({ _status: 404 });
    expect(h.state().itemsReducer.deleted).toEqual([]);
    h.stop();
  });

  it.each([
    ['explode', { isExplosion: true }, 'EXPLODE_ITEM', 'DELETE items/f1/explode'],
    [
      'explode to the top',
      { isExplosionToMyLife: true },
      'EXPLODE_ITEM_ALL_TO_MY_LIFE',
      'DELETE items/f1/explode_hard',
    ],
  ])('deletes a dissolved container by %s', async (_n, _mark, action, request) => {
    // The container holds a child, yet one request must do: the child's move out of it is not sent
    // as an update of its own.
    const h = await itemsHarness([
      saved('f1'),
      saved('i1', { type: 'Item::Tool', parent_id: 'f1', custom_category_id: 'cat-1' }),
    ]);
    await h.dispatch(action, 'f1');
    expect(h.api.sent()).toEqual([request]);
    h.stop();
  });

  it('puts a failed delete back and sends the delete again after its retry', async () => {
    const h = await itemsHarness([saved('f1')]);
    await h.dispatch('DELETE_ITEM', 'f1');
    await h.api.calls[0].fail({ _status: 500 });
    // The record is back among the items, and `requestType` keeps DELETE so that the retry repeats
    // the deletion and does not send an update.
    expect(item(h, 'f1')).toEqual(
      expect.objectContaining({ requestStatus: 'error_reported', requestType: 'DELETE' }),
    );
    await h.clock.advanceAsync(6000);
    expect(h.api.sent()).toEqual(['DELETE items/f1', 'DELETE items/f1']);
    // An answer without a body is a success. The record must then be gone from both lists, the
    // items and `deleted`.
    await h.api.calls[1].answer();
    expect(item(h, 'f1')).toBeUndefined();
    expect(h.state().itemsReducer.deleted).toEqual([]);
    h.stop();
  });
});
