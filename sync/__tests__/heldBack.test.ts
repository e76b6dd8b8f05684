import type { AppStore } from '@/store';
import { HELD_LISTS } from '@/store/collections/heldBack';
import type { HeldList, Item } from '@/store/model';
import { bringHeldBack } from '@/sync/dataManager/heldBack';
import { flush, readyStore, ScriptedApi } from '@/sync/testing/harness';

const folder = (id: string, parent_id: string | null = null, name = id) => ({
  id,
  type: 'Item::Folder',
  name,
  parent_id,
});
const note = (id: string, item_id: string) => ({ id, item_id, type: 'Note::General', title: id });

async function signedIn(items: ReturnType<typeof folder>[], notes: ReturnType<typeof note>[] = []) {
  const store = await readyStore();
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: { user: { id: 'u' }, items, notes, customCategories: [] },
  });
  return store;
}

const itemIds = (store: AppStore) => store.getState().itemsReducer.items.map((r) => r.id);
const tombstone = (store: AppStore, id: string) =>
  store.getState().itemsReducer.deleted.find((t) => t.id === id) as Item;

/** The user removes a record here, and the server answers its deletion. */
function removedAndAnswered(store: AppStore, kind: 'ITEM' | 'NOTE', id: string) {
  store.dispatch({ type: `DELETE_${kind}`, payload: id });
  store.dispatch({ type: `AFTER_DELETE_${kind}`, payload: id });
}

describe('a removal notes what it keeps off this phone', () => {
  it('on its tombstone: what it took here without a deletion of its own, and what loads bring below it', async () => {
    const store = await signedIn(
      [folder('top'), folder('F', 'top'), folder('G', 'F'), folder('x', 'G'), folder('y', 'G')],
      [note('n', 'x')],
    );
    // Removed by the user first: y goes by its own deletion, not with F.
    store.dispatch({ type: 'DELETE_ITEM', payload: 'y' });
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: ['G', 'x'] } });
    expect(tombstone(store, 'F').heldBack).toEqual({ items: ['G', 'x'], notes: ['n'] });
    store.dispatch({
      type: 'STORE_UPDATE',
      payload: {
        items: [
          folder('w', 'F'),
          folder('v', 'w'),
          { ...folder('u', 'F'), deleted_at: '2026-01-01T00:00:00Z' },
          folder('y', 'G'),
        ],
      },
    });
    expect(itemIds(store)).toEqual(['top']);
    // A copy reported deleted is gone there; a record removed on its own is not held back under F.
    expect(tombstone(store, 'F').heldBack).toEqual({ items: ['G', 'x', 'w', 'v'], notes: ['n'] });
    expect(tombstone(store, 'y').heldBack).toBeUndefined();
  });
});

/** The lists filed under items, as the held-back fetch asks for them after the items. */
const FILED = HELD_LISTS.filter((l): l is Exclude<HeldList, 'items'> => l !== 'items');

/** Answers the filed lists on their way, each with its records here (none when not named). */
async function answerLists(api: ScriptedApi, lists: Partial<Record<(typeof FILED)[number], unknown[]>>) {
  for (const call of api.calls.filter((c) => FILED.some((l) => c.path === `load/${l}`)))
    await call.answer(lists[call.path.slice('load/'.length) as (typeof FILED)[number]] ?? []);
}

