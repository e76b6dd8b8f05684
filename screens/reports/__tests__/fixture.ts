// Small stores for the report builders: records by id, hashes as the store's hooks give them, and price
// texts worked out the way the purchase totals write them.
import { $T } from '@/shell/translate';
import type { FlatHash, GroupedHash } from '@/store/hooks/itemsHashes/build';
import { currencyOrderOf, type CurrencySums, sumsText } from '@/store/hooks/purchaseTotals';
import type { CustomCategory, Item, Warranty } from '@/store/model';

import type { GroupInput, PurchaseTexts } from '../data/builders';
import type { DetailsContext } from '../data/itemRows';
import { reportValueFormatter } from '../data/valueFormatter';

/**
 * EUR comes before USD here, although USD is the user currency in the texts below, so the two
 * roles can't be mixed up unnoticed.
 */
export const order = currencyOrderOf([{ value: 'EUR' }, { value: 'USD' }, { value: 'GBP' }]);
const money = (value: number, currency: string) => $T('en', 'currency', { value, currency });
/**
 * An item without sums gets an empty text and not a zero amount. The group totals below call
 * `sumsText` directly and have no such shortcut.
 */
export const priceText = (sums: CurrencySums | undefined) =>
  sums && Object.keys(sums).length ? sumsText(sums, order, 'USD', money) : '';

/**
 * Groups records by parent and then by id. A null or undefined parent goes under "mylife", the key
 * of the top level. A parent id that matches no record still gets a group, which is how the vase
 * ends up under "gone".
 */
export function group(records: readonly Item[], parentOf: (r: Item) => string | null | undefined) {
  const hash: GroupedHash = {};
  for (const r of records) {
    const parent = parentOf(r) ?? 'mylife';
    (hash[parent] ??= {})[r.id] = r;
  }
  return hash;
}

/**
 * If two records share an id, the later one wins.
 */
export const byId = (records: readonly Item[]): FlatHash => Object.fromEntries(records.map((r) => [r.id, r]));

/** Price texts of a store whose items have the given purchase sums; a group adds each item's top value. */
export function purchaseTexts(records: readonly Item[], prices: Record<string, CurrencySums>): PurchaseTexts {
  // The set makes an id that is passed twice count once. An id without prices, such as a folder's,
  // adds nothing.
  const groupText = (ids: Iterable<string>) => {
    const sums: CurrencySums = {};
    for (const id of new Set(ids)) {
      // Sorts by the number the order gives, largest first, with -1 for a code it doesn't list.
      // Only the first code is added to the group, so the drill with USD and EUR counts in one of
      // them and never in both.
      const codes = Object.keys(prices[id] ?? {}).sort((a, b) => (order.get(b) ?? -1) - (order.get(a) ?? -1));
      if (codes.length) sums[codes[0]] = (sums[codes[0]] ?? 0) + prices[id][codes[0]];
    }
    return sumsText(sums, order, 'USD', money);
  };
  // Walks down by `parent_id` and returns folders as well as items: for Garage that is shelf,
  // drill, knife. Nothing stops a circle, so the records must form a tree.
  const below = (id: string): string[] =>
    records.filter((r) => r.parent_id === id).flatMap((r) => [r.id, ...below(r.id)]);
  return {
    getFolderTotalString: (f) => groupText(below(f.id)),
    getLinkFolderTotalString: (f) => groupText(below(f.id)),
    getPropertyTotalString: (p) => groupText(below(p.id)),
    getFamilyMemberTotalString: (m) => groupText(below(m.id)),
    getNotInPropertyTotalString: () => groupText([]),
    getNotInFamilyMemberTotalString: () => groupText([]),
    getItemsTotalString: groupText,
    // Unlike the group totals, this adds every currency of every item. For the folder store that
    // is USD 80 + 12.5 + 7 = 99.5 and EUR 70.
    getFullItemsTotalsString: () => {
      const sums: CurrencySums = {};
      for (const s of Object.values(prices))
        for (const [c, v] of Object.entries(s)) sums[c] = (sums[c] ?? 0) + v;
      return sumsText(sums, order, 'USD', money);
    },
  };
}

export function context(
  categories: Record<string, CustomCategory>,
  prices: Record<string, CurrencySums>,
  warranties: Record<string, Warranty[]> = {},
): DetailsContext {
  return {
    language: 'en',
    categories,
    format: reportValueFormatter('en'),
    // Shows all currencies of the item, so the drill's own text has two amounts while a group
    // counts just one of them.
    getItemTotalString: (id) => priceText(prices[id]),
    // An empty id and one without a category both give the catch-all icon, as for the lamp with
    // its category "missing"; "tool" gives "Category_Powertool".
    iconName: (id) =>
      id && categories[String(id)] ? `Category_${categories[String(id)].icon_name}` : 'Category_Catchall',
    warranties,
    // Having an entry in the prices stands for having been purchased: without one, both the place
    // and the date are empty.
    getPurchaseLocation: (id) => (prices[id] ? 'Hardware Hall' : ''),
    getPurchaseDate: (id) => (prices[id] ? '2024-03-05T12:00:00' : ''),
  };
}

