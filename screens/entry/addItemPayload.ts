import { v4 as uuid } from 'uuid';

import {
  appMediaCache,
  type MediaCache,
  payloadMedium,
  storeNewMedia,
  storePickedPhotos,
} from '@/ui/forms/formMedia';

type Rec = Record<string, any>;

export interface AddItemForm {
  name: string;
  category: Rec;
  refined: {
    defaultDetails: Rec;
    customCategoryDetails: Rec[];
    price?: { value: string | null; currency: string };
  };
  description?: string | null;
  customData: Rec[];
  barcodeData: Rec | null;
  vinData: Rec[] | null;
  parentId?: string;
  parentType?: string;
  withCustomDataConversion: boolean;
  image: Rec | null;
  media: Rec[];
  expense: Rec | null;
  purchaseTypeId?: string | null;
  warranty?: Rec | null;
}

/** Picked files as new media, copied into the cache all at once; a file that did not get there is left out. */
export async function storePickedFiles(files: readonly Rec[], cache: MediaCache = appMediaCache) {
  const { stored, failed } = await storeNewMedia(files.map(payloadMedium), cache);
  return { media: stored, failed: failed.length };
}

/** The fields an item's creation and its edit share, in their order; `extra` goes before the conversion flag. */
export function itemFields(
  f: Pick<
    AddItemForm,
    'name' | 'category' | 'refined' | 'description' | 'customData' | 'barcodeData' | 'vinData'
  > & { withCustomDataConversion: boolean },
  extra: Rec = {},
): Rec {
  const name = String(f.category.name ?? '');
  return {
    name: f.name.trim(),
    type: name.startsWith('Item::') ? name : 'Item::Custom',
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
export function priceReceipt(price: AddItemForm['refined']['price'], purchaseTypeId?: string | null): Rec | null {
  if (!price?.value || !price.currency || !purchaseTypeId) return null;
  return { id: uuid(), currency: price.currency, total: price.value, expense_type_id: purchaseTypeId };
}

/**
 * The one `ADD_ITEM` of a new item with everything made with it. Picked files are copied into the media cache
 * first (the featured photo, then the further photos, then the receipt's and the warranty's); a file that did not
 * reach the cache is left out, and `failed` counts them so that the form can say so.
 */
export async function buildAddItemPayload(
  f: AddItemForm,
  cache: MediaCache = appMediaCache,
): Promise<{ payload: Rec; failed: number }> {
  let failed = 0;
  const store = async (files: readonly Rec[]) => {
    const result = await storePickedFiles(files, cache);
    failed += result.failed;
    return result.media;
  };
  const payload: Rec = {
    id: uuid(),
    ...itemFields(f, f.parentId ? { parentId: f.parentId, parentType: f.parentType } : {}),
  };
  const { failed: photosFailed, ...photos } = await storePickedPhotos(f.image, f.media, cache);
  failed += photosFailed;
  Object.assign(payload, photos);
  if (f.expense) {
    payload.expense = { ...f.expense, media: await store(f.expense.media ?? []) };
  } else {
    const receipt = priceReceipt(f.refined.price, f.purchaseTypeId);
    if (receipt) payload.expense = receipt;
  }
  if (f.warranty) payload.warranty = { ...f.warranty, media: await store(f.warranty.media ?? []) };
  return { payload, failed };
}

/** Whether anything has been entered, for the question before leaving. */
export function hasEnteredAnything(
  f: Omit<AddItemForm, 'name' | 'category' | 'withCustomDataConversion'> & { name: string | null },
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
