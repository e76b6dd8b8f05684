/*
 * Drives the whole search header with typing, Return, blur, Escape and presses on the backdrop,
 * over a real store and a fake clock. The result lists are replaced by lines of text, so these
 * tests see which kind is shown and with which records, not how rows look. `open` renders the
 * header and records every action sent through the store; the tests then type, let the delay and
 * the polls pass, and check the panel, the alert, the store's `focused` flag and the number of
 * SEARCH_BLURRED actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakePlatform, installFakePlatform, useFakeClock as fakeClock } from '@/platform/testing';
import { WindowDimensionsContext } from '@/shell/dimensions';
import type { AppAction, AppStore } from '@/store';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { paneWindow } from '@/ui/frame/navigators/__tests__/appWindow';
import { KitEnvironment } from '@/ui/kit/env';
import { flat, renderSettled } from '@/ui/kit/testing';

import { SearchHeader } from '../SearchHeader';

// Jest lifts this call above the imports, so the factory loads what it needs by itself with
// `requireActual`.
jest.mock('../resultLists', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  const list = (kind: string) =>
    function ResultList(p: { searchResult: { item: { id: string } }[] }) {
      // Draws, for example, "property: house", with the ids in the order the list received them.
      return <Shown>{`${kind}: ${p.searchResult.map((m) => m.item.id).join(',')}`}</Shown>;
    };
  const { kindOrder } = jest.requireActual('../kinds');
  // Built from the real kind order, so each chip has a list to show.
  return { resultLists: Object.fromEntries(kindOrder.map((k: string) => [k, list(k)])) };
});

const Stack = createStackNavigator();

async function open(appOS: 'ios' | 'android' = 'ios') {
  installFakePlatform({ appOS });
  const clock = fakeClock();
  // Each of the three records contains "car" and belongs to a different kind: item, property and
  // reminder. That gives the count of 3 and makes property, the earliest of them in the kind
  // order, the one the panel opens on.
  const store: AppStore = storeWith({
    items: [
      { id: 'car', type: 'Item::Vehicle', name: 'Red car' },
      { id: 'house', type: 'Item::Property', name: 'Car port' },
    ],
    reminders: [{ id: 'r', content: 'Wash the car', remind_at: null }],
  });
  const types: string[] = [];
  const real = store.dispatch;
  // Notes the type and passes the action on. Actions a test dispatches on the store itself go
  // through here too and are counted.
  store.dispatch = ((action: AppAction) => {
    types.push(action.type);
    return real(action);
  }) as typeof store.dispatch;
  function Host() {
    return (
      <>
        <SearchHeader />
        <Text>tab screen</Text>
      </>
    );
  }
  await renderSettled(
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <WindowDimensionsContext.Provider value={paneWindow(false)}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" component={Host} />
            </Stack.Navigator>
          </NavigationContainer>
        </WindowDimensionsContext.Provider>
      </KitEnvironment>
    </Provider>,
  );
  const field = () => screen.getByRole('searchbox', { name: 'Search' });
  const after = (ms: number) => act(() => clock.advanceAsync(ms));
  const blurs = () => types.filter((t) => t === 'SEARCH_BLURRED').length;
  return { store, field, after, blurs, types };
}

afterEach(() => jest.useRealTimers());

describe('the search header', () => {
  it('opens view-all on Return pressed while the search is pending, on the first kind found', async () => {
    const { field, after, blurs } = await open();
    // Mounting with search unfocused must not already report that search ended.
    expect(blurs()).toBe(0);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'ca');
    await after(100);
    await fireEvent.changeText(field(), 'car');
    // The second change came 100 ms after the first and restarted the delay, so Return arrives
    // while no result exists yet and has to wait.
    await fireEvent(field(), 'submitEditing');
    expect(screen.queryByTestId('search-view-all')).toBeNull();
    // 200 for the delayed search and 150 for the wait of Return to notice that it is done.
    await after(200 + 150);
    expect(screen.getByText('property: house')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Space (1)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Service (0)' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Item (1)' }));
    expect(screen.getByText('item: car')).toBeTruthy();
    expect(screen.getByTestId('search-result-count')).toHaveTextContent(/^3 Results found/);
  });

  it('says once that search ended, whether the header ends it or the store does', async () => {
    const { store, field, after, blurs } = await open();
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'zzz');
    // Longer than the delay, so the search for "zzz" has finished with no match before the blur.
    await after(250);
    await fireEvent(field(), 'blur');
    await after(150);
    expect(store.getState().searchReducer.focused).toBe(false);
    expect(blurs()).toBe(1);

    // Ended elsewhere (the back key): the panel closes, and the header does not say it again.
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'car');
    await after(250);
    await fireEvent(field(), 'submitEditing');
    await after(10);
    expect(screen.getByTestId('search-view-all')).toBeTruthy();
    // This dispatch stands for another part of the app ending search. It raises the count from 1
    // to 2 by itself, so a 3 below would mean the header had repeated it.
    await act(async () => void store.dispatch({ type: 'SEARCH_BLURRED' }));
    expect(screen.queryByTestId('search-view-all')).toBeNull();
    expect(blurs()).toBe(2);
    // The text and the results stay: Return opens the panel again without searching.
    await fireEvent(field(), 'focus');
    expect(field().props.value).toBe('car');
    await fireEvent(field(), 'submitEditing');
    // Ten milliseconds are too short for a delayed search, so the panel can only be showing the
    // results kept from before.
    await after(10);
    expect(screen.getByText('property: house')).toBeTruthy();
  });

  it('shows the alert with the trimmed text when nothing matches', async () => {
    const { field, after } = await open();
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '  zzz ');
    // Return is pressed with the search still pending, so the alert has to come from the finished
    // search and not from the empty groups at the time of the press.
    await fireEvent(field(), 'submitEditing');
    await after(400);
    expect(fakePlatform().alert.current()?.message).toBe('No results found anywhere for "zzz"');
    expect(screen.queryByTestId('search-view-all')).toBeNull();
  });

  it.each([
    // flavour, header height idle / in search mode (the window is 800 high, the top inset 24), menu in search mode
    ['ios', 40, 40, false],
    ['android', 30 + 24, 800, true],
  ] as const)(
    '%s: the header is %p high idle, %p in search mode; Escape leaves search mode',
    async (os, idle, open_, menuInSearch) => {
      const { store, field, after } = await open(os);
      // Reads the style afresh on each call, as the height changes with search mode. On Android it
      // goes from 54, the 30 of the bar plus the top inset, to the full 800 of the window.
      const height = () => flat(screen.getByTestId('search-header').props.style).height;
      const menu = () => screen.queryByRole('button', { name: 'Menu' });
      expect(height()).toBe(idle);
      expect(menu()).toBeTruthy();
      await fireEvent(field(), 'focus');
      await fireEvent.changeText(field(), 'car');
      await after(250);
      expect(height()).toBe(open_);
      // Android folds the button to no width; iOS takes it away until search mode ends.
      expect(!!menu()).toBe(menuInSearch);
      await act(async () => void fakePlatform().escapeKey.press());
      expect(store.getState().searchReducer.focused).toBe(false);
      expect(height()).toBe(idle);
      expect(menu()).toBeTruthy();
      // Escape outside search mode is left to the rest of the app.
      expect(fakePlatform().escapeKey.press()).toBe(false);
    },
  );

  it.each([
    // keyboard up, results, view-all → whether search mode ends
    [true, false, false, true],
    [true, true, false, false],
    [false, true, false, true],
    [false, true, true, false],
  ] as const)(
    'a press on the backdrop with the keyboard up %p, results %p and view-all %p ends search mode: %p',
    async (up, results, viewAll, ends) => {
      const { store, field, after } = await open();
      await fireEvent(field(), 'focus');
      // "car" finds records and "zzz" finds none. View-all opens only over results, so the table
      // has no case with view-all and no results.
      await fireEvent.changeText(field(), results ? 'car' : 'zzz');
      await after(250);
      if (viewAll) {
        await fireEvent(field(), 'submitEditing');
        await after(10);
      }
      // The field keeps its focus throughout: only the keyboard decides.
      await act(async () => (up ? fakePlatform().keyboard.show() : fakePlatform().keyboard.hide()));
      await fireEvent.press(screen.getByTestId('search-backdrop'));
      // Leaves time for an end of search that comes by way of a blur, which is handled after a
      // short wait.
      await after(150);
      expect(store.getState().searchReducer.focused).toBe(!ends);
    },
  );
});
