/*
 * Drives the items sync cycle against a fake API and checks which requests leave, in what order,
 * and what the store holds afterwards. A test dispatches actions to the store, reads the recorded
 * requests as "METHOD path" strings, then answers or fails them by hand, which lets the next
 * waiting request go. The outcome hangs on that order: an action dispatched before an answer is
 * handled differently from one dispatched after it. Retries and presumed losses happen only as the
 * harness clock is advanced, and work done offline is collected until the network returns.
 */
import { fakePlatform } from '@/platform/testing';
import * as body from '@/sync/cycle/body';
import {
  alreadyExists,
  flush,
  item,
  itemsHarness,
  refusal,
  saved,
  transportFailure,
} from '@/sync/testing/harness';

// Runs even when a failed expectation ends a test before its last line, so a faked clock does not
// leak into the next test.
afterEach(() => jest.useRealTimers());

describe('deletions', () => {
  // The deletion has to wait because a DELETE overtaking the POST could be answered 404 and the
  // folder created after it. It stays in `deleted` until its own request is answered.
  it('sends the delete of a record removed while its create is out, once the create is answered', async () => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    await h.dispatch('DELETE_ITEM', 'f1');
    expect(h.api.sent()).toEqual(['POST items']);
    await h.api.calls[0].answer(saved('f1'));
    expect(h.api.sent()).toEqual(['POST items', 'DELETE items/f1']);
    await h.api.calls[1].answer();
    expect(h.state().itemsReducer.deleted).toEqual([]);
    h.stop();
  });

  // A transport failure leaves open whether the folder was created. The create is therefore
  // repeated until the server gives a definite answer, and "already exists" counts as one, since
  // it proves there is something to delete.
  it('also sends it when the create failed, after a create that is answered (then a 404 is done)', async () => {
    const h = await itemsHarness();
    await h.dispatch('ADD_FOLDER', { id: 'f1', name: 'Garage', parentId: null });
    await h.dispatch('DELETE_ITEM', 'f1');
    await h.api.calls[0].fail(transportFailure());
    // Six seconds pass the first retry wait of 5 s.
    await h.clock.advanceAsync(6000);
    expect(h.api.sent()).toEqual(['POST items', 'POST items']);
    await h.api.calls[1].fail(alreadyExists('f1'));
    expect(h.api.sent()).toEqual(['POST items', 'POST items', 'DELETE items/f1']);
    // The 404 means the record is absent, which is the goal of the deletion, so the entry leaves
    // the queue just as it would after a success.
    await h.api.calls[2].fail({ _status: 404 });
    expect(h.state().itemsReducer.deleted).toEqual([]);
    h.stop();
  });

  // The 404 settles only the second create. The first one ended without an answer, so the server
  // may have stored the item before its parent went, and the local removal alone would leave that
  // record behind.
  it('still sends it when a later create finds the parent gone: an earlier one may have landed', async () => {
    const h = await itemsHarness([saved('f')]);
    const tool = { type: 'Item::Tool', customCategoryId: 'cat-1', parentType: 'Folder' };
    await h.dispatch('ADD_ITEM', { id: 'i', name: 'Drill', parentId: 'f', ...tool });
    await h.api.last().fail(transportFailure());
    // Ten seconds are enough for the retry to go out, but too few for that second create to be
    // presumed lost, so it is still open when the item is deleted.
    await h.clock.advanceAsync(10_000);
    expect(h.api.sent()).toEqual(['POST items/f/items', 'POST items/f/items']);
    await h.dispatch('DELETE_ITEM', 'i');
    await h.api.last().fail({ _status: 404 });
    expect(h.api.sent().slice(2)).toEqual(['DELETE items/i']);
    h.stop();
  });

  // The DELETE is left unanswered on purpose. Its entry is still in the queue, so a cycle that
  // looked only at the queue and not at the request under way would send it again.
  it('does not send a delete again while it is on its way', async () => {
    const h = await itemsHarness([saved('f1')]);
    await h.dispatch('DELETE_ITEM', 'f1');
    // Three unrelated changes give the cycle more occasions to run. Their own POSTs are filtered
    // out below.
    for (const id of ['a', 'b', 'c']) await h.dispatch('ADD_FOLDER', { id, name: id, parentId: null });
    expect(h.api.sent().filter((s) => s.startsWith('DELETE'))).toEqual(['DELETE items/f1']);
    h.stop();
  });
});

