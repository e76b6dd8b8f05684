export { filterExpenses, makeHasFilteredExpense, type ExpenseFilter } from './expenseFilter';
export type { ItemsHashesOptions, ItemsHashesSwitches } from './itemsHashes/options';
export { useItemsHashes, type ItemsHashes } from './itemsHashes/useItemsHashes';
export { useAttachmentsHashes, type AttachmentsHashes } from './useAttachmentsHashes';
export { useFeaturedMediaHashes, type FeaturedMediaHashes } from './useFeaturedMediaHashes';
export { useItem, type UseItemArgs, type UseItemResult } from './useItem';
export { useItemPurchaseTotals, type ItemPurchaseTotals } from './useItemPurchaseTotals';
export { usePropertyTargets, type PropertyTargets } from './usePropertyTargets';
export { useScrollToFocusId, type ScrollToFocusIdOptions } from './useScrollToFocusId';
export {
  useExpense,
  useNote,
  useRecordById,
  useReminder,
  useWarranty,
  type RecordByIdArgs,
} from './useRecordById';
export { useExpenseTypesHash, type ExpenseTypesHash } from './useExpenseTypesHash';
export {
  buildCustomCategoriesHash,
  customCategoriesHashChanged,
  useCustomCategoriesHash,
  type CustomCategoriesHash,
} from './useCustomCategoriesHash';
export { useMyLifeSort, type MyLifeSort } from './useMyLifeSort';
export { useLanguage } from './useLanguage';
