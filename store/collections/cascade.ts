import type { Action, Rec } from './types';

/**
 * The ids of the My Life records that a removal takes away, as every other collection needs them to drop what
 * belongs to those records: the item of `DELETE_ITEM`; the folder or category with its items for
 * `DELETE_FOLDER`, `DELETE_CUSTOM_CATEGORY` and `HIDE_CUSTOM_CATEGORY`; the Space and what stands below it for
 * `DELETE_PROPERTY` (with its link folders when `withLinkFolders`). Undefined for any other action.
 */
export function removedItemIds(action: Action, withLinkFolders = false): Set<unknown> | undefined {
  const p = action.payload;
  switch (action.type) {
    case 'DELETE_ITEM':
      return new Set([p]);
    case 'DELETE_FOLDER':
    case 'DELETE_CUSTOM_CATEGORY':
    case 'HIDE_CUSTOM_CATEGORY':
      return p && p.id !== undefined && Array.isArray(p.item_ids)
        ? new Set([p.id, ...p.item_ids])
        : undefined;
    case 'DELETE_PROPERTY': {
      if (!p || !p.property || !Array.isArray(p.properties) || !Array.isArray(p.linkFolders))
        return undefined;
      const records: Rec[] = withLinkFolders ? [...p.properties, ...p.linkFolders] : p.properties;
      return new Set(records.filter(Boolean).map((r) => r.id));
    }
    default:
      return undefined;
  }
}

/**
 * A collection state without the records that belong to removed items, judged by `ownerFields`, in its list
 * and in its tombstones alike: only the root of a removal is queued for the server.
 */
export function dropOwnedRecords(
  state: Rec,
  listKey: string,
  ownerFields: readonly string[],
  removed: Set<unknown>,
): Rec {
  const owned = (r: Rec) => !!r && ownerFields.some((f) => r[f] != null && removed.has(r[f]));
  const next: Rec = { ...state, [listKey]: (state[listKey] as Rec[]).filter((r) => !owned(r)) };
  if (Array.isArray(state.deleted)) next.deleted = (state.deleted as Rec[]).filter((r) => !owned(r));
  return next;
}

/** The owner fields by which each collection's records belong to items. */
export const ownerFieldsOf = {
  notifications: ['item_id', 'notifiable_id'],
  expenses: ['item_id'],
  reminders: ['item_id'],
  warranties: ['item_id'],
  notes: ['item_id', 'notable_id'],
  media: ['item_id', 'mediumable_id'],
  attachments: ['assembly_id', 'component_id'],
} as const;
