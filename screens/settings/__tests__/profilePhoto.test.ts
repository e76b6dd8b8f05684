/*
 * Tests storing a profile photo and listing linked sign-in providers. The photo function receives
 * its dispatch and cache as arguments, so the tests collect actions in an array and choose whether
 * storing succeeds.
 */
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import type { AppAction } from '@/store';

import { addProfilePhoto } from '../profilePhoto';
import { linkedProviders } from '../SettingsScreen';

const picked = { uri: 'file:///caches/pick.jpg', type: 'image/jpeg' };
/**
 * The stored argument is the answer storeCache resolves with.
 */
const cache = (stored: boolean) => ({ storeCache: async () => stored, deleteCache: () => undefined });

describe('the profile photo', () => {
  beforeEach(() => installFakePlatform());

  it.each([
    ['a first photo', null, ['ADD_PROFILE_MEDIUM']],
    ['a new photo over an earlier one', 'old-1', ['REMOVE_PROFILE_MEDIUM', 'ADD_PROFILE_MEDIUM']],
  ])('%s is stored, then named; the earlier one goes', async (_name, earlier, types) => {
    const dispatched: AppAction[] = [];
    expect(await addProfilePhoto(picked, earlier, 'u1', (a) => dispatched.push(a), 'en', cache(true))).toBe(
      true,
    );
    // The removal must come before the addition, and a first photo dispatches no removal.
    expect(dispatched.map((a) => a.type)).toEqual(types);
    expect(dispatched.at(-1)).toMatchObject({ payload: { user_id: 'u1', type: 'Medium::Image' } });
    if (earlier) expect(dispatched[0]).toMatchObject({ payload: earlier });
  });

  it('that could not be stored is not sent, and the earlier photo stays', async () => {
    const dispatched: AppAction[] = [];
    expect(await addProfilePhoto(picked, 'old-1', 'u1', (a) => dispatched.push(a), 'en', cache(false))).toBe(
      false,
    );
    // Nothing is dispatched, not even the removal, so a failed store cannot cost the user the
    // earlier photo.
    expect(dispatched).toEqual([]);
    expect(fakePlatform().alert.current()?.title).toBeTruthy();
  });
});

describe('the linked sign-ins', () => {
  // The second case shows three rules at once: twitter is left out, the repeated apple appears
  // once, and google precedes apple although it came later in the input.
  it.each([
    [[], []],
    [
      [{ provider: 'apple' }, { provider: 'twitter' }, { provider: 'google' }, { provider: 'apple' }],
      ['google', 'apple'],
    ],
    [[{ provider: 'facebook' }], ['facebook']],
  ])('%j show as %j', (auths, shown) => expect(linkedProviders(auths)).toEqual(shown));
});
