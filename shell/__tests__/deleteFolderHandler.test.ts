/*
 * Tests what happens when a folder is deleted. An empty folder is dispatched as EXPLODE_ITEM at
 * once; one with contents opens a dialog to choose between the folder alone and everything in it,
 * then a second one to confirm, and only that second press dispatches. run() calls the handler
 * with a list that collects the dispatches and a store that can be swapped, and the tests then
 * press buttons on the alert fake. allFolderChildren, which lists the records below a folder, is
 * tested on its own at the end.
 */
import { fakePlatform } from '@/platform/testing';
import {
  deleteFolderHandler,
  type FolderDeletionAction,
  type FolderTreeRecord,
  type ParentKeyedHash,
} from '@/shell/deleteFolderHandler';
import { allFolderChildren } from '@/shell/tree';

// My Life: folder F holds item A and folder B, which holds item C; E is an empty folder.
const F = { id: 'F', type: 'Item::Folder', parent_id: null };
const A = { id: 'A', type: 'Item::Tool', parent_id: 'F' };
const B = { id: 'B', type: 'Item::Folder', parent_id: 'F' };
const C = { id: 'C', type: 'Item::Tool', parent_id: 'B' };
const E = { id: 'E', type: 'Item::Folder', parent_id: null };
const items: FolderTreeRecord[] = [F, A, B, C, E];

/**
 * Groups records by parent and then by id, with top-level ones under 'mylife'. The foldersHash
 * below becomes { mylife: { F, E }, F: { B } }, so a folder's contents are found by looking up its
 * own id.
 */
const hashOf = (records: FolderTreeRecord[]): ParentKeyedHash => {
  const hash: ParentKeyedHash = {};
  for (const r of records) (hash[r.parent_id ?? 'mylife'] ??= {})[r.id] = r;
  return hash;
};
const itemsHash = hashOf([A, C]);
const foldersHash = hashOf([F, B, E]);

function run(folder: FolderTreeRecord, extra: Partial<Parameters<typeof deleteFolderHandler>[0]> = {}) {
  const dispatched: FolderDeletionAction[] = [];
  let store = items;
  deleteFolderHandler({
    language: 'en',
    dispatch: (a) => dispatched.push(a),
    folder,
    itemsHash,
    foldersHash,
    // The getter closes over the variable, so a later setStore changes what the handler gets the
    // next time it asks; a getter over a fixed array would keep giving the records from the start.
    getItemsStore: () => store,
    ...extra,
  });
  return { dispatched, setStore: (s: FolderTreeRecord[]) => (store = s) };
}

const shown = () => {
  const current = fakePlatform().alert.current();
  return (
    current && { title: current.title, message: current.message, buttons: current.buttons.map((b) => b.text) }
  );
};

describe('deleteFolderHandler', () => {
  it('explodes an empty folder at once, without a dialog', () => {
    const { dispatched } = run(E, { itemsHash: {}, foldersHash: {} });
    expect(dispatched).toEqual([{ type: 'EXPLODE_ITEM', payload: 'E' }]);
    expect(fakePlatform().alert.history).toEqual([]);
  });

  it('asks first, in English, for a folder with contents', () => {
    run(F);
    expect(shown()).toEqual({
      title: 'Are you sure?',
      message: 'Do you want to delete just this folder only or delete everything in this folder as well?',
      buttons: ['Delete This Folder Only', 'Delete Everything', 'Cancel'],
    });
  });

  it.each([
    ['only a sub-folder', { itemsHash: {}, foldersHash: hashOf([B]) }],
    ['only an item', { itemsHash: hashOf([A]), foldersHash: {} }],
    ['contents known only from all items', { itemsHash: {}, foldersHash: {}, allItemsHash: { A } }],
  ])('a folder holding %s has contents', (_what, hashes) => {
    // One of the three sources is enough to bring up the dialog. The last case leaves both
    // parent-keyed hashes empty and passes A in allItemsHash, keyed by its own id instead of its
    // parent's.
    const { dispatched } = run(F, hashes);
    expect(dispatched).toEqual([]);
    expect(shown()?.title).toBe('Are you sure?');
  });

  it('deleting the folder only explodes it after the second confirmation', () => {
    const { dispatched } = run(F);
    fakePlatform().alert.pressButton('Delete This Folder Only');
    // The first press sends nothing yet: it brings up the confirmation, whose button has a longer
    // text, and that text must be used for the second press.
    expect(shown()?.buttons).toEqual(['Yes. Delete This Folder Only.', 'Cancel']);
    expect(shown()?.message).toMatch(/^This action will keep all the sub contents/);
    fakePlatform().alert.pressButton('Yes. Delete This Folder Only.');
    expect(dispatched).toEqual([{ type: 'EXPLODE_ITEM', payload: 'F' }]);
  });

  it('deleting everything sends every record below, read from the store when confirmed', () => {
    const { dispatched, setStore } = run(F);
    fakePlatform().alert.pressButton('Delete Everything');
    expect(shown()?.buttons).toEqual(['Yes. Delete Everything', 'Cancel']);
    const D = { id: 'D', parent_id: 'B' };
    // D arrives between the two presses and still ends up in item_ids, so the list is built at
    // confirmation and not when the dialog opened.
    setStore([...items, D]);
    fakePlatform().alert.pressButton('Yes. Delete Everything');
    // Contents come before the folder that holds them: A, then C and D from B, then B itself. F is
    // not in the list, since it travels as the payload's id.
    expect(dispatched).toEqual([
      { type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: ['A', 'C', 'D', 'B'] } },
    ]);
  });

  it.each([[['Cancel']], [['Delete This Folder Only', 'Cancel']], [['Delete Everything', 'Cancel']]])(
    'cancelling (%p) dispatches nothing',
    (presses) => {
      const { dispatched } = run(F);
      // The three cases cancel in the first dialog and in either of the two confirmations.
      for (const press of presses) fakePlatform().alert.pressButton(press);
      expect(dispatched).toEqual([]);
      expect(fakePlatform().alert.current()).toBeNull();
    },
  );

  it('logs every press before its action', () => {
    run(F);
    fakePlatform().alert.answerWith('Delete Everything', 'Yes. Delete Everything');
    // Both the choice and its confirmation log the destructive event, so the same name appears
    // twice.
    expect(fakePlatform().analytics.eventNames()).toEqual([
      'AlertDestructiveBtnPrsd',
      'AlertDestructiveBtnPrsd',
    ]);
  });
});

describe('allFolderChildren', () => {
  it('lists each record below the folder once, contents before their folder', () => {
    expect(allFolderChildren({ folder: F, itemsStore: items }).map((r) => r.id)).toEqual(['A', 'C', 'B']);
  });

  it('stops at a parent loop in damaged data', () => {
    const X = { id: 'X', parent_id: 'Y' };
    const Y = { id: 'Y', parent_id: 'X' };
    // X and Y are each other's parent. From X the walk finds Y, and below Y it meets X again, the
    // folder it started from. It has to stop there and leave X out, or it would go round without
    // end.
    expect(allFolderChildren({ folder: X, itemsStore: [X, Y] }).map((r) => r.id)).toEqual(['Y']);
  });
});
