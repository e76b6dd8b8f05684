/*
 * Keeps the media records, the tombstones of removed ones and two download queues up to date as
 * store actions arrive. `reduceMedia` is the way in: creations that carry media go first, then
 * removals, then a switch by action type, and what the switch does not know goes to the shared
 * collection handler. New records carry marks such as `isTemp`, `isModified` or `isCopied` and
 * take the item and owner the action names. A failed download stays in its queue with a `retryAt`,
 * which the due-time helpers read. Events are logged and cached files copied or deleted while the
 * state is computed, so reducing the same action twice repeats these effects.
 */
import { v4 as uuid } from 'uuid';

import { copyCache, deleteCache } from '@/shell/mediaCache';
import type { Medium } from '@/store/model';
import type { MediaQueueEntry, MediaState } from '@/store/model/states';

import { attachedList, notInheritedByCopy, removedIds, type CopyTarget, type MovePayload } from './attached';
import { cascadeDrop, queuedWhenRemoved } from './cascade';
import { createSharedCollectionHandler } from './collection';
import { sharedEntityConfigs } from './entityConfigs';
import { logEvent } from './events';
import {
  isCreation,
  recordOf,
  type CreationAction,
  type Draft,
  type ItemDraft,
  type ItemEdit,
} from './items/actions';
import { tombstoneOf, without } from './marks';
import { merge, replaceInPlace } from './merge';
import { compareTimesAsc, timeOf } from './order';
import { actionCreators, type Action, type ActionOf, type ActionOfType, type RecordId } from './types';

/** Downloads of media finished or failed, media added to an expense, failed uploads given up. */
export type MediumAction =
  | ActionOf<'IMAGE_FINISHED' | 'FILE_FINISHED', RecordId>
  | ActionOf<'IMAGE_FAILED' | 'FILE_FAILED', RecordId | Medium>
  | ActionOf<'ADD_MEDIUM_TO_EXPENSE', Medium>
  | ActionOf<'DELETE_FAILED_MEDIUM', RecordId>;

const make = actionCreators<MediumAction>();

export const mediumActions = {
  imageFinished: make('IMAGE_FINISHED'),
  fileFinished: make('FILE_FINISHED'),
  imageFailed: make('IMAGE_FAILED'),
  fileFailed: make('FILE_FAILED'),
  addToExpense: make('ADD_MEDIUM_TO_EXPENSE'),
  deleteFailed: make('DELETE_FAILED_MEDIUM'),
};

/**
 * The freeze is shallow, and CLEAR_CACHE hands back this very object, so the lists and queues
 * inside are shared between resets. Handlers must copy them before adding or deleting anything.
 */
export const initialMediaState = Object.freeze({
  imagesToLoad: {} as Record<string, MediaQueueEntry>,
  filesToLoad: {} as Record<string, MediaQueueEntry>,
  media: [] as Medium[],
  deleted: [] as Medium[],
});

/** "file", "video" or "image": the word of a medium's kind in event names. */
export function kindOf(medium: Draft<Medium> | undefined): string {
  // Anything that is neither a file nor a video counts as an image, a missing medium included.
  if (medium?.type === 'Medium::MediaFile') return 'file';
  if (medium?.type === 'Medium::Video') return 'video';
  return 'image';
}

/**
 * Numbers are cut toward zero and other values are read by their leading digits: 2.9 gives 2, '3'
 * gives 3. A missing or unreadable position gives null, which is kept apart from a real position
 * 0.
 */
const wholePosition = (v: unknown): number | null => {
  const n = typeof v === 'number' ? Math.trunc(v) : parseInt(String(v), 10);
  return Number.isNaN(n) ? null : n;
};

/** By position (a whole number) ascending; equal or missing positions by creation time, oldest first. Stable. */
export function sortMedia(list: readonly Medium[]): Medium[] {
  // Position and time are worked out once for each record instead of at every comparison, and the
  // original index is kept for the final tie.
  const keyed = list.map((r, i) => ({ r, i, pos: wholePosition(r?.position), t: timeOf(r?.created_at) }));
  keyed.sort((a, b) => {
    if (a.pos !== null && b.pos !== null && a.pos !== b.pos) return a.pos - b.pos;
    // Reached when a position is missing or both are equal. Records made by one action share one
    // creation time, so the index is what keeps them in the order they were given.
    return compareTimesAsc(a.t, b.t) || a.i - b.i;
  });
  return keyed.map((k) => k.r);
}

