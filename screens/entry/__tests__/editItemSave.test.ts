/*
 * Calls the save function directly, with no screen drawn. `form` builds the state a form would
 * hold, and `run` passes it on with a store getter, a dispatch that collects actions and a fake
 * cache, then returns all there is to check. Receipts are settled from three sources: those the
 * form still holds, the ids in `loadedMedia` that it opened with, and the expenses now in the
 * store. The item update comes first in the actions, followed by added, deleted and updated
 * expenses.
 */
import { fileName, payloadsOf } from '@/screens/detail/__tests__/screenHarness';
import { cachedImagePath } from '@/shell/mediaCache';
import type { AppAction } from '@/store';
import type { CustomFieldEntry, Expense } from '@/store/model';
import type { MediaCache, ReceiptEntry } from '@/ui/forms/formMedia';

import { type EditItemForm, type EditItemStore, saveEditedItem } from '../editItemSave';

/** A custom row as the form holds it: with the error it shows, which the save leaves out. */
type FormRow = CustomFieldEntry & { error: string | null };
const appliance = { id: 'c-app', name: 'Item::Appliance', order: ['make', 'CustomCategory::Price'] };
const PURCHASE = 'type-purchase';

/** A cache that keeps every file but those named "broken", and notes what it removes. */
function fakeCache(): MediaCache & { removed: string[] } {
  // The returned object and `deleteCache` share this one array, so a test reads the removals from
  // `cache.removed` after the save.
  const removed: string[] = [];
  return {
    removed,
    // A file that cannot be kept resolves to false and does not throw, which is how the save
    // learns to leave it out.
    storeCache: async (m) => fileName(m) !== 'broken',
    deleteCache: (m) => void removed.push(m.id),
  };
}
/**
 * A picked file has a uri and a name but no id, while a stored medium below has an id and no file.
 * The tests tell the two apart by this.
 */
const picture = (name: string) => ({
  uri: `file:///caches/ImagePicker/${name}.jpg`,
  type: 'image/jpeg',
  name,
  width: 4,
  height: 3,
});
const storedMedium = (id: string, owner: string) => ({
  id,
  type: 'Medium::Image',
  mediumable_id: owner,
  mediumable_type: 'Expense',
});
const receipt = (id: string, fields: Partial<ReceiptEntry> = {}): ReceiptEntry => ({
  id,
  item_id: 'fridge',
  expense_type_id: PURCHASE,
  name: 'Purchase',
  total: '10',
  currency: 'USD',
  track_for_tax: true,
  ...fields,
});
/**
 * The featured medium is the one the default form shows as its photo, so a form without overrides
 * means an untouched photo.
 */
const item = { id: 'fridge', type: 'Item::Appliance', featured_medium_id: 'm-old' };
const colour: FormRow = { key: 'Colour', value: 'white', error: null };
/**
 * Overrides are shallow: a test that passes `refined` replaces all of it, make included. The name
 * has spaces around it so that the trimming is exercised.
 */
const form = (over: Partial<EditItemForm> = {}): EditItemForm => ({
  item,
  photo: { uri: cachedImagePath('m-old') },
  name: ' Fridge ',
  category: appliance,
  refined: { defaultDetails: { make: 'Bosch' }, customCategoryDetails: [] },
  description: null,
  customData: [colour],
  barcodeData: null,
  vinData: null,
  newReceipt: null,
  receipts: {},
  loadedMedia: {},
  purchaseTypeId: PURCHASE,
  ...over,
});

/**
 * The store is handed over as a function, so the save asks for its content itself. `more` comes
 * last and can replace the empty attachments and items.
 */
async function run(f: EditItemForm, expenses: Expense[] = [], more: Partial<EditItemStore> = {}) {
  const cache = fakeCache();
  const actions: AppAction[] = [];
  const saved = await saveEditedItem(
    f,
    () => ({ expenses, attachments: [], allItemsHash: {}, ...more }),
    (a) => actions.push(a),
    cache,
  );
  const [update] = payloadsOf(actions, 'UPDATE_ITEM');
  return { saved, actions, update, cache, types: actions.map((a) => a.type) };
}

