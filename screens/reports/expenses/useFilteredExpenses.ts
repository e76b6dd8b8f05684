/*
 * Keeps the expenses that pass a filter in three hashes and makes the report texts from them. The
 * first hashes are built during the first render; later an effect compares the inputs with those
 * of the last build, builds again when one differs, and stores only the hashes that count as
 * changed. The refs hold the latest hashes for that comparison, and the state brings them to the
 * render. The texts are made at each render from the held hashes and the current store values.
 */
import { type MutableRefObject, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import { useItemsHashes } from '@/store/hooks/itemsHashes/useItemsHashes';
import { currencyOrderOf } from '@/store/hooks/purchaseTotals';
import { useAttachmentsHashes } from '@/store/hooks/useAttachmentsHashes';
import { useExpenseTypesHash } from '@/store/hooks/useExpenseTypesHash';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { Expense, Item } from '@/store/model';
import { useCurrencyList } from '@/ui/cells/money';

import {
  buildExpenseHashes,
  type ExpenseHashes,
  expensesHashChanged,
  type ExpenseTexts,
  makeExpenseTexts,
} from './filteredExpenses';

/**
 * A new [] at each render would look like changed expenses to the effect below and cause a build
 * after every render.
 */
const NO_EXPENSES: readonly Expense[] = [];
const NO_ITEMS: readonly Item[] = [];
const EMPTY = {};

/**
 * The filter isn't among these options, so the lookups behind the texts are requested without it.
 */
const HASH_OPTIONS = {
  withItems: true,
  withFolders: true,
  withLinkFolders: true,
  withProperties: true,
  withItemsNotInProperties: true,
  withFamilyMembers: true,
  withItemsNotInFamilyMembers: true,
} as const;

/**
 * The refs are updated in the effect just before the state, so until the next render they can be
 * ahead of the hashes returned beside them.
 */
export interface FilteredExpenses extends ExpenseHashes, ExpenseTexts {
  previousExpensesHashRef: MutableRefObject<ExpenseHashes['expensesHash']>;
  previousItemExpensesHashRef: MutableRefObject<ExpenseHashes['itemExpensesHash']>;
  previousServiceExpensesHashRef: MutableRefObject<ExpenseHashes['serviceExpensesHash']>;
}

const isEmptyHash = (h: object) => Object.keys(h).length === 0;

/**
 * The expenses that pass the filter, by id, by booked record and by service link, with the texts the
 * expenses reports print of them. The hashes are built again when the expenses or the filter change; the
 * by-id hash keeps its identity while the passing expenses read the same.
 */
export function useFilteredExpenses(filter: ExpenseFilter): FilteredExpenses {
  // Taken apart so that the effect depends on the seven values; a new filter object with equal
  // values then builds nothing.
  const { expenseTypeId, status, date, fromDate, toDate, purchaseLocation, paymentMethod } = filter;
  const expenses = useAppSelector((s) => s.expensesReducer.expenses) ?? NO_EXPENSES;
  const items = useAppSelector((s) => s.itemsReducer.items) ?? NO_ITEMS;
  const currency = useAppSelector((s) => s.currencyReducer.currency);
  const language = useLanguage();
  const currencies = useCurrencyList();
  const { expenseTypesHash } = useExpenseTypesHash();
  const { attachmentsHash, componentIdsHash } = useAttachmentsHashes();
  const hashes = useItemsHashes(HASH_OPTIONS);

  // The initializer runs on mount only, so the first render already has its hashes. The clock is
  // read at a build, and the passing of time alone doesn't start another.
  const [first] = useState(() => buildExpenseHashes(expenses, filter, Date.now()));
  const [held, setHeld] = useState<ExpenseHashes>(first);
  const previousExpensesHashRef = useRef(first.expensesHash);
  const previousItemExpensesHashRef = useRef(first.itemExpensesHash);
  const previousServiceExpensesHashRef = useRef(first.serviceExpensesHash);

  // Starts with the inputs of the first build, so the effect's run after mounting finds nothing
  // changed and returns.
  const built = useRef({
    expenses,
    expenseTypeId,
    status,
    date,
    fromDate,
    toDate,
    purchaseLocation,
    paymentMethod,
  });
  useEffect(() => {
    const inputs = {
      expenses,
      expenseTypeId,
      status,
      date,
      fromDate,
      toDate,
      purchaseLocation,
      paymentMethod,
    };
    // Inputs are compared with ===, so an expenses array replaced by an equal copy does lead to a
    // build; the checks further down decide whether its result is stored.
    const last = built.current;
    if ((Object.keys(inputs) as (keyof typeof inputs)[]).every((k) => last[k] === inputs[k])) return;
    built.current = inputs;
    const next = buildExpenseHashes(expenses, inputs, Date.now());
    // Read from the refs rather than from held, which keeps the state out of the effect's
    // dependencies.
    const current = {
      expensesHash: previousExpensesHashRef.current,
      itemExpensesHash: previousItemExpensesHashRef.current,
      serviceExpensesHash: previousServiceExpensesHashRef.current,
    };
    const out = { ...current };
    // Keeping the old object when nothing differs lets memos that depend on it stand.
    if (expensesHashChanged(current.expensesHash, next.expensesHash)) out.expensesHash = next.expensesHash;
    // These two hashes are replaced at each build without comparing their contents, except when
    // old and new are both empty. Going from one filter that passes no booked expense to another
    // such filter keeps the old empty object; two records followed by the same two gives a new
    // one.
    if (!(isEmptyHash(current.itemExpensesHash) && isEmptyHash(next.itemExpensesHash)))
      out.itemExpensesHash = next.itemExpensesHash;
    if (!(isEmptyHash(current.serviceExpensesHash) && isEmptyHash(next.serviceExpensesHash)))
      out.serviceExpensesHash = next.serviceExpensesHash;
    // With all three kept there is nothing to store, and the extra render is avoided.
    if (
      out.expensesHash === current.expensesHash &&
      out.itemExpensesHash === current.itemExpensesHash &&
      out.serviceExpensesHash === current.serviceExpensesHash
    )
      return;
    // The refs must follow the state, or the next build would be compared with outdated hashes.
    previousExpensesHashRef.current = out.expensesHash;
    previousItemExpensesHashRef.current = out.itemExpensesHash;
    previousServiceExpensesHashRef.current = out.serviceExpensesHash;
    setHeld(out);
  }, [expenses, expenseTypeId, status, date, fromDate, toDate, purchaseLocation, paymentMethod]);

  const order = useMemo(() => currencyOrderOf(currencies), [currencies]);
  // Not memoized: a change of language, currency or item reaches the texts at the next render
  // without the hashes being built again.
  const texts = makeExpenseTexts(held, {
    language,
    currency,
    order,
    items,
    expenseTypesHash,
    attachmentsHash,
    componentIdsHash,
    allItemsHash: hashes.allItemsHash,
    itemsHash: hashes.itemsHash ?? EMPTY,
    foldersHash: hashes.foldersHash ?? EMPTY,
    linkFoldersHash: hashes.linkFoldersHash ?? EMPTY,
    propertiesHash: hashes.propertiesHash ?? EMPTY,
    itemsNotInPropertiesHash: hashes.itemsNotInPropertiesHash,
    itemsNotInFamilyMembersHash: hashes.itemsNotInFamilyMembersHash,
  });
  // A new object at each render, so callers should depend on the single hashes in it, not on the
  // whole.
  return {
    ...held,
    ...texts,
    previousExpensesHashRef,
    previousItemExpensesHashRef,
    previousServiceExpensesHashRef,
  };
}