const config = { ...sharedEntityConfigs.MEDIUM, order: sortMedia };
const shared = createSharedCollectionHandler(config);

/**
 * When a failed download is tried again: 10 s after the first failure, doubling up to an hour. A queue entry
 * whose `retryAt` lies ahead is not due; the downloader waits for it instead of starting it again at once.
 */
export function downloadBackoffMs(attempts: number): number {
  // The first failure waits 10 s, the second 20 s, the ninth 2,560 s; the tenth would wait 5,120 s
  // and is held at 3,600 s. The inner `Math.max` gives a count of 0 the same 10 s as a count of 1.
  return Math.min(10_000 * 2 ** Math.max(0, attempts - 1), 3_600_000);
}

export function isDownloadDue(entry: { retryAt?: unknown } | undefined, now: number = Date.now()): boolean {
  // An entry that has not failed has no `retryAt`, which becomes NaN, and NaN > now is false, so
  // the entry is due. Rewriting this as `retryAt <= now` would leave such entries waiting for
  // ever.
  return !!entry && !(Number(entry.retryAt) > now);
}

/** The earliest moment one of the queue's waiting entries becomes due, or null when none waits. */
export function nextDownloadRetryAt(
  queue: Readonly<Record<string, { retryAt?: unknown } | undefined>>,
  now: number = Date.now(),
): number | null {
  let next: number | null = null;
  for (const entry of Object.values(queue)) {
    // A missing `retryAt` becomes NaN and fails the test below, as does a moment already reached.
    // This is the same boundary as in `isDownloadDue`: an entry whose time equals `now` is due,
    // not waiting.
    const at = Number(entry?.retryAt);
    if (at > now && (next === null || at < next)) next = at;
  }
  return next;
}

function downloadFailed(
  state: MediaState,
  key: 'imagesToLoad' | 'filesToLoad',
  payload: RecordId | Medium | undefined,
): MediaState {
  // The payload is either the bare id or the whole medium.
  const id = typeof payload === 'string' ? payload : payload?.id;
  // Without the medium's id nothing tells which entry failed; handing back a new queue would only start the
  // same downloads again at once, so the queue stays as it is until something else changes it.
  if (!id || !state[key][id]) return state;
  const entry = state[key][id];
  // An entry without a count starts at 1. On a second failure the stored 1 becomes 2, and
  // `retryAt` lies 20 s ahead.
  const attempts = (Number(entry.attempts) || 0) + 1;
  return {
    ...state,
    [key]: { ...state[key], [id]: { ...entry, attempts, retryAt: Date.now() + downloadBackoffMs(attempts) } },
  };
}

/**
 * Puts the incoming media into copies of the two queues. An entry already there is replaced by one
 * without `attempts` or `retryAt`, so a download that was backing off becomes due at once and its
 * count starts again.
 */
function queueServerMedia(
  state: MediaState,
  media: Medium[],
): Pick<MediaState, 'imagesToLoad' | 'filesToLoad'> {
  const imagesToLoad = { ...state.imagesToLoad };
  const filesToLoad = { ...state.filesToLoad };
  for (const m of media) {
    if (!m) continue;
    // A video goes into the image queue with the address in its `image` field, not its `url`. A
    // medium of some other type is not queued at all.
    if (m.type === 'Medium::MediaFile') filesToLoad[m.id] = { id: m.id, url: m.url };
    else if (m.type === 'Medium::Video') imagesToLoad[m.id] = { id: m.id, url: m.image };
    else if (m.type === 'Medium::Image') imagesToLoad[m.id] = { id: m.id, url: m.url };
  }
  return { imagesToLoad, filesToLoad };
}

/**
 * The `mediumable_type` and the word for event names, by action type. Documents are stored under
 * the kind 'Note'. The callers destructure the row without checking it, so each action type they
 * handle needs one here.
 */
