/*
 * Runs store actions through the reducers and checks what becomes of the media slice: the list,
 * the tombstones in deleted, and the two download queues. A test builds a state with withMedia,
 * passes it to run with one or more actions, and reads the result by id; the logged events are
 * checked beside it. Work on cached files happens after the reducer has returned, so those tests
 * call settle before they look at the file system. Comparing slices with toBe shows that an action
 * without effect hands back the same object.
 */
import { fakePlatform, useFakeClock } from '@/platform/testing';
import { cacheFolder } from '@/shell/config';
import { getDestinationUri } from '@/shell/mediaCache';
import type { Rec } from '@/store/__tests__/looseRecord';
import { downloadBackoffMs, isDownloadDue, nextDownloadRetryAt, sortMedia } from '@/store/collections/media';
import { events, initialState, run, withSlices, type State } from '@/store/collections/testing';

const media = (s: State) => s.mediaReducer.media as Rec[];
const ids = (s: State) => media(s).map((m) => m.id);
/**
 * The assertion hides a miss from the type checker: for an unknown id this returns undefined, and
 * the expectation on it fails.
 */
const byId = (s: State, id: string) => media(s).find((m) => m.id === id)!;
const tombstones = (s: State) => (s.mediaReducer.deleted as Rec[]).map((m) => m.id);
/**
 * Keeps the events whose names start with a medium kind or with failed, so events logged by other
 * reducers for the same action do not disturb the comparison.
 */
const own = () => events().filter((e) => /^(image|video|file|featured_photo|failed)_/.test(e));
/**
 * The extra fields are spread last, so a test can replace the empty tombstones and queues, or even
 * the list.
 */
const withMedia = (list: Rec[], extra: Rec = {}) =>
  withSlices({ mediaReducer: { media: list, deleted: [], imagesToLoad: {}, filesToLoad: {}, ...extra } });
/**
 * By default a medium belongs to note O, which is booked on item I. The tests rely on these two
 * ids: actions on a note match mediumable_id, actions on an item match item_id.
 */
