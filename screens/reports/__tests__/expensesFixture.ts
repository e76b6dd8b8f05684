// One small store for the expenses reports: nested folders, Spaces with a link folder, a person named "Me"
// and a pet, a service with two linked items, amounts in two currencies and a name holding markup.
import { buildComponentIds, buildAssemblyIds } from '@/store/hooks/attachmentIndexes';
import { type ExpenseFilter, filterExpenses, makeHasFilteredExpense } from '@/store/hooks/expenseFilter';
import { buildHashes } from '@/store/hooks/itemsHashes/build';
import type { ItemsHashesSwitches } from '@/store/hooks/itemsHashes/options';
import { currencyOrderOf } from '@/store/hooks/purchaseTotals';
import { buildExpenseTypesHash } from '@/store/hooks/useExpenseTypesHash';
import type { Attachment, Expense, ExpenseType, Item } from '@/store/model';

import {
  buildGroupExpenses,
  buildItemExpenses,
  buildServiceExpenses,
  type ExpensesTable,
} from '../expenses/expenseReports';
import { buildExpenseHashes, makeExpenseTexts } from '../expenses/filteredExpenses';

/**
 * A fixed clock, so that a filter by age gives the same records on whatever day the tests run.
 * Thirty days back from here is 16 December 2025.
 */
export const NOW = new Date('2026-01-15T12:00:00Z').getTime();

// In the order of the items collection: by name.
export const items: Item[] = [
  { id: 'attic', type: 'Item::Folder', name: 'Attic' },
  { id: 'bike', type: 'Item::Bike', name: 'Bike', custom_category_id: 'bikes' },
  { id: 'drill', type: 'Item::Tool', name: 'Drill <script>&', parent_id: 'shelf', featured_medium_id: 'm1' },
  { id: 'garage', type: 'Item::Folder', name: 'Garage' },
  { id: 'house', type: 'Item::Property', name: 'House' },
  { id: 'kitchen', type: 'Item::Property', name: 'Kitchen', parent_id: 'house' },
  { id: 'lamp', type: 'Item::Tool', name: 'Lamp', parent_id: 'attic', featured_medium_id: 'no-thumb' },
  { id: 'me', type: 'Item::Person', name: 'Me' },
  { id: 'plumber', type: 'Item::Service', name: 'Plumber' },
  { id: 'rex', type: 'Item::Pet', name: 'Rex' },
  { id: 'saw', type: 'Item::Tool', name: 'Saw', parent_id: 'garage' },
  { id: 'shelf', type: 'Item::Folder', name: 'Shelf', parent_id: 'garage' },
  { id: 'toolbox', type: 'Item::LinkFolder', name: 'Toolbox', parent_id: 'house' },
];

/**
 * The assembly is the holder and the component the thing it holds. The first three put items into
 * a Space, a link folder and a person. In the last two the item is the holder and the service the
 * component, and expenses name these links in `attachment_id`.
 */
export const attachments: Attachment[] = [
  { id: 'l-kitchen-saw', assembly_id: 'kitchen', component_id: 'saw' },
  { id: 'l-toolbox-drill', assembly_id: 'toolbox', component_id: 'drill' },
  { id: 'l-me-bike', assembly_id: 'me', component_id: 'bike' },
  { id: 'l-drill-plumber', assembly_id: 'drill', component_id: 'plumber' },
  { id: 'l-saw-plumber', assembly_id: 'saw', component_id: 'plumber' },
];

/**
 * The positions run against the order of the array, so a report that skipped sorting would show
 * it. The hidden type comes first by position, and its label holds characters that HTML must
 * escape.
 */
export const expenseTypes: ExpenseType[] = [
  { id: 'repair', label: 'Repair', position: 2, color: 'red' },
  { id: 'purchase', label: 'Item Purchase', position: 1, color: 'green' },
  { id: 'hidden', label: 'Garden & "Yard"', position: 0, color: 'blue', is_hidden: true },
];