const OWNER: Record<string, [kind: string, word: string]> = {
  ADD_EXPENSE: ['Expense', 'expense'],
  ADD_NOTE: ['Note', 'note'],
  ADD_DOCUMENT: ['Note', 'note'],
  ADD_WARRANTY: ['Warranty', 'warranty'],
  UPDATE_EXPENSE: ['Expense', 'expense'],
  UPDATE_NOTE: ['Note', 'note'],
  UPDATE_DOCUMENT: ['Note', 'document'],
  UPDATE_WARRANTY: ['Warranty', 'warranty'],
};

/** A new medium of an expense, note, document or warranty, from exactly the fields a form hands over. */
function ownedMedium(
  m: Draft<Medium>,
  i: number,
  itemId: RecordId | undefined,
  ownerId: RecordId | undefined,
  ownerKind: string,
  now: Date,
): Medium {
  // The draft's `contentType` is stored as `content_type`, and the index handed in becomes the
  // position.
  return recordOf({
    isTemp: true,
    created_at: now,
    id: m.id,
    type: m.type,
    file: m.file,
    sources: m.sources,
    content_type: m.contentType,
    position: i,
    item_id: itemId,
    mediumable_id: ownerId,
    mediumable_type: ownerKind,
  });
}

/**
 * Builds a photo whose item is also its owner. The fixed fields come after the draft's, so a type,
 * owner or creation time in the draft cannot win over them.
 */
const featured = (m: Draft<Medium>, itemId: RecordId | null | undefined, now: Date): Medium => ({
  ...recordOf(m),
  isTemp: true,
  item_id: itemId,
  mediumable_id: itemId,
  mediumable_type: 'Item',
  type: 'Medium::Image',
  is_featured_medium: true,
  created_at: now,
});

/**
 * The endings of event names for creations. The table also routes: `reduceMedia` sends a creation
 * to `createWithItem` only when its type has a row here, so a creation type without one goes on to
 * the switch.
 */
const CREATION_SUFFIX: Record<string, (p: ItemDraft) => string> = {
  ADD_ITEM: () => 'with_item',
  ADD_SERVICE: () => 'with_service',
  ADD_PROPERTY: () => 'with_property',
  ADD_FAMILY_MEMBER: (p) => (p.type === 'Item::Person' ? 'with_person' : 'with_pet'),
  ADD_ITEM_WITH_WALKTHROUGH: () => 'by_walkthrough',
  ADD_PROPERTY_WITH_WALKTHROUGH: () => 'by_walkthrough',
  ADD_FAMILY_MEMBER_WITH_WALKTHROUGH: () => 'by_walkthrough',
};

function createWithItem(state: MediaState, action: CreationAction): MediaState {
  const p = action.payload;
  const owners = [
    [p?.expense, 'Expense', 'expense'],
    [p?.note, 'Note', 'note'],
    [p?.doc, 'Note', 'document'],
    [p?.warranty, 'Warranty', 'warranty'],
  ] as const;
  // Checked before any work so that a creation without media returns the same state object and no
  // new list is built.
  const hasMedia = owners.some(([o]) => Array.isArray(o?.media) && o.media.length > 0);
  if (!p || (!p.featuredMedium && !hasMedia)) return state;
  const suffix = CREATION_SUFFIX[action.type](p);
  // One moment serves all records of this action, so their creation times tie and do not disturb
  // the order in which they were made.
  const now = new Date();
  const made: Medium[] = [];
  if (p.featuredMedium) {
    made.push(featured(p.featuredMedium, p.id, now));
    logEvent(`featured_photo_added_${suffix}`);
  }
  for (const [owner, kind, word] of owners) {
    if (!Array.isArray(owner?.media)) continue;
    // The position is the index in the form's list with its holes counted: [a, none, b] gives a
    // position 0 and b position 2.
    owner.media.forEach((m, i) => {
      if (!m) return;
      made.push({
        ...recordOf(m),
        isTemp: true,
        content_type: m.contentType,
        position: i,
        item_id: p.id,
        mediumable_id: owner.id,
        mediumable_type: kind,
        created_at: now,
      });
      logEvent(`${kindOf(m)}_added_to_${word}_${suffix}`);
    });
  }
  return { ...state, media: sortMedia([...state.media, ...made]) };
}

