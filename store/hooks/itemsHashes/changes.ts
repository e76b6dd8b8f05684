import { folderEqual, itemDeepEqual, linkFolderEqual, propertyEqual } from '@/shell/equality';

import type { FlatHash, GroupedHash, HashValues, Rec } from './build';

export type RecordEqual = (a: Rec | null | undefined, b: Rec | null | undefined) => boolean;

/** The grouped values, each with the comparator of the fields its screens show, in publishing order. */
export const groupedKeys = [
  ['itemsHash', itemDeepEqual],
  ['foldersHash', folderEqual],
  ['linkFoldersHash', linkFolderEqual],
  ['familyMembersHash', itemDeepEqual],
  ['propertiesHash', propertyEqual],
  ['itemComponentsHash', itemDeepEqual],
  ['servicesHash', itemDeepEqual],
  ['serviceItemsHash', itemDeepEqual],
] as const satisfies readonly (readonly [keyof HashValues, RecordEqual])[];

export const flatKeys = ['itemsNotInFamilyMembersHash', 'itemsNotInPropertiesHash'] as const;

/** A flat hash has changed: another size, a new id, or an entry that differs by `itemDeepEqual`. */
export function flatChanged(prev: FlatHash | null, next: FlatHash | null): boolean {
  if (prev === next) return false;
  if (!prev || !next) return true;
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(prev).length) return true;
  for (const id of ids) {
    const held = prev[id];
    // The same record object is equal to itself under every comparator; only replaced records are compared.
    if (held === undefined || (held !== next[id] && !itemDeepEqual(held, next[id]))) return true;
  }
  return false;
}

/**
 * A grouped hash has changed: other groups, another group size, a new member, or a member whose record
 * differs by the kind's comparator between the previously published `allItemsHash` and the new one.
 */
export function groupedChanged(
  prev: GroupedHash | null,
  next: GroupedHash | null,
  prevAll: FlatHash,
  nextAll: FlatHash,
  equal: RecordEqual,
): boolean {
  if (prev === next) return false;
  if (!prev || !next) return true;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(prev).length) return true;
  for (const key of keys) {
    const held = prev[key];
    if (!held) return true;
    const ids = Object.keys(next[key]);
    if (ids.length !== Object.keys(held).length) return true;
    for (const id of ids) {
      if (held[id] === undefined) return true;
      const before = prevAll[id];
      const after = nextAll[id];
      if (before !== after && !equal(before, after)) return true;
    }
  }
  return false;
}
