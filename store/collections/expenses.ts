/*
 * Holds the reducer for the expense list, with the actions, sort order and search text it depends
 * on. An action is tried first as a creation that brings an expense along, then as one handled for
 * every attached list, then by the switch, and what remains goes to the shared collection handler.
 * Changes are made on copies of the records, and the list is sorted again after a load, addition,
 * edit, move or copy. Search text is stored on the record, so steps that set the name, service
 * link or other searched fields from a form or a load build it anew.
 */
import type { ExpensesState } from '@/store/model/states';

import {
  attachedList,
  logged,
  copyOf,
  joinText,
  takesAttached,
  unlessTemp,
  type CopyTarget,
  type MovePayload,
} from './attached';
import { removedItemIds, type CascadeAction } from './cascade';
import { createSharedCollectionHandler } from './collection';
import { sharedEntityConfigs } from './entityConfigs';
import { logEvent } from './events';
import { isCreation, recordOf, type Draft } from './items/actions';
import { replaceInPlace, merge } from './merge';
import { compareTimesAsc, timeOf } from './order';
import { actionCreators, type Action, type ActionOf, type RecordId } from './types';
import type { Expense, Medium } from '../model/records';

/** The fields an expense form sends and an edit compares. */
export const expenseFormFields = [
  'item_id',
  'expense_type_id',
  'attachment_id',
  'family_member_id',
  'name',
  'purchase_location',
  'date',
  'total',
  'currency',
  'track_for_tax',
  'reimbursable',
  'content',
  'payment_method',
] as const;

/** The fields an expense's form sets. */
export type ExpenseFormField = (typeof expenseFormFields)[number];

/** Search text: the service's name in place of the purchase location for an expense paid to a service. */
export function expenseSearchContent(expense: Draft<Expense>, serviceName?: string | null): string {
  // Undefined and null differ here: undefined means no name was given and falls back to the
  // purchase location, while null means the service was looked up without a name, and the purchase
  // location stays out.
  return expense.attachment_id && serviceName !== undefined
    ? joinText([expense.name, serviceName, expense.content, expense.payment_method])
    : joinText([expense.name, expense.purchase_location, expense.content, expense.payment_method]);
}

/** Undated expenses first, newest created first; then dated ones, latest date first. Stable. */
export function sortExpenses(list: Expense[]): Expense[] {
  // Times are worked out once per record, before the sort, instead of at each comparison. The
  // index is kept for ties.
  const keyed = list.map((r, i) => ({
    r,
    i,
    date: r?.date ? timeOf(r.date) : null,
    created: timeOf(r?.created_at),
  }));
  keyed.sort((a, b) => {
    if (a.date === null && b.date !== null) return -1;
    if (a.date !== null && b.date === null) return 1;
    // The arguments are swapped to turn the ascending comparison into a descending one: of two
    // expenses dated 1 May and 3 May, the one of 3 May comes first.
    const c = a.date === null ? compareTimesAsc(b.created, a.created) : compareTimesAsc(b.date!, a.date!);
    // Equal times keep their previous relative order through the index.
    return c || a.i - b.i;
  });
  return keyed.map((k) => k.r);
}

/**
 * The shared handler gets the same order as the cases below, so a list does not change its order
 * with the path an action takes.
 */
const config = { ...sharedEntityConfigs.EXPENSE, order: sortExpenses };
const shared = createSharedCollectionHandler(config);

/** Service names by link id: the name of the record each link holds, the later entry of an id winning. */
function serviceNames(items: unknown, attachments: unknown): (linkId: unknown) => string | null {
  // Made at the first expense booked through a link: a load of thousands of items may bring no such expense.
  let names: Map<unknown, unknown> | null = null;
  // Maps a link's id to the id of the record it holds; `names` then maps that id to a name.
  let held: Map<unknown, unknown> | null = null;
  return (linkId) => {
    if (linkId == null) return null;
    if (!names || !held) {
      names = new Map();
      if (Array.isArray(items)) for (const r of items) if (r) names.set(r.id, r.name);
      held = new Map();
      if (Array.isArray(attachments)) for (const a of attachments) if (a) held.set(a.id, a.component_id);
    }
    // Two steps: for link L holding record S named "Garage", `held` gives S and `names` gives
    // "Garage". An unknown link or a name that is not text ends as null.
    const name = names.get(held.get(linkId));
    return typeof name === 'string' ? name : null;
  };
}

