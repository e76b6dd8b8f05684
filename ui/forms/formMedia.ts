import { v4 as uuid } from 'uuid';

import { createAlert } from '@/shell/alerts';
import { deleteCache, getDestinationUri, storeCache } from '@/shell/mediaCache';
import { $T } from '@/shell/translate';
import { getMediumAttributes } from '@/store/collections/mediumAttributes';
import type { Expense, Medium, Note, Warranty } from '@/store/model';
import type { MediaListEntry } from '@/ui/media/mediaKit';

/** A file a form holds: one picked in it (by its `uri`), or a copy of a stored medium it shows. */
export type FormMedium = MediaListEntry;

/** A receipt a form made or opened, with the files it holds for it. */
export type ReceiptEntry = Expense & { media?: FormMedium[] };

/** A warranty the warranty pop-up handed back, with its files. */
export type WarrantyEntry = Warranty & { media?: FormMedium[] };
/** A new or kept medium as the save hands it on: a record of the media collection. */
type Rec = Medium;

/** The cache functions a save uses; tests hand in their own. */
export interface MediaCache {
  storeCache: (medium: Rec) => Promise<boolean>;
  deleteCache: (medium: Rec) => void;
}

export const appMediaCache: MediaCache = { storeCache, deleteCache };

/** A new medium entry, with a new id, for a file picked in a form. */
export function newMediumEntry(picked: FormMedium): Medium {
  return { id: uuid(), ...getMediumAttributes(picked) };
}

/**
 * Copies the files of new media into the cache, all at once, and waits for all. A medium whose file could not
 * be put there is not saved: a record naming a file that is not in the cache would show a broken picture on
 * this phone and send nothing to the server.
 */
export async function storeNewMedia(entries: readonly Rec[], cache: MediaCache = appMediaCache) {
  const results = await Promise.all(entries.map((entry) => cache.storeCache(entry)));
  return {
    stored: entries.filter((_, i) => results[i]),
    failed: entries.filter((_, i) => !results[i]),
  };
}

/** A new medium as a new record's payload carries it. */
export const payloadMedium = (picked: FormMedium): Medium => {
  const { id, file, type, sources, contentType } = newMediumEntry(picked);
  return { id, file, type, sources, contentType };
};

/**
 * The picture fields of a new record's payload: the featured photo as `featuredMedium`, the further photos as
 * the media of a `note`. The featured file is copied into the cache first, then the others together; a file
 * that did not reach the cache is left out, and `failed` counts them so that the form can say so.
 */
export async function storePickedPhotos(
  image: FormMedium | null | undefined,
  media: readonly FormMedium[],
  cache: MediaCache = appMediaCache,
): Promise<{ featuredMedium?: Medium; note?: Note & { media: Medium[] }; failed: number }> {
  const out: { featuredMedium?: Medium; note?: Note & { media: Medium[] }; failed: number } = { failed: 0 };
  if (image) {
    const { stored, failed } = await storeNewMedia([payloadMedium(image)], cache);
    out.failed += failed.length;
    if (stored[0]) out.featuredMedium = { ...stored[0], type: 'Medium::Image' };
  }
  if (media.length) {
    const { stored, failed } = await storeNewMedia(media.map(payloadMedium), cache);
    out.failed += failed.length;
    if (stored.length) out.note = { id: uuid(), media: stored };
  }
  return out;
}

/** A stored photo edited in the gallery: it comes back as a new medium from its working copy. */
const EDITED_PHOTO_TYPE = 'image/jpeg';
const isEditedStoredPhoto = (entry: FormMedium) =>
  !!entry.mediumable_id && entry.type === EDITED_PHOTO_TYPE && !!entry.uri;

/**
 * The media of an edit form at its save. `formMedia` is the form's list: copies of the stored media it showed
 * (they carry `mediumable_id`) followed by media picked in the form. `shownMedia` is what the form showed when
 * it opened; only those can be deleted, so a medium another screen or the sync added meanwhile is left alone.
 * New files are copied into the cache before anything is deleted; an edited photo whose new copy failed keeps
 * its stored record in the list, so the user never loses the old picture to a failed copy.
 */
