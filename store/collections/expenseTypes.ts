import type { ExpenseTypesState } from '@/store/model/states';

import { unlessTemp } from './attached';
import { createSharedCollectionHandler } from './collection';
import { sharedEntityConfigs } from './entityConfigs';
import { logEvent } from './events';
import { recordOf } from './items/actions';
import { requestStateFields, tombstoneOf, without } from './marks';
import { replaceInPlace } from './merge';
import type { RequestFailure } from './requestStates';
import { actionCreators, type Action, type ActionOf, type RecordId } from './types';
import type { ExpenseType } from '../model/records';

/** New places of several records, by id. */
export type PositionChange = { idToPositionsHash: Readonly<Record<string, number>> };

/**
 * A merge of records into one: into the existing record `to_id`, or into a new record `id` made from the
 * payload's own fields.
 */
export type MergePayload = { id?: RecordId; to_id?: RecordId | null; target_ids: RecordId[] };

/** A removed or hidden expense type, and the type its expenses move to. */
export type ExpenseTypeRemoval = { id: RecordId; uncategorizedId?: RecordId | null };

export type ExpenseTypeAction =
  | ActionOf<'ADD_EXPENSE_TYPE', { id: RecordId; label: string; color: string }>
  | ActionOf<'UPDATE_EXPENSE_TYPE', { id: RecordId; label: string; color: string; position?: number }>
  | ActionOf<'EXPENSE_TYPE_CHANGE_POSITION', PositionChange>
  | ActionOf<'EXPENSE_TYPE_MERGE', MergePayload & { label?: string; color?: string }>
  | ActionOf<'HIDE_EXPENSE_TYPE', ExpenseTypeRemoval>
  | ActionOf<'DELETE_EXPENSE_TYPE', ExpenseTypeRemoval>;

const make = actionCreators<ExpenseTypeAction>();

export const expenseTypeActions = {
  add: make('ADD_EXPENSE_TYPE'),
  update: make('UPDATE_EXPENSE_TYPE'),
  changePosition: make('EXPENSE_TYPE_CHANGE_POSITION'),
  merge: make('EXPENSE_TYPE_MERGE'),
  hide: make('HIDE_EXPENSE_TYPE'),
  delete: make('DELETE_EXPENSE_TYPE'),
};

const PLAIN = [
  ['Uncategorized', 'Uncategorized', 'transparent'],
  ['Item Purchase', 'ItemPurchase', '#5D6E1E'],
  ['Repair', 'Repair', '#C73866'],
  ['Maintenance', 'Maintenance', '#FE7A15'],
  ['Accessory', 'Accessory', '#43978D'],
  ['Consumable', 'Consumable', '#455054'],
  ['Health Related', 'HealthRelated', '#1CA7EC'],
  ['Medication', 'Medication', '#DFB158'],
  ['Personal', 'Personal', '#6F5F90'],
  ['Taxes', 'Taxes', '#770D2E'],
  ['Insurance', 'Insurance', '#3758AE'],
  ['Utilities', 'Utilities', '#FFC0CB'],
] as const;

/** The built-in expense types, under their plain label and under their "ExpenseType::" key. */
export const DefaultExpenseTypes: Readonly<Record<string, { label: string; color: string }>> = Object.freeze(
  Object.fromEntries([
    ...PLAIN.map(([label, , color]) => [label, { label, color }]),
    ...PLAIN.map(([label, key, color]) => [`ExpenseType::${key}`, { label, color }]),
  ]),
);

/** A type whose label is a key of the table is built in: the settings hide it rather than delete it. */
export const isDefaultExpenseType = (type: Pick<ExpenseType, 'label'> | undefined) =>
  typeof type?.label === 'string' && Object.prototype.hasOwnProperty.call(DefaultExpenseTypes, type.label);

/** The translation key of a built-in type's name, or null for one of the user's own. */
export function expenseTypeTranslationKey(type: Pick<ExpenseType, 'label'> | undefined): string | null {
  const label = type?.label;
  return typeof label === 'string' && isDefaultExpenseType(type)
    ? `ExpenseType${DefaultExpenseTypes[label].label}`
    : null;
}

