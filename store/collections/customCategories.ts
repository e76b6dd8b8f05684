import { Categories } from '@/store/categories';

import { createSharedCollectionHandler, type CollectionConfig } from './collection';
import { customCategoryServerFields } from './entities';
import { logEvent } from './events';
import type { MergePayload, PositionChange } from './expenseTypes';
import type { CreationAction, EditAction } from './items/actions';
import { tombstoneOf } from './marks';
import { replaceInPlace } from './merge';
import { positionSort } from './order';
import {
  actionCreators,
  handleBy,
  type Action,
  type ActionOf,
  type ActionOfType,
  type HandlerTable,
  type Rec,
  type RecordId,
} from './types';

/** A category as its form hands it over. */
export type CategoryDraft = {
  id: RecordId;
  name?: string;
  icon_name?: string;
  icon_type?: string;
  details?: unknown;
  position?: unknown;
  order?: unknown;
  ask_for_receipt?: boolean;
  ask_for_warranty?: boolean;
};

/** A category removed or hidden, with the items it takes along. */
export type CategoryRemoval = { id: RecordId; item_ids: RecordId[] };

/** A merge of categories, and the fields of the category they become. */
export type CategoryMerge = MergePayload & {
  name?: string;
  icon_name?: string;
  to_type: string;
  to_details: Rec[];
  to_order: unknown[];
  to_ask_for_receipt?: boolean;
  to_ask_for_warranty?: boolean;
};

export type CustomCategoryAction =
  | ActionOf<'ADD_CUSTOM_CATEGORY', CategoryDraft>
  | ActionOf<'UPDATE_CUSTOM_CATEGORY', CategoryDraft>
  | ActionOf<'CUSTOM_CATEGORY_CHANGE_POSITION', PositionChange>
  | ActionOf<'CUSTOM_CATEGORY_MERGE', CategoryMerge>
  | ActionOf<'HIDE_CUSTOM_CATEGORY', CategoryRemoval>
  | ActionOf<'DELETE_CUSTOM_CATEGORY', CategoryRemoval>;

const make = actionCreators<CustomCategoryAction>();

export const customCategoryActions = {
  add: make('ADD_CUSTOM_CATEGORY'),
  update: make('UPDATE_CUSTOM_CATEGORY'),
  changePosition: make('CUSTOM_CATEGORY_CHANGE_POSITION'),
  merge: make('CUSTOM_CATEGORY_MERGE'),
  hide: make('HIDE_CUSTOM_CATEGORY'),
  delete: make('DELETE_CUSTOM_CATEGORY'),
};

export const initialCustomCategoriesState = Object.freeze({
  customCategories: [] as Rec[],
  deleted: [] as Rec[],
});

export const customCategoriesConfig: CollectionConfig = {
  entity: 'CUSTOM_CATEGORY',
  listKey: 'customCategories',
  payloadKey: 'customCategories',
  hasDeleted: true,
  serverFields: customCategoryServerFields,
  keptLocals: [],
  initialState: initialCustomCategoriesState,
  // A category marked both for an update (or its create) and as a merge target is sent as the update first;
  // that answer does not settle the merge, so the merge marks stay for the next send.
  finishAnswer(built, { prev }) {
    if ((prev.isModified || prev.isTemp) && prev.isExistingMerging) {
      built.isExistingMerging = true;
      built.target_ids = prev.target_ids;
    }
  },
};

const SYSTEM_ITEM_CATEGORIES = new Set<string>(Categories);

/** In use: not hidden, and either the user's own or one of the eight system item categories. */
export function isCategoryInUse(category: Rec): boolean {
  if (!category || category.is_hidden) return false;
  const name = String(category.name ?? '');
  return !name.startsWith('Item::') || SYSTEM_ITEM_CATEGORIES.has(name);
}

const asInt = (value: unknown) => parseInt(String(value), 10);

/**
 * Marks a change for an update. A category the server does not have yet is sent whole by its create or its
 * merge instead: an update of it would name an id the server lacks and hold the merge back for ever.
 */
function markModified(record: Rec): Rec {
  if (!record.isTemp && !record.isNewMerging) record.isModified = true;
  return record;
}

function addCategory(state: Rec, action: ActionOfType<'ADD_CUSTOM_CATEGORY'>): Rec {
  const p = action.payload;
  if (!p) return state;
  const list: Rec[] = state.customCategories;
  const record = {
    isTemp: true,
    id: p.id,
    name: p.name,
    icon_name: p.icon_name,
    icon_type: p.icon_type,
    details: p.details,
    position: list.filter(isCategoryInUse).length + 1,
    order: p.order,
    ask_for_receipt: p.ask_for_receipt,
    ask_for_warranty: p.ask_for_warranty,
  };
  logEvent('category_added');
  return { ...state, customCategories: [record, ...list] };
}

