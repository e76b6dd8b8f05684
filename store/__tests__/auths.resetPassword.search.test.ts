/*
 * Runs actions through the store and checks three slices: the sign-in links with their tombstones,
 * the password reset link and the search state. Each test builds a state with withSlices or
 * initialState, passes it with a series of actions to run, and reads the slices of the result.
 * Several runs may start from one state, so run has to leave its input as it was. Where an action
 * should change nothing, the test asks for the same slice object, not an equal one.
 */
import type { Rec } from '@/store/__tests__/looseRecord';
import { events, initialState, run, withSlices, type State } from '@/store/collections/testing';

const auths = (s: State) => (s.authsReducer.auths as Rec[]).map((a) => a.id);
const deleted = (s: State) => (s.authsReducer.deleted as Rec[]).map((a) => a.id);
/**
 * Links made without a date tie on created_at, so their order in a result can only come from the
 * list itself.
 */
const a = (id: string, provider: string, created_at = '2026-01-01T00:00:00Z') => ({
  id,
  provider,
  created_at,
});

describe('auths', () => {
  it('lists the links of a sign-in newest first, keeping the tombstones', () => {
    // The payload order 1, 3, 2 gives the expected 3, 2, 1 neither when kept nor when reversed, so
    // only a real sort by created_at passes.
    const s = run(withSlices({ authsReducer: { auths: [], deleted: [a('t', 'apple')] } }), {
      type: 'USER_SIGN_IN',
      payload: {
        auths: [
          a('1', 'google', '2026-01-01T00:00:00Z'),
          a('3', 'apple', '2026-01-03T00:00:00Z'),
          a('2', 'facebook', '2026-01-02T00:00:00Z'),
        ],
      },
    });
    expect(auths(s)).toEqual(['3', '2', '1']);
    expect(deleted(s)).toEqual(['t']);
  });

  it('removing a provider moves all its links to the tombstones in list order', () => {
    const s0 = withSlices({
      authsReducer: { auths: [a('g1', 'google'), a('f', 'facebook'), a('g2', 'google')], deleted: [] },
    });
    const s = run(s0, { type: 'AUTH_REMOVE', payload: { provider: 'google' } });
    expect([auths(s), deleted(s)]).toEqual([['f'], ['g1', 'g2']]);
    // There is no apple link in s0, so the very same slice must come back.
    expect(run(s0, { type: 'AUTH_REMOVE', payload: { provider: 'apple' } }).authsReducer).toBe(
      s0.authsReducer,
    );
    // Each confirmation drops one tombstone by id: g1 goes, g2 waits for its own, and the unknown
    // zz has no effect.
    const confirmed = run(
      s,
      { type: 'AFTER_DELETE_AUTH', payload: 'g1' },
      { type: 'AFTER_DELETE_AUTH', payload: 'zz' },
    );
    expect(deleted(confirmed)).toEqual(['g2']);
    // A failed deletion keeps its tombstone, so the deletion is not forgotten.
    expect(run(s, { type: 'DELETED_AUTH_FAILED', payload: { id: 'g1' } }).authsReducer).toBe(s.authsReducer);
  });

  it('server changes merge and sort; sign-out empties both lists but keeps reset link and search', () => {
    let s = withSlices({
      authsReducer: { auths: [a('1', 'google')], deleted: [a('t', 'x')] },
      resetPasswordReducer: { email: 'e@x', token: 'tok' },
      searchReducer: { focused: true, history: ['a'] },
    });
    // One payload both adds and removes: 2 is new, while 1 carries deleted_at and so leaves the
    // list.
    s = run(s, {
      type: 'STORE_UPDATE',
      payload: { auths: [a('2', 'apple', '2026-02-01T00:00:00Z'), { id: '1', deleted_at: 'now' }] },
    });
    expect(auths(s)).toEqual(['2']);
    s = run(s, { type: 'CLEAR_CACHE' });
    expect(s.authsReducer).toEqual({ auths: [], deleted: [] });
    expect(s.resetPasswordReducer).toEqual({ email: 'e@x', token: 'tok' });
    expect(s.searchReducer).toEqual({ focused: true, history: ['a'], query: '' });
  });
});

describe('reset link and search', () => {
  it('a reset link lasts until cleared or the next launch', () => {
    let s = run(initialState(), { type: 'SET_RESET_PASSWORD_TOKEN', payload: { email: 'e@x', token: 't' } });
    expect(s.resetPasswordReducer).toEqual({ email: 'e@x', token: 't' });
    expect(events()).toEqual(['temp_pass_given_reset_pass_mode_started']);
    // This result is not kept in s, so the clearing below still starts from a state that holds the
    // link.
    expect(run(s, { type: 'APP_START', payload: { itemsCount: 0 } }).resetPasswordReducer).toEqual({
      email: null,
      token: null,
    });
    s = run(s, { type: 'CLEAR_RESET_PASSWORD_TOKEN' });
    expect(s.resetPasswordReducer).toEqual({ email: null, token: null });
  });

  it('search focus, history and the launch reset', () => {
    // The empty entry is skipped, and the others stay in the order they were added.
    let s = run(
      initialState(),
      { type: 'SEARCH_FOCUSED' },
      { type: 'ADD_SEARCH_HISTORY', payload: 'oil' },
      { type: 'ADD_SEARCH_HISTORY', payload: '' },
      { type: 'ADD_SEARCH_HISTORY', payload: 'tyre' },
    );
    expect(s.searchReducer).toEqual({ focused: true, history: ['oil', 'tyre'], query: '' });
    s = run(s, { type: 'APP_START' });
    expect(s.searchReducer.focused).toBe(false);
    s = run(s, { type: 'SEARCH_FOCUSED' }, { type: 'SEARCH_BLURRED' }, { type: 'CLEAR_SEARCH_HISTORY' });
    expect(s.searchReducer).toEqual({ focused: false, history: [], query: '' });
    // The list spans all runs of this test; the history actions and the launch add nothing to it.
    expect(events()).toEqual(['search_focused', 'search_focused', 'search_blurred']);
  });

  it('the typed text outlives search mode and a cache clear, not a launch or a sign-out', () => {
    const typed = run(
      initialState(),
      { type: 'SEARCH_FOCUSED' },
      { type: 'SEARCH_TEXT_CHANGED', payload: 'Dri' },
    );
    expect(run(typed, { type: 'SEARCH_TEXT_CHANGED', payload: 'Dri' }).searchReducer).toBe(
      typed.searchReducer,
    );
    expect(run(typed, { type: 'SEARCH_BLURRED' }, { type: 'CLEAR_CACHE' }).searchReducer.query).toBe('Dri');
    // Both endings start from typed, so each must empty the query by itself.
    for (const end of [{ type: 'APP_START' }, { type: 'USER_SIGN_OUT' }] as const)
      expect(run(typed, end).searchReducer.query).toBe('');
  });
});