/**
 * Removing the old photo and adding the new one are independent: an edit may bring either or both,
 * and one that brings neither returns the same state.
 */
function editFeatured(state: MediaState, p: ItemEdit | undefined): MediaState {
  if (!p?.featuredMedium && !p?.oldFeaturedMediumId) return state;
  let media = state.media;
  if (p.oldFeaturedMediumId) {
    // Looked up before the list is filtered, because the cache is cleared by the stored record
    // when there is one. Otherwise a bare id and image type take its place.
    const old = media.find((m) => m?.id === p.oldFeaturedMediumId);
    deleteCache(old ?? { id: p.oldFeaturedMediumId, type: 'Medium::Image' });
    media = media.filter((m) => m?.id !== p.oldFeaturedMediumId);
  }
  if (p.featuredMedium) {
    media = sortMedia([...media, featured(p.featuredMedium, p.id, new Date())]);
    // An item type without an entry here gives undefined, and the photo is then added without an
    // event.
    const event = {
      'Item::Person': 'featured_photo_added_to_person',
      'Item::Pet': 'featured_photo_added_to_pet',
      'Item::Service': 'featured_photo_added_to_service',
    }[String(p.type)];
    if (event) logEvent(event);
  }
  return { ...state, media };
}

/**
 * Treats the form's `media` as the complete list the owner should end up with. If the owner has a,
 * b, c at positions 0, 1, 2 and the form gives c, a and a new d, then c moves to 0, a to 1, d is
 * added at 2 and b is removed.
 */
function editOwnerMedia(
  state: MediaState,
  type: string,
  p:
    | { id?: RecordId; item_id?: RecordId | null; media?: Draft<Medium>[]; deletedMedia?: Draft<Medium>[] }
    | undefined,
): MediaState {
  const media: Draft<Medium>[] = Array.isArray(p?.media) ? p.media : [];
  const deletedMedia: Draft<Medium>[] = Array.isArray(p?.deletedMedia) ? p.deletedMedia : [];
  // `deletedMedia` matters only here, as a sign that there is something to do when `media` is
  // empty. What is actually removed is found by comparing the owner's stored media with those
  // kept.
  if (!p?.id || (media.length === 0 && deletedMedia.length === 0)) return state;
  const [ownerKind, word] = OWNER[type];
  const list = state.media;
  const current = list.filter((m) => m?.mediumable_id === p.id);
  const kept = new Map<unknown, Medium>();
  const added: Medium[] = [];
  const now = new Date();
  media.forEach((m, i) => {
    if (!m) return;
    // An owner id marks a medium that is already stored; a draft without one is new.
    if (m.mediumable_id) {
      // One that is no longer in the list is skipped, so an outdated form cannot bring it back.
      const stored = list.find((r) => r?.id === m.id);
      if (!stored) return;
      // Starts from the stored record, so of an existing medium only its place in the form's list
      // and the owner's item are taken over; other fields changed in the form are ignored.
      const copy: Medium = { ...stored, item_id: p.item_id };
      if (stored.position !== i) {
        copy.position = i;
        // A record still marked `isTemp` is not marked as modified too; it just carries the new
        // position.
        if (!stored.isTemp) copy.isModified = true;
      }
      kept.set(stored.id, copy);
    } else {
      added.push(ownedMedium(m, i, p.item_id ?? undefined, p.id, ownerKind, now));
      logEvent(`${kindOf(m)}_added_to_${word}`);
    }
  });
  // Compared by id with what was kept, so a stored medium of this owner that the form left out
  // ends up here.
  const removed = current.filter((m) => !kept.has(m.id));
  const removedSet = new Set(removed);
  // Removal goes by object identity and replacement by id, so records of other owners pass through
  // as the same objects.
  const next = list.filter((m) => !removedSet.has(m)).map((m) => kept.get(m?.id) ?? m);
  return {
    ...state,
    media: sortMedia([...next, ...added]),
    // One whose upload or copy has gone out may land on the server: it is queued as one the server holds is.
    deleted: [...state.deleted, ...removed.filter(queuedWhenRemoved).map(tombstoneOf)],
  };
}