describe('deletions after a create that may have landed', () => {
  // Deleting the folder too early could take the copy with it, since the server may still have the
  // copy inside. The chain is: create again, learn that the copy exists, move it to the top level,
  // and only then delete the folder.
  it('holds a folder deletion while a copy sent under it and moved out here is unanswered', async () => {
    const h = await itemsHarness([
      saved('f'),
      saved('t', { parent_id: 'f', type: 'Item::Tool', custom_category_id: 'cat-1' }),
    ]);
    await h.dispatch('DUPLICATE_ITEM', { id: 't', newId: 'c' });
    expect(h.api.sent()).toEqual(['POST items/f/items']);
    // The answer is lost: the server may hold the copy under f now.
    await h.api.last().fail(transportFailure());
    await h.dispatch('MOVE_ITEM', { id: 'c', folderId: null });
    await h.dispatch('DELETE_FOLDER', { id: 'f', item_ids: ['t'] });
    await h.clock.advanceAsync(10_000);
    // The second create goes to `items`, not `items/f/items`, because the path follows the copy's
    // present parent, which is now null.
    expect(h.api.sent()).toEqual(['POST items/f/items', 'POST items']);
    // This answer proves the copy exists but not where it is filed, so an update carrying the new
    // parent must follow before the folder is let go.
    await h.api.last().fail(alreadyExists('c'));
    expect(h.api.sent().slice(2)).toEqual(['PUT items/c']);
    await h.api.last().answer({ ...saved('c'), type: 'Item::Tool', custom_category_id: 'cat-1' });
    await h.clock.advanceAsync(1000);
    // Once the server has it at the top level, the folder may go.
    expect(h.api.sent().slice(-1)).toEqual(['DELETE items/f']);
    expect(item(h, 'c')).toEqual(expect.objectContaining({ parent_id: null }));
    h.stop();
  });
});

describe('dissolved containers', () => {
  // Here f2 sits at the top level, so dissolving it gives i1 the parent null. The server still has
  // f2 under f1 and would put i1 there, so the item's parent has to be corrected separately.
  it('dissolves a folder whose move never reached the server, then puts its children where they are here', async () => {
    const h = await itemsHarness([
      saved('f1'),
      saved('f2', { parent_id: 'f1' }),
      saved('i1', { parent_id: 'f2', type: 'Item::Tool', custom_category_id: 'cat-1' }),
    ]);
    // Offline, the move and the dissolution pile up unsent, so the cycle meets both at once when
    // the network returns.
    fakePlatform().network.goOffline();
    await h.dispatch('MOVE_FOLDER', { id: 'f2', folderId: null });
    await h.dispatch('EXPLODE_ITEM', 'f2');
    expect(item(h, 'i1')!.parent_id).toBeNull();
    fakePlatform().network.goOnline();
    await flush();
    // The server moves the item under f1, where it still has f2; the item's own update brings it to the top.
    expect(h.api.sent()).toEqual(['PUT items/i1']);
    expect(h.api.last().body.item.parent_id).toBeNull();
    await h.api.last().answer(saved('i1', { type: 'Item::Tool', custom_category_id: 'cat-1' }));
    // The dissolution waits for the item's update to be answered. The move of f2 gets no request
    // of its own, as the folder is about to disappear.
    expect(h.api.sent()).toEqual(['PUT items/i1', 'DELETE items/f2/explode']);
    h.stop();
  });

  // Until f2 is dissolved, the server's chain is f1 > f2 > i1, and deleting f1 would reach an item
  // that is meant to survive at the top level.
  it('holds a deletion above a dissolution whose request failed until the dissolution is done', async () => {
    const h = await itemsHarness([
      saved('f1'),
      saved('f2', { parent_id: 'f1' }),
      saved('i1', { parent_id: 'f2', type: 'Item::Tool', custom_category_id: 'cat-1' }),
    ]);
    fakePlatform().network.goOffline();
    await h.dispatch('EXPLODE_ITEM_ALL_TO_MY_LIFE', 'f2');
    await h.dispatch('DELETE_FOLDER', { id: 'f1', item_ids: [] });
    fakePlatform().network.goOnline();
    await flush();
    expect(h.api.sent()).toEqual(['DELETE items/f2/explode_hard']);
    // Waiting for its retry, the dissolution still holds the deletion: the server has i1 under f1 until then.
    await h.api.last().fail(transportFailure());
    expect(h.api.sent()).toEqual(['DELETE items/f2/explode_hard']);
    await h.clock.advanceAsync(10_000);
    // The retry being on its way is not enough to release the deletion; it takes the answer below.
    expect(h.api.sent()).toEqual(['DELETE items/f2/explode_hard', 'DELETE items/f2/explode_hard']);
    await h.api.last().answer();
    expect(h.api.sent()).toEqual([
      'DELETE items/f2/explode_hard',
      'DELETE items/f2/explode_hard',
      'DELETE items/f1',
    ]);
    expect(item(h, 'i1')!.parent_id).toBeNull();
    h.stop();
  });
});