const m = (id: string, extra: Rec = {}) => ({
  id,
  type: 'Medium::Image',
  item_id: 'I',
  mediumable_id: 'O',
  mediumable_type: 'Note',
  created_at: '2026-01-01T00:00:00Z',
  ...extra,
});
/**
 * Waits one turn of the event loop, by which time the promise chains on the fake file system have
 * run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Keeps a clock faked in one test from reaching the next, where settle needs a real setImmediate.
afterEach(() => jest.useRealTimers());

describe('media order and server intake', () => {
  it('orders by whole-number position, then by creation time', () => {
    // p1 and p0 share their creation time and stand in the wrong order, so position has to decide
    // between them, and the text '1' must count as the number 1.
    const sorted = sortMedia([
      m('p1', { position: '1' }),
      m('p0', { position: 0 }),
      m('late', { created_at: '2026-02-01T00:00:00Z' }),
      m('early', { created_at: '2025-02-01T00:00:00Z' }),
    ]);
    // A medium without a position sorts by creation time against every other.
    expect(sorted.map((r) => r.id)).toEqual(['early', 'p0', 'p1', 'late']);
  });

  it('queues every medium a delta load brings, replacing an entry of the same id', () => {
    const payload = {
      media: [
        m('photo', { url: 'u1' }),
        m('video', { type: 'Medium::Video', image: 'cover' }),
        m('pdf', { type: 'Medium::MediaFile', url: 'doc' }),
      ],
    };
    let s = run(withMedia([]), { type: 'STORE_UPDATE', payload });
    // A video goes into the image queue with its cover as the address, as it is the cover that is
    // fetched; the file goes into a queue of its own.
    expect(s.mediaReducer.imagesToLoad).toEqual({
      photo: { id: 'photo', url: 'u1' },
      video: { id: 'video', url: 'cover' },
    });
    expect(s.mediaReducer.filesToLoad).toEqual({ pdf: { id: 'pdf', url: 'doc' } });
    s = run(s, { type: 'STORE_UPDATE', payload: { media: [m('photo', { url: 'u2' })] } });
    // The entry is replaced whole, so a changed address is the one downloaded.
    expect(s.mediaReducer.imagesToLoad.photo).toEqual({ id: 'photo', url: 'u2' });
    expect(ids(s)).toHaveLength(3);
    const unchanged = run(s, { type: 'STORE_UPDATE', payload: { media: [] } });
    // An empty list must keep the slice object, or whatever watches it would run again for
    // nothing.
    expect(unchanged.mediaReducer).toBe(s.mediaReducer);
  });

  it('a finished download leaves its queue; one without an id changes nothing', () => {
    const s0 = withMedia([], {
      imagesToLoad: { a: { id: 'a', url: 'u' } },
      filesToLoad: { b: { id: 'b', url: 'v' } },
    });
    expect(run(s0, { type: 'IMAGE_FINISHED', payload: 'a' }).mediaReducer.imagesToLoad).toEqual({});
    expect(run(s0, { type: 'FILE_FINISHED', payload: 'b' }).mediaReducer.filesToLoad).toEqual({});
    // Without an id there is no entry to take out, and the same slice comes back rather than an
    // equal copy.
    expect(run(s0, { type: 'IMAGE_FINISHED' }).mediaReducer).toBe(s0.mediaReducer);
  });
});

describe('a failed download waits before it is tried again', () => {
  it('marks the entry with a growing wait instead of handing back the same queue at once', () => {
    // The time stands still between the action and the expectation, so retryAt can be compared
    // exactly.
    const clock = useFakeClock(new Date('2026-01-01T00:00:00Z'));
    const s0 = withMedia([], { imagesToLoad: { a: { id: 'a', url: 'u' }, b: { id: 'b', url: 'w' } } });
    let s = run(s0, { type: 'IMAGE_FAILED', payload: 'a' });
    const queue = s.mediaReducer.imagesToLoad;
    // The entry stays in the queue with its address; the count of attempts sets the wait, and
    // retryAt is the moment it ends.
    expect(queue.a).toEqual({ id: 'a', url: 'u', attempts: 1, retryAt: Date.now() + downloadBackoffMs(1) });
    expect(isDownloadDue(queue.a)).toBe(false);
    expect(isDownloadDue(queue.b)).toBe(true);
    // b has no retryAt and is due now, so it does not count towards the next moment to wake up.
    expect(nextDownloadRetryAt(queue)).toBe(queue.a.retryAt);
    // Moves to exactly retryAt: an entry is due at that moment, not one millisecond later.
    clock.advance(downloadBackoffMs(1));
    expect(isDownloadDue(queue.a)).toBe(true);
    // The id may come bare, as above, or inside an object; both find the entry.
    s = run(s, { type: 'IMAGE_FAILED', payload: { id: 'a' } });
    expect(s.mediaReducer.imagesToLoad.a).toMatchObject({
      attempts: 2,
      retryAt: Date.now() + downloadBackoffMs(2),
    });
    expect(downloadBackoffMs(2)).toBe(2 * downloadBackoffMs(1));
    // The wait doubles from the first failure to the second but stops at 3,600,000 ms, one hour,
    // so a high count neither overflows nor postpones the download for days.
    expect(downloadBackoffMs(50)).toBe(3_600_000);
  });

  it.each(['IMAGE_FAILED', 'FILE_FAILED'])('%s without an id does not restart the downloads', (type) => {
    const s0 = withMedia([], {
      imagesToLoad: { a: { id: 'a', url: 'u' } },
      filesToLoad: { b: { id: 'b', url: 'v' } },
    });
    // A new queue object would look like fresh work to whatever watches the queue, and a failure
    // that names no entry would then start the downloads over.
    expect(run(s0, { type }).mediaReducer).toBe(s0.mediaReducer);
  });
});

describe('media made by the forms', () => {
  it('an item made with a featured photo and the media of its note and expense', () => {
    // One action makes media for three owners. mediumable_id names the direct owner (NEW, N or E),
    // while item_id is NEW throughout, which is how a later removal of the item finds them.
    const s = run(withMedia([]), {
      type: 'ADD_FAMILY_MEMBER',
      payload: {
        id: 'NEW',
        type: 'Item::Person',
        featuredMedium: { id: 'F', file: { uri: 'f' } },
        note: {
          id: 'N',
          media: [
            { id: 'n0', type: 'Medium::Image' },
            { id: 'n1', type: 'Medium::MediaFile', contentType: 'pdf' },
          ],
        },
        expense: { id: 'E', media: [{ id: 'e0', type: 'Medium::Video' }] },
      },
    });
    expect(byId(s, 'F')).toMatchObject({
      isTemp: true,
      mediumable_type: 'Item',
      item_id: 'NEW',
      mediumable_id: 'NEW',
      is_featured_medium: true,
    });
    // Position is the index within the owner's own list: n1 is second in the note and gets 1,
    // while e0 is first in the expense and gets 0.
    expect(byId(s, 'n1')).toMatchObject({
      position: 1,
      content_type: 'pdf',
      mediumable_id: 'N',
      mediumable_type: 'Note',
      item_id: 'NEW',
    });
    expect(byId(s, 'e0')).toMatchObject({ position: 0, mediumable_type: 'Expense' });
    // The order is part of the check: the featured photo, then the expense, then the note.
    expect(own()).toEqual([
      'featured_photo_added_with_person',
      'video_added_to_expense_with_person',
      'image_added_to_note_with_person',
      'file_added_to_note_with_person',
    ]);
  });

  it('ADD_NOTE appends the note’s media built of exactly the form fields', () => {
    const s = run(withMedia([m('x', { position: 5 })]), {
      type: 'ADD_NOTE',
      payload: {
        id: 'N',
        item_id: 'I',
        media: [{ id: 'a', type: 'Medium::Image', file: 'f', sources: null, contentType: 'c', extra: 1 }],
      },
    });
    expect(ids(s)).toEqual(['x', 'a']);
    // created_at is stamped during the run, so it is taken out before the exact comparison.
    const { created_at, ...rest } = byId(s, 'a');
    // The unknown field extra is dropped, contentType is stored as content_type, and a null in
    // sources is kept. Position starts at 0 for this note, whatever position the medium x has.
    expect(rest).toEqual({
      isTemp: true,
      id: 'a',
      type: 'Medium::Image',
      file: 'f',
      sources: null,
      content_type: 'c',
      position: 0,
      item_id: 'I',
      mediumable_id: 'N',
      mediumable_type: 'Note',
    });
    expect(own()).toEqual(['image_added_to_note']);
  });

  it('an owner edit that moves the first of three media to the end marks all three', () => {
    const s0 = withMedia([
      m('a', { position: 0 }),
      m('b', { position: 1 }),
      m('c', { position: 2, isTemp: true }),
    ]);
    const s = run(s0, {
      type: 'UPDATE_NOTE',
      payload: { id: 'O', item_id: 'I', media: [byId(s0, 'b'), byId(s0, 'c'), byId(s0, 'a')] },
    });
    // Positions follow the order handed in: b goes from 1 to 0, c from 2 to 1, a from 0 to 2. a
    // and b are marked as changed; c is still temp and takes its new position without the mark.
    expect(media(s).map((r) => [r.id, r.position, !!r.isModified])).toEqual([
      ['b', 0, true],
      ['c', 1, false],
      ['a', 2, true],
    ]);
  });

  it('an owner edit that adds one medium at the end marks none', () => {
    const s0 = withMedia([m('a', { position: 0 }), m('b', { position: 1 })]);
    const s = run(s0, {
      type: 'UPDATE_DOCUMENT',
      payload: {
        id: 'O',
        item_id: 'I',
        media: [byId(s0, 'a'), byId(s0, 'b'), { id: 'new', type: 'Medium::MediaFile' }],
      },
    });
    // a and b keep positions 0 and 1, and a medium whose position does not change must not be
    // marked, or it would be sent again for nothing.
    expect(media(s).filter((r) => r.isModified)).toEqual([]);
    // The new medium of a document is stored with the owner type Note; it is the event that tells
    // the two apart.
    expect(byId(s, 'new')).toMatchObject({ isTemp: true, position: 2, mediumable_type: 'Note' });
    expect(own()).toEqual(['file_added_to_document']);
  });

  it('an owner edit with no media left removes all, queuing those the server has or may get', () => {
    const uploading = m('c', { isTemp: true, requestStatus: 'pending', requestType: 'POST' });
    // a has no temp mark, so the server knows it and must be told of the deletion; b was never
    // sent and can vanish without a trace. The last one has another owner and stays, though the
    // item is the same.
    const list = [m('a'), m('b', { isTemp: true }), uploading, m('other', { mediumable_id: 'X' })];
    const s = run(withMedia(list), {
      type: 'UPDATE_WARRANTY',
      payload: { id: 'O', item_id: 'I', media: [], deletedMedia: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
    });
    expect(ids(s)).toEqual(['other']);
    // The upload on its way may land: its medium would come back with the next load unless it is deleted.
    expect(tombstones(s)).toEqual(['a', 'c']);
  });

  it('a replaced featured photo leaves without a tombstone and its cached file is deleted', async () => {
    const { fs } = fakePlatform();
    await fs.makeDirectory(`${cacheFolder}/images`);
    // Not temp, so its lack of a tombstone below comes from being replaced as a featured photo,
    // not from being unsent.
    const old = m('old', { is_featured_medium: true, mediumable_id: 'I', mediumable_type: 'Item' });
    await fs.writeAsString(getDestinationUri(old), 'jpeg');
    const s = run(withMedia([old]), {
      type: 'UPDATE_FAMILY_MEMBER',
      payload: { id: 'I', type: 'Item::Pet', oldFeaturedMediumId: 'old', featuredMedium: { id: 'new' } },
    });
    expect(ids(s)).toEqual(['new']);
    expect(tombstones(s)).toEqual([]);
    // The event takes its ending from the item type in the payload, here a pet, not from the
    // action's name.
    expect(own()).toEqual(['featured_photo_added_to_pet']);
    // The reducer returns before the file is gone, so the check has to wait.
    await settle();
    expect((await fs.getInfo(getDestinationUri(old))).exists).toBe(false);
  });

  it('profile photos: a temp one leaves no tombstone, a saved one does', () => {
    let s = run(withMedia([m('saved', { is_profile_medium: true })]), {
      type: 'ADD_PROFILE_MEDIUM',
      payload: { id: 'p', user_id: 'U', file: 'f' },
    });
    expect(byId(s, 'p')).toMatchObject({
      isTemp: true,
      mediumable_id: 'U',
      mediumable_type: 'User',
      is_profile_medium: true,
    });
    // Both removals run in order on one state, so the single tombstone shows that the temp photo
    // left none.
    s = run(
      s,
      { type: 'REMOVE_PROFILE_MEDIUM', payload: 'p' },
      { type: 'REMOVE_PROFILE_MEDIUM', payload: 'saved' },
    );
    expect(tombstones(s)).toEqual(['saved']);
  });

  it('an answer for a medium no longer listed only sorts; clearing empties the queues', () => {
    const s0 = withMedia([m('b', { position: 1 }), m('a', { position: 0 })], {
      imagesToLoad: { a: { id: 'a', url: 'u' } },
    });
    const s = run(s0, { type: 'AFTER_ADD_MEDIUM', payload: { prev: { id: 'gone' }, curr: { id: 'gone' } } });
    // Nothing is added for the unknown id, but the list still comes back in position order.
    expect(ids(s)).toEqual(['a', 'b']);
    expect(run(s, { type: 'CLEAR_CACHE' }).mediaReducer).toEqual(initialState().mediaReducer);
  });
});

describe('media follow their owners', () => {
  it('deleting an item takes the media of the item and of everything booked on it, queues included', () => {
    const s0 = withMedia(
      [
        m('own', { mediumable_id: 'X', item_id: 'X' }),
        m('note', { item_id: 'X', type: 'Medium::MediaFile' }),
        m('keep'),
      ],
      {
        deleted: [m('tomb', { item_id: 'X' })],
        imagesToLoad: {
          own: { id: 'own', url: 'u' },
          tomb: { id: 'tomb', url: 'u' },
          keep: { id: 'keep', url: 'u' },
        },
        filesToLoad: { note: { id: 'note', url: 'u' } },
      },
    );
    const s = run(s0, { type: 'DELETE_ITEM', payload: 'X' });
    expect(ids(s)).toEqual(['keep']);
    // A tombstone of this item goes too, and so does its queue entry; no separate deletion is left
    // to send for media whose item is deleted.
    expect(tombstones(s)).toEqual([]);
    expect(Object.keys(s.mediaReducer.imagesToLoad)).toEqual(['keep']);
    expect(s.mediaReducer.filesToLoad).toEqual({});
    // The tombstone logs nothing, as its medium had left the list earlier.
    expect(own()).toEqual(['image_deleted_by_item_removal', 'file_deleted_by_item_removal']);
  });

  it.each([
    ['DELETE_NOTE', 'O', ['image_deleted_by_note_removal']],
    [
      'HIDE_CUSTOM_CATEGORY',
      { id: 'C', item_ids: ['I'] },
      ['image_deleted_by_category_hide', 'image_deleted_by_category_hide'],
    ],
    ['DELETE_FAILED_MEDIUM', 'a', ['failed_image_deleted']],
  ])('%s', (type, payload, logged) => {
    const s = run(withMedia([m('a'), m('b', { mediumable_id: 'Z' })]), { type, payload });
    expect(own()).toEqual(logged);
    expect(ids(s)).not.toContain('a');
  });

  it('deleting a Space leaves the queue entries of its media', () => {
    const s = run(withMedia([m('a', { item_id: 'S' })], { imagesToLoad: { a: { id: 'a', url: 'u' } } }), {
      type: 'DELETE_PROPERTY',
      payload: { property: {}, properties: [{ id: 'S' }], linkFolders: [] },
    });
    expect(ids(s)).toEqual([]);
    // Unlike the deletion of an item above, this one takes the medium out of the list and does not
    // touch the queue.
    expect(s.mediaReducer.imagesToLoad.a).toBeDefined();
  });

  it('a duplicated item gets copies of its media and their cached files, the featured photo under its new id', async () => {
    const { fs } = fakePlatform();
    await fs.makeDirectory(`${cacheFolder}/images`);
    const photo = m('f', {
      mediumable_id: 'X',
      item_id: 'X',
      mediumable_type: 'Item',
      is_featured_medium: true,
      isTemp: true,
    });
    await fs.writeAsString(getDestinationUri(photo), 'jpeg');
    const s = run(withMedia([photo, m('g', { mediumable_id: 'X', item_id: 'X', position: 0 })]), {
      type: 'DUPLICATE_ITEM',
      payload: { id: 'X', newId: 'Y', newFeaturedMediumId: 'fm' },
    });
    // The featured photo's new id comes with the action; copyFromId keeps the link to the medium
    // it was made from.
    expect(byId(s, 'fm')).toMatchObject({
      copyFromId: 'f',
      isCopied: true,
      item_id: 'Y',
      mediumable_id: 'Y',
    });
    // The original's temp mark must not be carried over: the new record is a copy, marked
    // isCopied, not an upload.
    expect(byId(s, 'fm').isTemp).toBeUndefined();
    // This copy gets an id made during the run, so it is found by its source.
    expect(media(s).filter((r) => r.copyFromId === 'g')).toHaveLength(1);
    await settle();
    // The file is copied under the new id, so the duplicate has its picture without a download.
    await expect(fs.readAsString(`${cacheFolder}/images/fm.jpeg`)).resolves.toBe('jpeg');
  });

  it('copying a note with two media to three items makes six copies and six events', () => {
    const s = run(withMedia([m('a'), m('b')]), {
      type: 'COPY_NOTE',
      payload: { id: 'O', notes: ['1', '2', '3'].map((i) => ({ id: `N${i}`, item_id: `I${i}` })) },
    });
    const copies = media(s).filter((r) => r.isCopied);
    expect(copies).toHaveLength(6);
    // Two media for three notes give 2 × 3 = 6 copies, two under each new note, and one event is
    // logged for each copy.
    expect(copies.map((r) => r.mediumable_id).sort()).toEqual(['N1', 'N1', 'N2', 'N2', 'N3', 'N3']);
    expect(own()).toEqual(Array(6).fill('image_copied_with_note'));
  });

  it('moving a note takes all its media along, one with an unsent edit keeping it; an upload in flight keeps its state', () => {
    const s = run(
      withMedia([m('a', { isModified: true }), m('b', { isTemp: true, requestStatus: 'pending' })]),
      {
        type: 'MOVE_NOTE',
        payload: { id: 'O', itemId: 'J' },
      },
    );
    // The server moves every medium of the note with it.
    expect(byId(s, 'a')).toMatchObject({ item_id: 'J', isModified: true });
    // The move changes item_id alone; the request in flight must keep its pending mark so that its
    // answer still finds the medium as it was sent.
    expect(byId(s, 'b')).toMatchObject({ item_id: 'J', isTemp: true, requestStatus: 'pending' });
    // The old item's removal no longer reaches the moved note's photos.
    const after = run(s, { type: 'DELETE_ITEM', payload: 'I' });
    // Removal matches on item_id, which is now J for both, although their owner is still note O.
    expect(ids(after).sort()).toEqual(['a', 'b']);
  });
});
