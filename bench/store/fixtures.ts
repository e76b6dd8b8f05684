/** The records and storage the store benchmarks share. */
import type { KeyValueStorage } from '@/platform/keyValue';
import { itemActions } from '@/store/collections/items/actions';
import { sessionActions } from '@/store/collections/user';
import type { CustomCategory, Item } from '@/store/model';

/** A record of the household: a node of its My Life tree. */
export type HouseholdRecord = Item;

/** Storage in memory: the benchmark times the store, not a device. */
export function memoryStorage(): KeyValueStorage {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
}

const TYPES = ['Item::Tool', 'Item::Appliance', 'Item::Vehicle', 'Item::Electronics', 'Item::Custom'];

/** A household of `n` records: folders holding belongings, a few persons, Spaces and services. */
export function household(n: number): {
  items: HouseholdRecord[];
  categories: CustomCategory[];
  folderIds: string[];
} {
  const items: HouseholdRecord[] = [];
  const folderCount = Math.max(10, Math.round(n / 20));
  const folderIds: string[] = [];
  for (let f = 0; f < folderCount; f++) {
    const id = `folder-${f}`;
    folderIds.push(id);
    items.push({
      id,
      type: 'Item::Folder',
      name: `Box ${f}`,
      parent_id: f > 0 && f % 5 ? `folder-${f - (f % 5)}` : null,
      created_at: new Date(Date.UTC(2023, 0, 1, 0, f)).toISOString(),
    });
  }
  for (let i = items.length; i < n; i++) {
    const type = i % 50 === 0 ? 'Item::Person' : i % 40 === 0 ? 'Item::Service' : TYPES[i % TYPES.length];
    items.push({
      id: `item-${i}`,
      type,
      name: `Thing ${(i * 7919) % n}`,
      parent_id:
        type.startsWith('Item::P') || type === 'Item::Service' ? null : folderIds[i % folderIds.length],
      description: 'A thing the household keeps, with a description of some length.',
      details: { make: 'Acme', model: `M-${i}`, serial_number: `SN${i}` },
      custom_category_id: `cat-${i % 5}`,
      custom_category_details: [{ key: 'Colour', value: 'blue' }],
      info: { custom_data: [{ key: 'Shelf', value: String(i % 9) }], barcode_data: null, vin_data: null },
      original_value: 100 + (i % 300),
      original_value_currency: 'USD',
      current_value: 50,
      current_value_currency: 'USD',
      featured_medium_id: null,
      user_id: 'u1',
      created_at: new Date(Date.UTC(2023, 1, 1, 0, 0, i)).toISOString(),
      updated_at: new Date(Date.UTC(2023, 1, 1, 0, 0, i)).toISOString(),
    });
  }
  const categories = [0, 1, 2, 3, 4].map((c): CustomCategory => ({
    id: `cat-${c}`,
    name: `Category ${c}`,
    details: [{ key: 'Colour', value: 'string' }],
    order: ['Colour'],
  }));
  return { items, categories, folderIds };
}

/** The sign-in of the household's user, as the first load hands it to the store. */
export function signInAction(data: { items: Item[]; categories: CustomCategory[] }) {
  return sessionActions.signIn({
    lastUpdatedAt: new Date().toISOString(),
    user: { id: 'u1', token: 't' },
    items: data.items,
    customCategories: data.categories,
  });
}

/** The `k`-th rename of one item, to a name that moves it across the list at every edit. */
export const renameAcross = (id: string, k: number) =>
  itemActions.updateItem({
    id,
    name: k % 2 ? `Aardvark ${k}` : `Zebra ${k}`,
    type: 'Item::Tool',
    details: { make: 'B' },
    customData: [],
    customCategoryDetails: [],
  });
