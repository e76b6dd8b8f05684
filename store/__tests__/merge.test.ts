/*
 * Checks how a loaded list is merged into the stored one, how lists are sorted, and how a picked
 * or linked source becomes the attributes of a medium. In merge, records meet by id, and the marks
 * on the stored one decide what survives: changes still waiting keep their fields, finished
 * requests lose their marks, and deletions take out records with nothing left to send. Most rules
 * stand as table rows of a stored record, an incoming one and the expected result.
 */
import { getMediumAttributes } from '@/store/collections/mediumAttributes';
import { merge, sort } from '@/store/collections/merge';

/**
 * Works for the days 1 to 9, as the zero before the number is fixed.
 */
const day = (n: number) => `2026-01-0${n}T00:00:00.000Z`;

describe('merge', () => {
  it('orders incoming-only, then both (stored order), then stored-only', () => {
    const A = { id: 'A', name: 'old', x: 1 };
    const B = { id: 'B' };
    const result = merge([{ id: 'C' }, { id: 'A', name: 'new' }], [A, B]);
    // A is stored and incoming: the incoming name wins, while x, which the load did not bring, is
    // kept.
    expect(result).toEqual([{ id: 'C' }, { id: 'A', name: 'new', x: 1 }, { id: 'B' }]);
    // A record the load does not mention stays the same object, so code that compares by reference
    // sees no change.
    expect(result[2]).toBe(B);
  });

  // These rows turn on the marks of the stored record. A pending create or move that shows up in a
  // load has reached the server, so its marks go, while a failed one keeps them to be tried again
  // or shown. A deletion wins over an unmodified record but not over one with a change still to
  // send.
  it.each([
    [
      'modified stored record wins, even over a deletion',
      { isModified: true, v: 1 },
      { v: 2, deleted_at: 'x' },
      { isModified: true, v: 1 },
    ],
    [
      'unmodified stored record leaves with a deletion',
      { v: 1 },
      { v: 2, deleted_at: '2024-01-01' },
      undefined,
    ],
    ['an incoming null replaces the stored value', { v: 1, w: 1 }, { v: null }, { v: null, w: 1 }],
    [
      'pending create counts as done',
      { isTemp: true, requestStatus: 'pending', requestAt: 1, requestType: 'POST' },
      { v: 2 },
      { v: 2 },
    ],
    [
      'pending move and copy marks go',
      { isMoved: true, isCopied: true, requestStatus: 'pending' },
      { v: 2 },
      { v: 2 },
    ],
    [
      'failed create keeps its marks',
      { isTemp: true, requestStatus: 'failed', requestResponse: { _status: 500 } },
      { v: 2 },
      { isTemp: true, requestStatus: 'failed', requestResponse: { _status: 500 }, v: 2 },
    ],
    [
      'error_reported keeps its marks',
      { isMoved: true, requestStatus: 'error_reported' },
      { v: 2 },
      { isMoved: true, requestStatus: 'error_reported', v: 2 },
    ],
    ['empty deleted_at does not delete', { v: 1 }, { deleted_at: '' }, { v: 1, deleted_at: '' }],
    [
      'a failed deletion waiting for its retry stays over a deletion, to go again',
      { v: 1, requestStatus: 'error_reported', requestType: 'DELETE', heldBack: { notes: ['n'] } },
      { v: 2, deleted_at: 'x' },
      { v: 1, requestStatus: 'error_reported', requestType: 'DELETE', heldBack: { notes: ['n'] } },
    ],
    [
      'a failed deletion given up leaves with a deletion',
      { v: 1, requestStatus: 'failed', requestType: 'DELETE', syncRetry: { gaveUpOn: '{}' } },
      { v: 2, deleted_at: 'x' },
      undefined,
    ],
  ])('%s', (_, stored, incoming, expected) => {
    // Both sides get the same id here, so a row lists just the fields that matter.
    const result = merge<Record<string, unknown>>([{ id: 'r', ...incoming }], [{ id: 'r', ...stored }]);
    // An undefined expectation means the record has left the list. toEqual treats a field set to
    // undefined as missing, so a row shows that a mark has no value, not that its key is gone.
    expect(result).toEqual(expected === undefined ? [] : [{ id: 'r', ...expected }]);
  });

  // A change made here and not yet taken by the server: its fields stay, the server's others are taken.
  it.each([
    [
      'an edit in flight keeps its field and its request, and takes the others',
      { name: 'mine', note: 'a', isModified: true, changedFields: ['name'], requestStatus: 'pending' },
      { name: 'theirs', note: 'b' },
      { name: 'mine', note: 'b', isModified: true, changedFields: ['name'], requestStatus: 'pending' },
    ],
    [
      'a move waiting to be sent keeps its place (a record of an earlier build, without a list)',
      { parent_id: 'new', name: 'a', isMoved: true },
      { parent_id: 'old', name: 'b' },
      { parent_id: 'new', name: 'b', isMoved: true },
    ],
    [
      'a change with a deletion elsewhere stays, for its request to learn of it',
      { name: 'mine', isModified: true, changedFields: ['name'] },
      { name: 'theirs', deleted_at: 'x' },
      { name: 'mine', isModified: true, changedFields: ['name'] },
    ],
    [
      'a create in flight that the load shows is made, its later edit still to send',
      { name: 'mine', isTemp: true, changedFields: ['name'], requestStatus: 'pending' },
      { name: 'first', parent_id: 'p' },
      { name: 'mine', parent_id: 'p', changedFields: ['name'], isModified: true },
    ],
    [
      'details changed here in one key keep it, and take the keys another device changed',
      {
        details: { brand: 'mine', model: 'x' },
        changedFields: ['details'],
        changedKeys: { details: ['brand'] },
      },
      { details: { brand: 'old', model: 'y', serial: 's' } },
      {
        details: { brand: 'mine', model: 'y', serial: 's' },
        changedFields: ['details'],
        changedKeys: { details: ['brand'] },
      },
    ],
    [
      "custom fields changed here keep their entries, and take another device's",
      {
        info: { custom_data: [{ key: 'Bin', value: '12' }], barcode_data: 'b' },
        changedFields: ['info'],
        changedKeys: { info: ['custom_data.Bin', 'custom_data.Shelf'] },
      },
      {
        info: {
          custom_data: [
            { key: 'Shelf', value: 'top' },
            { key: 'Aisle', value: '4' },
          ],
          barcode_data: 'c',
        },
      },
      {
        info: {
          custom_data: [
            { key: 'Aisle', value: '4' },
            { key: 'Bin', value: '12' },
          ],
          barcode_data: 'c',
        },
        changedFields: ['info'],
        changedKeys: { info: ['custom_data.Bin', 'custom_data.Shelf'] },
      },
    ],
    [
      "category fields changed here keep their entries, and take another device's",
      {
        custom_category_details: [{ key: 'Size', value: 'L' }],
        changedFields: ['custom_category_details'],
        changedKeys: { custom_category_details: ['Size'] },
      },
      {
        custom_category_details: [
          { key: 'Size', value: 'M' },
          { key: 'Color', value: 'red' },
        ],
      },
      {
        custom_category_details: [
          { key: 'Size', value: 'L' },
          { key: 'Color', value: 'red' },
        ],
        changedFields: ['custom_category_details'],
        changedKeys: { custom_category_details: ['Size'] },
      },
    ],
    [
      'a copy older than the one held changes nothing',
      { name: 'new', updated_at: '2026-01-02T00:00:00.000Z' },
      { name: 'old', updated_at: '2026-01-01T00:00:00.000Z' },
      { name: 'new', updated_at: '2026-01-02T00:00:00.000Z' },
    ],
    [
      'a copy older than the server copy last taken changes nothing, though a change here waits',
      { name: 'mine', note: 'a', changedFields: ['name'], updated_at: day(5), serverUpdatedAt: day(2) },
      { name: 'old', note: 'stale', updated_at: day(1) },
      { name: 'mine', note: 'a', changedFields: ['name'], updated_at: day(5), serverUpdatedAt: day(2) },
    ],
    [
      'a later copy is judged by the server stamp, not one of this phone, and its stamp is noted',
      { name: 'mine', note: 'a', changedFields: ['name'], updated_at: day(5), serverUpdatedAt: day(2) },
      { name: 'theirs', note: 'b', updated_at: day(3) },
      { name: 'mine', note: 'b', changedFields: ['name'], updated_at: day(3), serverUpdatedAt: day(3) },
    ],
  ])('%s', (_, stored, incoming, expected) => {
    // With changedKeys the merge goes down to single entries. In the custom fields row, Bin and
    // Shelf were changed here. Bin is held with 12, so it is added to the server's list; Shelf is
    // no longer held, so it was removed here and the server's entry is dropped; Aisle is not named
    // and is taken over. barcode_data is not named either and becomes c.
    const result = merge<Record<string, unknown>>([{ id: 'r', ...incoming }], [{ id: 'r', ...stored }]);
    // Age is judged by serverUpdatedAt where there is one, because updated_at may carry a local
    // stamp. With day 5 local and day 2 from the server, a copy of day 1 is ignored, but one of
    // day 3 is taken, and both stamps become day 3. In the row of the create in flight, isTemp
    // gives way to isModified: the record exists now, and the later name still has to be sent as
    // an edit.
    expect(result).toEqual([{ id: 'r', ...expected }]);
  });

  it('drops deleted records on either side and skips empty entries', () => {
    // An empty entry has no id to match on, so it is passed over on either side instead of making
    // the merge fail.
    expect(merge([], [{ id: 'a', deleted_at: 'x' }, null, { id: 'b' }])).toEqual([{ id: 'b' }]);
    expect(merge([{ id: 'a' }, undefined, { id: 'b', deleted_at: 'x' }], [])).toEqual([{ id: 'a' }]);
  });

  it('combines duplicates of the stored list with one incoming record, and adds incoming duplicates', () => {
    // The incoming record is combined with both stored duplicates, so neither is lost and each
    // keeps its own n.
    expect(
      merge(
        [{ id: 'a', v: 2 }],
        [
          { id: 'a', n: 1 },
          { id: 'a', n: 2 },
        ],
      ),
    ).toEqual([
      { id: 'a', n: 1, v: 2 },
      { id: 'a', n: 2, v: 2 },
    ]);
    // With no stored record to meet, incoming duplicates are not collapsed, and both are added.
    expect(
      merge(
        [
          { id: 'x', n: 1 },
          { id: 'x', n: 2 },
        ],
        [],
      ),
    ).toHaveLength(2);
    // With a stored one, the duplicates end in a single record, and the last incoming one wins: n
    // is 2.
    expect(
      merge(
        [
          { id: 'x', n: 1 },
          { id: 'x', n: 2 },
        ],
        [{ id: 'x' }],
      ),
    ).toEqual([{ id: 'x', n: 2 }]);
  });

  it('calls the mutators before request marks are looked at, and leaves the input lists alone', () => {
    const stored = [{ id: 'a', requestStatus: 'pending', isTemp: true }];
    const incoming = [{ id: 'a', v: 1 }, { id: 'n' }];
    const seen: unknown[] = [];
    const result = merge(incoming, stored, {
      // Called for a record found on both sides. The combined record is still open to change, and
      // its pending mark can be read here although it is gone from the result.
      overlapMutator(combined, { newEntity, oldEntity }) {
        seen.push([combined.requestStatus, newEntity, oldEntity]);
        combined.extra = true;
      },
      // Called for a record that is not in the stored list: n gets isNew, a does not.
      pureNewMutator(record) {
        record.isNew = true;
      },
    });
    expect(seen).toEqual([['pending', incoming[0], stored[0]]]);
    // isTemp and requestStatus are cleared after the mutator has run, while the field it added
    // stays.
    expect(result).toEqual([
      { id: 'n', isNew: true },
      { id: 'a', v: 1, extra: true },
    ]);
    // The mutator wrote to the combined record; the stored one must remain as it was, since the
    // state before the merge may still be in use.
    expect(stored[0]).toEqual({ id: 'a', requestStatus: 'pending', isTemp: true });
  });
});

