/*
 * Runs one sync handler at a time over a signed-in store and checks the path, body and order of
 * its requests. The records given at sign-in already carry pending marks such as `isTemp`,
 * `isCopied`, `isModified` or `isMoved`, so signing in is often enough to make the handler send.
 * Later steps answer or fail those requests, or dispatch more actions, and then compare the store.
 * Since no other handler is running, whatever another one would report, such as an owner having
 * been created, is dispatched by hand.
 */
import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import type { RootState } from '@/store';
import type { HandlerRow } from '@/sync/cycle/types';
import {
  authsHandler,
  customCategoriesHandler,
  expensesHandler,
  expenseTypesHandler,
  attachmentsHandler,
  itemsHandler,
  mediaHandler,
  notesHandler,
  notificationsHandler,
  remindersHandler,
  warrantiesHandler,
} from '@/sync/handlers';
import { alreadyExists, flush, handlerHarness } from '@/sync/testing/harness';

const at = '2026-01-01T00:00:00.000Z';
/**
 * Has no pending mark, so records filed under it can be sent at once.
 */
const savedItem = { id: 'i1', name: 'Car', type: 'Item::Vehicle', parent_id: null, created_at: at };
/**
 * Still waiting for its own create, so whatever refers to it has to wait as well.
 */
const tempItem = { id: 'i2', name: 'Bike', type: 'Item::Vehicle', parent_id: null, isTemp: true };
/**
 * The type that an edited expense falls back to when its own type no longer exists.
 */
const uncategorized = { id: 'et-u', label: 'Uncategorized', position: 0, created_at: at };
const repair = { id: 'et-r', label: 'Repair', position: 1, created_at: at };

/** One handler over the store, signed in with `lists` as the account's records. */
async function start(row: HandlerRow, lists: Record<string, unknown[]>) {
  // The clock is faked before the harness is built, so that timers started during setup are also
  // under the test's control.
  const clock = startFakeClock();
  const h = await handlerHarness(row);
  // `lists` is spread last and replaces whole lists: a test that passes `items` loses both default
  // items and has to name the owners it needs.
  await h.dispatch('USER_SIGN_IN', {
    user: { id: 'u1', token: 't' },
    items: [savedItem, tempItem],
    customCategories: [],
    expenseTypes: [uncategorized, repair],
    ...lists,
  });
  return { ...h, clock };
}

afterEach(() => jest.useRealTimers());