function replaceOne(state: Rec, id: unknown, change: (record: Rec) => Rec): Rec {
  const list: Rec[] = state.customCategories;
  const i = list.findIndex((r) => r?.id === id);
  if (i < 0) return state;
  const next = list.slice();
  next[i] = change({ ...list[i] });
  return { ...state, customCategories: next };
}

function updateCategory(state: Rec, action: ActionOfType<'UPDATE_CUSTOM_CATEGORY'>): Rec {
  const p = action.payload;
  if (!p) return state;
  const next = replaceOne(state, p.id, (record) => {
    for (const key of ['details', 'position', 'order', 'ask_for_receipt', 'ask_for_warranty'] as const)
      record[key] = p[key];
    // The server's own categories keep their name and icon.
    if (!record.is_default)
      for (const key of ['name', 'icon_name', 'icon_type'] as const) record[key] = p[key];
    return markModified(record);
  });
  if (next !== state) logEvent('category_edited');
  return next;
}

const CONVERSION_EVENTS: Record<string, string> = {
  ADD_ITEM_WITH_WALKTHROUGH: 'custom_data_to_category_by_walkthrough',
  ADD_FAMILY_MEMBER_WITH_WALKTHROUGH: 'custom_data_to_category_by_walkthrough',
  ADD_ITEM: 'custom_data_to_category_with_item',
  UPDATE_ITEM: 'custom_data_to_category_with_item',
  ADD_SERVICE: 'custom_data_to_category_with_service',
  UPDATE_SERVICE: 'custom_data_to_category_with_service',
};

/**
 * An item's custom data becomes fields of its category. A key the category already has is not added again:
 * a category with two fields of one key would show one and lose the other's values.
 */
function convertCustomData(state: Rec, action: CreationAction | EditAction): Rec {
  const p = action.payload;
  if (!p || p.withCustomDataConversion !== true) return state;
  const entries: Rec[] = Array.isArray(p.customData) ? p.customData.filter(Boolean) : [];
  const next = replaceOne(state, p.customCategoryId, (record) => {
    const details: Rec[] = Array.isArray(record.details) ? record.details.slice() : [];
    const order: unknown[] = Array.isArray(record.order) ? record.order.slice() : [];
    const known = new Set(details.filter(Boolean).map((d) => d.key));
    const ordered = new Set(order);
    for (const entry of entries) {
      if (!known.has(entry.key)) {
        details.push({ key: entry.key, value: 'string' });
        known.add(entry.key);
      }
      if (!ordered.has(entry.key)) {
        order.push(entry.key);
        ordered.add(entry.key);
      }
    }
    return markModified({ ...record, details, order });
  });
  if (next === state) return state;
  const family = action.type === 'ADD_FAMILY_MEMBER' || action.type === 'UPDATE_FAMILY_MEMBER';
  logEvent(
    family
      ? `custom_data_to_category_with_${p.type === 'Item::Person' ? 'pserson' : 'pet'}`
      : CONVERSION_EVENTS[action.type],
  );
  return next;
}

/** New positions; changed through the list in place, so that a category with unsent marks keeps them. */
function changePositions(state: Rec, action: ActionOfType<'CUSTOM_CATEGORY_CHANGE_POSITION'>): Rec {
  const hash: Rec = action.payload?.idToPositionsHash ?? {};
  const copies: Rec[] = [];
  for (const record of state.customCategories as Rec[]) {
    if (!record || !Object.prototype.hasOwnProperty.call(hash, record.id)) continue;
    if (record.position === hash[record.id]) continue;
    copies.push(markModified({ ...record, position: hash[record.id] }));
  }
  logEvent('custom_categories_position_update');
  return { ...state, customCategories: replaceInPlace(state.customCategories, copies) };
}

/** Numbers `records` from 0 in position order; a copy for every one whose position changes. */
function renumbered(
  records: Rec[],
  skip: (r: Rec) => boolean,
): { copies: Rec[]; numberOf: Map<Rec, number> } {
  const numberOf = new Map<Rec, number>();
  positionSort(records.slice()).forEach((r, n) => numberOf.set(r, n));
  const copies: Rec[] = [];
  for (const [record, n] of numberOf) {
    if (skip(record) || asInt(record.position) === n) continue;
    copies.push(
      record.isNewMerging ? { ...record, position: n } : { ...record, position: n, isModified: true },
    );
  }
  return { copies, numberOf };
}