// In the order of the expenses collection: undated first, then newest first.
export const expenses: Expense[] = [
  { id: 'x-lamp', item_id: 'lamp', expense_type_id: 'repair', total: 'abc', currency: 'USD' },
  {
    id: 'x-drill',
    item_id: 'drill',
    expense_type_id: 'repair',
    name: 'Fix "quick"',
    content: 'Chuck\nand <b>bits</b>',
    total: '10',
    currency: 'USD',
    date: '2026-01-10T12:00:00Z',
    reimbursable: true,
    track_for_tax: false,
    payment_method: '=SUM(A1)',
  },
  {
    id: 'x-drill-plumber',
    item_id: 'drill',
    attachment_id: 'l-drill-plumber',
    expense_type_id: 'purchase',
    total: 20,
    currency: 'EUR',
    date: '2026-01-05T12:00:00Z',
    track_for_tax: true,
  },
  {
    id: 'x-house',
    item_id: 'house',
    expense_type_id: 'purchase',
    total: '100',
    currency: 'USD',
    date: '2026-01-02',
  },
  { id: 'x-me', item_id: 'me', expense_type_id: 'hidden', total: '3', currency: 'USD', date: '2025-12-20' },
  {
    id: 'x-plumber',
    item_id: 'plumber',
    expense_type_id: 'repair',
    total: '50',
    currency: 'USD',
    date: '2025-12-10',
    purchase_location: 'Main St',
  },
  {
    id: 'x-saw-plumber',
    item_id: 'saw',
    attachment_id: 'l-saw-plumber',
    expense_type_id: 'repair',
    total: '5',
    currency: 'USD',
    date: '2025-11-01',
  },
  {
    id: 'x-bike',
    item_id: 'bike',
    expense_type_id: 'hidden',
    total: '7.5',
    currency: 'EUR',
    date: '2025-06-01',
    purchase_location: 'Shop',
  },
];

/**
 * Holds the drill's medium but not the lamp's "no-thumb", so the page meets both a featured
 * picture and one it has to replace with an icon.
 */
export const thumbnails = { m1: 'QUJD' };
/**
 * The keys are icon names; two of them are the ones that `iconName` below returns.
 */
export const iconSvgs = { Category_Catchall: '<svg/>', Service: '<svg>S</svg>', Tools: '<svg>T</svg>' };

/**
 * No expense here uses GBP, so a listed currency without amounts must leave no line in the totals.
 */
const order = currencyOrderOf([{ value: 'USD' }, { value: 'EUR' }, { value: 'GBP' }]);

/**
 * Has none of the `withoutNoExpenses…` switches, so the texts are worked out over the complete
 * nesting. The reports further down use narrower hashes, which leave out records without a passing
 * expense.
 */
const FULL: ItemsHashesSwitches = {
  withItems: true,
  withFolders: true,
  withLinkFolders: true,
  withProperties: true,
  withItemsNotInProperties: true,
  withFamilyMembers: true,
  withItemsNotInFamilyMembers: true,
};

/**
 * The filter runs first, and what passes is handed on as a test for whether a record has a
 * filtered expense. Both link indexes come from the same attachments, one for looking up
 * components and the other for assemblies, so they agree with each other.
 */
function hashesFor(o: ItemsHashesSwitches, filter: ExpenseFilter, records = expenses) {
  const filtered = filterExpenses(records, filter, NOW);
  return buildHashes(o, {
    items,
    attachments,
    componentIdsHash: buildComponentIds(attachments),
    assemblyIdsHash: buildAssemblyIds(attachments),
    hasFilteredExpense: makeHasFilteredExpense(filtered),
  });
}

