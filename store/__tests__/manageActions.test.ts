/*
 * Checks the planning functions of manageActions, which turn the keys chosen in a manager into the
 * actions to dispatch, without a store. A key is a bare record id, or "container&item" for an item
 * seen inside one container. The tests share one fixed tree, and compare lists in order, since a
 * holder must go after what it holds. Keys that match no record drop out silently.
 */
import { item } from '@/store/hooks/__tests__/harness';
import {
  deletesSomething,
  folderManagerDeletions,
  linkMembersUnlink,
  managerDeletions,
  type ManagedTree,
  spaceManagerUnlink,
  spacesAboveDestination,
} from '@/store/manageActions';
import type { Item } from '@/store/model';

/**
 * Person P holds link folder L (items x, y, and link folder M with items y, z, and link folder N with w)
 * and item v; Space S holds sub-Space S2 (which holds S3) and item v.
 */
const records = [
  item('P', 'Item::Person'),
  item('L', 'Item::LinkFolder', 'P'),
  item('M', 'Item::LinkFolder', 'L'),
  item('N', 'Item::LinkFolder', 'M'),
  item('S', 'Item::Property'),
  item('S2', 'Item::Property', 'S'),
  item('S3', 'Item::Property', 'S2'),
  ...['v', 'w', 'x', 'y', 'z'].map((id) => item(id, 'Item::Tool')),
] as Item[];
const all: Record<string, Item> = Object.fromEntries(records.map((r) => [r.id, r]));
/**
 * Keyed by id like the store's hashes; an id absent from the records would yield an undefined
 * entry, so the groups name known ids.
 */
const group = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, all[id]]));
const tree: ManagedTree = {
  allItemsHash: all,
  linkFoldersHash: { P: group('L'), L: group('M'), M: group('N') },
  itemComponentsHash: { P: group('v'), L: group('x', 'y'), M: group('y', 'z'), N: group('w'), S: group('v') },
};
/**
 * Drops the action types, so the delete tests compare payloads and their order alone.
 */
const ids = (actions: { payload?: unknown }[]) => actions.map((a) => a.payload);

describe('a manager acts on each record once', () => {
  it.each([
    ['an item', ['P&v'], ['v']],
    [
      'a link folder, depth first, nested link folders taken along',
      ['L'],
      ['w', 'N', 'y', 'z', 'M', 'x', 'L'],
    ],
    [
      'an item chosen before the link folder that holds it',
      ['L&x', 'L'],
      ['x', 'w', 'N', 'y', 'z', 'M', 'L'],
    ],
    ['an inner link folder chosen with the outer one', ['M', 'L'], ['w', 'N', 'y', 'z', 'M', 'x', 'L']],
    ['Spaces, stale and repeated keys', ['S2', 'ghost', 'P&ghost', 'P&v', 'S&v'], ['v']],
  ])('delete: %s', (_name, keys, deleted) => {
    // For L the walk reaches N through M first: w, N, then y, z, M, and last x and L. Item y also
    // sits directly in L, but was taken with M, so it does not come twice.
    expect(ids(managerDeletions(keys, tree))).toEqual(deleted);
  });

  it('leaves Delete off for a choice of Spaces or of records that have gone', () => {
    expect(deletesSomething(['S2', 'ghost', 'P&ghost'], tree)).toBe(false);
    // S2 adds nothing to delete, but v inside S does, so one deletable key is enough.
    expect(deletesSomething(['S2', 'S&v'], tree)).toBe(true);
  });

  it("unlinks in a Space's manager: the Spaces and link folders leave their parents, the items their containers", () => {
    // S2 and L share one action, placed first; the items follow, grouped by container in the order
    // first chosen: S, M, L. The second S&v adds nothing.
    expect(spaceManagerUnlink(['S&v', 'S2', 'M&y', 'L', 'S&v', 'ghost', 'L&x'], tree)).toEqual([
      { type: 'UNSET_PARENT_FROM_ITEMS', payload: { itemIds: ['S2', 'L'] } },
      { type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId: 'S', linkFolderIds: [], itemIds: ['v'] } },
      { type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId: 'M', linkFolderIds: [], itemIds: ['y'] } },
      { type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId: 'L', linkFolderIds: [], itemIds: ['x'] } },
    ]);
  });

  it("unlinks in a link holder's manager by container, and takes along the link folders inside one unlinked", () => {
    // L leaves P in the same action as v and is not deleted itself. The folders below it are,
    // deepest first: N before M.
    expect(linkMembersUnlink(['L', 'P&v', 'M&z', 'ghost'], tree)).toEqual([
      { type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId: 'P', linkFolderIds: ['L'], itemIds: ['v'] } },
      { type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId: 'M', linkFolderIds: [], itemIds: ['z'] } },
      { type: 'DELETE_ITEM', payload: 'N' },
      { type: 'DELETE_ITEM', payload: 'M' },
    ]);
  });

  it("deletes in a folder's manager in the order chosen, skipping what an earlier folder took", () => {
    const folderItems = [
      item('F', 'Item::Folder'),
      item('G', 'Item::Folder', 'F'),
      item('a', 'Item::Tool', 'G'),
      item('b', 'Item::Tool'),
    ] as Item[];
    // F takes a and G along, so the later key a yields no action of its own.
    expect(folderManagerDeletions(['F', 'a', 'b', 'gone'], folderItems)).toEqual([
      { type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: ['a', 'G'] } },
      { type: 'DELETE_ITEM', payload: 'b' },
    ]);
    // Chosen first, a gets its own deletion, yet F still lists it: the folder's contents are read
    // from the records, not from what is left.
    expect(ids(folderManagerDeletions(['a', 'F'], folderItems))).toEqual([
      'a',
      { id: 'F', item_ids: ['a', 'G'] },
    ]);
  });

  it.each([
    ['the destination itself', ['S2'], 'S2', ['S2']],
    ['a Space above the destination', ['S', 'S3'], 'S3', ['S', 'S3']],
    ['Spaces beside and below it', ['S3'], 'S', []],
  ])('refuses moving %s under it', (_name, chosen, destination, refused) => {
    // The check climbs from the destination through its parents, itself included. From S3 it meets
    // S3, S2 and S, so both chosen Spaces are refused; from S it meets S alone, so S3 may move.
    expect(spacesAboveDestination(chosen, destination, all)).toEqual(refused);
  });
});
