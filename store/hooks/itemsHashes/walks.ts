import { notItemTypes } from '@/shell/config';

import type { FlatHash, GroupedHash, Rec } from './hashTypes';

/**
 * The tree walks of the pruning steps and of the expenses reports' totals, giving ids only. They find what
 * the shared walks of shell/tree find (the tests hold them to it); the shared ones also build each
 * record's path, which neither reads and which costs more than the walk itself when every container of a
 * large household is visited.
 */

const LINK_FOLDER = 'Item::LinkFolder';
const isPlain = (r: Rec | undefined) => !!r && !notItemTypes.includes(r.type ?? '');

/** Plain items of `itemsHash` in the folder or any folder below it. */
export function folderTargetIds(start: Rec, itemsHash: GroupedHash, foldersHash: GroupedHash): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const stack: Rec[] = [start];
  while (stack.length) {
    const folder = stack.pop()!;
    if (seen.has(folder.id)) continue;
    seen.add(folder.id);
    for (const id in itemsHash[folder.id]) out.push(id);
    const subs = foldersHash[folder.id];
    for (const id in subs) stack.push(subs[id]);
  }
  return out;
}

export interface LinkWalk {
  allItemsHash: FlatHash;
  linkFoldersHash: GroupedHash;
  componentIdsHash: Readonly<Record<string, readonly string[]>>;
  /** Walked below each holder too (the Space walks). */
  propertiesHash?: GroupedHash | null;
  /** Which holders count as found: none, the starting record only, or every holder visited. */
  holders?: 'none' | 'start' | 'all';
}

/** Plain items linked to the holder or to any link folder (and, for Spaces, Space) below it. */
export function linkTargetIds(start: Rec, walk: LinkWalk): string[] {
  const { allItemsHash, linkFoldersHash, componentIdsHash, propertiesHash, holders = 'none' } = walk;
  const out: string[] = [];
  const seen = new Set<string>();
  const stack: Rec[] = [start];
  while (stack.length) {
    const holder = stack.pop()!;
    if (seen.has(holder.id)) continue;
    seen.add(holder.id);
    if (holders === 'all' || (holders === 'start' && holder.type !== LINK_FOLDER)) out.push(holder.id);
    for (const id of componentIdsHash[holder.id] ?? []) if (isPlain(allItemsHash[id])) out.push(id);
    if (propertiesHash) {
      const spaces = propertiesHash[holder.id];
      for (const id in spaces) stack.push(spaces[id]);
    }
    const linkFolders = linkFoldersHash[holder.id];
    for (const id in linkFolders) stack.push(linkFolders[id]);
  }
  return out;
}
