import type { ExpenseFilter } from '../expenseFilter';

/** The switches of the item hashes. Every caller passes the same switches for the life of its screen. */
export interface ItemsHashesSwitches {
  withItems?: boolean;
  withoutNoExpensesItems?: boolean;
  withFolders?: boolean;
  withoutEmptyFolders?: boolean;
  withoutNoExpensesFolders?: boolean;
  withFamilyMembers?: boolean;
  withoutEmptyFamilyMembers?: boolean;
  withoutNoExpensesFamilyMembers?: boolean;
  withItemsNotInFamilyMembers?: boolean;
  withProperties?: boolean;
  withoutEmptyProperties?: boolean;
  withoutNoExpensesProperties?: boolean;
  withItemsNotInProperties?: boolean;
  withLinkFolders?: boolean;
  withoutEmptyLinkFolders?: boolean;
  withoutNoExpensesLinkFolders?: boolean;
  withItemComponents?: boolean;
  withoutNoExpensesItemComponents?: boolean;
  withServices?: boolean;
  withoutNoExpensesServices?: boolean;
  withServiceItems?: boolean;
  withoutNoExpensesServiceItems?: boolean;
}

export type ItemsHashesOptions = ItemsHashesSwitches & ExpenseFilter;

export const needsComponentIds = (o: ItemsHashesSwitches) =>
  !!(
    o.withoutEmptyLinkFolders ||
    o.withoutNoExpensesLinkFolders ||
    o.withoutEmptyFamilyMembers ||
    o.withoutNoExpensesFamilyMembers ||
    o.withoutEmptyProperties ||
    o.withoutNoExpensesProperties ||
    o.withItemComponents ||
    o.withItemsNotInFamilyMembers ||
    o.withItemsNotInProperties
  );

export const needsAssemblyIds = (o: ItemsHashesSwitches) => !!o.withServiceItems;

/** Whether any value built depends on the filtered expenses (each such switch acts only with its kind). */
export const usesExpenses = (o: ItemsHashesSwitches) =>
  !!(
    (o.withItems && o.withoutNoExpensesItems) ||
    (o.withFolders && o.withoutNoExpensesFolders) ||
    (o.withFamilyMembers && o.withoutNoExpensesFamilyMembers) ||
    (o.withProperties && o.withoutNoExpensesProperties) ||
    (o.withLinkFolders && o.withoutNoExpensesLinkFolders) ||
    (o.withItemComponents && o.withoutNoExpensesItemComponents) ||
    (o.withServices && o.withoutNoExpensesServices) ||
    (o.withServiceItems && o.withoutNoExpensesServiceItems)
  );

/** The link-folder grouping is also needed by the family-member and Space walks. */
export const needsLinkFolders = (o: ItemsHashesSwitches) =>
  !!(
    o.withLinkFolders ||
    (o.withFamilyMembers &&
      (o.withoutEmptyFamilyMembers || o.withoutNoExpensesFamilyMembers || o.withItemsNotInFamilyMembers)) ||
    (o.withProperties &&
      (o.withoutEmptyProperties || o.withoutNoExpensesProperties || o.withItemsNotInProperties))
  );
