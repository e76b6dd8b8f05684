import { type MutableRefObject, useMemo, useRef } from 'react';

import { getLinkFolderTargets, getPropertyTargets } from '@/shell/tree';
import { useAppSelector } from '@/store';
import type { Item } from '@/store/model';
import { buildCurrencyList } from '@/store/slices/currency';

import { useItemsHashes } from './itemsHashes/useItemsHashes';
import { folderItemIds, sortContainers, sortItems, sumsOfItems, type SortInputs } from './myLifeSort';
import { currencyOrderOf, type CurrencyOrder, type CurrencySums } from './purchaseTotals';
import { useAttachmentsHashes } from './useAttachmentsHashes';
import { useCustomCategoriesHash } from './useCustomCategoriesHash';
import { type ItemPurchaseTotals, useItemPurchaseTotals } from './useItemPurchaseTotals';
import { useLanguage } from './useLanguage';

type Hash = Readonly<Record<string, Item>> | null | undefined;
/** A sorted record; containers carry the sums of what they hold when values are shown or ordered by. */
export type SortedRecord = Item & { sums?: CurrencySums };
/** One list's order: the records of a hash, sorted by the current setting. */
export type Sort = (hash: Hash) => SortedRecord[];

const HASHES = { withItems: true, withFolders: true, withLinkFolders: true, withProperties: true } as const;

export interface MyLifeSort extends Pick<
  ItemPurchaseTotals,
  | 'itemPurchaseTotalHash'
  | 'previousItemPurchaseTotalHashRef'
  | 'getCurrencyPriority'
  | 'getTopPriorityValue'
  | 'getTopCurrencyAndValue'
> {
  sortBy: string;
  sortByRef: MutableRefObject<string>;
  sortItemsBy: Sort;
  sortFoldersBy: Sort;
  sortPropertiesBy: Sort;
  sortLinkFoldersBy: Sort;
}

/**
 * The order of every My Life list and the value sums of its containers. The sort functions keep one identity
 * for the caller's life and read the setting, the currency list, the hashes and the totals when called.
 */
export function useMyLifeSort(): MyLifeSort {
  const sortBy = useAppSelector((s) => s.navigationStateReducer.myLifeSortBy) as string;
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const language = useLanguage();
  const currency = useAppSelector((s) => s.currencyReducer.currency);
  const hashes = useItemsHashes(HASHES);
  const { previousComponentIdsHashRef } = useAttachmentsHashes();
  const { previousCustomCategoriesHashRef } = useCustomCategoriesHash();
  const totals = useItemPurchaseTotals();

  // Without a built list yet, the purchase totals' own fallback order holds, so both agree on every currency.
  const order = useMemo<CurrencyOrder>(
    () => currencyOrderOf(currencies ?? buildCurrencyList(language, currency)),
    [currencies, language, currency],
  );

  // Brought up to date during the render itself: callers sort inside their own memos of the same render, and
  // must see the setting they are being rendered for.
  const sortByRef = useRef(sortBy);
  const live = useRef({ showValue, order, hashes, totals });
  /* eslint-disable react-hooks/refs */
  sortByRef.current = sortBy;
  live.current = { showValue, order, hashes, totals };
  /* eslint-enable react-hooks/refs */

  const sorts = useMemo(() => {
    const inputs = (): SortInputs => ({
      sortBy: sortByRef.current,
      order: live.current.order,
      totals: live.current.totals.previousItemPurchaseTotalHashRef.current,
      categories: previousCustomCategoriesHashRef.current,
    });
    const withSums = (hash: Hash, sumsOf: (r: Item, i: SortInputs) => CurrencySums): SortedRecord[] => {
      const i = inputs();
      const records = hash ? Object.values(hash) : [];
      const summed: SortedRecord[] =
        live.current.showValue || i.sortBy === 'value'
          ? records.map((r) => ({ ...r, sums: sumsOf(r, i) }))
          : records;
      return sortContainers(summed, i);
    };
    const h = () => live.current.hashes;
    const all = () => h().previousAllItemsHashRef.current;
    return {
      sortItemsBy: (hash: Hash) => sortItems(hash, inputs()),
      sortFoldersBy: (hash: Hash) =>
        withSums(hash, (r, i) =>
          sumsOfItems(
            folderItemIds(r.id, h().previousItemsHashRef!.current, h().previousFoldersHashRef!.current),
            all(),
            i.totals,
            i.order,
          ),
        ),
      sortPropertiesBy: (hash: Hash) =>
        withSums(hash, (r, i) =>
          sumsOfItems(
            Object.keys(
              getPropertyTargets({
                startingProperty: r,
                allItemsHash: all(),
                propertiesHash: h().previousPropertiesHashRef!.current,
                linkFoldersHash: h().previousLinkFoldersHashRef!.current,
                componentIdsHash: previousComponentIdsHashRef.current,
              }),
            ),
            all(),
            i.totals,
            i.order,
          ),
        ),
      sortLinkFoldersBy: (hash: Hash) =>
        withSums(hash ?? null, (r, i) =>
          sumsOfItems(
            Object.keys(
              getLinkFolderTargets({
                startingLinkFolder: r,
                allItemsHash: all(),
                linkFoldersHash: h().previousLinkFoldersHashRef!.current,
                componentIdsHash: previousComponentIdsHashRef.current,
              }),
            ),
            all(),
            i.totals,
            i.order,
          ),
        ),
    };
    // Made once: every input is read through the references above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    sortBy,
    sortByRef,
    itemPurchaseTotalHash: totals.itemPurchaseTotalHash,
    previousItemPurchaseTotalHashRef: totals.previousItemPurchaseTotalHashRef,
    getCurrencyPriority: totals.getCurrencyPriority,
    getTopPriorityValue: totals.getTopPriorityValue,
    getTopCurrencyAndValue: totals.getTopCurrencyAndValue,
    ...sorts,
  };
}
