import { type MutableRefObject, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/store';

import type { Attachment } from '../../model';
import {
  buildAssemblyIds,
  buildComponentIds,
  type IdListHash,
  idListHashChanged,
} from '../attachmentIndexes';
import { type ExpenseFilter, filterExpenses, makeHasFilteredExpense } from '../expenseFilter';
import type { FlatHash, GroupedHash, HashValues, Rec } from './build';
import { ItemsHashesEngine } from './engine';
import { type ItemsHashesOptions, needsAssemblyIds, needsComponentIds } from './options';

const EMPTY: readonly Rec[] = [];

interface Indexes {
  componentIdsHash: IdListHash | null;
  assemblyIdsHash: IdListHash | null;
}

type Ref<T> = MutableRefObject<T>;

export interface ItemsHashes {
  allItemsHash: FlatHash;
  previousAllItemsHashRef: Ref<FlatHash>;
  itemsHash?: GroupedHash;
  previousItemsHashRef?: Ref<GroupedHash>;
  foldersHash?: GroupedHash;
  previousFoldersHashRef?: Ref<GroupedHash>;
  linkFoldersHash?: GroupedHash;
  previousLinkFoldersHashRef?: Ref<GroupedHash>;
  familyMembersHash?: GroupedHash;
  previousFamilyMembersHashRef?: Ref<GroupedHash>;
  itemsNotInFamilyMembersHash?: FlatHash | null;
  previousItemsNotInFamilyMembersHashRef?: Ref<FlatHash | null>;
  propertiesHash?: GroupedHash;
  previousPropertiesHashRef?: Ref<GroupedHash>;
  itemsNotInPropertiesHash?: FlatHash | null;
  previousItemsNotInPropertiesHashRef?: Ref<FlatHash | null>;
  itemComponentsHash?: GroupedHash;
  previousItemComponentsHashRef?: Ref<GroupedHash>;
  servicesHash?: GroupedHash;
  previousServicesHashRef?: Ref<GroupedHash>;
  serviceItemsHash?: GroupedHash;
  previousServiceItemsHashRef?: Ref<GroupedHash>;
}

/** Each returned value, the switch that brings it, and the name of its reference. */
const outputs: readonly [keyof HashValues, keyof ItemsHashesOptions | null, string][] = [
  ['allItemsHash', null, 'previousAllItemsHashRef'],
  ['itemsHash', 'withItems', 'previousItemsHashRef'],
  ['foldersHash', 'withFolders', 'previousFoldersHashRef'],
  ['linkFoldersHash', 'withLinkFolders', 'previousLinkFoldersHashRef'],
  ['familyMembersHash', 'withFamilyMembers', 'previousFamilyMembersHashRef'],
  ['itemsNotInFamilyMembersHash', 'withFamilyMembers', 'previousItemsNotInFamilyMembersHashRef'],
  ['propertiesHash', 'withProperties', 'previousPropertiesHashRef'],
  ['itemsNotInPropertiesHash', 'withProperties', 'previousItemsNotInPropertiesHashRef'],
  ['itemComponentsHash', 'withItemComponents', 'previousItemComponentsHashRef'],
  ['servicesHash', 'withServices', 'previousServicesHashRef'],
  ['serviceItemsHash', 'withServiceItems', 'previousServiceItemsHashRef'],
];

function buildIndexes(
  options: ItemsHashesOptions,
  attachments: readonly (Attachment | null | undefined)[],
): Indexes {
  return {
    componentIdsHash: needsComponentIds(options) ? buildComponentIds(attachments) : null,
    assemblyIdsHash: needsAssemblyIds(options) ? buildAssemblyIds(attachments) : null,
  };
}

/**
 * Look-up maps over the items, the links and (for the expenses reports) the filtered expenses: every record by
 * id, and per switch the records of one kind grouped by their parent, the items linked into each container,
 * the records each service is linked to and the items outside every family member or Space. Each map is
 * replaced only when a change matters to it, so screens keyed on a map redraw only then; the references
 * always hold the newest maps for callbacks made in earlier renders.
 */
export function useItemsHashes(options: ItemsHashesOptions = {}): ItemsHashes {
  const items = useAppSelector((s) => s.itemsReducer.items) ?? EMPTY;
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments) ?? EMPTY;
  const expenses = useAppSelector((s) => s.expensesReducer.expenses) ?? EMPTY;
  const { expenseTypeId, status, date, fromDate, toDate, purchaseLocation, paymentMethod } = options;

  const filteredExpenses = useMemo(() => {
    const filter: ExpenseFilter = {
      expenseTypeId,
      status,
      date,
      fromDate,
      toDate,
      purchaseLocation,
      paymentMethod,
    };
    return filterExpenses(expenses, filter);
  }, [expenses, expenseTypeId, status, date, fromDate, toDate, purchaseLocation, paymentMethod]);
  const hasFilteredExpense = useMemo(() => makeHasFilteredExpense(filteredExpenses), [filteredExpenses]);

  // Built during the first render, so that the first result is already complete.
  const [start] = useState(() => {
    const indexes = buildIndexes(options, attachments);
    const engine = new ItemsHashesEngine(options, {
      items,
      attachments,
      ...indexes,
      filteredExpenses,
      hasFilteredExpense,
    });
    return { indexes, engine };
  });
  const { engine } = start;
  const first = engine.published;
  const indexesRef = useRef(start.indexes);
  const previousAllItemsHashRef = useRef(first.allItemsHash);
  const previousItemsHashRef = useRef(first.itemsHash);
  const previousFoldersHashRef = useRef(first.foldersHash);
  const previousLinkFoldersHashRef = useRef(first.linkFoldersHash);
  const previousFamilyMembersHashRef = useRef(first.familyMembersHash);
  const previousItemsNotInFamilyMembersHashRef = useRef(first.itemsNotInFamilyMembersHash);
  const previousPropertiesHashRef = useRef(first.propertiesHash);
  const previousItemsNotInPropertiesHashRef = useRef(first.itemsNotInPropertiesHash);
  const previousItemComponentsHashRef = useRef(first.itemComponentsHash);
  const previousServicesHashRef = useRef(first.servicesHash);
  const previousServiceItemsHashRef = useRef(first.serviceItemsHash);

  const [indexes, setIndexes] = useState<Indexes>(start.indexes);
  const [published, setPublished] = useState<HashValues>(engine.published);

  // The link indexes first: when links and items change together, the hashes are worked out again once
  // the new indexes are out.
  const firstIndexRun = useRef(true);
  useEffect(() => {
    if (firstIndexRun.current) {
      firstIndexRun.current = false;
      return;
    }
    const built = buildIndexes(options, attachments);
    const held = indexesRef.current;
    const next: Indexes = {
      componentIdsHash: idListHashChanged(held.componentIdsHash, built.componentIdsHash)
        ? built.componentIdsHash
        : held.componentIdsHash,
      assemblyIdsHash: idListHashChanged(held.assemblyIdsHash, built.assemblyIdsHash)
        ? built.assemblyIdsHash
        : held.assemblyIdsHash,
    };
    if (next.componentIdsHash !== held.componentIdsHash || next.assemblyIdsHash !== held.assemblyIdsHash) {
      indexesRef.current = next;
      setIndexes(next);
    }
    // The switches are constants of the calling screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attachments]);

  useEffect(() => {
    const held = engine.published;
    const next = engine.compute({ items, attachments, ...indexes, filteredExpenses, hasFilteredExpense });
    if (next === held) return;
    // Each reference and the published state change in the same step.
    previousAllItemsHashRef.current = next.allItemsHash;
    previousItemsHashRef.current = next.itemsHash;
    previousFoldersHashRef.current = next.foldersHash;
    previousLinkFoldersHashRef.current = next.linkFoldersHash;
    previousFamilyMembersHashRef.current = next.familyMembersHash;
    previousItemsNotInFamilyMembersHashRef.current = next.itemsNotInFamilyMembersHash;
    previousPropertiesHashRef.current = next.propertiesHash;
    previousItemsNotInPropertiesHashRef.current = next.itemsNotInPropertiesHash;
    previousItemComponentsHashRef.current = next.itemComponentsHash;
    previousServicesHashRef.current = next.servicesHash;
    previousServiceItemsHashRef.current = next.serviceItemsHash;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPublished(next);
    // `attachments` is read for the current links only; a new list alone starts no recomputation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, indexes, filteredExpenses]);

  return useMemo(() => {
    const refs: Record<string, unknown> = {
      previousAllItemsHashRef,
      previousItemsHashRef,
      previousFoldersHashRef,
      previousLinkFoldersHashRef,
      previousFamilyMembersHashRef,
      previousItemsNotInFamilyMembersHashRef,
      previousPropertiesHashRef,
      previousItemsNotInPropertiesHashRef,
      previousItemComponentsHashRef,
      previousServicesHashRef,
      previousServiceItemsHashRef,
    };
    const result: Record<string, unknown> = {};
    for (const [key, flag, refName] of outputs) {
      if (flag && !options[flag]) continue;
      result[key] = published[key];
      result[refName] = refs[refName];
    }
    return result as unknown as ItemsHashes;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [published]);
}