/** The filtered expenses with their texts, as the report hooks see them. */
export function filteredTexts(filter: ExpenseFilter = {}, records = expenses, language = 'en') {
  // Both hashes are built from the same records, filter and clock. If one of the two calls
  // differed, the sums would be taken over other expenses than the groups were chosen by.
  const hashes = buildExpenseHashes(records, filter, NOW);
  const full = hashesFor(FULL, filter, records);
  // A hash that is absent becomes an empty one, so that lookups find no group. The two hashes of
  // items outside a Space or a family are passed on as they come, since null is an accepted value
  // for them.
  const texts = makeExpenseTexts(hashes, {
    language,
    currency: 'USD',
    order,
    items,
    expenseTypesHash: buildExpenseTypesHash(expenseTypes),
    attachmentsHash: Object.fromEntries(attachments.map((a) => [a.id, a])),
    componentIdsHash: buildComponentIds(attachments),
    allItemsHash: full.allItemsHash,
    itemsHash: full.itemsHash ?? {},
    foldersHash: full.foldersHash ?? {},
    linkFoldersHash: full.linkFoldersHash ?? {},
    propertiesHash: full.propertiesHash ?? {},
    itemsNotInPropertiesHash: full.itemsNotInPropertiesHash,
    itemsNotInFamilyMembersHash: full.itemsNotInFamilyMembersHash,
  });
  return { hashes, texts };
}

/** The four reports of the store under a filter. */
export function fixtureTables(filter: ExpenseFilter = {}, language = 'en'): Record<string, ExpensesTable> {
  // One set of texts serves all four reports, so an expense that the filter removes is gone from
  // the rows and from the totals of each.
  const { hashes, texts } = filteredTexts(filter, expenses, language);
  const ctx = {
    language,
    texts,
    itemExpensesHash: hashes.itemExpensesHash,
    // The bike is the one item with this category and gets the catch-all icon; any other id,
    // undefined included, gives "Tools".
    iconName: (id: unknown) => (id === 'bikes' ? 'Category_Catchall' : 'Tools'),
  };
  // Every report gets hashes of its own, because the switches decide which groups exist and which
  // are dropped for having no expense.
  const folders = hashesFor(
    { withItems: true, withoutNoExpensesItems: true, withFolders: true, withoutNoExpensesFolders: true },
    filter,
  );
  const services = hashesFor(
    { withServices: true, withServiceItems: true, withoutNoExpensesServiceItems: true },
    filter,
  );
  // Shared by the Space and family reports, which both reach their items through links and link
  // folders and not through `parent_id` folders.
  const links = {
    withLinkFolders: true,
    withoutNoExpensesLinkFolders: true,
    withItemComponents: true,
    withoutNoExpensesItemComponents: true,
  };
  // Kitchen has no expense of its own but stays because the linked saw has one.
  const spaces = hashesFor(
    { ...links, withProperties: true, withoutNoExpensesProperties: true, withItemsNotInProperties: true },
    filter,
  );
  // Rex has neither an expense nor a linked item, so the pet gets no row in the family report.
  const family = hashesFor(
    {
      ...links,
      withFamilyMembers: true,
      withoutNoExpensesFamilyMembers: true,
      withItemsNotInFamilyMembers: true,
    },
    filter,
  );
  // The keys are also the names in the test tables and the first part of the golden file names, so
  // renaming one means renaming its stored files.
  return {
    item: buildItemExpenses(ctx, {
      itemsHash: folders.itemsHash ?? {},
      foldersHash: folders.foldersHash ?? {},
    }),
    service: buildServiceExpenses(ctx, {
      servicesHash: services.servicesHash ?? {},
      serviceItemsHash: services.serviceItemsHash ?? {},
      serviceExpensesHash: hashes.serviceExpensesHash,
      attachments,
    }),
    space: buildGroupExpenses(
      ctx,
      {
        groupsHash: spaces.propertiesHash ?? {},
        linkFoldersHash: spaces.linkFoldersHash ?? {},
        itemComponentsHash: spaces.itemComponentsHash ?? {},
        notInGroupsHash: spaces.itemsNotInPropertiesHash,
      },
      'property',
    ),
    family: buildGroupExpenses(
      ctx,
      {
        groupsHash: family.familyMembersHash ?? {},
        linkFoldersHash: family.linkFoldersHash ?? {},
        itemComponentsHash: family.itemComponentsHash ?? {},
        notInGroupsHash: family.itemsNotInFamilyMembersHash,
      },
      'family',
    ),
  };
}
