import { requestStateFields, without } from './marks';
import type { Action, Rec } from './types';

/**
 * What the records attached to items (notes, reminders, warranties, expenses, media, links, recalls) share:
 * the ids a removal takes with it, the cause word of its events, and the sync state a copy must not inherit.
 */

/** The removal actions whose items take their attached records along, with the cause word of the events. */
export const removalCauses: Record<string, string> = {
  DELETE_ITEM: 'item_removal',
  DELETE_FOLDER: 'folder_removal',
  DELETE_CUSTOM_CATEGORY: 'category_removal',
  HIDE_CUSTOM_CATEGORY: 'category_hide',
};

/** The ids a removal names: the id itself, or `id` followed by `item_ids`; null when the payload names none. */
export function removedIds(payload: unknown): string[] | null {
  if (typeof payload === 'string') return [payload];
  const p = payload as Rec | undefined;
  if (p && p.id !== undefined && p.id !== null && Array.isArray(p.item_ids)) return [p.id, ...p.item_ids];
  return null;
}

/** The Spaces a `DELETE_PROPERTY` removes, when its payload is whole. */
export function removedSpaceIds(payload: Rec | undefined): Set<unknown> | null {
  if (!payload?.property || !payload.properties || !payload.linkFolders) return null;
  return new Set((payload.properties as Rec[]).map((p) => p?.id));
}

/**
 * Marks a copy does not take from its source: the copy is a new record to be created, whatever the source
 * still had to send, so it must reach the server through its own `isCopied` and nothing else.
 */
export const notInheritedByCopy = [
  'isTemp',
  'isModified',
  'isMoved',
  'isCopied',
  'copyFromId',
  ...requestStateFields,
];

export function copyOf(source: Rec, fields: Rec): Rec {
  return { ...without(source, notInheritedByCopy), ...fields, copyFromId: source.id, isCopied: true };
}

/** The records of `list` and `deleted` whose `field` (or one of `fields`) is in `ids` go; returns both lists. */
export function dropMatching(
  state: Rec,
  listKey: string,
  matches: (r: Rec) => boolean,
): { list: Rec[]; deleted: Rec[]; removed: Rec[] } {
  const removed: Rec[] = [];
  const list: Rec[] = [];
  for (const r of state[listKey] as Rec[]) {
    if (r && matches(r)) removed.push(r);
    else list.push(r);
  }
  const deleted = ((state.deleted as Rec[]) ?? []).filter((r) => !(r && matches(r)));
  return { list, deleted, removed };
}

export const isText = (v: unknown): v is string => typeof v === 'string';

/** The non-empty values joined by ", ". */
export function joinText(values: readonly unknown[]): string {
  return values.filter((v) => v !== undefined && v !== null && v !== '').join(', ');
}

export type Handler = (state: Rec, action: Action) => Rec;
