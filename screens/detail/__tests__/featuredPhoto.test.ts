/*
 * Checks that a picked photo is cached before the store hears of it. The last argument of
 * addFeaturedPhoto is the caching step, here a function that answers true or false, and the call
 * returns the same answer.
 */
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import type { AppAction } from '@/store';
import { addFeaturedPhoto } from '@/ui/featured/useFeaturedPhoto';

describe('a featured photo picked on a detail screen', () => {
  const picked = { uri: 'file:///caches/pick.jpg', type: 'image/jpeg' };

  it('is named by the store only once its file is in the media cache', async () => {
    installFakePlatform();
    const dispatched: AppAction[] = [];
    expect(
      await addFeaturedPhoto(
        picked,
        'car',
        (a) => dispatched.push(a),
        'en',
        async () => true,
      ),
    ).toBe(true);
    // The id is made during the call, so only its type can be checked. Comparing the whole array
    // also proves that a single action was sent.
    expect(dispatched).toEqual([
      {
        type: 'ADD_FEATURED_MEDIUM',
        payload: expect.objectContaining({
          mediumable_id: 'car',
          type: 'Medium::Image',
          id: expect.any(String),
        }),
      },
    ]);
    expect(fakePlatform().alert.current()).toBeNull();
  });

  it('that did not reach the cache is not dispatched, and the user is told', async () => {
    installFakePlatform();
    const dispatched: AppAction[] = [];
    expect(
      await addFeaturedPhoto(
        picked,
        'car',
        (a) => dispatched.push(a),
        'en',
        async () => false,
      ),
    ).toBe(false);
    // With nothing dispatched, no record can name a file that the cache lacks.
    expect(dispatched).toEqual([]);
    expect(fakePlatform().alert.current()).toMatchObject({ title: 'Not Saved' });
  });
});
