import { v4 as uuid } from 'uuid';

import type { ItemDraft } from '@/store/collections/items/actions';
import type {
  BarcodeData,
  CustomCategory,
  CustomFieldEntry,
  Expense,
  ItemDetails,
  VinDataEntry,
} from '@/store/model';
import {
  appMediaCache,
  type FormMedium,
  type MediaCache,
  payloadMedium,
  storeNewMedia,
  storePickedPhotos,
} from '@/ui/forms/formMedia';

import type { ReceiptEntry, WarrantyEntry } from './entryRecords';

/** A free field as a form hands it on: named, its value checked. */
export type FormFieldEntry = CustomFieldEntry & { isValid?: boolean };

export interface AddItemForm {
  name: string;
  category: CustomCategory;
  refined: {
    defaultDetails: ItemDetails;
    customCategoryDetails: FormFieldEntry[];
    price?: { value: string | null; currency: string };
  };
  description?: string | null;
  customData: FormFieldEntry[];
  barcodeData: BarcodeData | null;
  vinData: VinDataEntry[] | null;
  parentId?: string;
  parentType?: string;
  withCustomDataConversion: boolean;
  image: FormMedium | null;
  media: FormMedium[];
  expense: ReceiptEntry | null;
  purchaseTypeId?: string | null;
  warranty?: WarrantyEntry | null;
}

/** Picked files as new media, copied into the cache all at once; a file that did not get there is left out. */
export async function storePickedFiles(files: readonly FormMedium[], cache: MediaCache = appMediaCache) {
  const { stored, failed } = await storeNewMedia(files.map(payloadMedium), cache);
  return { media: stored, failed: failed.length };
}

/** The type of a new item of a category: a system category's name, else "Item::Custom". */
export const newItemType = (category: Pick<CustomCategory, 'name'>) => {
  const name = String(category.name ?? '');
  return name.startsWith('Item::') ? name : 'Item::Custom';
};

/** The fields an item's creation and its edit share, in their order; `extra` goes before the conversion flag. */
export function itemFields(
  f: Pick<
    AddItemForm,
    'name' | 'category' | 'refined' | 'description' | 'customData' | 'barcodeData' | 'vinData'
  > & { withCustomDataConversion: boolean },
  extra: ItemDraft = {},
): ItemDraft {
  return {
    name: f.name.trim(),
    type: newItemType(f.category),
    details: f.refined.defaultDetails,
    ...(f.description === undefined || f.description === null ? {} : { description: f.description.trim() }),
    customData: f.customData,
    barcodeData: f.barcodeData,
    vinData: f.vinData,
    customCategoryId: f.category.id,
    customCategoryDetails: f.refined.customCategoryDetails,
    ...extra,
    withCustomDataConversion: f.withCustomDataConversion,
    customCategory: f.category,
  };
}

/**
 * The purchase receipt of a price typed while the form holds no receipt: an amount and a currency book it;
 * without an "Item Purchase" type it cannot be.
 */
export function priceReceipt(
  price: AddItemForm['refined']['price'],
  purchaseTypeId?: string | null,
): Expense | null {
  if (!price?.value || !price.currency || !purchaseTypeId) return null;
  return { id: uuid(), currency: price.currency, total: price.value, expense_type_id: purchaseTypeId };
}

/** What a new item carries besides its own fields: photos, and a receipt and a warranty with their files. */
export interface NewItemMedia {
  image: FormMedium | null;
  media: readonly FormMedium[];
  expense?: ReceiptEntry | null;
  warranty?: WarrantyEntry | null;
}

/** Whether a new item has anything that waits for a file copy (a receipt or warranty always does). */
export const hasNewItemMedia = (m: NewItemMedia) => !!(m.image || m.media.length || m.expense || m.warranty);

/**
 * Adds a new item's featured photo, the note of its further photos, its receipt and its warranty to its
 * `ADD_ITEM` payload. The files are copied into the media cache first, group by group (the featured photo,
 * then the further photos, then the receipt's and the warranty's); a file that did not reach the cache is
 * left out, and the count of those is returned so that the form can say so.
 */
export async function attachNewItemMedia(
  payload: ItemDraft,
  m: NewItemMedia,
  cache: MediaCache = appMediaCache,
): Promise<number> {
  let failed = 0;
  const store = async (files: readonly FormMedium[]) => {
    const result = await storePickedFiles(files, cache);
    failed += result.failed;
    return result.media;
  };
  const { failed: photosFailed, ...photos } = await storePickedPhotos(m.image, m.media, cache);
  failed += photosFailed;
  Object.assign(payload, photos);
  if (m.expense) payload.expense = { ...m.expense, media: await store(m.expense.media ?? []) };
  if (m.warranty) payload.warranty = { ...m.warranty, media: await store(m.warranty.media ?? []) };
  return failed;
}

/**
 * The one `ADD_ITEM` of a new item with everything made with it. Picked files are copied into the media cache
 * first; a file that did not reach the cache is left out, and `failed` counts them so that the form can say so.
 */
export async function buildAddItemPayload(
  f: AddItemForm,
  cache: MediaCache = appMediaCache,
): Promise<{ payload: ItemDraft & { id: string }; failed: number }> {
  const payload: ItemDraft & { id: string } = {
    id: uuid(),
    ...itemFields(f, f.parentId ? { parentId: f.parentId, parentType: f.parentType } : {}),
  };
  const failed = await attachNewItemMedia(payload, f, cache);
  if (!f.expense) {
    const receipt = priceReceipt(f.refined.price, f.purchaseTypeId);
    if (receipt) payload.expense = receipt;
  }
  return { payload, failed };
}

/** Whether anything has been entered, for the question before leaving. */
export function hasEnteredAnything(
  f: Omit<AddItemForm, 'name' | 'category' | 'withCustomDataConversion' | 'customData'> & {
    name: string | null;
    /** The custom rows as the form holds them, named or not. */
    customData: readonly unknown[];
  },
  isEntered: (v: unknown) => boolean,
) {
  const detailValues = [
    ...Object.values(f.refined.defaultDetails),
    ...f.refined.customCategoryDetails.map((d) => d.value),
  ];
  return (
    !!f.name?.trim() ||
    !!f.description?.trim() ||
    detailValues.some(isEntered) ||
    f.customData.length > 0 ||
    !!f.expense ||
    (!!f.refined.price && isEntered({ value: f.refined.price.value })) ||
    !!f.barcodeData ||
    !!f.vinData ||
    !!f.image ||
    f.media.length > 0
  );
}