describe('what a removal held back is fetched again', () => {
  it("brings the server's live copies the phone lacks, and nothing the phone holds, removes or removed meanwhile", async () => {
    const store = await signedIn(
      [folder('top'), folder('c', 'top', 'here'), folder('d', 'top'), folder('e', 'top')],
      [note('n6', 'c')],
    );
    store.dispatch({ type: 'DELETE_ITEM', payload: 'd' });
    store.dispatch({
      type: 'HELD_BACK_SETTLED',
      payload: { items: ['a', 'b', 'c', 'd', 'e'], notes: ['n1', 'n2', 'n3', 'n4', 'n6'] },
    });
    const api = new ScriptedApi();
    const done = bringHeldBack(store, api);
    await flush();
    // While the items are on their way, the user removes e, and its deletion is answered.
    removedAndAnswered(store, 'ITEM', 'e');
    await api
      .last()
      .answer([
        folder('a', 'top'),
        { ...folder('b', 'top'), deleted_at: '2026-01-01T00:00:00Z' },
        folder('c', 'top', 'there'),
        folder('d', 'top'),
        folder('e', 'top'),
        folder('f', 'top'),
      ]);
    // Then what is filed under the items the phone holds now; meanwhile n6 is removed here and answered.
    removedAndAnswered(store, 'NOTE', 'n6');
    await answerLists(api, {
      notes: [
        note('n1', 'a'),
        note('n2', 'z'),
        note('n3', 'c'),
        note('n4', 'e'),
        note('n5', 'a'),
        note('n6', 'c'),
      ],
    });
    await expect(done).resolves.toBe(true);

    expect(api.sent()).toEqual(['GET load/items', ...FILED.map((l) => `GET load/${l}`)]);
    const s = store.getState();
    expect(itemIds(store).sort()).toEqual(['a', 'c', 'top']);
    expect(s.itemsReducer.items.find((r) => r.id === 'c')?.name).toBe('here');
    // n5, filed under a since (by another device), comes too: all the server holds under what came back.
    expect(s.notesReducer.notes.map((n) => n.id).sort()).toEqual(['n1', 'n3', 'n5']);
    expect(s.dataManagementReducer.heldBack).toBeNull();
  });

  it.each([
    ['asked once: settled once brought', false, null],
    ['asked again while on its way (a removal refused once more): asked still', true, { items: ['a'] }],
  ])('%s', async (_, askedAgain, left) => {
    const store = await signedIn([folder('top')]);
    store.dispatch({ type: 'HELD_BACK_SETTLED', payload: { items: ['a'] } });
    const api = new ScriptedApi();
    const done = bringHeldBack(store, api);
    await flush();
    if (askedAgain) store.dispatch({ type: 'HELD_BACK_SETTLED', payload: { items: ['a'] } });
    await api.last().answer([]);
    await expect(done).resolves.toBe(true);
    expect(store.getState().dataManagementReducer.heldBack ?? null).toEqual(left);
  });

  it('asks for nothing when none of the removed items is here: the server took what was filed under them', async () => {
    const store = await signedIn([folder('top')]);
    store.dispatch({ type: 'HELD_BACK_SETTLED', payload: { items: ['a'], notes: ['n'] } });
    const api = new ScriptedApi();
    const done = bringHeldBack(store, api);
    await flush();
    await api.last().answer([{ ...folder('a'), deleted_at: '2026-01-01T00:00:00Z' }]);
    await expect(done).resolves.toBe(true);
    expect(api.sent()).toEqual(['GET load/items']);
    expect(store.getState().dataManagementReducer.heldBack).toBeNull();
  });

  it('keeps what is to fetch when the lists cannot be had, for the next load', async () => {
    const store = await signedIn([folder('top')]);
    store.dispatch({ type: 'HELD_BACK_SETTLED', payload: { items: ['a'] } });
    const api = new ScriptedApi();
    const done = bringHeldBack(store, api);
    await flush();
    await api.last().fail(Object.assign(new Error('offline'), { _status: 0 }));
    await expect(done).resolves.toBe(false);
    expect(store.getState().dataManagementReducer.heldBack).toEqual({ items: ['a'] });
  });

  it('brings everything filed under what came back, at any depth, a link only with both its ends here', async () => {
    const store = await signedIn([folder('top'), folder('kept', 'top')]);
    // Only the drill was held back: the load that brought its note and its bits came while it was.
    store.dispatch({ type: 'HELD_BACK_SETTLED', payload: { items: ['drill'] } });
    const api = new ScriptedApi();
    const done = bringHeldBack(store, api);
    await flush();
    await api
      .last()
      .answer([
        folder('top'),
        folder('kept', 'top'),
        folder('drill', 'top'),
        folder('case', 'drill'),
        folder('bit', 'case'),
        folder('other', 'top'),
      ]);
    const link = (id: string, assembly_id: string, component_id: string) => ({
      id,
      assembly_id,
      component_id,
    });
    await answerLists(api, {
      notes: [note('on-drill', 'drill'), note('on-bit', 'bit'), note('on-other', 'other')],
      reminders: [{ id: 'r', item_id: 'case', content: 'oil' }],
      attachments: [
        link('both', 'kept', 'bit'),
        link('one-end', 'drill', 'gone'),
        link('unrelated', 'kept', 'other'),
      ],
    });
    await expect(done).resolves.toBe(true);
    const s = store.getState();
    expect(itemIds(store).sort()).toEqual(['bit', 'case', 'drill', 'kept', 'top']);
    expect(s.notesReducer.notes.map((n) => n.id).sort()).toEqual(['on-bit', 'on-drill']);
    expect(s.remindersReducer.reminders.map((r) => r.id)).toEqual(['r']);
    expect(s.attachmentsReducer.attachments.map((a) => a.id)).toEqual(['both']);
  });

  it('brings nothing filed under an item removed here while the filed lists were on their way', async () => {
    const store = await signedIn([folder('top')]);
    store.dispatch({ type: 'HELD_BACK_SETTLED', payload: { items: ['drill', 'saw'] } });
    const api = new ScriptedApi();
    const done = bringHeldBack(store, api);
    await flush();
    await api.last().answer([folder('drill', 'top'), folder('saw', 'top')]);
    removedAndAnswered(store, 'ITEM', 'saw');
    await answerLists(api, { notes: [note('on-drill', 'drill'), note('on-saw', 'saw')] });
    await expect(done).resolves.toBe(true);
    expect(store.getState().notesReducer.notes.map((n) => n.id)).toEqual(['on-drill']);
  });
});