describe('sort', () => {
  it('orders newest first in place, keeping unreadable and equal times in their order', () => {
    const list = [
      { id: 1, created_at: '2024-01-01T00:00:00Z' },
      { id: 2, created_at: new Date('2024-03-01T00:00:00Z') },
      { id: 3, created_at: '2024-02-01T00:00:00Z' },
    ];
    // The list is sorted in place and handed back, so a caller that must not change its input has
    // to pass a copy.
    expect(sort(list)).toBe(list);
    // Texts and Date objects are compared as times, so the two forms can stand in one list.
    expect(list.map((r) => r.id)).toEqual([2, 3, 1]);
    const untimed = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    // Without a readable time there is nothing to compare, and the entries keep the order they
    // came in.
    expect(sort(untimed).map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('getMediumAttributes', () => {
  it.each([
    [
      'camera photo',
      { uri: 'file:///p.jpg' },
      { type: 'Medium::Image', image: 'file:///p.jpg', url: null, file: { uri: 'file:///p.jpg' } },
    ],
    [
      'picked document',
      { type: 'success', uri: 'file:///d.pdf', name: 'd.pdf' },
      {
        type: 'Medium::MediaFile',
        image: null,
        url: 'file:///d.pdf',
        file: { type: 'success', uri: 'file:///d.pdf', name: 'd.pdf' },
      },
    ],
    [
      'media file with an address',
      { type: 'Medium::MediaFile', url: 'https://x/f.pdf' },
      {
        type: 'Medium::MediaFile',
        image: null,
        url: 'https://x/f.pdf',
        file: 'https://x/f.pdf',
        sources: { type: 'Medium::MediaFile', url: 'https://x/f.pdf' },
      },
    ],
    [
      'typed image',
      { type: 'Medium::Image', uri: 'u' },
      {
        type: 'Medium::Image',
        image: 'u',
        url: 'u',
        file: 'u',
        sources: { type: 'Medium::Image', uri: 'u' },
      },
    ],
  ])('%s', (_, source, expected) => {
    // The given type decides where the address goes. No type means a photo, with the address in
    // image; the picker's success means a document, with it in url. An already typed source is
    // kept whole in sources, and its address, from uri or url, also serves as file.
    expect(getMediumAttributes(source)).toEqual(expected);
  });

  it('keeps a linked video as its source, without the link author', () => {
    const source = {
      type: 'Medium::Video',
      url: 'https://v',
      image: 'https://v.jpg',
      data: { user: { n: 1 }, title: 't' },
    };
    // A linked video has no file of its own to upload, so file is null and contentType marks it as
    // a link.
    expect(getMediumAttributes(source)).toEqual({
      type: 'Medium::Video',
      image: 'https://v.jpg',
      url: 'https://v',
      file: null,
      sources: source,
      contentType: 'linked_video',
    });
    // The author is taken out of the very object passed in, not out of a copy, so the caller's
    // source changes as well.
    expect(source.data).toEqual({ title: 't' });
  });
});
