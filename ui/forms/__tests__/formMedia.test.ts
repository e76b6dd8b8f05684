/*
 * Tests what happens to a form's photos and files on saving, against a cache kept in memory.
 * saveEditedMedia compares the form's media with those shown at the start and returns what to
 * keep, what to delete and what failed to copy. The featured photo has its own pair:
 * featuredPhotoChanged decides whether there is a change, and saveFeaturedPhoto carries it out. A
 * failed copy must leave the old picture in place.
 */
import { getDestinationUri } from '@/shell/mediaCache';
import type { Medium } from '@/store/model';

import {
  featuredPhotoChanged,
  type FormMedium,
  type MediaCache,
  saveEditedMedia,
  saveFeaturedPhoto,
} from '../formMedia';

/** A cache whose copies fail for the files named in `failing`. */
function fakeCache(failing: string[] = []) {
  const stored: Medium[] = [];
  const deleted: string[] = [];
  const cache: MediaCache = {
    storeCache: async (m) => {
      const file = m.file;
      // A medium may carry its file as a plain uri, as a picked file object or just as an image
      // uri. Looking at all three lets a test name a failing file by uri, whatever the form.
      const uri = typeof file === 'string' ? file : file ? file.uri : m.image;
      // Failure is reported by returning false, not by throwing, and a failed medium is not
      // recorded as stored.
      if (uri && failing.includes(uri)) return false;
      stored.push(m);
      return true;
    },
    deleteCache: (m) => void deleted.push(m.id),
  };
  return { cache, stored, deleted };
}

/**
 * The owner id set here also marks a medium as stored: the check on kept records further down
 * filters by mediumable_id.
 */
const storedMedium = (id: string, extra: Partial<Medium> = {}): Medium => ({
  id,
  mediumable_id: 'exp',
  mediumable_type: 'Expense',
  type: 'Medium::Image',
  ...extra,
});

describe('saveEditedMedia', () => {
  const a = storedMedium('a');
  const b = storedMedium('b');
  const pdf = storedMedium('c', { type: 'Medium::MediaFile' });
  const shown = [a, b, pdf];
  // The form works on copies, so the later check can tell whether the result holds the stored
  // records or the form's copies.
  const copy = (m: Medium) => ({ ...m });

  // The columns are the form's media, the uris that fail to copy, the ids expected in the result
  // and the ids expected to be deleted. An edited photo still has id "a" in the form, yet it is
  // saved under a new id and "a" is deleted.
  it.each<[string, FormMedium[], string[], string[], string[]]>([
    ['nothing changed', [copy(a), copy(b), copy(pdf)], [], ['a', 'b', 'c'], []],
    ['all removed', [], [], [], ['a', 'b', 'c']],
    [
      'one dropped, one picked',
      [copy(a), copy(pdf), { uri: 'file:///new.jpg' }],
      [],
      ['a', 'c', 'NEW'],
      ['b'],
    ],
    [
      'a photo edited',
      [{ ...copy(a), type: 'image/jpeg', uri: 'file:///crop.jpg', name: 'crop.jpg' }, copy(b), copy(pdf)],
      [],
      ['NEW', 'b', 'c'],
      ['a'],
    ],
    [
      'a picked file fails to copy',
      [copy(a), { uri: 'file:///bad.jpg' }, copy(b), copy(pdf)],
      ['file:///bad.jpg'],
      ['a', 'b', 'c'],
      [],
    ],
    [
      'an edited photo fails to copy: the old one stays',
      [{ ...copy(a), type: 'image/jpeg', uri: 'file:///bad.jpg', name: 'x' }, copy(b), copy(pdf)],
      ['file:///bad.jpg'],
      ['a', 'b', 'c'],
      [],
    ],
  ])('%s', async (_name, formMedia, failing, mediaIds, deletedIds) => {
    const { cache, deleted } = fakeCache(failing);
    const result = await saveEditedMedia(formMedia, shown, cache);
    // New ids are not known in advance, so an id that is not among the shown ones is read as NEW.
    const ids = result.media.map((m) => (shown.some((s) => s.id === m.id) ? m.id : 'NEW'));
    expect(ids).toEqual(mediaIds);
    expect(result.deletedMedia.map((m) => m.id)).toEqual(deletedIds);
    expect(deleted).toEqual(deletedIds);
    expect(result.failed).toHaveLength(failing.length);
    // Kept media are the stored records themselves, in the form's order.
    result.media.filter((m) => m.mediumable_id).forEach((m) => expect(shown).toContain(m));
  });

  it('copies new files before deleting old ones', async () => {
    const order: string[] = [];
    const cache: MediaCache = {
      // The comma expression records the call and then yields true, which reports a successful
      // copy.
      storeCache: async () => (order.push('store'), true),
      deleteCache: () => void order.push('delete'),
    };
    // Medium a is missing from the form and so is deleted, while the new file is copied. In the
    // other order, a copy that failed would come after the old file was already gone.
    await saveEditedMedia([{ uri: 'file:///n.jpg' }], [a], cache);
    expect(order).toEqual(['store', 'delete']);
  });
});

describe('featured photo of an edit form', () => {
  const old = { id: 'old', type: 'Medium::Image' };
  // The uri at which the cache keeps the old photo. A form showing exactly this uri still has the
  // stored photo, so it counts as unchanged.
  const cached = { uri: getDestinationUri(old) };

  it.each([
    ['the stored photo, shown from the cache', old, cached, false],
    ['a crop of it', old, { uri: 'file:///crop.jpg' }, true],
    ['removed', old, null, true],
    ['none before, none now', null, null, false],
    ['none before, one picked', null, { uri: 'file:///p.jpg' }, true],
  ])('changed when %s', (_name, oldMedium, photo, changed) => {
    expect(featuredPhotoChanged(oldMedium, photo)).toBe(changed);
  });

  it('sends the old id and a new medium when replaced, only the old id when removed', async () => {
    const replaced = await saveFeaturedPhoto(
      old,
      { uri: 'file:///crop.jpg', width: 3, height: 2 },
      fakeCache().cache,
    );
    expect(replaced).toMatchObject({ oldFeaturedMediumId: 'old', failed: false });
    expect(replaced.featuredMedium).toMatchObject({ type: 'Medium::Image', image: 'file:///crop.jpg' });
    expect(replaced.featuredMedium!.id).not.toBe('old');
    // Removal gives the old id and no new medium. An unchanged photo, just below, gives neither,
    // so the presence of the old id is what signals a change.
    expect(await saveFeaturedPhoto(old, null, fakeCache().cache)).toEqual({
      oldFeaturedMediumId: 'old',
      failed: false,
    });
    expect(await saveFeaturedPhoto(old, cached, fakeCache().cache)).toEqual({ failed: false });
  });

  it('keeps the old photo when the new one cannot be cached', async () => {
    const result = await saveFeaturedPhoto(
      old,
      { uri: 'file:///bad.jpg' },
      fakeCache(['file:///bad.jpg']).cache,
    );
    // Without oldFeaturedMediumId in the result, nothing asks for the old photo to be replaced.
    expect(result).toEqual({ failed: true });
  });
});