function mergeCategories(state: Rec, action: ActionOfType<'CUSTOM_CATEGORY_MERGE'>): Rec {
  const p = action.payload;
  if (!p || !(p.id || p.to_id) || !p.to_type || !p.to_details || !p.to_order || !Array.isArray(p.target_ids))
    return state;
  const list: Rec[] = state.customCategories;
  const targets = new Set<unknown>(p.target_ids);
  const remaining = list.filter((r) => r && !targets.has(r.id));

  if (!p.id) {
    const counted = list.filter((r) => isCategoryInUse(r) && !targets.has(r.id));
    const { copies, numberOf } = renumbered(counted, (r) => r.id === p.to_id);
    const receiving = list.find((r) => r?.id === p.to_id);
    if (receiving) {
      const copy: Rec = {
        ...receiving,
        details: p.to_details,
        order: p.to_order,
        target_ids: p.target_ids,
        isExistingMerging: true,
      };
      const n = numberOf.get(receiving);
      if (n !== undefined && asInt(receiving.position) !== n) copy.position = n;
      copies.push(copy);
    }
    return { ...state, customCategories: replaceInPlace(remaining, copies) };
  }

  const [first, ...others] = p.target_ids as unknown[];
  const othersSet = new Set(others);
  const counted = list.filter((r) => isCategoryInUse(r) && !othersSet.has(r.id));
  const { copies, numberOf } = renumbered(counted, (r) => r.id === first);
  const firstRecord = list.find((r) => r?.id === first);
  const record = {
    id: p.id,
    isNewMerging: true,
    name: p.name,
    icon_name: p.icon_name,
    details: p.to_details,
    order: p.to_order,
    ask_for_receipt: typeof p.to_ask_for_receipt === 'boolean' ? p.to_ask_for_receipt : true,
    ask_for_warranty: typeof p.to_ask_for_warranty === 'boolean' ? p.to_ask_for_warranty : true,
    target_ids: p.target_ids,
    position: firstRecord ? numberOf.get(firstRecord) : undefined,
  };
  return { ...state, customCategories: [record, ...replaceInPlace(remaining, copies)] };
}

function hideCategory(state: Rec, action: ActionOfType<'HIDE_CUSTOM_CATEGORY'>): Rec {
  const id = action.payload?.id;
  const next = replaceOne(state, id, (record) => {
    record.is_hidden = true;
    if (!record.isTemp) record.isHidden = true;
    return record;
  });
  if (next !== state) logEvent('category_hidden');
  return next;
}

function deleteCategory(state: Rec, action: ActionOfType<'DELETE_CUSTOM_CATEGORY'>): Rec {
  const id = action.payload?.id;
  const list: Rec[] = state.customCategories;
  const record = list.find((r) => r?.id === id);
  if (!record) return state;
  logEvent('category_deleted');
  return {
    ...state,
    customCategories: list.filter((r) => r !== record),
    deleted: record.isTemp ? state.deleted : [...state.deleted, tombstoneOf(record)],
  };
}

function signIn(state: Rec, action: ActionOfType<'USER_SIGN_IN' | 'USER_SIGN_UP'>): Rec {
  const records = action.payload?.customCategories;
  if (!Array.isArray(records)) return state;
  return { ...state, customCategories: records };
}

const handlers: HandlerTable<Rec> = {
  USER_SIGN_IN: signIn,
  USER_SIGN_UP: signIn,
  ADD_CUSTOM_CATEGORY: addCategory,
  UPDATE_CUSTOM_CATEGORY: updateCategory,
  CUSTOM_CATEGORY_CHANGE_POSITION: changePositions,
  CUSTOM_CATEGORY_MERGE: mergeCategories,
  HIDE_CUSTOM_CATEGORY: hideCategory,
  DELETE_CUSTOM_CATEGORY: deleteCategory,
  // A form that turns an item's custom data into fields of its category.
  ADD_ITEM: convertCustomData,
  ADD_ITEM_WITH_WALKTHROUGH: convertCustomData,
  ADD_FAMILY_MEMBER: convertCustomData,
  ADD_FAMILY_MEMBER_WITH_WALKTHROUGH: convertCustomData,
  ADD_SERVICE: convertCustomData,
  UPDATE_ITEM: convertCustomData,
  UPDATE_FAMILY_MEMBER: convertCustomData,
  UPDATE_SERVICE: convertCustomData,
};

const shared = createSharedCollectionHandler(customCategoriesConfig);

/** The account's categories: the system ones the server made and the user's own. */
export function reduceCustomCategories(state: Rec, action: Action): Rec {
  return handleBy(handlers, state, action) ?? shared(state, action) ?? state;
}
