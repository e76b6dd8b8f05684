/*
 * Checks how a user's initials are derived and how the user slice responds to account actions.
 * Each slice test passes a state and actions to run, then reads userReducer from the state it
 * returns. Most of them start from the record that signIn builds, so a change to its payload
 * reaches several expectations.
 */
import { events, initialState, run, withSlices } from '@/store/collections/testing';
import { userTitle } from '@/store/collections/user';

describe('user initials', () => {
  // Initials take the first and the last word, so 'ann marie jones' gives AJ, and a single word
  // gives one letter. The e-mail address stands in for a null nickname, and extra blanks don't
  // count.
  it.each([
    ['Ann Marie', 'x@y', 'AM'],
    ['ann marie jones', null, 'AJ'],
    ['ann', null, 'A'],
    [null, 'zed@example.com', 'Z'],
    ['', '', ''],
    [' ann  marie ', null, 'AM'],
    ['   ', null, ''],
  ])('%p / %p gives %p', (nickname, email, title) => {
    expect(userTitle(nickname, email)).toBe(title);
  });
});

describe('user slice', () => {
  const signIn = (socialType?: string) =>
    run(initialState(), {
      type: 'USER_SIGN_IN',
      payload: {
        user: {
          id: 1,
          token: 'tok',
          email: 'a@b.c',
          nickname: 'Ann Lee',
          profile_medium_id: 'm',
          data_cap: 5,
          extra: 1,
        },
        socialType,
      },
    });

  it('sign-in fills the record and the sign-in method', () => {
    const s = signIn();
    // Without a socialType in the payload the slice fills in its own default.
    expect(s.userReducer).toMatchObject({
      id: 1,
      token: 'tok',
      email: 'a@b.c',
      nickname: 'Ann Lee',
      title: 'AL',
      socialType: 'stashwell',
      data_cap: 5,
    });
    // The round trip through Date succeeds only for a full UTC ISO string, so no fixed clock is
    // needed.
    expect(new Date(s.userReducer.signInTime!).toISOString()).toBe(s.userReducer.signInTime);
    expect(s.userReducer).not.toHaveProperty('extra');
    expect(signIn('google').userReducer.socialType).toBe('google');
  });

  it('the delta load refreshes the account fields and the initials only', () => {
    const s0 = signIn();
    // The payload carries a different token to show that a delta load leaves the signed-in one
    // alone.
    const s = run(s0, {
      type: 'STORE_UPDATE',
      payload: {
        user: { email: 'n@b.c', nickname: 'Zed', profile_medium_id: null, data_cap: 9, token: 'other' },
      },
    });
    expect(s.userReducer).toMatchObject({
      email: 'n@b.c',
      nickname: 'Zed',
      title: 'Z',
      token: 'tok',
      data_cap: 9,
    });
    // toBe compares identity: a delta without a user must return the same object, not an equal
    // copy.
    expect(run(s0, { type: 'STORE_UPDATE', payload: { items: [] } }).userReducer).toBe(s0.userReducer);
  });

  it('the profile photo waits for its upload; its removal keeps the wait as it was', () => {
    let s = run(signIn(), { type: 'ADD_PROFILE_MEDIUM', payload: { id: 'p2' } });
    expect(s.userReducer).toMatchObject({ profile_medium_id: 'p2', isMediaProcessing: true });
    expect(s.userReducer.isModified).toBeUndefined();
    s = run(s, { type: 'REMOVE_PROFILE_MEDIUM', payload: 'p2' });
    expect(s.userReducer).toMatchObject({ profile_medium_id: null, isMediaProcessing: true });
    // The finished upload ends the wait even though the photo was removed meanwhile.
    s = run(s, { type: 'AFTER_ADD_MEDIUM', payload: { prev: {}, curr: { is_profile_medium: true } } });
    expect(s.userReducer.isMediaProcessing).toBeUndefined();
  });

  it('a new e-mail after the server accepted it', () => {
    const s = run(withSlices({ userReducer: { nickname: null, email: 'a@b' } }), {
      type: 'UPDATE_EMAIL',
      payload: 'q@b',
    });
    expect(s.userReducer).toMatchObject({ email: 'q@b', title: 'Q' });
    expect(s.userReducer.isModified).toBeUndefined();
    expect(events()).toEqual(['user_email_edited']);
  });

  it('sign-out keeps the record until CLEAR_CACHE empties it', () => {
    const s = run(signIn(), { type: 'USER_SIGN_OUT' });
    expect(s.userReducer.token).toBe('tok');
    expect(run(s, { type: 'CLEAR_CACHE' }).userReducer).toEqual(initialState().userReducer);
  });
});