describe('the save of an edited item', () => {
  it('sends the item’s fields in their order, trimmed, without value fields and without converting custom rows', async () => {
    const { update, types } = await run(form({ description: ' Kitchen ', barcodeData: { upc: '1' } }));
    expect(types).toEqual(['UPDATE_ITEM']);
    // Comparing the key list checks the order and also that no photo, expense or other field
    // slipped in.
    expect(Object.keys(update)).toEqual([
      'id',
      'name',
      'type',
      'details',
      'description',
      'customData',
      'barcodeData',
      'vinData',
      'customCategoryId',
      'customCategoryDetails',
      'withCustomDataConversion',
      'customCategory',
    ]);
    expect(update).toMatchObject({
      id: 'fridge',
      name: 'Fridge',
      type: 'Item::Appliance',
      description: 'Kitchen',
      customData: [{ key: 'Colour', value: 'white' }],
      withCustomDataConversion: false,
    });
    // Needed on its own, because `toMatchObject` above accepts extra properties on a row and would
    // let `error` pass.
    expect(update.customData?.[0]).not.toHaveProperty('error');
  });

  // Columns: the case, the item opened, the photo in the form, the photo fields expected, and
  // whether the photo failed. A first photo names no old id since there is none, and a broken file
  // sends neither field, which leaves m-old in place.
  it.each([
    ['untouched', item, { uri: cachedImagePath('m-old') }, [], false],
    ['removed', item, null, ['oldFeaturedMediumId'], false],
    ['cropped', item, picture('cropped'), ['oldFeaturedMediumId', 'featuredMedium'], false],
    ['a first photo', { ...item, featured_medium_id: null }, picture('new'), ['featuredMedium'], false],
    ['replaced by one that did not reach the cache: the old one stays', item, picture('broken'), [], true],
  ])('photo %s', async (_case, opened, photo, fields, failed) => {
    const { update, saved } = await run(form({ item: opened, photo }));
    // Filtering a fixed list makes the result independent of the order of keys in the payload.
    expect(['oldFeaturedMediumId', 'featuredMedium'].filter((k) => k in update)).toEqual(fields);
    if (update.oldFeaturedMediumId) expect(update.oldFeaturedMediumId).toBe('m-old');
    if (update.featuredMedium)
      expect(update.featuredMedium).toMatchObject({ type: 'Medium::Image', file: { uri: photo!.uri } });
    expect(saved.photoFailed).toBe(failed);
  });

  it.each([
    [
      'a typed price books a receipt after the update',
      { value: '20', currency: 'EUR' },
      PURCHASE,
      ['UPDATE_ITEM', 'ADD_EXPENSE'],
    ],
    ['no amount books nothing', { value: null, currency: 'EUR' }, PURCHASE, ['UPDATE_ITEM']],
    [
      'without an "Item Purchase" type nothing is booked',
      { value: '20', currency: 'EUR' },
      null,
      ['UPDATE_ITEM'],
    ],
  ])('%s', async (_case, price, purchaseTypeId, expected) => {
    const { actions, types } = await run(
      form({ refined: { defaultDetails: {}, customCategoryDetails: [], price }, purchaseTypeId }),
    );
    expect(types).toEqual(expected);
    // The match is exact, so the booked receipt has these five fields and no others; its id is
    // made during the save, hence the pattern.
    if (types.length > 1)
      expect(actions[1].payload).toEqual({
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        currency: 'EUR',
        total: '20',
        expense_type_id: PURCHASE,
        item_id: 'fridge',
      });
  });

  // r1 is held and was loaded, so it is updated from 10 to 12. r2 was loaded but is no longer
  // held, so it is deleted. r-new is in neither the store nor `loadedMedia` and is added.
  it('a new receipt, one stored receipt swiped away and one kept: add, delete, then update, in that order', async () => {
    const first = receipt('r1', { name: 'Shop', media: [storedMedium('m1', 'r1')] });
    const second = receipt('r2');
    const { actions, types, saved } = await run(
      form({
        newReceipt: {
          id: 'r-new',
          name: 'Extra',
          total: '5',
          currency: 'USD',
          expense_type_id: PURCHASE,
          media: [picture('slip'), picture('broken')],
        },
        receipts: { r1: { ...first, total: '12' } },
        loadedMedia: { r1: [storedMedium('m1', 'r1')], r2: [] },
        // A price is never given while receipts are held; if it were, the new receipt wins.
        refined: { defaultDetails: {}, customCategoryDetails: [], price: { value: '99', currency: 'USD' } },
      }),
      [first, second],
    );
    expect(types).toEqual(['UPDATE_ITEM', 'ADD_EXPENSE', 'DELETE_EXPENSE', 'UPDATE_EXPENSE']);
    // Arrays must match in length, so this also proves that 'broken' was left out.
    expect(actions[1].payload).toMatchObject({
      id: 'r-new',
      item_id: 'fridge',
      media: [{ file: { name: 'slip' } }],
    });
    expect(actions[2].payload).toBe('r2');
    expect(actions[3].payload).toMatchObject({
      id: 'r1',
      total: '12',
      track_for_tax: true,
      media: [{ id: 'm1' }],
      deletedMedia: [],
    });
    // The one file lost is 'broken' of the new receipt.
    expect(saved.mediaFailed).toBe(1);
  });

  // r-late is in the store but not in `loadedMedia`, so its absence from the form does not count
  // as a swipe. 'gone' is held and loaded but no longer stored, so there is nothing to update.
  it('a receipt that reached the store while the form was open is neither updated nor deleted; one gone meanwhile is skipped', async () => {
    const arrived = receipt('r-late');
    const { types, actions } = await run(
      form({ receipts: { r1: receipt('r1'), gone: receipt('gone') }, loadedMedia: { r1: [], gone: [] } }),
      [receipt('r1'), arrived],
    );
    expect(types).toEqual(['UPDATE_ITEM', 'UPDATE_EXPENSE']);
    expect(payloadsOf(actions, 'UPDATE_EXPENSE')[0].id).toBe('r1');
  });

  it('stored receipt media: a cropped photo replaces its medium, a removed one is deleted, a picked file is added', async () => {
    const shown = [storedMedium('m1', 'r1'), storedMedium('m2', 'r1'), storedMedium('m3', 'r1')];
    // A crop keeps the id m1 but carries a new file. It is therefore sent as a new medium, and m1
    // is listed for deletion along with m2, which the form no longer holds.
    const cropped = { ...shown[0], uri: picture('crop').uri, name: 'crop', type: 'image/jpeg' };
    const { actions, cache } = await run(
      form({
        receipts: { r1: receipt('r1', { media: [cropped, { ...shown[2] }, picture('added')] }) },
        loadedMedia: { r1: shown },
      }),
      [receipt('r1')],
    );
    const { media, deletedMedia } = payloadsOf(actions, 'UPDATE_EXPENSE')[0];
    // New files show up by name and kept media by id, so 'm3' here means the stored medium was
    // passed on unchanged.
    expect(media?.map((m) => fileName(m) ?? m.id)).toEqual(['crop', 'm3', 'added']);
    expect(deletedMedia?.map((m) => m.id)).toEqual(['m1', 'm2']);
    // The cached copies of both deleted media go too; m3 keeps its copy.
    expect(cache.removed).toEqual(['m1', 'm2']);
  });

  // The name is found in steps: attachment_id 'a1' leads to the attachment, its component_id 'svc'
  // leads to the item, and that item's name is sent as componentName.
  it('a receipt booked through a service link carries the service’s name', async () => {
    const linked = receipt('r1', { attachment_id: 'a1' });
    const { actions } = await run(form({ receipts: { r1: linked }, loadedMedia: { r1: [] } }), [linked], {
      attachments: [{ id: 'a1', assembly_id: 'fridge', component_id: 'svc' }],
      allItemsHash: { svc: { id: 'svc', name: 'Repair Co' } },
    });
    expect(payloadsOf(actions, 'UPDATE_EXPENSE')[0].componentName).toBe('Repair Co');
  });
});