describe('copies', () => {
  // The copy carries marks for a create, an edit and a move at the same time. The create must win,
  // and because its body is built when it is sent, it already contains the later name and parent.
  it('creates a copy edited and moved before it was sent, rather than updating a record the server lacks', async () => {
    const h = await itemsHarness([
      saved('f1', { type: 'Item::Tool', custom_category_id: 'cat-1' }),
      saved('box'),
    ]);
    fakePlatform().network.goOffline();
    await h.dispatch('DUPLICATE_ITEM', { id: 'f1', newId: 'f1-copy' });
    await h.dispatch('UPDATE_ITEM', {
      id: 'f1-copy',
      name: 'Spare',
      type: 'Item::Tool',
      customCategoryId: 'cat-1',
    });
    await h.dispatch('MOVE_ITEM', { id: 'f1-copy', folderId: 'box' });
    fakePlatform().network.goOnline();
    await flush();
    expect(h.api.sent()).toEqual(['POST items/box/items']);
    expect(h.api.last().body.item).toEqual(
      expect.objectContaining({ id: 'f1-copy', name: 'Spare', parent_id: 'box' }),
    );
    await h.api.last().answer({ id: 'f1-copy', name: 'Spare', type: 'Item::Tool', parent_id: 'box' });
    // One call in total: the create covered the edit and the move, so the answer clears their
    // marks and no update follows.
    expect(h.api.calls).toHaveLength(1);
    expect(item(h, 'f1-copy')).toEqual(expect.not.objectContaining({ isModified: true }));
    h.stop();
  });

  // The rename comes after the second create was sent, so neither create carried it. Taking
  // "already exists" as full success would lose the new name; only the copy mark may be dropped.
  it('takes a re-sent copy that the server already holds as done', async () => {
    const h = await itemsHarness([saved('f1', { type: 'Item::Tool', custom_category_id: 'cat-1' })]);
    await h.dispatch('DUPLICATE_ITEM', { id: 'f1', newId: 'f1-copy' });
    expect(h.api.sent()).toEqual(['POST items']);
    // After 31 s without an answer a request is presumed lost and sent again.
    await h.clock.advanceAsync(31_000);
    expect(h.api.calls).toHaveLength(2);
    await h.dispatch('UPDATE_ITEM', {
      id: 'f1-copy',
      name: 'Renamed copy',
      type: 'Item::Tool',
      customCategoryId: 'cat-1',
    });
    await h.api.calls[1].fail(alreadyExists('f1-copy'));
    expect(item(h, 'f1-copy')!.isCopied).toBeUndefined();
    // The server holds the copy as first sent: the rename follows as an update.
    expect(h.api.sent()).toEqual(['POST items', 'POST items', 'PUT items/f1-copy']);
    expect(h.api.last().body.item.name).toBe('Renamed copy');
    await h.api.last().answer({ id: 'f1-copy', name: 'Renamed copy', type: 'Item::Tool' });
    expect(item(h, 'f1-copy')!.requestStatus).toBeUndefined();
    // Two more minutes go well past the first retry waits, showing that nothing is left queued.
    await h.clock.advanceAsync(120_000);
    expect(h.api.calls).toHaveLength(3);
    h.stop();
  });
});

