/*
 * Checks the three menus of the Learn tab inside a real stack navigator, with a real store and a
 * fake platform. `openMenu` builds that surrounding and hands back the navigation ref, the store
 * and a reader of the stack. The tests then press cards by their accessible names and compare the
 * route names, the logged events or the screen name held in the store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { en } from '@/i18n/en';
import { installFakePlatform } from '@/platform/testing';
import { WindowDimensionsContext } from '@/shell/dimensions';
import { rootReducer } from '@/store';
import { PrimaryPane, paneWindow } from '@/ui/frame/navigators/__tests__/appWindow';
import { tutorialStackRoutes } from '@/ui/frame/navigators/routes/routeTable';
import { KitEnvironment } from '@/ui/kit/env';
import { events, renderSettled } from '@/ui/kit/testing';

import { GettingStartedScreen, MyStashwellScreen, TutorialScreen } from '../MenuScreens';

const Stack = createStackNavigator<ParamListBase>();
/** A card is named by its texts, its title first. */
const named = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
// Every screen of the Learn tab's stack stands in for what a card opens.
const Opened = () => <Text>opened</Text>;

/** A menu as the first screen of its stack, with every screen its cards open. */
async function openMenu(Menu: ComponentType, name: string) {
  // Platform, store and navigation ref are made anew for each call, so no test starts from the
  // stack or the state of another.
  installFakePlatform();
  const store = legacy_createStore(rootReducer);
  // Made outside the tree so that a test can go back and read the routes without a button on the
  // screen.
  const nav = createNavigationContainerRef<ParamListBase>();
  // The menu is declared first and so becomes the initial route. Its own name is filtered out of
  // the tab's routes, because a navigator throws on two screens of the same name.
  await renderSettled(
    <GestureHandlerRootView>
      <Provider store={store}>
        <KitEnvironment language="en" themeMode="light">
          <WindowDimensionsContext.Provider value={paneWindow(false)}>
            <PrimaryPane container={nav}>
              <NavigationContainer<ParamListBase> ref={nav}>
                <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
                  <Stack.Screen name={name} component={Menu} />
                  {tutorialStackRoutes
                    .filter((route) => route !== name)
                    .map((route) => (
                      <Stack.Screen key={route} name={route} component={Opened} />
                    ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PrimaryPane>
          </WindowDimensionsContext.Provider>
        </KitEnvironment>
      </Provider>
    </GestureHandlerRootView>,
  );
  // Route names from the bottom of the stack to the top; undefined as long as no navigator has
  // mounted.
  const stack = () => nav.getRootState()?.routes.map((r) => r.name);
  return { nav, store, stack };
}

// Each row holds the menu's route name, its component, the title of one card and the route which
// that card opens.
describe.each([
  ['TutorialScreen', TutorialScreen, en.TutorialScreenGettingStartedTitle, 'GettingStartedScreen'],
  [
    'GettingStartedScreen',
    GettingStartedScreen,
    en.GettingStartedScreenUsingReportsTitle,
    'UsingReportsScreen',
  ],
  ['MyStashwellScreen', MyStashwellScreen, en.MyStashwellScreenStoryToysTitle, 'StoryToysScreen'],
] as const)('the %s menu', (name, Menu, card, route) => {
  it('opens one screen for a double press, and again once back', async () => {
    const { nav, stack } = await openMenu(Menu, name);
    // Both presses land on the card as it stood, before the new screen covers it.
    const cardButton = screen.getByRole('button', { name: named(card) });
    const press = () => fireEvent.press(cardButton);
    // The outer `act` holds back rendering until both presses are done, so the second meets the
    // same handler as the first.
    await act(async () => {
      await press();
      await press();
    });
    // The second press adds nothing: the stack is the menu and one screen, not two copies of it.
    expect(stack()).toEqual([name, route]);
    await act(async () => nav.goBack());
    // After going back the card must work again, so a guard against double presses may not outlast
    // the visit.
    await fireEvent.press(screen.getByRole('button', { name: named(card) }));
    expect(stack()).toEqual([name, route]);
    // Every press is logged, even the one that opens nothing: two in the double press and one
    // after the return make three.
    expect(events().filter((e) => e === 'TutorialTabPressed')).toHaveLength(3);
  });
});

describe('the Learn menu', () => {
  it('shows its three pictured cards and records itself each time it comes back to the top', async () => {
    const { nav, store } = await openMenu(TutorialScreen, 'TutorialScreen');
    expect(screen.getAllByTestId('tutorial-tab-picture')).toHaveLength(3);
    expect(store.getState().navigationStateReducer.currentScreenName).toBe('TutorialScreen');
    await fireEvent.press(
      screen.getByRole('button', { name: named(en.TutorialScreenGettingOrganizedTitle) }),
    );
    // Overwrites the recorded name while another screen is on top. Otherwise 'TutorialScreen'
    // would still stand from the first visit, and the last check would pass without a new record.
    await act(async () => store.dispatch({ type: 'ROUTE_UPDATE', payload: { screenName: 'ItemsTab' } }));
    await act(async () => nav.goBack());
    expect(store.getState().navigationStateReducer.currentScreenName).toBe('TutorialScreen');
  });

  it('the stories menu has six cards without pictures and no label', async () => {
    await openMenu(MyStashwellScreen, 'MyStashwellScreen');
    // Takes the card titles from the English table by the pattern of their keys, as in
    // `MyStashwellScreenStoryToysTitle`.
    const titles = Object.entries(en).filter(([key]) => /^MyStashwellScreenStory\w+Title$/.test(key));
    // Fixes the count before the loop, which would pass without checking anything if the pattern
    // matched no key.
    expect(titles).toHaveLength(6);
    for (const [, title] of titles)
      expect(screen.getByRole('button', { name: named(String(title)) })).toBeTruthy();
    expect(screen.queryByTestId('tutorial-tab-picture')).toBeNull();
  });
});
