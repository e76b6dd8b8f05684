/*
 * Drives the `languageGate` middleware through a small Redux store and checks when an APP_LANGUAGE
 * action reaches the language slice: at once, after a fetch, once the connection is back, or not
 * at all. `storeWith` puts both the fetches and the connection in the test's hands. A fetch stays
 * open until the test settles it through `pending`, and `settle` must then be awaited before the
 * outcome is read. `heldLanguage` is asked without a store, so what it reports is not part of the
 * store's state.
 */
import { applyMiddleware, legacy_createStore } from 'redux';

import { heldLanguage, languageGate } from '../languageGate';
import { languageReducer } from '../slices/language';
import type { AppAction } from '../slices/types';

function storeWith(loaded: string[]) {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const data = {
    // `loaded` does not grow when a fetch succeeds, so the gate has to go by the promise from
    // `load` and not by asking here again.
    isLoaded: (language: string) => loaded.includes(language),
    // A new fetch of the same language replaces the entry, so `pending.get` gives the latest one.
    load: (language: string) =>
      new Promise<void>((resolve, reject) => pending.set(language, { resolve, reject })),
  };
  const told: [string, string][] = [];
  // Its size tells whether the gate is still watching for the connection, as the function returned
  // by `whenOnline` takes the listener out again.
  const online = new Set<() => void>();
  const wait = {
    tell: (language: string, shown: string) => void told.push([language, shown]),
    whenOnline: (listener: () => void) => {
      online.add(listener);
      return () => void online.delete(listener);
    },
  };
  // The gate reads the language shown where the app keeps it.
  const reducer = (
    state: { languageReducer: ReturnType<typeof languageReducer> } | undefined,
    action: AppAction,
  ) => ({
    languageReducer: languageReducer(state?.languageReducer, action),
  });
  const store = legacy_createStore(reducer, applyMiddleware(languageGate(data, wait)));
  // Goes over a copy, since a Set would also visit listeners added during the round.
  const comeOnline = () => [...online].forEach((listener) => listener());
  return {
    store,
    pending,
    told,
    online,
    comeOnline,
    language: () => store.getState().languageReducer.language,
  };
}
/**
 * The promise is fulfilled on Node's next tick, which lets the callbacks of a fetch just settled
 * run before the test goes on.
 */
const settle = () => new Promise(process.nextTick);

describe('a change of interface language', () => {
  test('to a language at hand takes effect at once', () => {
    const { store } = storeWith(['en', 'fr']);
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'fr' });
    expect(store.getState().languageReducer.language).toBe('fr');
  });

  test('waits for the language to be fetched; only the newest change counts, and a failed fetch changes nothing', async () => {
    const { store, pending } = storeWith(['en']);
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'ja' });
    expect(store.getState().languageReducer.language).toBe('en');
    pending.get('ja')!.resolve();
    await settle();
    expect(store.getState().languageReducer.language).toBe('ja');

    store.dispatch({ type: 'APP_LANGUAGE', payload: 'de' });
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'ko' });
    // ko is the newest choice and fails; de does arrive, but was already replaced. Neither is
    // shown, so ja stays.
    pending.get('ko')!.reject(new Error('offline'));
    pending.get('de')!.resolve();
    await settle();
    expect(store.getState().languageReducer.language).toBe('ja');
  });

  test('offline: says once that the change waits, then makes it when the connection is back', async () => {
    const { store, pending, told, online, comeOnline, language } = storeWith(['en']);
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'fr' });
    pending.get('fr')!.reject(new Error('offline'));
    await settle();
    expect([language(), heldLanguage(), told]).toEqual(['en', 'fr', [['fr', 'en']]]);

    // back online but the fetch fails again: still held, nothing said twice, still watching
    comeOnline();
    // This is the second fetch, begun by `comeOnline`. Rejecting the first again would do nothing.
    pending.get('fr')!.reject(new Error('still unreachable'));
    await settle();
    expect([language(), told.length, online.size]).toEqual(['en', 1, 1]);

    comeOnline();
    comeOnline(); // a second report while the fetch is on its way starts no other
    pending.get('fr')!.resolve();
    await settle();
    expect([language(), heldLanguage(), online.size]).toEqual(['fr', null, 0]);
  });

  // In the second row the language shown does not change at all, yet choosing it must still cancel
  // the held ja.
  test.each([
    ['another language at hand', 'de', ['en', 'de'], 'de'],
    ['the language shown', 'en', ['en'], 'en'],
  ])('a held change gives way to a later choice of %s', async (_case, later, loaded, shown) => {
    const { store, pending, online, comeOnline, language } = storeWith(loaded);
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'ja' });
    pending.get('ja')!.reject(new Error('offline'));
    await settle();
    store.dispatch({ type: 'APP_LANGUAGE', payload: later });
    // Read without `settle`: the held change and its listener have to be gone as soon as the
    // dispatch returns.
    expect([language(), heldLanguage(), online.size]).toEqual([shown, null, 0]);
    comeOnline();
    await settle();
    expect(language()).toBe(shown);
  });
});