describe('moves', () => {
  // The late answer names the old parent f. It must confirm that the child exists without
  // overwriting the local move to n, or the child would jump back.
  it('keeps a move made while a create was out, when the create is answered after it was presumed lost', async () => {
    const h = await itemsHarness([saved('f')]);
    await h.dispatch('ADD_FOLDER', { id: 'n', name: 'New', parentId: null });
    await h.dispatch('ADD_FOLDER', { id: 'c', name: 'Child', parentId: 'f' });
    await h.dispatch('MOVE_FOLDER', { id: 'c', folderId: 'n' });
    expect(h.api.sent()).toEqual(['POST items', 'POST items/f/items']);
    // Both presumed lost: the new folder goes again, the child waits for it.
    await h.clock.advanceAsync(31_000);
    expect(h.api.sent()).toEqual(['POST items', 'POST items/f/items', 'POST items']);
    await h.api.calls[1].answer(saved('c', { parent_id: 'f' }));
    expect(item(h, 'c')).toEqual(expect.objectContaining({ parent_id: 'n', isMoved: true }));
    await h.api.calls[2].answer(saved('n'));
    // The child now exists on the server, so it needs an update, not another create, and that
    // update had to wait until its new parent n was saved.
    expect(h.api.sent().slice(3)).toEqual(['PUT items/c']);
    expect(h.api.last().body.item.parent_id).toBe('n');
    h.stop();
  });

  it('logs a create that fails as it is made ready, naming the parent it goes under', async () => {
    const h = await itemsHarness([saved('f', { type: 'Item::Folder' })]);
    // Makes the building of the request body throw, so the failure happens before anything reaches
    // the API.
    const unreadable = jest.spyOn(body, 'serverBody').mockImplementation(() => {
      throw new Error('unreadable');
    });
    const tool = { type: 'Item::Tool', customCategoryId: 'cat-1' };
    await h.dispatch('ADD_ITEM', { id: 'i', name: 'Drill', parentId: 'f', parentType: 'Folder', ...tool });
    await h.dispatch('ADD_ITEM', { id: 'top', name: 'Saw', parentId: null, ...tool });
    // Restored before the expectations, so that a failing one does not leave the broken version in
    // place for later tests.
    unreadable.mockRestore();
    expect(h.api.sent()).toEqual([]);
    // the top-level create has no parent to look into: it fails without the entry
    expect(h.api.logs.map((l) => [l.name, (l.details?.child_item as { id: string }).id])).toEqual([
      ['parent_check_needed', 'i'],
    ]);
    expect(h.api.logs[0].details?.parent_item).toEqual(expect.objectContaining({ id: 'f' }));
    expect(item(h, 'i')).toEqual(
      expect.objectContaining({ requestType: 'POST', requestStatus: 'error_reported' }),
    );
    h.stop();
  });

  // Moving p1 into lf, whose parent is p1, would close a loop. The cycle replaces the requested
  // parent with null, in the request and in the store, and logs that it did so.
  it('moves an item that would become its parent parent to the top level on both sides', async () => {
    const h = await itemsHarness([
      saved('p1', { type: 'Item::Person', custom_category_id: 'cat-1' }),
      saved('lf', { type: 'Item::LinkFolder', parent_id: 'p1' }),
    ]);
    await h.dispatch('MOVE_ITEM', { id: 'p1', folderId: 'lf' });
    expect(h.api.sent()).toEqual(['PUT items/p1']);
    expect(h.api.last().body.item.parent_id).toBeNull();
    expect(item(h, 'p1')!.parent_id).toBeNull();
    expect(h.api.logs.map((l) => l.name)).toEqual(['circular_referencing_catch']);
    await h.api.last().answer(saved('p1', { type: 'Item::Person', custom_category_id: 'cat-1' }));
    expect(item(h, 'p1')).toEqual(expect.objectContaining({ parent_id: null }));
    expect(item(h, 'p1')!.isMoved).toBeUndefined();
    h.stop();
  });

  // A rename waiting beside the move goes as an update, which carries the new parent too.
  it.each([
    ['', false],
    [', renamed while offline', true],
  ])(
    'lifts the child out of the way before a folder moves into its own grandchild%s',
    async (_n, renamed) => {
      // The chain is a > b > c. Putting a under c directly would make a loop of all three, so b
      // goes to the top level first, which leaves c > a possible.
      const h = await itemsHarness([
        saved('a'),
        saved('b', { parent_id: 'a' }),
        saved('c', { parent_id: 'b' }),
      ]);
      fakePlatform().network.goOffline();
      if (renamed) await h.dispatch('UPDATE_FOLDER', { id: 'a', name: 'Attic' });
      await h.dispatch('MOVE_FOLDER', { id: 'a', folderId: 'c' });
      fakePlatform().network.goOnline();
      await flush();
      expect(h.api.sent()).toEqual(['PUT items/b']);
      expect(h.api.last().body.item.parent_id).toBeNull();
      await h.api.last().answer(saved('b'));
      // The folder's own move waits until the server has confirmed that b is out of the way.
      expect(h.api.sent()).toEqual(['PUT items/b', 'PUT items/a']);
      expect(h.api.last().body.item.parent_id).toBe('c');
      h.stop();
    },
  );
});