export async function saveEditedMedia(
  formMedia: readonly FormMedium[],
  shownMedia: readonly Medium[],
  cache: MediaCache = appMediaCache,
): Promise<{ media: Rec[]; deletedMedia: Rec[]; failed: Rec[] }> {
  const storedById = new Map(shownMedia.map((m) => [m.id, m]));
  const stored = (entry: FormMedium) => (typeof entry.id === 'string' ? storedById.get(entry.id) : undefined);
  const planned = formMedia.map((entry): { entry: Medium; replaces: Medium | null; kept?: true } => {
    if (!entry.mediumable_id) return { entry: newMediumEntry(entry), replaces: null };
    if (isEditedStoredPhoto(entry))
      return {
        entry: newMediumEntry({ uri: entry.uri, name: entry.name, type: EDITED_PHOTO_TYPE }),
        replaces: stored(entry) ?? null,
      };
    // A copy of a stored medium carries the stored record's id.
    return { entry: stored(entry) ?? (entry as Medium), replaces: null, kept: true };
  });
  const fresh = planned.filter((p) => !p.kept).map((p) => p.entry);
  const { failed } = await storeNewMedia(fresh, cache);
  const failedSet = new Set(failed);
  const media: Rec[] = [];
  for (const p of planned) {
    if (!failedSet.has(p.entry)) media.push(p.entry);
    else if (p.replaces) media.push(p.replaces);
  }
  const keptIds = new Set(media.map((m) => m.id));
  const deletedMedia = shownMedia.filter((m) => !keptIds.has(m.id));
  deletedMedia.forEach((m) => cache.deleteCache(m));
  return { media, deletedMedia, failed };
}

/** The photo of a featured-photo field: a picked or cropped file, or none once removed. */
export interface FeaturedPhoto {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** Whether the field's photo is not the stored one: the stored one is shown from its cached path. */
export function featuredPhotoChanged(
  oldMedium: Medium | null | undefined,
  photo: FeaturedPhoto | null,
): boolean {
  if (!oldMedium) return !!photo;
  return !photo || photo.uri !== getDestinationUri(oldMedium);
}

/**
 * The featured-photo fields of an edit's payload. A removed or replaced photo sends the old medium's id as
 * `oldFeaturedMediumId`, a new picture a new medium as `featuredMedium`. When the new picture cannot be put
 * into the cache nothing is sent: the old photo stays, and `failed` tells the form to say so.
 */
export async function saveFeaturedPhoto(
  oldMedium: Medium | null | undefined,
  photo: FeaturedPhoto | null,
  cache: MediaCache = appMediaCache,
): Promise<{ oldFeaturedMediumId?: string; featuredMedium?: Medium; failed: boolean }> {
  if (!featuredPhotoChanged(oldMedium, photo)) return { failed: false };
  if (!photo) return { oldFeaturedMediumId: oldMedium!.id, failed: false };
  // A pasted web picture keeps its link record; every other photo is a file to move into the cache.
  const featuredMedium: Medium = { ...newMediumEntry(photo), type: 'Medium::Image' };
  if (!(await cache.storeCache(featuredMedium))) return { failed: true };
  return { ...(oldMedium ? { oldFeaturedMediumId: oldMedium.id } : {}), featuredMedium, failed: false };
}

/** Tells the user that some picked media could not be saved (the record was saved without them). */
export function alertMediaNotSaved(language: string, count: number): void {
  if (count <= 0) return;
  createAlert($T(language, 'MediaNotSavedTitle'), $T(language, 'MediaNotSavedDescription'), [
    { text: $T(language, 'Okay'), style: 'cancel' },
  ]);
}

/** Tells the user that a new featured photo could not be saved: the record keeps the photo it had. */
export function alertFeaturedPhotoNotSaved(language: string): void {
  createAlert($T(language, 'MediaNotSavedTitle'), $T(language, 'FeaturedPhotoNotSavedDescription'), [
    { text: $T(language, 'Okay'), style: 'cancel' },
  ]);
}

/** The stored featured photo of a record, as a medium that names its cache file; none without one. */
export const storedFeaturedMedium = (
  record: { featured_medium_id?: string | null } | null | undefined,
): Medium | null =>
  record?.featured_medium_id ? { id: record.featured_medium_id, type: 'Medium::Image' } : null;
