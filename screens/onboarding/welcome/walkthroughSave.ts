import type { ItemDraft } from '@/store/collections/items/actions';
import type { CustomCategory, Medium } from '@/store/model';
import { appMediaCache, type MediaCache, payloadMedium, storeNewMedia } from '@/ui/forms/formMedia';
import type { MediaListEntry } from '@/ui/media/mediaKit';

import type { WalkthroughCategory, WalkthroughEntry } from './params';
import type { DocumentDraft, NoteDraft, ReminderDraft, ServiceDraft, WarrantyDraft } from './popups';

/** The extras an information page holds when it saves, each made in its pop-up (or, the expiry, on the page). */
export interface HeldExtras {
  note?: NoteDraft | null;
  doc?: DocumentDraft | null;
  /** The vehicle's registration expiry reminder. */
  expiry?: ReminderDraft | null;
  reminder?: ReminderDraft | null;
  service?: ServiceDraft | null;
  warranty?: WarrantyDraft | null;
}

export type WalkthroughAction =
  'ADD_PROPERTY_WITH_WALKTHROUGH' | 'ADD_ITEM_WITH_WALKTHROUGH' | 'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH';

export const saveActions: Readonly<Record<WalkthroughCategory, WalkthroughAction>> = {
  Property: 'ADD_PROPERTY_WITH_WALKTHROUGH',
  Vehicle: 'ADD_ITEM_WITH_WALKTHROUGH',
  Appliance: 'ADD_ITEM_WITH_WALKTHROUGH',
  Pet: 'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
};

/** The category record of a kind of entry: the first one named "Item::" + the kind. */
export const categoryRecordOf = (categories: readonly CustomCategory[], category: WalkthroughCategory) =>
  categories.find((c) => c.name === `Item::${category}`);

export interface SaveInputs {
  id: string;
  entry: WalkthroughEntry;
  categoryRecord: CustomCategory;
  currency: string;
  held: HeldExtras;
}

/**
 * A draft's picked files as new media, each with a new id, in the picked order, placed in the media cache all
 * at once; a file that did not reach the cache is left out (and counted), as the record is saved without it.
 */
async function withStoredMedia<D extends { media?: MediaListEntry[] }>(draft: D, cache: MediaCache) {
  if (!draft.media?.length) return { record: { ...draft, media: draft.media ?? [] }, failed: 0 };
  const { stored, failed } = await storeNewMedia(draft.media.map(payloadMedium), cache);
  return { record: { ...draft, media: stored }, failed: failed.length };
}

/**
 * The payload that stores a walkthrough entry with its extras in one action: the entry's base fields by its
 * kind, then the featured photo, the reminders, the service, the note or document and the warranty, each only
 * when held. Every file is in the media cache before the payload is handed back; `failed` counts those that
 * could not be placed there.
 */
export async function buildWalkthroughPayload(
  { id, entry, categoryRecord, currency, held }: SaveInputs,
  cache: MediaCache = appMediaCache,
): Promise<{ action: WalkthroughAction; payload: ItemDraft; failed: number }> {
  const { category } = entry;
  const payload: ItemDraft = { id, name: entry.name.trim(), type: `Item::${category}` };
  if (category === 'Property') payload.iconName = entry.iconName ?? null;
  if (category !== 'Pet') {
    payload.originalValueCurrency = currency;
    payload.currentValueCurrency = currency;
  }
  payload.details = entry.details;
  payload.customData = [];
  payload.customCategoryId = categoryRecord.id;
  payload.customCategoryDetails = [];
  if (category === 'Vehicle' || category === 'Appliance') payload.customCategory = categoryRecord;

  let failed = 0;
  if (entry.image) {
    const featured: Medium = { ...payloadMedium(entry.image), type: 'Medium::Image' };
    const { stored } = await storeNewMedia([featured], cache);
    if (stored[0]) payload.featuredMedium = stored[0];
    else failed += 1;
  }
  if (category === 'Vehicle') {
    const reminders = [held.expiry, held.reminder].filter((r): r is ReminderDraft => !!r);
    if (reminders.length) payload.reminders = reminders;
  } else if (held.reminder) payload.reminder = held.reminder;
  if (held.service) payload.service = held.service;
  for (const field of ['note', 'doc', 'warranty'] as const) {
    const draft = held[field];
    if (!draft) continue;
    const { record, failed: lost } = await withStoredMedia(draft, cache);
    failed += lost;
    payload[field] = record;
  }
  return { action: saveActions[category], payload, failed };
}
