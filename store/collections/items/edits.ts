import type { ItemsState } from '@/store/model/states';

import type { CustomFieldEntry, Item, SuggestedItem } from '../../model';
import { logEvent } from '../events';
import type { ActionOfType } from '../types';
import type { EditAction, SuggestionEntry } from './actions';
import { customDataFields } from './creation';
import { kindWord, photoKindWord } from './kinds';
import { indexOfItem, reorderItems } from './order';
import { itemSearchContent } from './searchContent';

const indexOf = indexOfItem;

function placed(items: Item[], i: number, record: Item): Item[] {
  const next = items.slice();
  next[i] = record;
  return next;
}

/** Where each copy's record stands in `items`: the changes for `reorderItems`. */
function changesOf(items: Item[], copies: readonly Item[]): [number, Item][] {
  const byId = new Map<unknown, Item>();
  for (const copy of copies) byId.set(copy.id, copy);
  const changes: [number, Item][] = [];
  if (byId.size === 0) return changes;
  for (let i = 0; i < items.length; i++) {
    const copy = items[i] && byId.get(items[i].id);
    if (copy) changes.push([i, copy]);
  }
  return changes;
}

/** A record changed here is marked for an update, unless its creation has not been sent yet. */
function markModified(record: Item): Item {
  if (!record.isTemp) record.isModified = true;
  return record;
}

/**
 * A value field the edit names takes its value (null clears it); one it does not name stays as it is: the edit
 * form has no value inputs, and an edit must not drop what it never showed.
 */
function setIfNamed<
  K extends 'original_value' | 'original_value_currency' | 'current_value' | 'current_value_currency',
>(record: Item, key: K, named: boolean, value: Item[K]) {
  if (named) record[key] = (value ?? null) as Item[K];
}

/** The five edits: `UPDATE_ITEM`, `UPDATE_FAMILY_MEMBER`, `UPDATE_SERVICE`, `UPDATE_FOLDER`, `UPDATE_PROPERTY`. */
export function editItem(state: ItemsState, action: EditAction): ItemsState {
  const p = action.payload;
  const items = state.items;
  const i = p ? indexOf(items, p.id) : -1;
  if (i < 0) return state;
  const record = markModified({ ...items[i] });
  if (p.oldFeaturedMediumId) {
    record.featured_medium_id = null;
    // The update tells the server to drop its featured photo; without this mark no null goes out, since an
    // update sent before a new photo and landing after its upload would drop that photo.
    record.featuredPhotoRemoved = true;
  }
  if (p.featuredMedium) {
    record.isMediaProcessing = true;
    record.featured_medium_id = p.featuredMedium.id;
  }
  record.name = p.name;

  switch (action.type) {
    case 'UPDATE_ITEM':
    case 'UPDATE_FAMILY_MEMBER':
    case 'UPDATE_SERVICE': {
      record.details = p.details;
      record.description = p.description;
      record.custom_category_id = p.customCategoryId;
      // A kind is chosen, never cleared: an edit that names none keeps the stored one.
      if (action.type !== 'UPDATE_SERVICE' && p.type !== undefined) record.type = p.type;
      const belonging = action.type === 'UPDATE_ITEM';
      Object.assign(record, customDataFields(p, belonging));
      if (belonging) {
        setIfNamed(record, 'original_value', 'originalValue' in p, p.originalValue);
        setIfNamed(record, 'original_value_currency', 'originalValueCurrency' in p, p.originalValueCurrency);
        setIfNamed(record, 'current_value', 'currentValue' in p, p.currentValue);
        setIfNamed(record, 'current_value_currency', 'currentValueCurrency' in p, p.currentValueCurrency);
        // An edited record is never eligible for suggestions until the server has it again.
        delete record.suggestedItems;
        delete record.suggestedItemsUpdatedAt;
      }
      record.searchContent = itemSearchContent(record, belonging ? p.customCategory : undefined);
      break;
    }
    case 'UPDATE_PROPERTY':
      record.icon_name = p.iconName;
      record.searchContent = p.name;
      break;
    default:
      record.searchContent = p.name;
  }
  logEvent(`${kindWord(record.type)}_edited`);
  return { ...state, items: reorderItems(items, [[i, record]]) };
}

