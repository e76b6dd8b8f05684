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
    const entries = files.map(payloadMedium);
    const result = await storeNewMedia(entries, cache);
    failed += result.failed.length;
    return result.stored;
  };
  const name = String(f.category.name ?? '');
  const payload: Rec = {
    id: uuid(),
    name: f.name.trim(),
    type: name.startsWith('Item::') ? name : 'Item::Custom',
    details: f.refined.defaultDetails,
    ...(f.description === undefined || f.description === null ? {} : { description: f.description.trim() }),
    customData: f.customData,
    barcodeData: f.barcodeData,
    vinData: f.vinData,
    customCategoryId: f.category.id,
    customCategoryDetails: f.refined.customCategoryDetails,
    ...(f.parentId ? { parentId: f.parentId, parentType: f.parentType } : {}),
    withCustomDataConversion: f.withCustomDataConversion,
    customCategory: f.category,
  };
  const { failed: photosFailed, ...photos } = await storePickedPhotos(f.image, f.media, cache);
  failed += photosFailed;
  Object.assign(payload, photos);
  if (f.expense) {
    payload.expense = { ...f.expense, media: await store(f.expense.media ?? []) };
  } else {
    const price = f.refined.price;
    // A price with its amount and currency books the purchase; without an "Item Purchase" type it cannot be.
    if (price?.value && price.currency && f.purchaseTypeId)
      payload.expense = {
        id: uuid(),
        currency: price.currency,
        total: price.value,
        expense_type_id: f.purchaseTypeId,
      };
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