describe('a removal withdrawn here, looked up again', () => {
  // The user removed the box; the attempt failed as far as the phone knew, so the box came back, and the user
  // moved the shelf into it, withdrawing the removal. The load that said the box was gone came while it was
  // still being removed, so only this look-up can tell whether the server took it after all.
  it.each([
    ['the server took the removal after all: the box goes here too', false],
    ['the server holds the box: it stays, as the server has it', true],
  ])('%s', async (_, there) => {
    const store = await signedIn([folder('top'), folder('box', 'top'), folder('shelf', 'top')]);
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: 'box', item_ids: [] } });
    store.dispatch({ type: 'DELETED_ITEM_FAILED', payload: { id: 'box', type: 'DELETE', response: {} } });
    store.dispatch({ type: 'MOVE_FOLDER', payload: { id: 'shelf', folderId: 'box' } });
    const box = () => store.getState().itemsReducer.items.find((r) => r.id === 'box');
    expect(box()?.removalWithdrawn).toBe(true);
    expect(store.getState().dataManagementReducer.heldBack).toEqual({ items: ['box'] });

    const api = new ScriptedApi();
    const done = bringHeldBack(store, api);
    await flush();
    await api
      .last()
      .answer([
        folder('top'),
        ...(there ? [folder('box', 'top', 'Box, renamed elsewhere')] : []),
        folder('shelf', there ? 'box' : null),
      ]);
    await answerLists(api, {});
    await expect(done).resolves.toBe(true);
    expect(box()?.name).toBe(there ? 'Box, renamed elsewhere' : undefined);
    expect(box()?.removalWithdrawn).toBeUndefined();
    expect(itemIds(store)).toContain('shelf');
    expect(store.getState().dataManagementReducer.heldBack).toBeNull();
  });
});