/**
 * One category orders built-in fields and a price, the other defines fields of its own with their
 * types, so the rows are tried with `details` as well as with `custom_category_details`.
 */
export const categories: Record<string, CustomCategory> = {
  tool: {
    id: 'tool',
    name: 'Item::Tool',
    icon_name: 'Powertool',
    order: ['make', 'model', 'CustomCategory::Price'],
  },
  own: {
    id: 'own',
    name: 'Kitchen kit',
    icon_name: 'Stove',
    order: ['Blade', 'Sharp'],
    details: [
      { key: 'Blade', value: 'string' },
      { key: 'Sharp', value: 'boolean' },
    ],
  },
};

/**
 * Garage > Shelf with a drill (two currencies, a photo), a quoted knife in Garage, a lamp in no folder and a
 * vase whose folder is gone.
 */
export function folderStore() {
  const records: Item[] = [
    { id: 'garage', type: 'Item::Folder', name: 'Garage' },
    { id: 'shelf', type: 'Item::Folder', name: 'Shelf', parent_id: 'garage' },
    {
      id: 'drill',
      type: 'Item::Tool',
      name: 'Drill',
      parent_id: 'shelf',
      custom_category_id: 'tool',
      featured_medium_id: 'photo1',
      details: { make: 'Bosch', model: 'PSB 500' },
    },
    {
      id: 'knife',
      type: 'Item::Custom',
      name: 'The "big" knife',
      parent_id: 'garage',
      custom_category_id: 'own',
      custom_category_details: [
        { key: 'Blade', value: 'Steel & oak' },
        { key: 'Sharp', value: true },
      ],
    },
    { id: 'lamp', type: 'Item::Furniture', name: 'Lamp', custom_category_id: 'missing' },
    // its folder is gone from the store
    { id: 'vase', type: 'Item::Furniture', name: 'Vase', parent_id: 'gone' },
  ];
  // The lamp has no entry, which covers an item without a price. The vase has one although its
  // folder is gone, so its 7 USD belong in the full total but in no folder's.
  const prices: Record<string, CurrencySums> = {
    drill: { USD: 80, EUR: 70 },
    knife: { USD: 12.5 },
    vase: { USD: 7 },
  };
  const items = records.filter((r) => !['Item::Folder'].includes(String(r.type)));
  const folders = records.filter((r) => r.type === 'Item::Folder');
  return {
    records,
    prices,
    input: {
      itemsHash: group(items, (r) => r.parent_id),
      foldersHash: group(folders, (r) => r.parent_id),
      allItemsHash: byId(records),
      totals: purchaseTexts(records, prices),
    },
  };
}

/** House (with its sub-Space Attic) holding a link folder Tools with the drill; the lamp in no Space. */
export function spaceStore(): { input: GroupInput; prices: Record<string, CurrencySums> } {
  const house: Item = { id: 'house', type: 'Item::Property', name: 'House' };
  const attic: Item = { id: 'attic', type: 'Item::Property', name: 'Attic', parent_id: 'house' };
  const tools: Item = { id: 'tools', type: 'Item::LinkFolder', name: 'Tools', parent_id: 'house' };
  const drill: Item = {
    id: 'drill',
    type: 'Item::Tool',
    name: 'Drill',
    custom_category_id: 'tool',
    featured_medium_id: 'photo1',
    details: { make: 'Bosch' },
  };
  const box: Item = { id: 'box', type: 'Item::Tool', name: 'Box "A"', custom_category_id: 'tool' };
  const lamp: Item = { id: 'lamp', type: 'Item::Furniture', name: 'Lamp' };
  const records = [house, attic, tools, drill, box, lamp];
  const prices: Record<string, CurrencySums> = {
    drill: { USD: 80, EUR: 70 },
    box: { GBP: 5 },
    lamp: { USD: 20 },
  };
  // These totals follow `parent_id`, but the drill and the box hang on their groups by links and
  // have no parent. That is why the input below names the ids for the link folder and the groups
  // itself.
  const texts = purchaseTexts(records, prices);
  return {
    prices,
    input: {
      groupsHash: group([house, attic], (r) => r.parent_id),
      linkFoldersHash: group([tools], (r) => r.parent_id),
      itemComponentsHash: { tools: { drill }, attic: { box } },
      notInGroupsHash: { lamp },
      totals: { ...texts, getLinkFolderTotalString: () => texts.getItemsTotalString(['drill']) },
      // House counts the drill in its link folder and the box in its sub-Space Attic; the other
      // group, Attic, has just the box.
      groupTotal: (g) =>
        g.id === 'house' ? texts.getItemsTotalString(['drill', 'box']) : texts.getItemsTotalString(['box']),
      notInGroupsTotal: () => texts.getItemsTotalString(['lamp']),
    },
  };
}

/**
 * The key is the medium id that the drill carries in both stores.
 */
export const thumbnails = { photo1: '/9j/4AAQSkZJRg==' };
/**
 * The keys are names that `iconName` in `context` can return.
 */
export const iconSvgs = { Category_Powertool: '<svg id="p"/>', Category_Catchall: '<svg id="c"/>' };
