/*
 * Checks how the state of the add form becomes the payload of one new item, by calling the builder
 * directly with a cache that refuses files named "broken". The builder returns the payload and a
 * count of files that failed, and both are checked together. Fields that do not apply have to be
 * missing from the payload, so many cases look for absent keys as well as for values.
 */
import { fileName } from '@/screens/detail/__tests__/screenHarness';
import type { MediaCache } from '@/ui/forms/formMedia';

import { buildAddItemPayload, type AddItemForm } from '../addItemPayload';

const vehicle = { id: 'c-veh', name: 'Item::Vehicle', order: ['make', 'model'] };
const appliance = { id: 'c-app', name: 'Item::Appliance', order: ['make', 'CustomCategory::Price'] };
/**
 * The name has no `Item::` prefix, and the expected type is 'Item::Custom'; for the other two
 * categories the type equals the category name.
 */
const boats = { id: 'c-own', name: 'Boats', order: [] };
/** A cache that keeps every file but those named "broken". */
const cache: MediaCache = { storeCache: async (m) => fileName(m) !== 'broken', deleteCache: () => {} };
/**
 * A price is left out by default, so no expense is booked unless a case adds `refined.price` or
 * `expense`. Overrides replace whole fields and do not merge into them.
 */
const form = (over: Partial<AddItemForm>): AddItemForm => ({
  name: 'Thing',
  category: appliance,
  refined: { defaultDetails: {}, customCategoryDetails: [] },
  customData: [],
  barcodeData: null,
  vinData: null,
  withCustomDataConversion: false,
  image: null,
  media: [],
  expense: null,
  purchaseTypeId: 'type-purchase',
  ...over,
});
const photo = (name: string) => ({
  uri: `file:///caches/${name}.jpg`,
  type: 'image/jpeg',
  name,
  width: 4,
  height: 3,
});

describe('the ADD_ITEM payload', () => {
  // Columns: the case, the form, the fields that must match, and the keys that must not be there.
  // A price turns into an expense only with both an amount and a purchase type: 100 EUR is booked,
  // a null amount is not, and 5 USD without the type is not.
  it.each([
    [
      'a vehicle with a name only, at the top level',
      form({
        name: '  Family car ',
        category: vehicle,
        refined: { defaultDetails: { make: null, model: null }, customCategoryDetails: [] },
      }),
      {
        name: 'Family car',
        type: 'Item::Vehicle',
        details: { make: null, model: null },
        customData: [],
        barcodeData: null,
        vinData: null,
        customCategoryId: 'c-veh',
        customCategoryDetails: [],
        withCustomDataConversion: false,
      },
      ['parentId', 'parentType', 'expense', 'featuredMedium', 'note', 'warranty', 'description'],
    ],
    [
      'an appliance priced 100 in a folder books the price with the purchase type',
      form({
        parentId: 'f1',
        parentType: 'Folder',
        refined: {
          defaultDetails: { make: null },
          customCategoryDetails: [],
          price: { value: '100', currency: 'EUR' },
        },
      }),
      {
        parentId: 'f1',
        parentType: 'Folder',
        type: 'Item::Appliance',
        expense: { currency: 'EUR', total: '100', expense_type_id: 'type-purchase' },
      },
      [],
    ],
    [
      'in a Space, a price left empty books nothing',
      form({
        parentId: 's1',
        parentType: 'Property',
        refined: { defaultDetails: {}, customCategoryDetails: [], price: { value: null, currency: 'USD' } },
      }),
      { parentId: 's1', parentType: 'Property' },
      ['expense'],
    ],
    [
      'under a service, without an "Item Purchase" type a price books nothing',
      form({
        parentId: 'svc',
        parentType: 'Service',
        purchaseTypeId: undefined,
        refined: { defaultDetails: {}, customCategoryDetails: [], price: { value: '5', currency: 'USD' } },
      }),
      { parentId: 'svc', parentType: 'Service' },
      ['expense'],
    ],
    [
      'a category of the user’s own with its custom rows converted',
      form({
        category: boats,
        customData: [{ key: 'Color', value: 'red', isValid: true }],
        withCustomDataConversion: true,
        description: ' Blue hull ',
      }),
      {
        type: 'Item::Custom',
        customCategoryId: 'c-own',
        customData: [{ key: 'Color', value: 'red', isValid: true }],
        withCustomDataConversion: true,
        customCategory: boats,
        description: 'Blue hull',
      },
      [],
    ],
  ])('%s', async (_case, f, expected, absent) => {
    const { payload, failed } = await buildAddItemPayload(f, cache);
    expect(payload).toMatchObject(expected);
    expect(payload.id).toMatch(/^[0-9a-f-]{36}$/);
    // The id of a price booked as an expense is made by the builder. Cases without one skip this
    // check.
    if (payload.expense) expect(payload.expense.id).toMatch(/^[0-9a-f-]{36}$/);
    // The match above ignores extra keys, so unwanted ones are looked for here, even if their
    // value is undefined.
    expect(absent.filter((k) => k in payload)).toEqual([]);
    expect(failed).toBe(0);
  });

  // Six files go in and two of them are named 'broken', one among the further photos and one in
  // the warranty, so `failed` is 2.
  it('carries the photos, the receipt’s and the warranty’s media as new media; a file not in the cache is left out and counted', async () => {
    const { payload, failed } = await buildAddItemPayload(
      form({
        image: photo('front'),
        media: [photo('side'), photo('broken'), photo('back')],
        expense: { id: 'r1', total: '20', currency: 'USD', media: [photo('receipt')] },
        warranty: { id: 'w1', name: 'Two years', lifetime: true, media: [photo('broken')] },
      }),
      cache,
    );
    expect(payload.featuredMedium).toMatchObject({ type: 'Medium::Image', file: { name: 'front' } });
    // The further photos travel in a note, and those left keep their order around the gap.
    expect(payload.note?.media?.map(fileName)).toEqual(['side', 'back']);
    expect(payload.expense).toMatchObject({ id: 'r1', total: '20', media: [{ file: { name: 'receipt' } }] });
    // The warranty survives the loss of its only file, with an empty media list. The same goes for
    // an entry's own data: a failed file costs the file alone.
    expect(payload.warranty).toMatchObject({ id: 'w1', media: [] });
    expect(failed).toBe(2);
  });

  it('a featured photo that did not reach the cache names no medium', async () => {
    const { payload, failed } = await buildAddItemPayload(form({ image: photo('broken') }), cache);
    // The key is missing, not null, and the failed photo is still counted.
    expect(['featuredMedium' in payload, failed]).toEqual([false, 1]);
  });
});