/** A copy of a medium for another owner; its cached file is copied in the background. */
function copyMedium(source: Medium, fields: Partial<Medium>, now: Date): Medium {
  // `fields` may override the source's values and the creation time, but `copyFromId` and
  // `isCopied` come last, so a copy is marked as one whatever the caller passes.
  const copy: Medium = {
    ...without(source, notInheritedByCopy),
    created_at: now,
    ...fields,
    copyFromId: source.id,
    isCopied: true,
  };
  copyCache(source, copy);
  return copy;
}

function duplicateItem(state: MediaState, p: ActionOfType<'DUPLICATE_ITEM'>['payload']): MediaState {
  if (!p?.id || !p.newId) return state;
  const now = new Date();
  // The featured photo is the medium the store named (`withFeaturedPhotoToCopy`): it alone takes the id the
  // copy's record names, and a photo flagged featured that its item no longer names is left behind, or the
  // server would make it the copy's featured photo in place of the real one. Not named: the flag tells.
  const named = p.featuredPhotoCopied;
  const isFeatured = (m: Medium) => (named === undefined ? !!m.is_featured_medium : m.id === named);
  // With f1 named, and f1 and f2 both flagged beside an unflagged g, the copies are f1 under
  // `newFeaturedMediumId` and g under a fresh id, while f2 is left behind. With no name given, all
  // three are copied.
  const copies = state.media
    .filter(
      (m) => m?.mediumable_id === p.id && (named === undefined || !m.is_featured_medium || m.id === named),
    )
    .map((m) =>
      copyMedium(
        m,
        {
          id: isFeatured(m) && p.newFeaturedMediumId ? p.newFeaturedMediumId : uuid(),
          ...(named !== undefined && isFeatured(m) ? { is_featured_medium: true } : {}),
          item_id: p.newId,
          mediumable_id: p.newId,
          updated_at: now,
        },
        now,
      ),
    );
  return { ...state, media: sortMedia([...state.media, ...copies]) };
}

/**
 * `listKey` is the payload field that holds the new owners; the other two are the
 * `mediumable_type` and the word for event names.
 */
const COPIES: Record<string, [listKey: string, kind: string, word: string]> = {
  COPY_EXPENSE: ['expenses', 'Expense', 'expense'],
  COPY_NOTE: ['notes', 'Note', 'note'],
  COPY_DOCUMENT: ['documents', 'Note', 'note'],
  COPY_WARRANTY: ['warranties', 'Warranty', 'warranty'],
};

function copyOwnerMedia(
  state: MediaState,
  type: string,
  p: ({ id: RecordId } & Partial<Record<string, unknown>>) | undefined,
): MediaState {
  if (!p?.id) return state;
  const [listKey, kind, word] = COPIES[type];
  const given = p[listKey];
  const targets: CopyTarget[] = Array.isArray(given) ? given : [];
  // `p.id` is the owner copied from. The sources are gathered once, before any copy is made, so
  // copies do not become sources.
  const sources = state.media.filter((m) => m?.mediumable_id === p.id);
  const now = new Date();
  const copies: Medium[] = [];
  // Every new owner gets its own copy of every source: two targets and three media make six
  // records, each with a fresh id and its own event.
  for (const target of targets) {
    for (const m of sources) {
      logEvent(`${kindOf(m)}_copied_with_${word}`);
      copies.push(
        copyMedium(
          m,
          { id: uuid(), item_id: target.item_id, mediumable_id: target.id, mediumable_type: kind },
          now,
        ),
      );
    }
  }
  return { ...state, media: sortMedia([...state.media, ...copies]) };
}

/**
 * The media follow their moved owner. One with an unsent edit keeps its record for that edit; the others take
 * the new item where they stand, marks kept, so an upload in flight is not mistaken for done.
 */
function moveOwnerMedia(state: MediaState, p: MovePayload | undefined): MediaState {
  if (!p?.id) return state;
  // Every medium follows: the server moves them all with their owner. One with an unsent edit keeps the edit
  // and its mark, and takes the new item all the same.
  const copies = state.media
    .filter((m) => m?.mediumable_id === p.id)
    .map((m) => ({ ...m, item_id: p.itemId }));
  return { ...state, media: sortMedia(replaceInPlace(state.media, copies)) };
}

