/*
 * Runs the thumbnail hook against a fake file system and image manipulator. For a featured medium
 * the hook reads an existing thumbnail as base64, or else measures the cached photo, resizes it
 * and keeps the text; a missing photo is looked for again each second, up to `PHOTO_TRIES` looks.
 * Files must be in place before `setup`, which already lets the first look finish. The recorded
 * `calls` and `sizeQueries` show how much work was done.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import type { Medium } from '@/store/model';

import { PHOTO_TRIES, photoUri, thumbnailUri } from '../thumbnails';
import { useFeaturedMediaHashes } from '../useFeaturedMediaHashes';
import { renderWithStore, serverUpdate, storeWith } from './harness';

/**
 * `position` is also the day in `created_at`, so it has to stay between 1 and 9 to give a valid
 * date.
 */
const medium = (id: string, position: number, featured = true) => ({
  id,
  type: 'Medium::Image',
  is_featured_medium: featured,
  position,
  created_at: `2025-01-0${position}T00:00:00Z`,
});

/**
 * The fake images are plain text such as `fake-image:53x40`, so the expected base64 can be
 * computed from the size.
 */
const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The async form lets promises settle between timers, which a chain of file reads and resizes
 * needs to move on.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function setup(media: Medium[]) {
  const store = storeWith({ media });
  const view = await renderWithStore(store, () => useFeaturedMediaHashes());
  await wait(0);
  return { store, ...view };
}

