/*
 * Checks the id walks behind the pruning steps against the shared tree walks, which serve as the
 * reference, and then how buildHashes shares its groups. The first suite builds one set of hashes
 * from a single fixture and gives both walks the same hashes, so a difference can only come from
 * the walking. The second suite compares object identity, which makes reusing the same items array
 * essential.
 */
import {
  getFamilyMemberTargets,
  getFamilyMemberTargetsWithFamilyMember,
  getFolderTargets,
  getLinkFolderTargets,
  getPropertyTargets,
  getPropertyTargetsWithProperties,
} from '@/shell/tree';

import type { Item } from '../../model';
import { buildComponentIds } from '../attachmentIndexes';
import { buildHashes } from '../itemsHashes/build';
import { folderTargetIds, linkTargetIds } from '../itemsHashes/walks';

type Rec = Item;
const it3 = (id: string, type: string, parent_id: string | null = null): Rec => ({ id, type, parent_id });

// A tree with nesting at every kind, items linked twice, links to services and to missing records, and a
// ring of Spaces that a repair has not reached yet.
const items: Rec[] = [
  it3('F1', 'Item::Folder'),
  it3('F2', 'Item::Folder', 'F1'),
  it3('F3', 'Item::Folder', 'F2'),
  it3('a', 'Item::Tool', 'F1'),
  it3('b', 'Item::Tool', 'F3'),
  it3('S1', 'Item::Property'),
  it3('S2', 'Item::Property', 'S1'),
  it3('R1', 'Item::Property', 'R2'),
  it3('R2', 'Item::Property', 'R1'),
  it3('LA', 'Item::LinkFolder', 'S2'),
  it3('LB', 'Item::LinkFolder', 'LA'),
  it3('P', 'Item::Person'),
  it3('Pet', 'Item::Pet', 'P'),
  it3('LP', 'Item::LinkFolder', 'P'),
  it3('c', 'Item::Tool'),
  it3('d', 'Item::Tool'),
  it3('svc', 'Item::Service'),
];
/**
 * Each pair is holder, then held record. c hangs on both S1 and LB, which S1 also reaches through
 * S2 and LA, so a walk from S1 meets it twice.
 */
const links = [
  ['S1', 'c'],
  ['LB', 'd'],
  ['LB', 'c'],
  ['S2', 'svc'],
  ['S2', 'gone'],
  ['R1', 'd'],
  ['LP', 'a'],
  ['Pet', 'b'],
  ['P', 'Pet'],
].map(([assembly_id, component_id], i) => ({ id: `L${i}`, assembly_id, component_id }));

describe('pruning walks', () => {
  const componentIdsHash = buildComponentIds(links);
  // No switch here leaves anything out, so the walks see the whole fixture, empty groups and the
  // ring included.
  const h = buildHashes(
    { withItems: true, withFolders: true, withProperties: true, withLinkFolders: true },
    { items, attachments: links, componentIdsHash, assemblyIdsHash: null, hasFilteredExpense: () => false },
  );
  const base = { allItemsHash: h.allItemsHash, linkFoldersHash: h.linkFoldersHash!, componentIdsHash };
  // Compares as sets: neither the order of a walk nor a repeated id counts as a difference.
  const sorted = (ids: Iterable<string>) => [...new Set(ids)].sort();
  const keys = (map: object) => Object.keys(map).sort();
  const record = (id: string) => h.allItemsHash[id];

  // F2 holds no item itself and reaches b only through F3, so the walk has to descend.
  it.each(['F1', 'F2', 'F3'])('find what the shared folder walk finds from %s', (id) => {
    const shared = getFolderTargets({
      startingFolder: record(id),
      itemsHash: h.itemsHash!,
      foldersHash: h.foldersHash!,
    });
    expect(sorted(folderTargetIds(record(id), h.itemsHash!, h.foldersHash!))).toEqual(keys(shared));
  });

  // R1 and R2 are each other's parent, so starting at R1 also shows that the walk ends on a ring.
  it.each(['S1', 'S2', 'R1'])('find what the shared Space walks find from %s', (id) => {
    const args = { ...base, propertiesHash: h.propertiesHash! };
    expect(sorted(linkTargetIds(record(id), args))).toEqual(
      keys(getPropertyTargets({ startingProperty: record(id), ...args })),
    );
    // With holders set to 'all' the reference is the walk that reports the Spaces too.
    expect(sorted(linkTargetIds(record(id), { ...args, holders: 'all' }))).toEqual(
      keys(getPropertyTargetsWithProperties({ startingProperty: record(id), ...args })),
    );
  });

  // No propertiesHash is passed here. Each start goes through both the member and the link-folder
  // reference, whatever its own kind, and the plain id walk has to match both.
  it.each(['P', 'Pet', 'LA'])('find what the shared member and link-folder walks find from %s', (id) => {
    expect(sorted(linkTargetIds(record(id), base))).toEqual(
      keys(getFamilyMemberTargets({ startingFamilyMember: record(id), ...base })),
    );
    expect(sorted(linkTargetIds(record(id), { ...base, holders: 'start' }))).toEqual(
      keys(getFamilyMemberTargetsWithFamilyMember({ startingFamilyMember: record(id), ...base })),
    );
    expect(sorted(linkTargetIds(record(id), base))).toEqual(
      keys(getLinkFolderTargets({ startingLinkFolder: record(id), ...base })),
    );
  });
});

describe('groups shared between holders', () => {
  // E has no parent and nothing in it, so it is grouped under mylife and is the folder that
  // pruning must remove.
  const withEmpty = [...items, it3('E', 'Item::Folder')];
  const none = {
    items: withEmpty,
    attachments: links,
    componentIdsHash: buildComponentIds(links),
    assemblyIdsHash: null,
    // Not consulted in this suite, since no withoutNoExpenses switch is on.
    hasFilteredExpense: () => false,
  };

  it('holders that leave nothing out share the groups of one list; a pruning holder prunes its own', () => {
    // Both calls pass the same items array, the key under which the groups are cached. All kinds
    // are grouped at once, so asking for link folders as well still yields the same objects; a
    // kind not asked for is returned as null.
    const tab = buildHashes({ withItems: true, withFolders: true }, none);
    const sort = buildHashes({ withItems: true, withFolders: true, withLinkFolders: true }, none);
    expect(sort.foldersHash).toBe(tab.foldersHash);
    expect(sort.itemsHash).toBe(tab.itemsHash);
    expect(tab.linkFoldersHash).toBeNull();
    // A text snapshot, because pruning deletes in place and an identity check would miss a change
    // inside the shared groups.
    const before = JSON.stringify(tab.foldersHash);
    const pruned = buildHashes({ withItems: true, withFolders: true, withoutEmptyFolders: true }, none);
    expect(pruned.foldersHash).not.toBe(tab.foldersHash);
    expect(JSON.stringify(tab.foldersHash)).toBe(before);
    expect(Object.keys(tab.foldersHash!.mylife)).toContain('E');
    expect(Object.keys(pruned.foldersHash!.mylife)).not.toContain('E');
    // Another list is grouped afresh.
    expect(buildHashes({ withFolders: true }, { ...none, items: [...withEmpty] }).foldersHash).not.toBe(
      tab.foldersHash,
    );
  });
});