/**
 * Besides naming the events, this table decides which actions `reduceMedia` sends to
 * `removeOwners`; adding a row changes the route of that action, not just its logging.
 */
const REMOVAL_EVENTS: Record<string, (kind: string) => string> = {
  DELETE_ITEM: (k) => `${k}_deleted_by_item_removal`,
  DELETE_FOLDER: (k) => `${k}_deleted_by_folder_removal`,
  DELETE_CUSTOM_CATEGORY: (k) => `${k}_deleted_by_category_removal`,
  HIDE_CUSTOM_CATEGORY: (k) => `${k}_deleted_by_category_hide`,
  DELETE_NOTE: (k) => `${k}_deleted_by_note_removal`,
  DELETE_DOCUMENT: (k) => `${k}_deleted_by_document_removal`,
  DELETE_EXPENSE: (k) => `${k}_deleted_by_expense_removal`,
  DELETE_WARRANTY: (k) => `${k}_deleted_by_warranty_removal`,
  DELETE_FAILED_MEDIUM: (k) => `failed_${k}_deleted`,
};

/** A dissolved container's own media go with it; its children keep theirs. */
const EXPLOSIONS = new Set(['EXPLODE_ITEM', 'EXPLODE_ITEM_ALL_TO_MY_LIFE']);

/**
 * Drops the media that the removed ids touch and takes them out of both download queues. Without
 * ids the state is returned as it is.
 */
function removeOwners(state: MediaState, action: Action): MediaState {
  const ids = removedIds(action);
  if (!ids) return state;
  const set = new Set<unknown>(ids);
  // An id may be that of a medium, an item or an owner such as a note, so one test serves all
  // these removals.
  const matches = (m: Medium) => set.has(m.id) || set.has(m.item_id) || set.has(m.mediumable_id);
  // Undefined for the explosions, which have no row in the table, so their media go without an
  // event.
  const event = REMOVAL_EVENTS[action.type];
  const { state: next, removed } = cascadeDrop(state, 'media', matches);
  const imagesToLoad = { ...state.imagesToLoad };
  const filesToLoad = { ...state.filesToLoad };
  // Matching tombstones are covered as well: a medium removed earlier, for instance by
  // `editOwnerMedia`, which does not touch the queues, may still be waiting for its download.
  for (const m of [...removed, ...state.deleted.filter((t) => t && matches(t))]) {
    delete imagesToLoad[m.id];
    delete filesToLoad[m.id];
  }
  if (event) for (const m of removed) logEvent(event(kindOf(m)));
  // The queues come after `next` so that the cleaned copies replace whatever queues it holds.
  return { ...next, imagesToLoad, filesToLoad };
}

const ops = attachedList<Medium>('media', sortMedia);

