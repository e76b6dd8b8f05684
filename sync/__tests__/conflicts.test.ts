/**
 * Changes of this phone that meet changes of another device on the server: each is settled by one rule, so
 * that every device ends up with what the server holds, and the user hears of what went.
 */
import { useFakeClock } from '@/platform/testing';
import { notesHandler } from '@/sync/handlers';
import { createNoticeBoard } from '@/sync/notices';
import { flush, handlerHarness, item, itemsHarness, saved } from '@/sync/testing/harness';

// Some tests switch to fake timers; real ones are restored so that no later test waits on a
// stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * These refusals have the shape in which the client rejects: the server's error body with the
 * status added as `_status`.
 */
const notFound = (what: string) => ({ base: [`${what} not found`], _status: 404 });
const parentRefused = (message: string) => ({ 'item.parent_id': [message], _status: 422 });
/**
 * `extra` is spread last, so a test can override the type or the category as well as add change
 * flags.
 */
const tool = (id: string, extra: Record<string, unknown> = {}) =>
  saved(id, { type: 'Item::Tool', custom_category_id: 'cat-1', ...extra });

describe('an item removed on another device', () => {
  // A rename and a move both go out as a PUT to the item, so a 404 to either must be settled in
  // the same way.
  it.each([
    ['edit', 'UPDATE_FOLDER', { id: 'f1', name: 'Shed' }],
    ['move', 'MOVE_FOLDER', { id: 'f1', folderId: 'f2' }],
  ])('an %s answered 404 removes it here too, with a notice and no retry', async (_, type, payload) => {
    const h = await itemsHarness([saved('f1'), saved('f2')]);
    await h.dispatch(type, payload);
    expect(h.api.sent()).toEqual(['PUT items/f1']);
    await h.api.last().fail(notFound('Item'));
    expect(item(h, 'f1')).toBeUndefined();
    // `deleted` stays empty: the server no longer has the item, so no deletion needs to be sent
    // for it.
    expect(h.state().itemsReducer.deleted).toEqual([]);
    expect(h.notices).toEqual([
      expect.objectContaining({ kind: 'removedElsewhere', entity: 'ITEM', id: 'f1' }),
    ]);
    // Ten minutes pass on the fake clock, and the list of requests still holds only the first PUT.
    h.clock.advance(600_000);
    expect(h.api.sent()).toEqual(['PUT items/f1']);
    h.stop();
  });
});