/** Lets the clock run, second by second, until request number `n` (counted from 1) is made; its time in s. */
async function waitForCall(h: Awaited<ReturnType<typeof itemsHarness>>, n: number, limitS = 1000) {
  // The check comes before the clock moves, so 0 means the request had already been made. Null
  // means it did not come within the limit.
  for (let s = 0; s <= limitS; s++) {
    if (h.api.calls.length >= n) return s;
    await h.clock.advanceAsync(1000);
  }
  return null;
}

describe('a record the server keeps refusing', () => {
  it('is tried a bounded number of times with growing waits, then kept and shown as failed until it changes', async () => {
    const h = await itemsHarness([saved('f1')]);
    // The refusals come from the fake API below, not from the blank name.
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: '' });
    const waits: (number | null)[] = [];
    // Five attempts are refused. The sixth round only checks that no further request comes within
    // the limit, and must stop there because there is no sixth call to fail.
    for (let n = 1; n <= 6; n++) {
      const waited = await waitForCall(h, n);
      waits.push(waited);
      if (waited === null) break;
      await h.api.calls[n - 1].fail(refusal());
    }
    // 5 s after the first failure, then 10, 20 and 40 s (each counted in whole seconds past the bound).
    expect(waits).toEqual([0, 6, 11, 21, 41, null]);
    expect(item(h, 'f1')).toEqual(
      expect.objectContaining({ requestStatus: 'error_reported', isModified: true }),
    );

    // The user corrects it: it is sent again.
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Garage' });
    expect(await waitForCall(h, 6)).not.toBeNull();
    expect(h.api.last().body.item.name).toBe('Garage');
    h.stop();
  });

  // Unlike a refusal, an unreachable or failing server says nothing against the record, so there
  // is no last attempt. The waits double from 5 s to 160 s; the next would be 320 s and is cut to
  // 300, seen as 301.
  it('keeps trying a record the server could not be reached for, waiting at most five minutes', async () => {
    const h = await itemsHarness([saved('f1')]);
    await h.dispatch('UPDATE_FOLDER', { id: 'f1', name: 'Garage' });
    const waits: (number | null)[] = [];
    for (let n = 1; n <= 9; n++) {
      waits.push(await waitForCall(h, n));
      // Lost connections and 503 answers alternate to show that both feed the same growing wait.
      await h.api.calls[n - 1].fail(n % 2 ? transportFailure() : { _status: 503 });
    }
    expect(waits).toEqual([0, 6, 11, 21, 41, 81, 161, 301, 301]);
    h.stop();
  });
});

describe('featured photos', () => {
  it('sends a null featured photo only with the update that removed one', async () => {
    const h = await itemsHarness([
      saved('i1', { type: 'Item::Tool', custom_category_id: 'cat-1', featured_medium_id: null }),
      saved('i2', { type: 'Item::Tool', custom_category_id: 'cat-1', featured_medium_id: 'p2' }),
    ]);
    // The payload carries no featured photo, so what the request says about it depends on the
    // stored record and on `oldFeaturedMediumId`.
    const edit = (id: string, extra = {}) =>
      h.dispatch('UPDATE_ITEM', { id, name: 'x', type: 'Item::Tool', customCategoryId: 'cat-1', ...extra });
    // An item without a photo: an update landing after a new photo's upload must not remove that photo.
    await edit('i1');
    expect(h.api.last().body.item).not.toHaveProperty('featured_medium_id');
    // Naming the old photo marks this edit as its removal, so here null has to be sent.
    await edit('i2', { oldFeaturedMediumId: 'p2' });
    expect(h.api.last().body.item.featured_medium_id).toBeNull();
    h.stop();
  });
});
