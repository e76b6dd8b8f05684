/*
 * Tests the search driver on fake timers, without any interface around it. Changes of text start a
 * delayed search, blank text clears at once, and `whenSettled` holds an action back until no
 * search is pending. The `driver` helper records what the driver calls, and the tests move time in
 * steps around the exported delays.
 */
import { type KindGroups } from '../kinds';
import { BLUR_POLL, createSearchDriver, RETURN_POLL, SEARCH_DELAY } from '../searchDriver';

function driver() {
  const searched: string[] = [];
  const loading: boolean[] = [];
  let cleared = 0;
  const found: KindGroups = { item: { results: [] } };
  const d = createSearchDriver({
    search: (text) => {
      searched.push(text);
      return found;
    },
    setLoading: (on) => loading.push(on),
    setQuery: () => undefined,
    setGroups: () => undefined,
    onClear: () => cleared++,
  });
  // `cleared` is returned as a function because the plain number would be copied at 0.
  return { d, searched, loading, cleared: () => cleared };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delayed search', () => {
  it('runs once for the last of quick changes, with the text current when it fires', () => {
    const { d, searched } = driver();
    d.change('ca');
    jest.advanceTimersByTime(SEARCH_DELAY - 50);
    // This change restarts the delay, so the search is due a full SEARCH_DELAY from here and "ca"
    // is not searched.
    d.change('car');
    jest.advanceTimersByTime(SEARCH_DELAY - 1);
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['car']);
  });

  it('does not search again for blanks at the ends, and turns the spinner off', () => {
    const { d, searched, loading } = driver();
    d.change('car');
    jest.advanceTimersByTime(SEARCH_DELAY);
    // The pending search still runs its time, but the trimmed text equals the last one searched.
    d.change('car ');
    jest.advanceTimersByTime(SEARCH_DELAY);
    expect(searched).toEqual(['car']);
    expect(loading.at(-1)).toBe(false);
  });

  it('clears at once when the text turns blank, cancelling the pending search', () => {
    const { d, searched, cleared } = driver();
    d.change('car');
    jest.advanceTimersByTime(SEARCH_DELAY);
    d.change('ca');
    d.change('  ');
    // The clear has happened before any time passes; the wait below shows that the search for "ca"
    // was cancelled too.
    expect(cleared()).toBe(1);
    expect(d.groups()).toEqual({});
    jest.advanceTimersByTime(SEARCH_DELAY);
    expect(searched).toEqual(['car']);
  });
});

describe('Return and blur while a search is pending', () => {
  it.each([
    ['Return', RETURN_POLL],
    ['blur', BLUR_POLL],
  ])('%s waits for the search and then sees its results', (_name, every) => {
    const { d } = driver();
    const seen: KindGroups[] = [];
    d.change('car');
    jest.advanceTimersByTime(50);
    d.whenSettled(every, () => seen.push(d.groups()));
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(SEARCH_DELAY);
    // The wait checks at intervals, so one more interval may pass after the search before the
    // action runs.
    jest.advanceTimersByTime(every);
    expect(seen).toEqual([{ item: { results: [] } }]);
  });

  it('acts at once with nothing pending, and not at all once disposed', () => {
    const { d } = driver();
    const now = jest.fn();
    d.whenSettled(RETURN_POLL, now);
    expect(now).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    d.change('car');
    d.whenSettled(RETURN_POLL, later);
    // Disposing drops the waiting action as well as the search it waits for.
    d.dispose();
    jest.advanceTimersByTime(1000);
    expect(later).not.toHaveBeenCalled();
  });
});
