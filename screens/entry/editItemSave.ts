import type { AppAction } from '@/store';
import type {
  Attachment,
  BarcodeData,
  CustomCategory,
  CustomFieldEntry,
  Expense,
  Item,
  Medium,
  VinDataEntry,
} from '@/store/model';
import {
  appMediaCache,
  type FeaturedPhoto,
  type MediaCache,
  type ReceiptEntry,
  saveEditedMedia,
  saveFeaturedPhoto,
} from '@/ui/forms/formMedia';

import { type AddItemForm, itemFields, priceReceipt, storePickedFiles } from './addItemPayload';

/** What the item's edit form holds at the press of Save. */
export interface EditItemForm {
  /** The item as the form opened on it: its id and the featured photo it showed. */
  item: Item;
  photo: FeaturedPhoto | null;
  name: string | null;
  category: CustomCategory;
  refined: AddItemForm['refined'];
  description: string | null;
  customData: readonly CustomFieldEntry[];
  barcodeData: BarcodeData | null;
  vinData: VinDataEntry[] | null;
  /** A purchase receipt made in this form. */
  newReceipt: ReceiptEntry | null;
  /** The stored purchase receipts as edited in the form, by id, in the store's order. */
  receipts: Readonly<Record<string, ReceiptEntry>>;
  /** The receipts the form opened with, by id, each with the media it showed: only these can be deleted. */
  loadedMedia: Readonly<Record<string, readonly Medium[]>>;
  purchaseTypeId?: string | null;
}

/** The collections the save reads when it gets to the receipts, after the form has closed. */
export interface EditItemStore {
  expenses: readonly (Expense | null | undefined)[];
  attachments: readonly (Attachment | null | undefined)[];
  allItemsHash: Readonly<Record<string, Item | undefined>>;
}

export interface EditItemSaved {
  /** A new or cropped photo did not reach the media cache: the item kept its photo. */
  photoFailed: boolean;
  /** Receipt files that did not reach the media cache and were left out. */
  mediaFailed: number;
}

/**
 * The save of an edited item, after its form has closed: the photo's file first, then `UPDATE_ITEM`, the new
 * or typed purchase receipt (`ADD_EXPENSE`), the receipts swiped away (`DELETE_EXPENSE`) and an
 * `UPDATE_EXPENSE` for every stored receipt, each after its own file work. A new photo whose file did not get
 * into the cache leaves the old photo in place, rather than dropping it for a record that names nothing.
 * Receipts that reached the store while the form was open are neither shown nor touched.
 */
export async function saveEditedItem(
  f: EditItemForm,
  store: () => EditItemStore,
  dispatch: (action: AppAction) => void,
  cache: MediaCache = appMediaCache,
): Promise<EditItemSaved> {
  const startMedium: Medium | null = f.item.featured_medium_id
    ? { id: f.item.featured_medium_id, type: 'Medium::Image' }
    : null;
  const { failed: photoFailed, ...photoFields } = await saveFeaturedPhoto(startMedium, f.photo, cache);
  dispatch({
    type: 'UPDATE_ITEM',
    payload: {
      id: f.item.id,
      ...itemFields({
        ...f,
        name: f.name ?? '',
        customData: f.customData.map(({ key, value }) => ({ key, value })),
        withCustomDataConversion: false,
      }),
      // A description the user cleared is cleared on the item, not left as it was.
      description: f.description?.trim() ?? null,
      ...photoFields,
    },
  });

  let mediaFailed = 0;
  if (f.newReceipt) {
    const { media, failed } = await storePickedFiles(f.newReceipt.media ?? [], cache);
    mediaFailed += failed;
    dispatch({ type: 'ADD_EXPENSE', payload: { ...f.newReceipt, media, item_id: f.item.id } });
  } else {
    const receipt = priceReceipt(f.refined.price, f.purchaseTypeId);
    if (receipt) dispatch({ type: 'ADD_EXPENSE', payload: { ...receipt, item_id: f.item.id } });
  }

  const now = store();
  const inStore = new Set(now.expenses.map((e) => e?.id));
  for (const e of now.expenses)
    if (e && e.id in f.loadedMedia && !(e.id in f.receipts))
      dispatch({ type: 'DELETE_EXPENSE', payload: e.id });

  const updates = Object.values(f.receipts)
    .filter((r) => inStore.has(r.id))
    .map(async (receipt) => {
      const copy: ReceiptEntry & { componentName?: string | null } = { ...receipt };
      if (copy.attachment_id && !copy.componentName) {
        const link = now.attachments.find((a) => a?.id === copy.attachment_id);
        const service = link?.component_id ? now.allItemsHash[link.component_id] : undefined;
        if (service) copy.componentName = service.name;
      }
      const saved = await saveEditedMedia(receipt.media ?? [], f.loadedMedia[receipt.id] ?? [], cache);
      mediaFailed += saved.failed.length;
      dispatch({
        type: 'UPDATE_EXPENSE',
        payload: { ...copy, media: saved.media, deletedMedia: saved.deletedMedia },
      });
    });
  await Promise.all(updates);
  return { photoFailed, mediaFailed };
}
