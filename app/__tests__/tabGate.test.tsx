import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import TabGate from '@/app/TabGate';
import { sliceStore } from '@/platform/keyValue';
import { overrideService } from '@/platform/registry';
import { memoryTabs } from '@/platform/tabLock/memory';
import { storageKeyOf, whenRehydrated, type PersistedStore } from '@/store';

afterEach(() => overrideService('tabLock', null));

/** The stored language, as the next tab reads it back. */
const storedLanguage = async () =>
  (await sliceStore.read(storageKeyOf('languageReducer'), false))?.fields.language;
const storedCurrency = async () =>
  (await sliceStore.read(storageKeyOf('currencyReducer'), false))?.fields.currency;

it('a tab runs the app only in its turn, and stores what waits before the next tab reads', async () => {
  const tabs = memoryTabs();
  // Another tab of the browser runs the app first.
  const other = tabs.open();
  const otherLog: string[] = [];
  other.onHandOver(async () => void otherLog.push('handed over'));
  other.claim();
  await waitFor(() => expect(other.turn()).toBe('leading'));
  const mine = tabs.open();
  overrideService('tabLock', mine);
  /** Lets the tabs' messages and grants come, inside React's act: they change what the gate shows. */
  const turnOf = async (tab: typeof mine, turn: string) => {
    while (tab.turn() !== turn) await act(() => new Promise((r) => setTimeout(r, 5)));
  };

  const mounted: string[] = [];
  let persisted: PersistedStore | null = null;
  function App({ store }: { store: PersistedStore }) {
    useEffect(() => {
      mounted.push('up');
      return () => {
        mounted.push('down');
        // The last answer of the sync lands as the app goes down.
        if (mounted.length === 2)
          store.store.dispatch({ type: 'APP_CURRENCY', payload: { language: 'en', currency: 'EUR' } });
      };
    }, [store]);
    persisted = store;
    return <Text>the app</Text>;
  }
  await render(<TabGate>{(store) => <App store={store} />}</TabGate>);
  await turnOf(mine, 'elsewhere');
  await screen.findByText('Stashwell is open in another tab');
  expect(screen.queryByText('the app')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
  await turnOf(mine, 'leading');
  await screen.findByText('the app');
  expect(otherLog).toEqual(['handed over']);
  expect(screen.queryByText('Stashwell is open in another tab')).toBeNull();
  await whenRehydrated(persisted!.persistor);

  // A change the store still gathers (a phone's storage writes a second later) when the other tab takes back.
  persisted!.store.dispatch({ type: 'APP_LANGUAGE', payload: 'de' });
  const otherLeads = new Promise<unknown>((resolve) =>
    other.subscribe(
      (turn) =>
        turn === 'leading' &&
        resolve(Promise.all([storedLanguage(), storedCurrency()]).then((v) => v.join())),
    ),
  );
  await act(async () => other.takeOver());
  await turnOf(other, 'leading');
  // The app goes down (its sync with it), and the change is stored before the other tab leads.
  expect(await otherLeads).toBe('de,EUR');
  expect(mounted).toEqual(['up', 'down']);
  await screen.findByText('Stashwell is open in another tab');

  // What still reaches the old store (an answer on its way) is never written over the other tab's storage.
  const old = persisted!;
  old.store.dispatch({ type: 'APP_LANGUAGE', payload: 'fr' });
  await act(() => new Promise((r) => setTimeout(r, 1500)));
  await old.flush();
  expect(await storedLanguage()).toBe('de');

  // The tab waits on its page, and takes back with a store that reads the storage afresh.
  await fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
  await turnOf(mine, 'leading');
  await screen.findByText('the app');
  expect(mounted).toEqual(['up', 'down', 'up']);
  expect(persisted).not.toBe(old);
  await whenRehydrated(persisted!.persistor);
  expect(persisted!.store.getState().languageReducer.language).toBe('de');
});