describe('notes, warranties and reminders', () => {
  // `searchContent` is a local field; the body test below shows that it is not sent.
  const note = { id: 'n1', item_id: 'i1', title: 'Manual', type: 'Note::General', searchContent: 'Manual' };

  it.each([
    ['a new note', notesHandler, { notes: [{ ...note, isTemp: true }] }, 'POST items/i1/notes'],
    ['an edited note', notesHandler, { notes: [{ ...note, isModified: true }] }, 'PUT notes/n1'],
    ['a copied note', notesHandler, { notes: [{ ...note, isCopied: true }] }, 'POST items/i1/notes'],
    [
      'a moved warranty',
      warrantiesHandler,
      { warranties: [{ id: 'w1', item_id: 'i1', isMoved: true }] },
      'PUT warranties/w1/move',
    ],
    [
      'a new reminder',
      remindersHandler,
      { reminders: [{ id: 'r1', item_id: 'i1', isTemp: true }] },
      'POST items/i1/reminders',
    ],
  ])('sends %s', async (_name, row, lists, request) => {
    // Signing in is the only trigger here, so the mark on the record alone decides between a
    // create under the owner, an update and a move.
    const h = await start(row, lists);
    expect(h.api.sent()).toEqual([request]);
    h.stop();
  });

  it('names the owner in the note, sends server fields only, and a move with only the new owner', async () => {
    // The first note carries local leftovers and an outdated `notable_id`. The body must drop the
    // leftovers and take `notable_id` from `item_id`, so "old" becomes "i1".
    const h = await start(notesHandler, {
      notes: [
        { ...note, isTemp: true, requestResponse: { _status: 500 }, notable_id: 'old' },
        { ...note, id: 'n2', isMoved: true },
      ],
    });
    expect(h.api.calls[0].body).toEqual({
      note: { id: 'n1', item_id: 'i1', title: 'Manual', type: 'Note::General', notable_id: 'i1' },
    });
    // A move leaves the note's own fields out, so it cannot overwrite them on the server.
    expect(h.api.calls[1].body).toEqual({ new_item_id: 'i1' });
    h.stop();
  });

  // An unsaved owner and a missing one call for different treatment: the first will turn up, so
  // the reminder is kept without any status, while the second will not, so the reminder is
  // removed.
  it('waits for an unsaved owner; a record whose owner is gone goes with it, without a request', async () => {
    const h = await start(remindersHandler, {
      reminders: [
        { id: 'r1', item_id: 'i2', isTemp: true },
        { id: 'r2', item_id: 'gone', isTemp: true },
      ],
    });
    expect(h.api.calls).toHaveLength(0);
    const ids = h.state().remindersReducer.reminders.map((r) => [r.id, r.requestStatus]);
    // The owner was removed on another device, which took what was filed under it.
    expect(ids).toEqual([['r1', undefined]]);
    // The dropped reminder is not queued as a deletion either, so no request will follow for it.
    expect(h.state().remindersReducer.deleted).toEqual([]);
    h.stop();
  });

  // The copy's first create landed, its answer lost: the create sent again meets it. What changed here since
  // that create went out follows as an update; a move here since follows as a move.
  it.each([
    ['warranty', warrantiesHandler, 'warranties', 'MOVE_WARRANTY', {}],
    ['reminder', remindersHandler, 'reminders', 'MOVE_REMINDER', {}],
    ['expense', expensesHandler, 'expenses', 'MOVE_EXPENSE', { expense_type_id: 'et-r' }],
  ])('settles a copy the server already holds (%s)', async (name, row, key, move, fields) => {
    // Picks the stored list that matches the plural key, which is also the path segment in the
    // requests.
    const list = (s: RootState) =>
      ({
        warranties: s.warrantiesReducer.warranties,
        reminders: s.remindersReducer.reminders,
        expenses: s.expensesReducer.expenses,
      })[key]!;
    // Each pass starts from a fresh store, so the settled copy of the first cannot affect the
    // second.
    for (const movedSince of [false, true]) {
      const h = await start(row, {
        items: [savedItem, { ...savedItem, id: 'i9' }],
        [key]: [{ id: 'c1', item_id: 'i1', isCopied: true, ...fields }],
      });
      // The create went out at sign-in under i1, so this move happens while it is still
      // unanswered.
      if (movedSince) await h.dispatch(move, { id: 'c1', itemId: 'i9' });
      await h.api.calls[0].fail(alreadyExists('c1'));
      expect(h.api.sent()).toEqual([`POST items/i1/${key}`, `PUT ${key}/c1`]);
      // The body is empty because no field has changed since the create was sent; even the
      // expense's type is left out.
      expect(h.api.last().body).toEqual({ [name]: {} });
      // The answer still names the old owner. In the second pass it must not undo the local move,
      // which the next request then carries.
      await h.api.last().answer({ id: 'c1', item_id: 'i1' });
      expect(h.api.sent().slice(2)).toEqual(movedSince ? [`PUT ${key}/c1/move`] : []);
      if (movedSince) {
        expect(h.api.last().body).toEqual({ new_item_id: 'i9' });
        await h.api.last().answer({ id: 'c1', item_id: 'i9' });
      }
      const stored = list(h.state())[0];
      // The owner is right and no pending mark or status is left, so the record will not be picked
      // up again.
      expect([stored.item_id, stored.isCopied, stored.isMoved, stored.requestStatus]).toEqual([
        movedSince ? 'i9' : 'i1',
        undefined,
        undefined,
        undefined,
      ]);
      h.stop();
    }
  });
});