export function reduceMedia(state: MediaState, action: Action): MediaState {
  if (isCreation(action) && CREATION_SUFFIX[action.type]) return createWithItem(state, action);
  // Has to come before the switch, which has no cases for these types. DELETE_PROPERTY is in
  // neither table and so reaches its own case below.
  if (REMOVAL_EVENTS[action.type] || EXPLOSIONS.has(action.type)) return removeOwners(state, action);
  const { type, payload: p } = action;
  switch (type) {
    case 'COPY_EXPENSE':
    case 'COPY_NOTE':
    case 'COPY_DOCUMENT':
    case 'COPY_WARRANTY':
      return copyOwnerMedia(state, type, p);
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP':
      // Replaces the whole list instead of merging. The tombstones and download queues stay as
      // they were, and nothing is queued here.
      return Array.isArray(p?.media) ? { ...state, media: sortMedia(p.media.filter(Boolean)) } : state;
    case 'STORE_UPDATE': {
      // An update without media returns the same state, so no queue entry is renewed and no list
      // is rebuilt.
      if (!Array.isArray(p?.media) || p.media.length === 0) return state;
      const incoming = sortMedia(p.media.filter(Boolean));
      return {
        ...state,
        ...queueServerMedia(state, incoming),
        media: sortMedia(merge(incoming, state.media, { removing: state.deleted })),
      };
    }
    case 'IMAGE_FINISHED':
    case 'FILE_FINISHED': {
      const key = type === 'IMAGE_FINISHED' ? 'imagesToLoad' : 'filesToLoad';
      if (!p) return state;
      // Takes the finished medium's entry out by leaving it behind in the destructuring; the old
      // queue object is not changed.
      const { [p]: _done, ...rest } = state[key];
      return { ...state, [key]: rest };
    }
    case 'IMAGE_FAILED':
      return downloadFailed(state, 'imagesToLoad', p);
    case 'FILE_FAILED':
      return downloadFailed(state, 'filesToLoad', p);
    case 'ADD_MEDIUM_TO_EXPENSE': {
      // Both the item and the owner must be known, since the record is tied to its expense by
      // `mediumable_id`.
      if (!p?.item_id || !p.mediumable_id) return state;
      logEvent(`${kindOf(p)}_added_to_expense`);
      const record = {
        ...p,
        isTemp: true,
        created_at: new Date(),
        item_id: p.item_id,
        mediumable_id: p.mediumable_id,
        mediumable_type: 'Expense',
      };
      // Appended without sorting, unlike the handlers that pass their result through `sortMedia`.
      return { ...state, media: [...state.media, record] };
    }
    case 'ADD_PROFILE_MEDIUM': {
      if (!p) return state;
      const record = {
        ...p,
        isTemp: true,
        created_at: new Date(),
        mediumable_id: p.user_id,
        mediumable_type: 'User',
        type: 'Medium::Image',
        is_profile_medium: true,
      };
      return { ...state, media: [...state.media, record] };
    }
    case 'REMOVE_PROFILE_MEDIUM':
      return ops.deleteOne(state, p) ?? state;
    case 'ADD_FEATURED_MEDIUM': {
      if (!p?.mediumable_id) return state;
      return { ...state, media: [...state.media, featured(p, p.mediumable_id, new Date())] };
    }
    case 'ADD_EXPENSE':
    case 'ADD_NOTE':
    case 'ADD_DOCUMENT':
    case 'ADD_WARRANTY': {
      if (!p?.id || !p.item_id || !Array.isArray(p.media) || p.media.length === 0) return state;
      const [ownerKind, word] = OWNER[type];
      const now = new Date();
      const { id, item_id: itemId } = p;
      // Holes are dropped before the positions are given, so [a, none, b] gives 0 and 1 here,
      // where `createWithItem` gives 0 and 2.
      const made = p.media.filter(Boolean).map((m, i) => {
        logEvent(`${kindOf(m)}_added_to_${word}`);
        return ownedMedium(m, i, itemId, id, ownerKind, now);
      });
      return { ...state, media: [...state.media, ...made] };
    }
    case 'UPDATE_ITEM':
    case 'UPDATE_SERVICE':
    case 'UPDATE_FAMILY_MEMBER':
    case 'UPDATE_PROPERTY':
      return editFeatured(state, p);
    case 'UPDATE_EXPENSE':
    case 'UPDATE_NOTE':
    case 'UPDATE_DOCUMENT':
    case 'UPDATE_WARRANTY':
      return editOwnerMedia(state, type, p);
    case 'DUPLICATE_ITEM':
      return duplicateItem(state, p);
    case 'MOVE_NOTE':
    case 'MOVE_DOCUMENT':
    case 'MOVE_EXPENSE':
    case 'MOVE_WARRANTY':
    case 'MOVE_REMINDER':
      return moveOwnerMedia(state, p);
    case 'DELETE_PROPERTY':
      return ops.removeWithSpaces(state, action);
    case 'DANGLING_REMOVAL':
      return ops.removeDangling(state, p);
    case 'CLEAR_CACHE':
      return initialMediaState;
    default:
      // When the shared handler returns null or undefined, the same state object goes back and the
      // action counts as no change.
      return shared(state, action) ?? state;
  }
}

/**
 * Merges this file's actions into the store-wide `StoreActions` interface under the key `media`;
 * it affects types only and leaves nothing at run time.
 */
declare module '@/store/model/actions' {
  interface StoreActions {
    media: MediumAction;
  }
}