describe('a move the server refuses', () => {
  it.each([['would put the item inside itself'], ['names no item of this account']])(
    '(%s) is dropped and the rename of the same update is sent again',
    async (message) => {
      // Renamed and moved here, in one update.
      const changed = { name: 'Drill +', parent_id: 'f2', isModified: true, isMoved: true };
      // The item is loaded with both change flags already set, so its request goes out without any
      // dispatch.
      const h = await itemsHarness([saved('f1'), saved('f2', { parent_id: 'f1' }), tool('i1', changed)]);
      expect(h.api.sent()).toEqual(['PUT items/i1']);
      expect(h.api.last().body.item).toEqual(expect.objectContaining({ name: 'Drill +', parent_id: 'f2' }));
      await h.api.last().fail(parentRefused(message));

      // The second PUT follows the refusal at once, with no clock advance. Dropping the whole
      // update instead would lose the new name along with the move.
      expect(h.api.sent()).toEqual(['PUT items/i1', 'PUT items/i1']);
      const resent = h.api.last().body.item;
      expect(resent).toEqual(expect.objectContaining({ name: 'Drill +' }));
      // The parent is left out altogether; sending null would itself ask for a move to the top
      // level.
      expect(resent).not.toHaveProperty('parent_id');
      // The answer puts the item where the server keeps it.
      await h.api.last().answer(tool('i1', { name: 'Drill +', parent_id: null }));
      expect(item(h, 'i1')).toEqual(expect.objectContaining({ name: 'Drill +', parent_id: null }));
      expect(item(h, 'i1')).not.toHaveProperty('isModified');
      // Once the answer has set the place, neither the change flag nor this marker may remain on
      // the item.
      expect(item(h, 'i1')).not.toHaveProperty('keepsServerPlace');
      expect(h.notices.map((n) => n.kind)).toEqual(['moveRefused']);
      h.stop();
    },
  );

  it('stays a failure to try again while a change of place above the new parent is unsettled here', async () => {
    // f2 was just moved out from under i1's old place here; the server has not had that move yet.
    const h = await itemsHarness([
      saved('f1'),
      saved('f2', { parent_id: 'f1', isMoved: true, requestStatus: 'pending', requestAt: new Date() }),
      tool('i1', { parent_id: 'f2', isMoved: true }),
    ]);
    // f2's move is already marked pending, so only i1's request goes out here.
    expect(h.api.sent()).toEqual(['PUT items/i1']);
    await h.api.last().fail(parentRefused('would put the item inside itself'));
    // The refusal may be out of date once f2's move reaches the server, so i1 keeps its new parent
    // and its flag. The request status stays set, and no notice is raised because nothing has been
    // settled yet.
    expect(item(h, 'i1')).toEqual(expect.objectContaining({ parent_id: 'f2', isMoved: true }));
    expect(item(h, 'i1')!.requestStatus).toBeDefined();
    expect(h.notices).toEqual([]);
    h.stop();
  });

  it('of a note to an item removed elsewhere: the note stays with the owner the server has', async () => {
    useFakeClock();
    const h = await handlerHarness(notesHandler);
    await h.dispatch('USER_SIGN_IN', {
      user: { id: 'u1', token: 't' },
      items: [tool('i1'), tool('i2')],
      customCategories: [],
      notes: [{ id: 'n1', item_id: 'i1', notable_id: 'i1', title: 'Manual', type: 'Note::General' }],
    });
    await h.dispatch('MOVE_NOTE', { id: 'n1', itemId: 'i2' });
    expect(h.api.sent()).toEqual(['PUT notes/n1/move']);
    await h.api.last().fail({ new_item_id: ['names no item of this account'], _status: 422 });
    // The refused move is followed by a plain update of the note, whose answer tells which owner
    // the server has. That is how item_id returns from i2 to i1.
    expect(h.api.sent()).toEqual(['PUT notes/n1/move', 'PUT notes/n1']);
    await h.api.last().answer({ id: 'n1', item_id: 'i1', notable_id: 'i1', title: 'Manual' });
    const note = h.state().notesReducer.notes[0];
    expect([note.item_id, note.isMoved, note.requestStatus]).toEqual(['i1', undefined, undefined]);
    h.stop();
  });

  it('of a note to an item a load has shown removed elsewhere: the move goes, and the note stays with the owner the server has', async () => {
    useFakeClock();
    const h = await handlerHarness(notesHandler);
    // The note arrives already flagged as moved to i2, an item missing from the loaded list. The
    // move must still be sent, since waiting for i2 to appear would hold the note for ever.
    await h.dispatch('USER_SIGN_IN', {
      user: { id: 'u1', token: 't' },
      items: [tool('i1')],
      customCategories: [],
      notes: [
        { id: 'n1', item_id: 'i2', notable_id: 'i1', title: 'Manual', type: 'Note::General', isMoved: true },
      ],
    });
    expect(h.api.sent()).toEqual(['PUT notes/n1/move']);
    await h.api.last().fail({ new_item_id: ['names no item of this account'], _status: 422 });
    expect(h.api.sent()).toEqual(['PUT notes/n1/move', 'PUT notes/n1']);
    await h.api.last().answer({ id: 'n1', item_id: 'i1', notable_id: 'i1', title: 'Manual' });
    const note = h.state().notesReducer.notes[0];
    expect([note.id, note.item_id, note.isMoved, note.requestStatus]).toEqual([
      'n1',
      'i1',
      undefined,
      undefined,
    ]);
    // Exactly one notice, although two requests were needed to settle the move.
    expect(h.notices).toEqual([expect.objectContaining({ kind: 'moveRefused', id: 'n1' })]);
    h.stop();
  });
});