/** `ADD_FEATURED_MEDIUM`: the node shows its new photo while the photo uploads. */
export function addFeaturedMedium(
  state: ItemsState,
  action: ActionOfType<'ADD_FEATURED_MEDIUM'>,
): ItemsState {
  const medium = action.payload;
  const items = state.items;
  const i = medium ? indexOf(items, medium.mediumable_id) : -1;
  if (i < 0) return state;
  const record: Item = { ...items[i], featured_medium_id: medium.id, isMediaProcessing: true };
  logEvent(`featured_photo_added_to_${photoKindWord(record.type)}`);
  return { ...state, items: placed(items, i, record) };
}

function parentKind(items: Item[], parentId: unknown): string {
  if (!parentId) return 'mylife';
  const parent = items[indexOfItem(items, parentId)];
  if (parent?.type === 'Item::Folder') return 'folder';
  if (parent?.type === 'Item::Property') return 'property';
  return 'mylife';
}

/** `UNSET_PARENT_FROM_ITEMS` and `SET_PARENT_TO_ITEMS`: several records placed at once. */
export function setParent(
  state: ItemsState,
  action: ActionOfType<'SET_PARENT_TO_ITEMS' | 'UNSET_PARENT_FROM_ITEMS'>,
): ItemsState {
  const p = action.payload ?? {};
  const ids = new Set<unknown>(Array.isArray(p.itemIds) ? p.itemIds : []);
  const items = state.items;
  const unset = action.type === 'UNSET_PARENT_FROM_ITEMS';
  const kind = unset ? '' : parentKind(items, p.parentId);
  const copies: Item[] = [];
  for (const record of items) {
    if (!record || !ids.has(record.id)) continue;
    // Null, not absent, for the top level: the update must carry the parent's removal to the server.
    copies.push(markModified({ ...record, parent_id: unset ? null : (p.parentId ?? null) }));
    logEvent(
      unset ? `${kindWord(record.type)}_removed_from_folder` : `${kindWord(record.type)}_added_to_${kind}`,
    );
  }
  return { ...state, items: reorderItems(items, changesOf(items, copies)) };
}

/** `MOVE_ITEM`: a new parent, without a cycle check. */
export function moveItem(state: ItemsState, action: ActionOfType<'MOVE_ITEM'>): ItemsState {
  const p = action.payload;
  const items = state.items;
  const i = p ? indexOf(items, p.id) : -1;
  if (i < 0) return state;
  const record: Item = { ...items[i], parent_id: p.folderId };
  if (!record.isTemp) record.isMoved = true;
  logEvent(`${kindWord(record.type)}_moved`);
  return { ...state, items: reorderItems(items, [[i, record]]) };
}

const MOVE_EVENTS: Record<string, string> = {
  MOVE_FOLDER: 'folder_moved',
  MOVE_PROPERTY: 'property_moved',
  MOVE_LINK_FOLDER: 'link_folder_moved',
};

/**
 * `MOVE_FOLDER`, `MOVE_PROPERTY`, `MOVE_LINK_FOLDER`. A container moved into its own subtree would close a
 * cycle; the container's child on the way down to the new parent takes the container's old place instead,
 * and is marked so that the request handler sends its update before the move that needs it.
 */
export function moveContainer(
  state: ItemsState,
  action: ActionOfType<'MOVE_FOLDER' | 'MOVE_PROPERTY' | 'MOVE_LINK_FOLDER'>,
): ItemsState {
  const { type, payload: p } = action;
  if (!p) return state;
  const link = type === 'MOVE_LINK_FOLDER';
  if (type === 'MOVE_LINK_FOLDER') {
    const complete = p.id && p.previousParentId && p.newParentId && p.allItemsHash && p.attachmentsHash;
    if (!complete || p.newParentId === p.id || p.newParentId === p.previousParentId) return state;
  }
  const target =
    type === 'MOVE_LINK_FOLDER' ? p.newParentId : type === 'MOVE_FOLDER' ? p.folderId : p.propertyId;
  const items = state.items;

  const index = new Map<unknown, Item>();
  const childIds = new Set<unknown>();
  let i = -1;
  for (let j = 0; j < items.length; j++) {
    const record = items[j];
    if (!record) continue;
    index.set(record.id, record);
    if (record.id === p.id) i = j;
    if (record.parent_id != null && record.parent_id === p.id) childIds.add(record.id);
  }
  if (i < 0) return state;
  const moved = items[i];
  const oldParent = type === 'MOVE_LINK_FOLDER' && !moved.parent_id ? p.previousParentId : moved.parent_id;
  if (!link && (target === moved.id || target === oldParent)) return state;

  const copy: Item = { ...moved, parent_id: target };
  if (!copy.isTemp) copy.isMoved = true;
  const changes: [number, Item][] = [[i, copy]];

  // Walk up from the new parent; the first of the moved record's children on the path is the one to lift.
  const seen = new Set<unknown>();
  let cursor = index.get(target);
  while (cursor && !seen.has(cursor.id)) {
    if (childIds.has(cursor.id)) {
      const lifted: Item = { ...cursor, parent_id: oldParent };
      if (!lifted.isTemp) {
        lifted.isModified = true;
        lifted.isFixForCircularReferencing = true;
      }
      changes.push([items.indexOf(cursor), lifted]);
      break;
    }
    seen.add(cursor.id);
    cursor = cursor.parent_id ? index.get(cursor.parent_id) : undefined;
  }
  logEvent(MOVE_EVENTS[action.type]);
  return { ...state, items: reorderItems(items, changes) };
}