/**
 * Drops empty entries and adds the search text to copies, leaving the payload's own records as
 * they came.
 */
function withSearch(records: Expense[], nameOf: (linkId: unknown) => string | null): Expense[] {
  return records
    .filter(Boolean)
    .map((r) => ({ ...r, searchContent: expenseSearchContent(r, nameOf(r.attachment_id)) }));
}

const ops = attachedList<Expense>('expenses', sortExpenses);

/** An expense as its form hands it over: the form's fields, the name of its service, its media. */
export type ExpenseDraft = { id?: RecordId } & Partial<Pick<Expense, ExpenseFormField>> & {
    item_id?: RecordId | null;
    attachment_id?: RecordId | null;
    /** The item the expense's link books it on, for the link the form made. */
    service_id?: RecordId | null;
    /**
     * Read for the search text only; `pick` does not carry it into the record.
     */
    componentName?: string | null;
    media?: Draft<Medium>[];
    deletedMedia?: Draft<Medium>[];
  };

export type ExpenseAction =
  | ActionOf<'ADD_EXPENSE', ExpenseDraft>
  | ActionOf<'UPDATE_EXPENSE', ExpenseDraft>
  | ActionOf<'MOVE_EXPENSE', MovePayload>
  | ActionOf<'COPY_EXPENSE', { id: RecordId; expenses: CopyTarget[]; attachmentId?: RecordId | null }>
  | ActionOf<'UPDATE_PURCHASE_LOCATION', { expenseIds: RecordId[]; purchaseLocation?: unknown }>
  | ActionOf<'UPDATE_PAYMENT_METHOD', { expenseIds: RecordId[]; paymentMethod?: unknown }>
  | ActionOf<'DELETE_EXPENSE', RecordId>;

const make = actionCreators<ExpenseAction>();

export const expenseActions = {
  add: make('ADD_EXPENSE'),
  update: make('UPDATE_EXPENSE'),
  move: make('MOVE_EXPENSE'),
  copy: make('COPY_EXPENSE'),
  updatePurchaseLocation: make('UPDATE_PURCHASE_LOCATION'),
  updatePaymentMethod: make('UPDATE_PAYMENT_METHOD'),
  delete: make('DELETE_EXPENSE'),
};

/**
 * Each form field is set even when the draft lacks it, then as undefined. Spread over a stored
 * record that would overwrite the value, so an edit has to hand over all the fields, not just the
 * changed ones.
 */
function pick(p: ExpenseDraft): Draft<Expense> {
  const fields: Draft<Expense> = {};
  for (const k of expenseFormFields) Object.assign(fields, { [k]: p[k] });
  return fields;
}

/**
 * Null means that nothing changed: either no expense has the id, or `change` declined by returning
 * null. Callers pass that on to `logged` together with the old state.
 */
function replaceAndSort(
  state: ExpensesState,
  id: unknown,
  change: (r: Expense) => Expense | null,
): ExpensesState | null {
  const list = state.expenses;
  const i = list.findIndex((r) => r?.id === id);
  if (i < 0) return null;
  const changed = change(list[i]);
  if (!changed) return null;
  const next = list.slice();
  next[i] = changed;
  return { ...state, expenses: sortExpenses(next) };
}

/** Several expenses changed here at once: copies replace them where they stand, their sync marks kept. */
function batch(
  state: ExpensesState,
  matches: (r: Expense) => boolean,
  change: (r: Expense) => Expense,
): ExpensesState {
  const copies = state.expenses.filter((r) => r && matches(r)).map(change);
  return { ...state, expenses: sortExpenses(replaceInPlace(state.expenses, copies)) };
}

/**
 * Creation actions that may bring an expense, with the event each logs. Other creations bypass the
 * first branch of the reducer.
 */
