import { Categories, categoryKind } from '@/store/categories';
import type { CustomCategory, CustomFieldDefinition, CustomFieldEntry } from '@/store/model';
import type { CustomCategoriesState } from '@/store/model/states';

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
  type RecordId,
} from './types';

/** A category as its form hands it over. */
export type CategoryDraft = {
  id: RecordId;
  name?: string;
  icon_name?: string;
  icon_type?: string;
  details?: CustomCategory['details'];
  position?: CustomCategory['position'];
  order?: CustomCategory['order'];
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
  to_details: CustomFieldDefinition[];
  to_order: string[];
  to_ask_for_receipt?: boolean;
  to_ask_for_warranty?: boolean;
};

/** A hidden built-in category shown again. */
export type CategoryShowing = { id: RecordId };

export type CustomCategoryAction =
  | ActionOf<'ADD_CUSTOM_CATEGORY', CategoryDraft>
  | ActionOf<'UPDATE_CUSTOM_CATEGORY', CategoryDraft>
  | ActionOf<'CUSTOM_CATEGORY_CHANGE_POSITION', PositionChange>
  | ActionOf<'CUSTOM_CATEGORY_MERGE', CategoryMerge>
  | ActionOf<'HIDE_CUSTOM_CATEGORY', CategoryRemoval>
  | ActionOf<'DELETE_CUSTOM_CATEGORY', CategoryRemoval>
  | ActionOf<'SHOW_CUSTOM_CATEGORY', CategoryShowing>;

const make = actionCreators<CustomCategoryAction>();

export const customCategoryActions = {
  add: make('ADD_CUSTOM_CATEGORY'),
  update: make('UPDATE_CUSTOM_CATEGORY'),
  changePosition: make('CUSTOM_CATEGORY_CHANGE_POSITION'),
  merge: make('CUSTOM_CATEGORY_MERGE'),
  hide: make('HIDE_CUSTOM_CATEGORY'),
  delete: make('DELETE_CUSTOM_CATEGORY'),
  show: make('SHOW_CUSTOM_CATEGORY'),
};