/** A detail value worth carrying: set, and not a blank text. */
function heldDetail(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' && !value.trim() ? null : value;
}

/** `CUSTOM_CATEGORY_MERGE`: the items of the merged categories follow them into the receiving one. */
export function mergeCategoryItems(
  state: ItemsState,
  action: ActionOfType<'CUSTOM_CATEGORY_MERGE'>,
): ItemsState {
  const p = action.payload;
  if (!p || !(p.id || p.to_id) || !p.to_type || !Array.isArray(p.to_details) || !Array.isArray(p.target_ids))
    return state;
  const merged = new Set<unknown>(p.to_id ? [p.to_id, ...p.target_ids] : p.target_ids);
  const keys: string[] = p.to_details.filter(Boolean).map((d) => d.key);
  const keySet = new Set<unknown>(keys);
  const copies: Item[] = [];
  for (const record of state.items) {
    if (!record || !merged.has(record.custom_category_id)) continue;
    const entries: CustomFieldEntry[] = (
      Array.isArray(record.custom_category_details) ? record.custom_category_details : []
    ).filter((e) => e && keySet.has(e.key));
    const present = new Set(entries.map((e) => e.key));
    // A system category's detail value becomes the merged field of the same key, so it stays in sight.
    const own = record.details ?? {};
    for (const key of keys) if (!present.has(key)) entries.push({ key, value: heldDetail(own[key]) });
    // No mark: the server re-points the items itself when it merges the categories.
    copies.push({
      ...record,
      custom_category_id: p.to_id ?? p.id,
      type: p.to_type,
      custom_category_details: entries,
    });
  }
  return { ...state, items: reorderItems(state.items, changesOf(state.items, copies)) };
}

/** `UPDATE_SUGGESTED_ITEMS` and `UPDATE_SUGGESTED_ITEMS_BATCH`: accessory offers, kept beside the record. */
export function storeSuggestions(
  state: ItemsState,
  action: ActionOfType<'UPDATE_SUGGESTED_ITEMS' | 'UPDATE_SUGGESTED_ITEMS_BATCH'>,
): ItemsState {
  const batch = action.type === 'UPDATE_SUGGESTED_ITEMS_BATCH';
  const entries: SuggestionEntry[] = batch
    ? Array.isArray(action.payload)
      ? action.payload
      : []
    : action.payload
      ? [action.payload]
      : [];
  const byId = new Map<unknown, SuggestionEntry>();
  for (const entry of entries) if (entry) byId.set(entry.id, entry);
  const now = new Date();
  const items = state.items;
  const changes: [number, Item][] = [];
  if (byId.size > 0)
    items.forEach((record, i) => {
      const entry = record && byId.get(record.id);
      if (!entry) return;
      // The server's answer to the look-up: its list of offers, kept as it came.
      const suggestedItems = entry.items as SuggestedItem[] | undefined;
      changes.push([i, { ...record, suggestedItems, suggestedItemsUpdatedAt: now }]);
    });
  if (!batch && changes.length === 0) return state;
  logEvent(batch ? 'suggested_items_batch' : 'suggested_items');
  return { ...state, items: reorderItems(items, changes) };
}