const { EXPENSE_TYPE: config } = sharedEntityConfigs;
const shared = createSharedCollectionHandler(config);

/**
 * A deletion the server refused is not sent again at once: the tombstone carries its failure until a retry
 * finds the back-off over, doubling from 5 s up to an hour, so a permanent refusal costs one request an hour
 * rather than one per run of the request handler.
 */
export function deletionBackoffMs(attempts: number): number {
  return Math.min(5_000 * 2 ** Math.max(0, attempts - 1), 3_600_000);
}

const positionOf = (r: ExpenseType) => Number(r?.position) || 0;
const byPosition = (list: ExpenseType[]) =>
  list
    .map((r, i) => ({ r, i }))
    .sort((a, b) => positionOf(a.r) - positionOf(b.r) || a.i - b.i)
    .map((x) => x.r);

function replaceOne(
  state: ExpenseTypesState,
  id: unknown,
  change: (r: ExpenseType) => ExpenseType,
): ExpenseTypesState | null {
  const list = state.expenseTypes;
  const i = list.findIndex((r) => r?.id === id);
  if (i < 0) return null;
  const next = list.slice();
  next[i] = change(list[i]);
  return { ...state, expenseTypes: next };
}

/** Renumbers from 0 in position order; the renumbered copies replace the stored records where they stand. */
function renumber(ordered: ExpenseType[]): ExpenseType[] {
  return ordered.map((r, index) => {
    if (parseInt(String(r.position), 10) === index) return r;
    const marked = r.isTemp || r.isExistingMerging || r.isNewMerging;
    return { ...r, position: index, ...(marked ? {} : { isModified: true }) };
  });
}

function mergeTypes(
  state: ExpenseTypesState,
  p: (MergePayload & { label?: string; color?: string }) | undefined,
): ExpenseTypesState {
  const list = state.expenseTypes;
  const targets = new Set<unknown>(Array.isArray(p?.target_ids) ? p.target_ids : []);
  if (targets.size === 0) return state;
  const rest = list.filter((r) => r && !targets.has(r.id));
  // A merge none of whose types is still held has nothing to take in.
  if (!list.some((r) => targets.has(r?.id))) return state;
  let first: ExpenseType | null = null;
  let survivors: ExpenseType[];
  if (!p) return state;
  if (p.to_id !== undefined && p.to_id !== null) {
    const target = list.find((r) => r?.id === p.to_id);
    if (!target) return state;
    const merged: ExpenseType = { ...target, target_ids: p.target_ids, isExistingMerging: true };
    survivors = rest
      .map((r) => (r.id === p.to_id ? merged : r))
      .filter((r) => r.id === p.to_id || !r.is_hidden);
  } else {
    const firstTarget = byPosition(list).find((r) => targets.has(r?.id));
    if (!firstTarget) return state;
    first = recordOf({
      id: p.id,
      isNewMerging: true,
      label: p.label,
      color: p.color,
      target_ids: p.target_ids,
      position: firstTarget.position,
    });
    survivors = [first, ...rest.filter((r) => !r.is_hidden)];
  }
  const renumbered = renumber(byPosition(survivors));
  // The renumbered copies replace the stored records where they stand, marks kept: a type whose request is in
  // flight still sends its new position afterwards, and one with an unsent edit keeps the edit and the position.
  const copies = first ? renumbered.filter((r) => r.id !== first!.id) : renumbered;
  const placed = replaceInPlace(rest, copies);
  const newRecord = first ? renumbered.find((r) => r.id === first!.id)! : null;
  return { ...state, expenseTypes: newRecord ? [newRecord, ...placed] : placed };
}

function changePositions(state: ExpenseTypesState, p: PositionChange | undefined): ExpenseTypesState {
  const hash: Readonly<Record<string, number>> = p?.idToPositionsHash ?? {};
  const copies: ExpenseType[] = [];
  for (const r of state.expenseTypes) {
    if (!r || !Object.prototype.hasOwnProperty.call(hash, r.id) || r.position === hash[r.id]) continue;
    copies.push({ ...r, position: hash[r.id], ...unlessTemp(r, 'isModified') });
  }
  logEvent('expense_types_position_update');
  // In place rather than through the server merge rule, so the marks of a type in flight survive.
  return copies.length ? { ...state, expenseTypes: replaceInPlace(state.expenseTypes, copies) } : state;
}