export const initialCustomCategoriesState = Object.freeze({
  customCategories: [] as CustomCategory[],
  deleted: [] as CustomCategory[],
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
export function isCategoryInUse(category: CustomCategory): boolean {
  if (!category || category.is_hidden) return false;
  const name = String(category.name ?? '');
  return !name.startsWith('Item::') || SYSTEM_ITEM_CATEGORIES.has(name);
}

const asInt = (value: unknown) => parseInt(String(value), 10);

/**
 * The list without the categories merged away: the user's own go (the merge removes them on the server), a
 * built-in one stays, hidden and empty, so it can be shown again. Its unsent update is dropped: sent after the
 * merge it would say nothing new, sent before it the hide would take the items the merge is to move.
 */
function withoutMerged(list: CustomCategory[], targets: ReadonlySet<unknown>): CustomCategory[] {
  const out: CustomCategory[] = [];
  for (const r of list) {
    if (!r) continue;
    if (!targets.has(r.id)) out.push(r);
    else if (categoryKind(String(r.name ?? '')) === 'system') {
      const { isModified: _unsent, ...kept } = r;
      out.push({ ...kept, is_hidden: true });
    }
  }
  return out;
}

/**
 * Marks a change for an update. A category the server does not have yet is sent whole by its create or its
 * merge instead: an update of it would name an id the server lacks and hold the merge back for ever.
 */
function markModified(record: CustomCategory): CustomCategory {
  if (!record.isTemp && !record.isNewMerging) record.isModified = true;
  return record;
}

function addCategory(
  state: CustomCategoriesState,
  action: ActionOfType<'ADD_CUSTOM_CATEGORY'>,
): CustomCategoriesState {
  const p = action.payload;
  if (!p) return state;
  const list = state.customCategories;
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

function replaceOne(
  state: CustomCategoriesState,
  id: unknown,
  change: (record: CustomCategory) => CustomCategory,
): CustomCategoriesState {
  const list = state.customCategories;
  const i = list.findIndex((r) => r?.id === id);
  if (i < 0) return state;
  const next = list.slice();
  next[i] = change({ ...list[i] });
  return { ...state, customCategories: next };
}

function updateCategory(
  state: CustomCategoriesState,
  action: ActionOfType<'UPDATE_CUSTOM_CATEGORY'>,
): CustomCategoriesState {
  const p = action.payload;
  if (!p) return state;
  // A field the form does not name (the icon's set, which it never shows) stays as it is.
  const named = (key: keyof CategoryDraft) => key in p;
  const next = replaceOne(state, p.id, (record) => {
    for (const key of ['details', 'position', 'order', 'ask_for_receipt', 'ask_for_warranty'] as const)
      if (named(key)) Object.assign(record, { [key]: p[key] });
    // The server's own categories keep their name and icon.
    if (!record.is_default)
      for (const key of ['name', 'icon_name', 'icon_type'] as const)
        if (named(key)) Object.assign(record, { [key]: p[key] });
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
function convertCustomData(
  state: CustomCategoriesState,
  action: CreationAction | EditAction,
): CustomCategoriesState {
  const p = action.payload;
  if (!p || p.withCustomDataConversion !== true) return state;
  const entries: CustomFieldEntry[] = Array.isArray(p.customData) ? p.customData.filter(Boolean) : [];
  const next = replaceOne(state, p.customCategoryId, (record) => {
    const details: CustomFieldDefinition[] = Array.isArray(record.details) ? record.details.slice() : [];
    const order: string[] = Array.isArray(record.order) ? record.order.slice() : [];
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
function changePositions(
  state: CustomCategoriesState,
  action: ActionOfType<'CUSTOM_CATEGORY_CHANGE_POSITION'>,
): CustomCategoriesState {
  const hash: Readonly<Record<string, number>> = action.payload?.idToPositionsHash ?? {};
  const copies: CustomCategory[] = [];
  for (const record of state.customCategories) {
    if (!record || !Object.prototype.hasOwnProperty.call(hash, record.id)) continue;
    if (record.position === hash[record.id]) continue;
    copies.push(markModified({ ...record, position: hash[record.id] }));
  }
  logEvent('custom_categories_position_update');
  return { ...state, customCategories: replaceInPlace(state.customCategories, copies) };
}

/** Numbers `records` from 0 in position order; a copy for every one whose position changes. */
function renumbered(
  records: CustomCategory[],
  skip: (r: CustomCategory) => boolean,
): { copies: CustomCategory[]; numberOf: Map<CustomCategory, number> } {
  const numberOf = new Map<CustomCategory, number>();
  positionSort(records.slice()).forEach((r, n) => numberOf.set(r, n));
  const copies: CustomCategory[] = [];
  for (const [record, n] of numberOf) {
    if (skip(record) || asInt(record.position) === n) continue;
    copies.push(
      record.isNewMerging ? { ...record, position: n } : { ...record, position: n, isModified: true },
    );
  }
  return { copies, numberOf };
}

function mergeCategories(
  state: CustomCategoriesState,
  action: ActionOfType<'CUSTOM_CATEGORY_MERGE'>,
): CustomCategoriesState {
  const p = action.payload;
  if (!p || !(p.id || p.to_id) || !p.to_type || !p.to_details || !p.to_order || !Array.isArray(p.target_ids))
    return state;
  const list = state.customCategories;
  const targets = new Set<unknown>(p.target_ids);
  const remaining = withoutMerged(list, targets);

  if (!p.id) {
    const counted = list.filter((r) => isCategoryInUse(r) && !targets.has(r.id));
    const { copies, numberOf } = renumbered(counted, (r) => r.id === p.to_id);
    const receiving = list.find((r) => r?.id === p.to_id);
    if (receiving) {
      const copy: CustomCategory = {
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

  const [first, ...others]: unknown[] = p.target_ids;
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

function hideCategory(
  state: CustomCategoriesState,
  action: ActionOfType<'HIDE_CUSTOM_CATEGORY'>,
): CustomCategoriesState {
  const id = action.payload?.id;
  const next = replaceOne(state, id, (record) => {
    record.is_hidden = true;
    if (!record.isTemp) record.isHidden = true;
    return record;
  });
  if (next !== state) logEvent('category_hidden');
  return next;
}

/** A hidden category in use again, at the end of the list, where a new one would sort. */
function showCategory(
  state: CustomCategoriesState,
  action: ActionOfType<'SHOW_CUSTOM_CATEGORY'>,
): CustomCategoriesState {
  const id = action.payload?.id;
  const positions = state.customCategories
    .filter(isCategoryInUse)
    .map((r) => asInt(r.position))
    .filter((n) => !Number.isNaN(n));
  const last = positions.length ? Math.max(...positions) : -1;
  return replaceOne(state, id, (record) => {
    if (!record.is_hidden) return record;
    record.is_hidden = false;
    record.position = last + 1;
    return markModified(record);
  });
}

function deleteCategory(
  state: CustomCategoriesState,
  action: ActionOfType<'DELETE_CUSTOM_CATEGORY'>,
): CustomCategoriesState {
  const id = action.payload?.id;
  const list = state.customCategories;
  const record = list.find((r) => r?.id === id);
  if (!record) return state;
  logEvent('category_deleted');
  return {
    ...state,
    customCategories: list.filter((r) => r !== record),
    deleted: record.isTemp ? state.deleted : [...state.deleted, tombstoneOf(record)],
  };
}

function signIn(
  state: CustomCategoriesState,
  action: ActionOfType<'USER_SIGN_IN' | 'USER_SIGN_UP'>,
): CustomCategoriesState {
  const records: unknown = action.payload?.customCategories;
  if (!Array.isArray(records)) return state;
  return { ...state, customCategories: records };
}

const handlers: HandlerTable<CustomCategoriesState> = {
  USER_SIGN_IN: signIn,
  USER_SIGN_UP: signIn,
  ADD_CUSTOM_CATEGORY: addCategory,
  UPDATE_CUSTOM_CATEGORY: updateCategory,
  CUSTOM_CATEGORY_CHANGE_POSITION: changePositions,
  CUSTOM_CATEGORY_MERGE: mergeCategories,
  HIDE_CUSTOM_CATEGORY: hideCategory,
  DELETE_CUSTOM_CATEGORY: deleteCategory,
  SHOW_CUSTOM_CATEGORY: showCategory,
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
export function reduceCustomCategories(state: CustomCategoriesState, action: Action): CustomCategoriesState {
  return handleBy(handlers, state, action) ?? shared(state, action) ?? state;
}

declare module '@/store/model/actions' {
  interface StoreActions {
    customCategories: CustomCategoryAction;
  }
}