const WITH_ITEM: Record<string, string> = {
  ADD_ITEM: 'expense_added_with_item',
  ADD_ITEM_WITH_WALKTHROUGH: 'expense_added_by_walkthrough',
  ADD_FAMILY_MEMBER_WITH_WALKTHROUGH: 'expense_added_by_walkthrough',
};

/**
 * An expense booked on another item for a removed family member keeps its item and loses the member, as on the
 * server (which does the same, so nothing is sent for it).
 */
function withoutRemovedMember(state: ExpensesState, action: CascadeAction): ExpensesState {
  const removed = removedItemIds(action);
  if (!removed) return state;
  const list = state.expenses;
  // Looks before copying, so the state object stays the same when no expense names a removed
  // member.
  if (!list.some((e) => e && e.family_member_id != null && removed.has(e.family_member_id))) return state;
  return {
    ...state,
    expenses: list.map((e) =>
      e && e.family_member_id != null && removed.has(e.family_member_id)
        ? { ...e, family_member_id: null }
        : e,
    ),
  };
}

export function reduceExpenses(state: ExpensesState, action: Action): ExpensesState {
  if (isCreation(action) && WITH_ITEM[action.type]) {
    const p = action.payload;
    if (!p?.expense) return state;
    // The new item's id is set after the draft's fields and so wins over any `item_id` in the
    // draft.
    const record: Expense = { ...recordOf(p.expense), item_id: p.id, isTemp: true };
    // The link is blanked for the search text only, which therefore uses the purchase location;
    // the record keeps the draft's own `attachment_id`.
    record.searchContent = expenseSearchContent({ ...record, attachment_id: null });
    logEvent(WITH_ITEM[action.type]);
    return { ...state, expenses: sortExpenses([record, ...state.expenses]) };
  }
  // Expenses that go with the removed items are taken out first; only those left are then checked
  // for a removed member.
  if (takesAttached(action.type))
    return withoutRemovedMember(ops.removeWithItems(state, action, 'expense'), action);
  const { type, payload: p } = action;
  switch (type) {
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP': {
      if (!Array.isArray(p?.expenses)) return state;
      return {
        ...state,
        expenses: sortExpenses(withSearch(p.expenses, serviceNames(p.items, p.attachments))),
      };
    }
    case 'STORE_UPDATE': {
      // An empty list counts as no news here, whereas at sign-in an empty list replaces the stored
      // one.
      if (!Array.isArray(p?.expenses) || p.expenses.length === 0) return state;
      const incoming = withSearch(p.expenses, serviceNames(p.allItems, p.allAttachments));
      // The records in `state.deleted` are handed to the merge along with both lists.
      const merged = merge(incoming, state.expenses, { removing: state.deleted });
      return { ...state, expenses: sortExpenses(merged) };
    }
    case 'ADD_EXPENSE': {
      if (!p) return state;
      const record: Expense = recordOf({ isTemp: true, id: p.id, ...pick(p) });
      // A null name becomes undefined, so a linked expense without a service name is searchable by
      // its purchase location.
      record.searchContent = expenseSearchContent(record, p.componentName ?? undefined);
      logEvent('expense_added');
      return { ...state, expenses: sortExpenses([record, ...state.expenses]) };
    }
    case 'UPDATE_EXPENSE': {
      const next = replaceAndSort(state, p?.id, (r) => {
        const fields = pick(p);
        // Submitting an unchanged form leaves the record unmarked. The comparison is strict, so
        // null against undefined counts as a change.
        if (expenseFormFields.every((k) => r[k] === fields[k])) return null;
        const copy: Expense = { ...r, ...fields, ...unlessTemp(r, 'isModified') };
        copy.searchContent = expenseSearchContent(copy, p.componentName ?? undefined);
        return copy;
      });
      return logged(state, next, 'expense_edited');
    }
    case 'MOVE_EXPENSE': {
      // A move without a link clears the old one, which belonged to the previous holder.
      const next = replaceAndSort(state, p?.id, (r) => ({
        ...r,
        item_id: p.itemId,
        attachment_id: p.attachmentId ?? null,
        ...unlessTemp(r, 'isMoved'),
      }));
      return logged(state, next, 'expense_moved');
    }
    case 'COPY_EXPENSE': {
      const source = state.expenses.find((r) => r?.id === p?.id);
      if (!source || !Array.isArray(p.expenses)) return state;
      // Each target supplies the id and item of its copy. Its link is taken only when the action
      // names an `attachmentId`; otherwise the copy has none.
      const copies = p.expenses.map((e) =>
        copyOf(source, {
          id: e.id,
          item_id: e.item_id,
          attachment_id: p.attachmentId ? e.attachment_id : null,
        }),
      );
      logEvent('expense_copied');
      return { ...state, expenses: sortExpenses([...state.expenses, ...copies]) };
    }
    case 'UPDATE_PURCHASE_LOCATION':
    case 'UPDATE_PAYMENT_METHOD': {
      // One body serves both actions: `paymentMethod` in the payload, for example, is written to
      // `payment_method`.
      const [key, field, event] =
        type === 'UPDATE_PURCHASE_LOCATION'
          ? ['purchaseLocation', 'purchase_location', 'expenses_purchase_location_update']
          : ['paymentMethod', 'payment_method', 'expenses_payment_method_update'];
      // The key must be present, but its value may be null or undefined, which is then written to
      // the chosen expenses.
      if (!Array.isArray(p?.expenseIds) || !(key in p)) return state;
      const ids = new Set(p.expenseIds);
      const fields: Readonly<Record<string, unknown>> = p;
      logEvent(event);
      return batch(
        state,
        (r) => ids.has(r.id),
        (r) => ({ ...r, [field]: fields[key], ...unlessTemp(r, 'isModified') }),
      );
    }
    case 'EXPENSE_TYPE_MERGE': {
      // The receiving type is `to_id` when given, else `id`. Expenses of the merged types are
      // re-pointed without an `isModified` mark.
      const to = p?.to_id ?? p?.id;
      if (!Array.isArray(p?.target_ids)) return state;
      const targets = new Set<unknown>(p.target_ids);
      return batch(
        state,
        (r) => targets.has(r.expense_type_id),
        (r) => ({ ...r, expense_type_id: to }),
      );
    }
    case 'DELETE_EXPENSE_TYPE':
    case 'HIDE_EXPENSE_TYPE': {
      // Without a type to fall back on, the expenses keep the one they have.
      if (!p?.uncategorizedId) return state;
      logEvent(
        type === 'DELETE_EXPENSE_TYPE'
          ? 'expense_edited_by_expense_type_removal'
          : 'expense_edited_by_expense_type_hide',
      );
      return batch(
        state,
        (r) => r.expense_type_id === p.id,
        (r) => ({ ...r, expense_type_id: p.uncategorizedId }),
      );
    }
    case 'UNLINK_SERVICE_FROM_ITEMS':
    case 'UNLINK_ITEM_FROM_SERVICES': {
      if (!Array.isArray(p?.attachmentIds)) return state;
      const links = new Set<unknown>(p.attachmentIds);
      // The search text is rebuilt with the link gone, so the service's name gives way to the
      // purchase location.
      return batch(
        state,
        (r) => links.has(r.attachment_id),
        (r) => ({
          ...r,
          attachment_id: null,
          searchContent: expenseSearchContent({ ...r, attachment_id: null }),
        }),
      );
    }
    case 'DELETE_EXPENSE': {
      const next = ops.deleteOne(state, p);
      return logged(state, next, 'expense_deleted');
    }
    case 'DELETE_PROPERTY':
      return ops.removeWithSpaces(state, action);
    default:
      // A nullish answer from the shared handler leaves the state as it is.
      return shared(state, action) ?? state;
  }
}

/**
 * Adds the expense actions to the store-wide `StoreActions` interface by declaration merging, as
 * the items collection does with its own.
 */
declare module '@/store/model/actions' {
  interface StoreActions {
    expenses: ExpenseAction;
  }
}
