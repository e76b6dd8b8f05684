import { applyMiddleware, legacy_createStore } from 'redux';

import { languageGate } from '../languageGate';
import { languageReducer } from '../slices/language';

function storeWith(loaded: string[]) {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const data = {
    isLoaded: (language: string) => loaded.includes(language),
    load: (language: string) =>
      new Promise<void>((resolve, reject) => pending.set(language, { resolve, reject })),
  };
  const store = legacy_createStore(languageReducer, applyMiddleware(languageGate(data)));
  return { store, pending };
}

describe('a change of interface language', () => {
  test('to a language at hand takes effect at once', () => {
    const { store } = storeWith(['en', 'fr']);
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'fr' });
    expect(store.getState().language).toBe('fr');
  });

  test('waits for the language to be fetched; only the newest change counts, and a failed fetch changes nothing', async () => {
    const { store, pending } = storeWith(['en']);
    const settle = () => new Promise(process.nextTick);
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'ja' });
    expect(store.getState().language).toBe('en');
    pending.get('ja')!.resolve();
    await settle();
    expect(store.getState().language).toBe('ja');

    store.dispatch({ type: 'APP_LANGUAGE', payload: 'de' });
    store.dispatch({ type: 'APP_LANGUAGE', payload: 'ko' });
    pending.get('ko')!.reject(new Error('offline'));
    pending.get('de')!.resolve();
    await settle();
    expect(store.getState().language).toBe('ja');
  });
});