describe('records naming an item copy', () => {
  // The copy of Car, its create not yet answered: the server knows no such item.
  const copy = { ...savedItem, id: 'i3', name: 'Car (copy)', isCopied: true };
  const note = { id: 'n1', item_id: 'i1', title: 'Manual', type: 'Note::General' };

  it.each([
    ['a note moved to it', notesHandler, 'SIGNED_IN', [], 'PUT notes/n1/move'],
    [
      'a note made on it',
      notesHandler,
      'ADD_NOTE',
      { ...note, id: 'n2', item_id: 'i3' },
      'POST items/i3/notes',
    ],
    [
      'an expense made on it',
      expensesHandler,
      'ADD_EXPENSE',
      { id: 'e1', item_id: 'i3', expense_type_id: 'et-r', name: 'Oil', total: 1, currency: 'USD' },
      'POST items/i3/expenses',
    ],
    [
      'a photo of it',
      mediaHandler,
      'ADD_FEATURED_MEDIUM',
      { id: 'm1', mediumable_id: 'i3', file: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' } },
      'POST items/i3/images',
    ],
    [
      'a link to it',
      attachmentsHandler,
      'LINK_PARENT_TO_ITEMS',
      { parentId: 'i1', itemIds: ['i3'], allItemsHash: {} },
      'POST items/i1/attachments',
    ],
  ])('%s waits for the copy to reach the server', async (_name, row, type, payload, request) => {
    // The note moved to the copy is in the store for every case, not just the first. "SIGNED_IN"
    // is no action, only a marker that the case needs nothing beyond this setup.
    const h = await start(row, {
      items: [savedItem, copy],
      notes: [{ ...note, item_id: 'i3', isMoved: true }],
    });
    if (type !== 'SIGNED_IN') await h.dispatch(type, payload);
    expect(h.api.sent()).toEqual([]);
    const sent = h.state().itemsReducer.items.find((r) => r.id === 'i3');
    // Stands in for the item handler reporting the create as answered. Once the copy has lost its
    // `isCopied` mark, the records that name it may go.
    await h.dispatch('AFTER_ADD_ITEM', { prev: sent, curr: { ...copy, isCopied: undefined } });
    // Checks for membership, not equality, because in the notes case the moved note is released
    // along with the new one.
    expect(h.api.sent()).toContain(request);
    h.stop();
  });
});

describe('media', () => {
  // With the upload unanswered, the server may or may not have the photo. Sending the upload again
  // forces a definite answer, and only after that does a deletion have a clear meaning.
  it('a photo removed with its item while its upload is presumed lost uploads again, then deletes', async () => {
    const h = await start(mediaHandler, {});
    const file = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    await h.dispatch('ADD_FEATURED_MEDIUM', { id: 'm1', mediumable_id: 'i1', file });
    expect(h.api.sent()).toEqual(['POST items/i1/images']);
    // Only the media handler is running, so no request for the item itself appears in the lists
    // below.
    await h.dispatch('DELETE_ITEM', 'i1');
    await h.clock.advanceAsync(31_000);
    // A deletion answered 404 now would not tell whether the first upload lands after it.
    expect(h.api.sent()).toEqual(['POST items/i1/images', 'POST items/i1/images']);
    // "Already exists" shows that the first upload did land, so the photo has to be deleted on the
    // server.
    await h.api.calls[1].fail(alreadyExists('m1'));
    expect(h.api.sent()).toEqual(['POST items/i1/images', 'POST items/i1/images', 'DELETE media/m1']);
    h.stop();
  });
});

describe('expenses', () => {
  const expense = {
    id: 'e1',
    item_id: 'i1',
    expense_type_id: 'et-r',
    name: 'Oil',
    total: 10,
    currency: 'USD',
  };

  // The link and the family member are optional, so missing ones become null. The type is not, so
  // the edited expense is given "et-u" in place of "gone-type".
  it('settles a link and family member that are gone to null, and an edit of a vanished type to "Uncategorized"', async () => {
    const h = await start(expensesHandler, {
      expenses: [
        { ...expense, isTemp: true, attachment_id: 'gone-link', family_member_id: 'gone-person' },
        { ...expense, id: 'e2', isModified: true, expense_type_id: 'gone-type' },
      ],
    });
    expect(h.api.sent()).toEqual(['POST items/i1/expenses', 'PUT expenses/e2']);
    expect(h.api.calls[0].body.expense).toEqual(
      expect.objectContaining({ attachment_id: null, family_member_id: null }),
    );
    expect(h.api.calls[1].body.expense.expense_type_id).toBe('et-u');
    // The replacement is written to the store as well, so the device and the server agree on the
    // type.
    const stored = h.state().expensesReducer.expenses.find((e) => e.id === 'e2')!;
    expect(stored.expense_type_id).toBe('et-u');
    h.stop();
  });

  // Four expenses that differ in one point each: e1 waits for its owner i2, e2 for the same item
  // as family member, e3 fails without a request, and e4 is sent.
  it('waits for an unsaved owner or family member, and fails a new expense whose type is gone', async () => {
    const h = await start(expensesHandler, {
      expenses: [
        { ...expense, isTemp: true, item_id: 'i2' },
        { ...expense, id: 'e2', isTemp: true, family_member_id: 'i2' },
        { ...expense, id: 'e3', isTemp: true, expense_type_id: 'gone-type' },
        { ...expense, id: 'e4', isMoved: true, expense_type_id: 'gone-type' },
      ],
    });
    // The missing type does not stop e4, because a move sends only the new owner.
    expect(h.api.sent()).toEqual(['PUT expenses/e4/move']);
    expect(h.api.last().body).toEqual({ new_item_id: 'i1' });
    const e3 = h.state().expensesReducer.expenses.find((e) => e.id === 'e3')!;
    expect(e3.requestStatus).toBe('error_reported');
    h.stop();
  });
});

describe('catalogues', () => {
  // The mark on the type selects both the endpoint and the form of the body. A merge into a new
  // type describes that type in full, one into an existing type only points to it with `to_id`,
  // and hiding sends no body.
  it.each([
    ['hide', { isHidden: true }, 'PUT expense_types/et-r/hide', undefined],
    [
      'merge into a new type',
      { isNewMerging: true, color: '#fff', target_ids: ['a', 'b'] },
      'PUT expense_types/merge',
      { id: 'et-r', label: 'Repair', color: '#fff', target_ids: ['a', 'b'], position: 1 },
    ],
    [
      'merge into an existing type',
      { isExistingMerging: true, target_ids: ['a'] },
      'PUT expense_types/merge',
      { to_id: 'et-r', target_ids: ['a'], position: 1 },
    ],
  ])('sends an expense type %s', async (_name, marks, request, body) => {
    const h = await start(expenseTypesHandler, { expenseTypes: [uncategorized, { ...repair, ...marks }] });
    expect(h.api.sent()).toEqual([request]);
    expect(h.api.last().body).toEqual(body);
    h.stop();
  });

  // Merging Fuel away frees position 2, so Tolls (3) and Parking (4) are renumbered and need
  // updates. Uncategorized (0) and Repair (1) keep their places and get none.
  it('sends an expense-type merge with the renumbered types as updates, and no deletion of the merged ones', async () => {
    const fuel = { id: 'et-f', label: 'Fuel', position: 2, created_at: at };
    const tolls = { id: 'et-t', label: 'Tolls', position: 3, created_at: at };
    const parking = { id: 'et-p', label: 'Parking', position: 4, created_at: at };
    const h = await start(expenseTypesHandler, {
      expenseTypes: [uncategorized, repair, fuel, tolls, parking],
    });
    await h.dispatch('EXPENSE_TYPE_MERGE', { to_id: 'et-r', target_ids: ['et-f'] });
    await flush();
    // Sorted, because the test does not fix the order in which the merge and the updates leave.
    expect(h.api.sent().sort()).toEqual([
      'PUT expense_types/et-p',
      'PUT expense_types/et-t',
      'PUT expense_types/merge',
    ]);
    // Fuel is removed by the merge itself; a queued deletion would send a second request for the
    // same type.
    expect(h.state().expenseTypesReducer.deleted).toEqual([]);
    h.stop();
  });

  it('sends a failed expense-type delete again after a growing wait, not at every run', async () => {
    const h = await start(expenseTypesHandler, { expenseTypes: [uncategorized, repair] });
    await h.dispatch('DELETE_EXPENSE_TYPE', { id: 'et-r' });
    const deletes = () => h.api.sent().filter((s) => s.startsWith('DELETE')).length;
    expect(deletes()).toBe(1);
    await h.api.last().fail({ _status: 500 });
    // Changing a position gives the handler another occasion to run while the failed deletion is
    // still waiting. That run must leave the deletion alone.
    await h.dispatch('EXPENSE_TYPE_CHANGE_POSITION', { idToPositionsHash: { 'et-u': 3 } });
    expect(deletes()).toBe(1);
    // Six seconds pass the first retry wait of 5 s, so now the deletion goes again.
    await h.clock.advanceAsync(6000);
    expect(deletes()).toBe(2);
    h.stop();
  });

  it('shows a merged built-in category again only once the merge is answered, so the merge cannot hide it', async () => {
    const boats = { id: 'c1', name: 'Boats', position: 0, created_at: at };
    const tools = { id: 'c2', name: 'Item::Tool', position: 1, created_at: at };
    const h = await start(customCategoriesHandler, { customCategories: [boats, tools] });
    await h.dispatch('CUSTOM_CATEGORY_MERGE', {
      to_id: 'c1',
      to_type: 'Item::Custom',
      to_details: [],
      to_order: [],
      target_ids: ['c2'],
    });
    // Dispatched while the merge is unanswered. The update concerns c2 and the merge is addressed
    // to c1, yet they are tied together because c2 is among the merged targets.
    await h.dispatch('SHOW_CUSTOM_CATEGORY', { id: 'c2' });
    await flush();
    expect(h.api.sent()).toEqual(['PUT custom_categories/merge']);
    await h.api.last().answer({ id: 'c1', name: 'Boats', position: 0, created_at: at });
    await flush();
    // The answer to the merge releases the update, which is now certain to reach the server
    // second.
    expect(h.api.sent()).toEqual(['PUT custom_categories/merge', 'PUT custom_categories/c2']);
    expect(h.api.last().body).toMatchObject({ custom_category: { is_hidden: false } });
    h.stop();
  });

  // The two halves use separate stores, since a harness runs a single handler: the first shows the
  // category's create, the second the item that depends on it.
  it('creates a category and lets the item that waited for it follow', async () => {
    const category = { id: 'c1', name: 'Boats', isTemp: true, position: 12 };
    const h = await start(customCategoriesHandler, { customCategories: [category] });
    expect(h.api.sent()).toEqual(['POST custom_categories']);
    expect(h.api.last().body).toEqual({ custom_category: { id: 'c1', name: 'Boats', position: 12 } });
    h.stop();

    const items = await start(itemsHandler, {
      customCategories: [category],
      items: [{ id: 'b1', name: 'Dinghy', type: 'Item::Custom', custom_category_id: 'c1', isTemp: true }],
    });
    // The item names a category that is still marked `isTemp`, so the server could not resolve the
    // reference yet.
    expect(items.api.calls).toHaveLength(0);
    // Takes the place of the category handler's report that the create was answered.
    await items.dispatch('AFTER_ADD_CUSTOM_CATEGORY', {
      prev: category,
      curr: { id: 'c1', name: 'Boats', position: 12 },
    });
    expect(items.api.sent()).toEqual(['POST items']);
    items.stop();
  });
});

describe('account records', () => {
  // The action names a provider, but deletions go by record id, so two links to one provider lead
  // to two requests, each settled on its own.
  it('deletes every removed link of a provider, a link already gone counting as deleted', async () => {
    const auths = [
      { id: 'a1', provider: 'google', created_at: at },
      { id: 'a2', provider: 'google', created_at: at },
    ];
    const h = await start(authsHandler, { auths });
    await h.dispatch('AUTH_REMOVE', { provider: 'google' });
    expect(h.api.sent()).toEqual(['DELETE authentication/a1', 'DELETE authentication/a2']);
    await h.api.calls[0].answer();
    // A link that is already gone needs no further work, so the 404 empties the queue just like
    // the success before it.
    await h.api.calls[1].fail({ _status: 404 });
    expect(h.state().authsReducer.deleted).toEqual([]);
    h.stop();
  });

  // The status decides. A 422 is a verdict on this deletion, so repeating it is pointless and the
  // link returns to the list; a 500 says nothing about it, so the link stays removed here and the
  // deletion is tried again.
  it.each([
    ['a refusal brings the link back, told once and never sent again', { _status: 422 }, true],
    ['a server fault keeps the deletion queued for its retry', { _status: 500 }, false],
  ])('%s', async (_name, error, restored) => {
    const auths = [{ id: 'a1', provider: 'facebook', created_at: at }];
    const h = await start(authsHandler, { auths });
    await h.dispatch('AUTH_REMOVE', { provider: 'facebook' });
    await h.api.calls[0].fail({ base: ['is the only way to sign in to this account'], ...error });
    const { auths: linked, deleted } = h.state().authsReducer;
    if (restored) {
      expect(linked).toEqual(auths);
      expect(deleted).toEqual([]);
      // The notice identifies the link by its provider, as an auth record has no name of its own.
      expect(h.notices).toEqual([{ kind: 'deletionRefused', entity: 'AUTH', id: 'a1', name: 'facebook' }]);
    } else {
      expect([linked, deleted.map((a) => a.id), h.notices]).toEqual([[], ['a1'], []]);
    }
    // Ten minutes exceed the longest retry wait of five, so a deletion still queued must have been
    // sent again by then.
    await h.clock.advanceAsync(600_000);
    expect(h.api.sent().length > 1).toBe(!restored);
    h.stop();
  });

  // What counts is the difference from the last known state, not the number of toggles.
  it('sends a read or unread mark, and nothing for a mark undone before the gate opened', async () => {
    const notifications = [
      { id: 'n1', is_read: false, notify_at: at, message: 'Hi' },
      { id: 'n2', is_read: true, notify_at: at, message: 'Yo' },
    ];
    const h = await start(notificationsHandler, { notifications });
    await h.dispatch('TOGGLE_NOTIFICATION', 'n1');
    expect(h.api.sent()).toEqual(['PUT notifications/n1/read']);
    expect(h.api.last().body.notification).toEqual(expect.objectContaining({ id: 'n1', is_read: true }));
    // The pending mark is local bookkeeping and must not travel in the body.
    expect(h.api.last().body.notification.isModified).toBeUndefined();

    fakePlatform().network.goOffline();
    // The mark goes from read to unread and back. Offline, neither step can be sent, and by the
    // time the network returns the value is what the server already has.
    await h.dispatch('TOGGLE_NOTIFICATION', 'n2');
    await h.dispatch('TOGGLE_NOTIFICATION', 'n2');
    fakePlatform().network.goOnline();
    await flush();
    // The list is unchanged: n2 adds nothing, and the first notification, whose request is still
    // unanswered, is not sent again.
    expect(h.api.sent()).toEqual(['PUT notifications/n1/read']);
    h.stop();
  });
});
