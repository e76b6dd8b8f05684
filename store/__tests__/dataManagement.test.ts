/*
 * Checks the slice that holds the app's environment and two times, one for the data and one for
 * the app. Times are stored as UTC ISO strings whatever form they arrive in, and an action without
 * a usable time returns the same slice object.
 */
import { run, withSlices, initialState } from '@/store/collections/testing';

/**
 * The state can be passed in so that a test can compare the result with the very object it started
 * from.
 */
const dm = (payload?: unknown, type = 'MARK_UPDATED_AT', state = initialState()) =>
  run(state, { type, payload }).dataManagementReducer;

describe('data management', () => {
  // An offset is converted, so 12:00 at +02:00 becomes 10:00 UTC, and milliseconds are written out
  // even when they are zero.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T12:00:00+02:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.123Z', '2024-05-01T10:00:00.123Z'],
  ])('MARK_UPDATED_AT %s stores %s', (given, stored) => {
    expect(dm(given).lastUpdatedAt).toBe(stored);
  });

  it('keeps its state for a missing or unreadable time', () => {
    const s0 = initialState();
    expect(dm(undefined, 'MARK_UPDATED_AT', s0)).toBe(s0.dataManagementReducer);
    // new Date on such text gives an invalid date, whose toISOString throws, so it has to be
    // caught before it is stored.
    expect(dm('not a time', 'MARK_UPDATED_AT', s0)).toBe(s0.dataManagementReducer);
    expect(dm({ items: [] }, 'STORE_UPDATE', s0)).toBe(s0.dataManagementReducer);
  });

  it('loads move lastUpdatedAt; the update check stores its date', () => {
    // Loads carry the time in a field of the payload, while MARK_UPDATED_AT has the time as the
    // payload itself.
    expect(dm({ lastUpdatedAt: '2024-05-01T10:00:00Z' }, 'STORE_UPDATE').lastUpdatedAt).toBe(
      '2024-05-01T10:00:00.000Z',
    );
    expect(dm({ lastUpdatedAt: '2024-05-01T10:00:00Z' }, 'USER_SIGN_UP').lastUpdatedAt).toBe(
      '2024-05-01T10:00:00.000Z',
    );
    // A Date object is accepted as well, but a string is stored.
    expect(dm(new Date('2024-05-01T10:00:00Z'), 'SET_LAST_APP_UPDATED_AT').lastAppUpdatedAt).toBe(
      '2024-05-01T10:00:00.000Z',
    );
  });

  it.each([
    ['SET_PRODUCTION_ENV', 'production'],
    ['SET_STAGING_ENV', 'staging'],
    ['SET_DEV_ENV', 'dev'],
  ])('%s stores %s', (type, env) => {
    expect(dm(undefined, type).env).toBe(env);
  });

  it('CLEAR_CACHE clears only lastUpdatedAt', () => {
    const s = withSlices({
      dataManagementReducer: { env: 'dev', lastAppUpdatedAt: 'a', lastUpdatedAt: 'b' },
    });
    expect(dm(undefined, 'CLEAR_CACHE', s)).toEqual({
      env: 'dev',
      lastAppUpdatedAt: 'a',
      lastUpdatedAt: null,
    });
  });
});