describe('a new item whose folder was removed on another device', () => {
  // The columns are the removal the server reports, the notice kind expected and the parent it
  // chose. After a deletion the item lands at the top level (null), after a dissolution in g1.
  it.each([
    ['deleted', 'deleted', 'placedAfterDeletion', null],
    ['dissolved', 'dissolved', 'placedAfterDissolution', 'g1'],
  ])('the folder was %s: the item goes where the server put it', async (_, removal, kind, parent) => {
    const h = await itemsHarness([saved('f1')]);
    await h.dispatch('ADD_FOLDER', { id: 'n1', name: 'Box', parentId: 'f1' });
    expect(h.api.sent()).toEqual(['POST items/f1/items']);
    // The answer to the create carries the new parent, and `relocated_from` says which folder was
    // asked for and how it went.
    await h.api
      .last()
      .answer({ ...saved('n1', { name: 'Box', parent_id: parent }), relocated_from: { id: 'f1', removal } });
    expect(item(h, 'n1')).toEqual(expect.objectContaining({ parent_id: parent }));
    // Without the temporary mark the item counts as created, so it is not posted a second time.
    expect(item(h, 'n1')).not.toHaveProperty('isTemp');
    expect(h.notices).toEqual([{ kind, entity: 'ITEM', id: 'n1', name: 'Box' }]);
    h.stop();
  });
});

describe('a deletion behind a move that cannot go', () => {
  it('is sent once the create of the new parent the move waits for was refused', async () => {
    const h = await itemsHarness([saved('f1'), tool('i1'), tool('i2')]);
    await h.dispatch('ADD_FOLDER', { id: 'p1', name: 'New', parentId: null });
    await h.dispatch('MOVE_ITEM', { id: 'i1', folderId: 'p1' });
    await h.dispatch('DELETE_ITEM', 'i2');
    // The move waits for its parent's create; the deletion waits for the move.
    expect(h.api.sent()).toEqual(['POST items']);
    // Refusing the create means p1 will never exist on the server, so the move of i1 into it can
    // never go. The deletion of i2 must not stay blocked behind it.
    await h.api.last().fail({ 'item.name': ['is required'], _status: 422 });
    h.clock.advance(6000);
    await flush();
    // Only the presence of the deletion is checked, as other requests may go out in the same six
    // seconds.
    expect(h.api.sent()).toContain('DELETE items/i2');
    h.stop();
  });
});

describe('telling the user', () => {
  it('gathers what one moment settled into one alert, and leaves out what changed nothing they see', () => {
    useFakeClock();
    const show = jest.fn();
    const board = createNoticeBoard(show);
    board.add({ kind: 'removedElsewhere', entity: 'ITEM', id: 'a', name: 'Drill' });
    board.add({ kind: 'ownerRemovedElsewhere', entity: 'NOTE', id: 'n', name: 'Manual' });
    board.add({ kind: 'placedAfterDeletion', entity: 'ITEM', id: 'b', name: 'Box' });
    board.add({ kind: 'placedAfterDissolution', entity: 'ITEM', id: 'c', name: 'Bag' });
    board.add({ kind: 'moveRefused', entity: 'ITEM', id: 'd', name: 'Saw' });
    // Nothing is shown while notices are still being added; the alert comes only once the timer
    // has run.
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    // Five notices give one alert with two lines. Drill and Manual share the removed line, though
    // one was removed itself and the other lost its owner. Box has the placed line, while Bag and
    // Saw are left out.
    expect(show.mock.calls).toEqual([
      [
        'SyncNoticeTitle',
        [
          { key: 'SyncNoticeRemoved', names: 'Drill, Manual' },
          { key: 'SyncNoticePlaced', names: 'Box' },
        ],
      ],
    ]);
    // A refused move on its own raises no alert at all, not even an empty one, so the call count
    // stays at one.
    board.add({ kind: 'moveRefused', entity: 'ITEM', id: 'd', name: 'Saw' });
    jest.advanceTimersByTime(1000);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
