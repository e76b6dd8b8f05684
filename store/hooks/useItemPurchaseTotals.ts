/*
 * Turns the expense list into per-item purchase sums, places and dates, and offers getters that
 * format them for one item or for a group. The maps are built once at mount and again in an effect
 * when the expenses are replaced; parts that did not change keep their old objects. Group getters
 * first gather ids, by a tree walk or from a ready index, then pass them to one shared adder that
 * removes repeats and formats the sums. Getters read refs when called, so they see the latest maps
 * even before the render that follows a change.
 */
import { type MutableRefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { familyItemTypes, notItemTypes } from '@/shell/config';
import { $T } from '@/shell/translate';
import {
  getFamilyMemberTargets,
  getFolderTargets,
  getLinkFolderTargets,
  getPropertyTargets,
} from '@/shell/tree';
import { useAppSelector } from '@/store';
import type { Item, TimeValue } from '@/store/model';
import { buildCurrencyList } from '@/store/slices/currency';

import { useItemsHashes } from './itemsHashes/useItemsHashes';
import {
  buildPurchaseMaps,
  type CurrencySums,
  currencyOrderOf,
  currencyPriority,
  type PurchaseMaps,
  purchaseTypeId,
  sumsText,
  textsChanged,
  topCurrencyAndValue,
  totalsChanged,
} from './purchaseTotals';
import { useAttachmentsHashes } from './useAttachmentsHashes';
import { useLanguage } from './useLanguage';

type Node = Pick<Item, 'id' | 'type' | 'parent_id'>;

/**
 * The getters below read the folder, link folder, property and "not in" refs with `!`, relying on
 * what is asked for here. Being a module constant, it is the same object on every render.
 */
const TREE_OPTIONS = {
  withItems: true,
  withFolders: true,
  withLinkFolders: true,
  withProperties: true,
  withItemsNotInProperties: true,
  withFamilyMembers: true,
  withItemsNotInFamilyMembers: true,
} as const;

const PROPERTY = 'Item::Property';
/**
 * A record without a type is tested as an empty string; a missing record is never an item.
 */
const isItem = (r: Node | undefined | null): r is Node => !!r && !notItemTypes.includes(r.type ?? '');
/**
 * No parent may be stored as undefined, null or an empty string. A parent id that matches no
 * record still counts as a parent.
 */
const isTopLevel = (r: Node) => r.parent_id === undefined || r.parent_id === null || r.parent_id === '';

export interface ItemPurchaseTotals {
  /**
   * Item id to sums per currency. The object is replaced only when the comparison of totals
   * reports a change, so it can serve as a dependency.
   */
  itemPurchaseTotalHash: Record<string, CurrencySums>;
  previousItemPurchaseTotalHashRef: MutableRefObject<Record<string, CurrencySums>>;
  getTopCurrencyAndValue: (id: string) => { currency: string | null; value: number | null };
  /**
   * The highest list position among the currencies, or -1 when none is in the list.
   */
  getCurrencyPriority: (sums: CurrencySums | null | undefined) => number;
  getTopPriorityValue: (sums: CurrencySums | null | undefined) => number | null;
  /**
   * Empty for an item without purchase sums, whereas the group getters then give a zero amount in
   * the selected currency.
   */
  getItemTotalString: (id: string) => string;
  getPurchaseLocation: (id: string) => string;
  getPurchaseDate: (id: string) => TimeValue;
  getFolderTotalString: (folder: Item) => string;
  getNotInFolderTotalString: () => string;
  getLinkFolderTotalString: (linkFolder: Item) => string;
  getPropertyTotalString: (property: Item) => string;
  getPropertiesTotalsString: () => string;
  getNotInPropertyTotalString: () => string;
  getFamilyMemberTotalString: (member: Item) => string;
  getFamilyMembersTotalsString: () => string;
  getNotInFamilyMemberTotalString: () => string;
  /**
   * Unlike the other group totals, this adds every currency of each item, not just its top value.
   */
  getFullItemsTotalsString: () => string;
  /** The group total of the given items, each counted once by its top value. */
  getItemsTotalString: (ids: Iterable<string>) => string;
}

/**
 * Every item's purchase price (the sum of its "Item Purchase" expenses per currency), place and date, and the
 * texts of an item's price and of group totals. A group adds each item's top value only: the amount in the
 * item's currency that stands last in the currency list, the same value the "value" sort and item cells show.
 */
export function useItemPurchaseTotals(): ItemPurchaseTotals {
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  const expenseTypes = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const language = useLanguage();
  const currency = useAppSelector((s) => s.currencyReducer.currency);
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const hashes = useItemsHashes(TREE_OPTIONS);
  const { previousComponentIdsHashRef } = useAttachmentsHashes();

  const [first] = useState(() => buildPurchaseMaps(expenses, purchaseTypeId(expenseTypes)));
  const [itemPurchaseTotalHash, setTotals] = useState(first.totals);
  // Places and dates live only in this ref: when they alone change, the returned object stays the
  // same and the getters give the new values at their next call.
  const maps = useRef<PurchaseMaps>(first);
  const previousItemPurchaseTotalHashRef = useRef(first.totals);

  const seenExpenses = useRef(expenses);
  useEffect(() => {
    if (seenExpenses.current === expenses) return;
    seenExpenses.current = expenses;
    const next = buildPurchaseMaps(expenses, purchaseTypeId(expenseTypes));
    const held = maps.current;
    // Keeping the held object when the sums are equal lets the identity test below decide whether
    // state needs setting.
    const totals = totalsChanged(held.totals, next.totals) ? next.totals : held.totals;
    maps.current = {
      totals,
      locations: textsChanged(held.locations, next.locations) ? next.locations : held.locations,
      dates: textsChanged(held.dates, next.dates) ? next.dates : held.dates,
    };
    if (totals !== held.totals) {
      // The getters read this ref, so it must hold the new sums before the state change renews the
      // returned object.
      previousItemPurchaseTotalHashRef.current = totals;
      setTotals(totals);
    }
    // A change of the expense types alone does not rebuild the maps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expenses]);

  // Until the currency list has been built (it is at the first currency choice), the order it will have is
  // worked out here, so that top currencies and group totals do not all read as nothing.
  const order = useMemo(
    () => currencyOrderOf(currencies ?? buildCurrencyList(language, currency)),
    [currencies, language, currency],
  );
  // Shaped like a ref but replaced whenever one of its parts changes. The callbacks and the
  // returned object depend on it, so they get a new identity too, and screens that memoize on them
  // redo their texts after a change of language, currency or items.
  const live = useMemo(
    () => ({ current: { order, language, currency, items, hashes } }),
    [order, language, currency, items, hashes],
  );

  const money = useCallback(
    (value: number, code: string) => $T(live.current.language, 'currency', { value, currency: code }),
    [live],
  );
  const text = useCallback(
    (sums: CurrencySums | null | undefined) =>
      sumsText(sums, live.current.order, live.current.currency, money),
    [live, money],
  );

  /** Adds each item's top value once, under its top currency. */
  const groupText = useCallback(
    (ids: Iterable<string>) => {
      const { order, hashes } = live.current;
      const all = hashes.previousAllItemsHashRef.current;
      const totals = previousItemPurchaseTotalHashRef.current;
      // With USD at position 0 and EUR at 1, an item holding {USD: 10, EUR: 5} adds only EUR 5,
      // and one holding {USD: 7} adds USD 7. The text is then a USD line for 7 and a EUR line for
      // 5.
      const sums: CurrencySums = {};
      const counted = new Set<string>();
      for (const id of ids) {
        // Walks from several starting points are joined without removing repeats, so an item
        // reached twice is stopped here.
        if (counted.has(id)) continue;
        counted.add(id);
        // Walk results may include containers or ids with no record; neither carries a price into
        // the total.
        if (!isItem(all[id])) continue;
        const { currency: top, value } = topCurrencyAndValue(totals[id], order);
        // An item whose currencies are all outside the order has no top and adds nothing, and
        // neither does a top sum of 0.
        if (top === null || !value) continue;
        sums[top] = (sums[top] ?? 0) + value;
      }
      return text(sums);
    },
    [live, text],
  );

  return useMemo(() => {
    const h = () => live.current.hashes;
    // Assembled at each call rather than once, so a walk never starts from maps that have since
    // been replaced.
    const walkArgs = () => ({
      allItemsHash: h().previousAllItemsHashRef.current,
      linkFoldersHash: h().previousLinkFoldersHashRef!.current,
      propertiesHash: h().previousPropertiesHashRef!.current,
      componentIdsHash: previousComponentIdsHashRef.current,
    });
    const keys = (map: object) => Object.keys(map);
    // Only spaces without a parent start a walk; a nested one is not a starting point of its own.
    const topSpaces = () =>
      Object.values(walkArgs().allItemsHash).filter((r) => r?.type === PROPERTY && isTopLevel(r));
    const topMembers = () =>
      Object.values(walkArgs().allItemsHash).filter(
        (r) => !!r && familyItemTypes.includes(r.type ?? '') && isTopLevel(r),
      );

    return {
      itemPurchaseTotalHash,
      previousItemPurchaseTotalHashRef,
      getTopCurrencyAndValue: (id) =>
        topCurrencyAndValue(previousItemPurchaseTotalHashRef.current[id], live.current.order),
      getCurrencyPriority: (sums) => currencyPriority(sums, live.current.order),
      getTopPriorityValue: (sums) => topCurrencyAndValue(sums, live.current.order).value,
      getItemTotalString: (id) => {
        const sums = previousItemPurchaseTotalHashRef.current[id];
        return sums && Object.keys(sums).length ? text(sums) : '';
      },
      getPurchaseLocation: (id) => maps.current.locations[id] ?? '',
      getPurchaseDate: (id) => maps.current.dates[id] ?? '',
      getFolderTotalString: (folder) =>
        groupText(
          keys(
            getFolderTargets({
              startingFolder: folder,
              itemsHash: h().previousItemsHashRef!.current,
              foldersHash: h().previousFoldersHashRef!.current,
            }),
          ),
        ),
      // Needs no walk: an item is outside folders here when it has no parent.
      getNotInFolderTotalString: () =>
        groupText(live.current.items.filter((r) => isItem(r) && isTopLevel(r)).map((r) => r.id)),
      getLinkFolderTotalString: (linkFolder) =>
        groupText(keys(getLinkFolderTargets({ startingLinkFolder: linkFolder, ...walkArgs() }))),
      getPropertyTotalString: (property) =>
        groupText(keys(getPropertyTargets({ startingProperty: property, ...walkArgs() }))),
      getPropertiesTotalsString: () =>
        groupText(
          topSpaces().flatMap((p) => keys(getPropertyTargets({ startingProperty: p, ...walkArgs() }))),
        ),
      getNotInPropertyTotalString: () =>
        groupText(keys(h().previousItemsNotInPropertiesHashRef!.current ?? {})),
      getFamilyMemberTotalString: (member) =>
        groupText(keys(getFamilyMemberTargets({ startingFamilyMember: member, ...walkArgs() }))),
      getFamilyMembersTotalsString: () =>
        groupText(
          topMembers().flatMap((m) =>
            keys(getFamilyMemberTargets({ startingFamilyMember: m, ...walkArgs() })),
          ),
        ),
      getNotInFamilyMemberTotalString: () =>
        groupText(keys(h().previousItemsNotInFamilyMembersHashRef!.current ?? {})),
      getItemsTotalString: (ids) => groupText(ids),
      getFullItemsTotalsString: () => {
        const totals = previousItemPurchaseTotalHashRef.current;
        const sums: CurrencySums = {};
        for (const r of live.current.items ?? []) {
          if (!isItem(r) || !totals[r.id]) continue;
          // An item holding {USD: 10, EUR: 5} adds to both sums. Codes outside the currency order
          // are kept as well, and a sum without a currency joins the selected one when the text is
          // made.
          for (const [code, value] of Object.entries(totals[r.id])) sums[code] = (sums[code] ?? 0) + value;
        }
        return text(sums);
      },
    } satisfies ItemPurchaseTotals;
  }, [itemPurchaseTotalHash, live, text, groupText, previousComponentIdsHashRef]);
}