function failedDeletion(state: ExpenseTypesState, p: RequestFailure | undefined): ExpenseTypesState {
  const deleted = state.deleted;
  const i = deleted.findIndex((r) => r?.id === p?.id);
  if (i < 0) return state;
  const attempts = (Number(deleted[i].deleteAttempts) || 0) + 1;
  const now = Date.now();
  const next = deleted.slice();
  next[i] = {
    ...deleted[i],
    requestStatus: 'failed',
    requestType: 'DELETE',
    requestResponse: p?.response,
    requestAt: new Date(now),
    deleteAttempts: attempts,
    retryAt: now + deletionBackoffMs(attempts),
  };
  return { ...state, deleted: next };
}

/** Releases the failed deletions whose back-off is over; they are sent at the handler's next run. */
function releaseDueDeletions(state: ExpenseTypesState): ExpenseTypesState {
  const now = Date.now();
  let changed = false;
  const deleted = state.deleted.map((r) => {
    if (!r?.requestStatus || r.requestType !== 'DELETE' || !(Number(r.retryAt) <= now)) return r;
    changed = true;
    return without(r, requestStateFields);
  });
  return changed ? { ...state, deleted } : state;
}

export function reduceExpenseTypes(state: ExpenseTypesState, action: Action): ExpenseTypesState {
  const { type, payload: p } = action;
  switch (type) {
    case 'ADD_EXPENSE_TYPE': {
      if (!p) return state;
      const visible = state.expenseTypes.filter((r) => r && !r.is_hidden).length;
      logEvent('expense_type_added');
      const record = { isTemp: true, id: p.id, label: p.label, color: p.color, position: visible + 1 };
      return { ...state, expenseTypes: [record, ...state.expenseTypes] };
    }
    case 'UPDATE_EXPENSE_TYPE': {
      const next = replaceOne(state, p?.id, (r) => ({
        ...r,
        label: p.label,
        color: p.color,
        position: p.position,
        ...unlessTemp(r, 'isModified'),
      }));
      if (!next) return state;
      logEvent('expense_type_edited');
      return next;
    }
    case 'EXPENSE_TYPE_CHANGE_POSITION':
      return changePositions(state, p);
    case 'EXPENSE_TYPE_MERGE':
      return mergeTypes(state, p);
    case 'HIDE_EXPENSE_TYPE': {
      const next = replaceOne(state, p?.id, (r) => ({ ...r, is_hidden: true, ...unlessTemp(r, 'isHidden') }));
      if (!next) return state;
      logEvent('expense_type_hidden');
      return next;
    }
    case 'DELETE_EXPENSE_TYPE': {
      const record = state.expenseTypes.find((r) => r?.id === p?.id);
      if (!record) return state;
      logEvent('expense_type_deleted');
      return {
        ...state,
        expenseTypes: state.expenseTypes.filter((r) => r !== record),
        deleted: record.isTemp ? state.deleted : [...state.deleted, tombstoneOf(record)],
      };
    }
    case 'DELETED_EXPENSE_TYPE_FAILED':
      return failedDeletion(state, p);
    case 'EXPENSE_TYPE_REPORTED': {
      const tombstone = state.deleted.find((r) => r?.id === p && r.requestStatus === 'failed');
      if (tombstone) tombstone.requestStatus = 'error_reported';
      return shared(state, action) ?? state;
    }
    case 'EXPENSE_TYPE_RETRY': {
      const released = releaseDueDeletions(state);
      return shared(released, action) ?? released;
    }
    case 'AFTER_DELETE_EXPENSE_TYPE':
      return shared(state, action) ?? state;
    default:
      return shared(state, action) ?? state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    expenseTypes: ExpenseTypeAction;
  }
}