describe('useFeaturedMediaHashes', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('reads an existing thumbnail without image work', async () => {
    const { fs, imageManipulator } = fakePlatform();
    await imageManipulator.addImage(thumbnailUri('m1'), 40, 40);
    const { result } = await setup([medium('m1', 1), medium('m0', 2, false)]);
    expect(Object.keys(result.current.featuredMediaHash)).toEqual(['m1']);
    expect(result.current.featuredMediaBase64Hash.m1).toBe(
      await fs.readAsString(thumbnailUri('m1'), 'base64'),
    );
    // Both lists must be empty: with a thumbnail on disk the photo is not even measured.
    expect(imageManipulator.calls).toEqual([]);
    expect(imageManipulator.sizeQueries).toEqual([]);
  });

  // The shorter side becomes 40 and the other follows: 400 by 300 gives 400 × 40 / 300 = 53.3, so
  // 53 wide. A square goes the way of portrait and sets the width.
  it.each([
    ['landscape: 40 high', 400, 300, { height: 40 }, '53x40'],
    ['portrait: 40 wide', 300, 400, { width: 40 }, '40x53'],
    ['square: 40 by 40', 500, 500, { width: 40 }, '40x40'],
  ])('makes a thumbnail from the cached photo, %s', async (_name, w, h, resize, made) => {
    const { fs, imageManipulator } = fakePlatform();
    await imageManipulator.addImage(photoUri('m1'), w, h);
    const { result } = await setup([medium('m1', 1)]);
    expect(imageManipulator.calls.map((c) => c.actions)).toEqual([[{ resize }]]);
    expect(await fs.readAsString(thumbnailUri('m1'))).toBe(`fake-image:${made}`);
    expect(result.current.featuredMediaBase64Hash.m1).toBe(base64Of(`fake-image:${made}`));
    expect(result.current.previousFeaturedMediaBase64HashRef.current).toBe(
      result.current.featuredMediaBase64Hash,
    );
  });

  it('does not hold later media behind a photo still missing, and stops looking after a bounded time', async () => {
    const { imageManipulator } = fakePlatform();
    await imageManipulator.addImage(photoUri('m2'), 80, 80);
    // `m1` comes first and has no photo, yet `m2` must have its text after the first pass.
    const { result } = await setup([medium('m1', 1), medium('m2', 2)]);
    expect(result.current.featuredMediaBase64Hash.m2).toBeDefined();
    expect(result.current.featuredMediaBase64Hash.m1).toBeUndefined();

    // The photo arrives: the next look, a second later, makes its thumbnail.
    await wait(3000);
    const asked = imageManipulator.sizeQueries.filter((u) => u === photoUri('m1')).length;
    // One look during `setup` and three in the three seconds since.
    expect(asked).toBe(4);
    await imageManipulator.addImage(photoUri('m1'), 80, 60);
    await wait(1000);
    expect(result.current.featuredMediaBase64Hash.m1).toBe(base64Of('fake-image:53x40'));
  });

  it('gives up on a photo that never arrives', async () => {
    const { imageManipulator } = fakePlatform();
    await setup([medium('m1', 1)]);
    // The first look is immediate, so the tries are used up before this wait ends and the extra
    // seconds would reveal any further look.
    await wait(1000 * (PHOTO_TRIES + 5));
    expect(imageManipulator.sizeQueries).toHaveLength(PHOTO_TRIES);
  });

  it('stops when its holder goes away', async () => {
    const { imageManipulator } = fakePlatform();
    const { unmount } = await setup([medium('m1', 1)]);
    await wait(2000);
    // The count is taken before unmounting; a timer still running would raise it in the next five
    // seconds.
    const asked = imageManipulator.sizeQueries.length;
    await unmount();
    await wait(5000);
    expect(imageManipulator.sizeQueries).toHaveLength(asked);
  });

  it('a failed resize leaves that medium without a text and the others unharmed', async () => {
    const { imageManipulator } = fakePlatform();
    await imageManipulator.addImage(photoUri('m1'), 80, 80);
    await imageManipulator.addImage(thumbnailUri('m2'), 40, 40);
    // Only the resize fails; `m2` already has a thumbnail and needs none.
    imageManipulator.failure = new Error('decoder');
    const { result } = await setup([medium('m1', 1), medium('m2', 2)]);
    await wait(2000);
    expect(result.current.featuredMediaBase64Hash).toEqual({ m2: expect.any(String) });
    // A resize that throws is not tried again in these two seconds, unlike one that gives an empty
    // text.
    expect(imageManipulator.calls).toHaveLength(1);
  });

  it('tries a resize that gave no text again a second later', async () => {
    const { fs, imageManipulator } = fakePlatform();
    await imageManipulator.addImage(photoUri('m1'), 80, 80);
    // Bound before the spy replaces the method, so the mock can still do the usual work first.
    const real = imageManipulator.manipulate.bind(imageManipulator);
    jest.spyOn(imageManipulator, 'manipulate').mockImplementationOnce(async (uri, actions, save) => {
      const made = await real(uri, actions, save);
      // The file is emptied as well as the returned text, so neither can supply the thumbnail.
      await fs.writeAsString(made.uri, '');
      return { ...made, base64: '' };
    });
    const { result } = await setup([medium('m1', 1)]);
    expect(result.current.featuredMediaBase64Hash.m1).toBeUndefined();
    // At 999 ms nothing has happened yet; the next millisecond brings the second try.
    await wait(999);
    expect(imageManipulator.calls).toHaveLength(1);
    await wait(1);
    expect(imageManipulator.calls).toHaveLength(2);
    expect(result.current.featuredMediaBase64Hash.m1).toBe(base64Of('fake-image:40x40'));
  });

  it('works a newly featured medium alone, and keeps the text of one no longer featured', async () => {
    const { imageManipulator } = fakePlatform();
    await imageManipulator.addImage(photoUri('m1'), 80, 80);
    await imageManipulator.addImage(photoUri('m2'), 80, 80);
    // The photo of `m2` is cached too, but while it is not featured no thumbnail is made.
    const { store, result } = await setup([medium('m1', 1), medium('m2', 2, false)]);
    const firstSet = result.current.featuredMediaHash;
    expect(imageManipulator.calls).toHaveLength(1);

    // A change of another field keeps the set.
    await serverUpdate(store, { media: [{ ...medium('m1', 1), content: 'caption' }] });
    expect(result.current.featuredMediaHash).toBe(firstSet);

    await serverUpdate(store, { media: [medium('m2', 2, true)] });
    await wait(0);
    // `m1` is not worked again when the set grows; the second call is for `m2`.
    expect(imageManipulator.calls.map((c) => c.uri)).toEqual([photoUri('m1'), photoUri('m2')]);

    await serverUpdate(store, { media: [medium('m1', 1, false)] });
    await wait(0);
    expect(Object.keys(result.current.featuredMediaHash)).toEqual(['m2']);
    // Texts outlive the featured set, so the keys of this hash do not tell which media are
    // featured now.
    expect(result.current.featuredMediaBase64Hash.m1).toBeDefined();
    expect(imageManipulator.calls).toHaveLength(2);
  });
});
