/*
 * Renders the iOS and the Android tab bar over a hand-written navigation state and checks what
 * depends on the orientation and the tab in front: whether the bar goes back by itself after
 * mounting, how many tabs a screen reader can reach, and whether the plus button is within reach.
 * Each case gets a fresh store and window from inAppWindow and a navigation stub of two mocks.
 */
import { act, render } from '@testing-library/react-native';

import { useFakeClock } from '@/platform/testing';

import { inAppWindow } from './appWindow';
import { UserTabBar, UserTabBarAndroid } from '../tabBar/TabBars';

const tabs = ['LifeStack', 'ExpensesStack', 'RemindersStack', 'StoreStack'];

describe.each([
  ['iOS', UserTabBar],
  ['Android', UserTabBarAndroid],
])('the detail pane bar on %s', (_os, Bar) => {
  it.each([
    [true, 3, 1],
    [true, 1, 0],
    [false, 3, 0],
  ])(
    'landscape %p with tab %i in front goes back %i time(s) on the next turn',
    async (isLandscape, index, backs) => {
      // The clock is faked before rendering, so work the bar puts off to the next turn stays
      // pending. That is why goBack is still untouched at the first check and is counted only
      // after advance(0).
      const clock = useFakeClock();
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      await render(
        inAppWindow(isLandscape, <Bar state={{ index, routeNames: tabs }} navigation={navigation} />),
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
      clock.advance(0);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );
});

describe.each([
  ['iOS', UserTabBar],
  ['Android', UserTabBarAndroid],
])('the detail pane bar on %s, read by a screen reader', (_os, Bar) => {
  it.each([
    [false, 4],
    [true, 0],
  ])(
    'landscape %p offers %i tabs (on its side the panels stay below the pane)',
    async (isLandscape, count) => {
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      const screen = await render(
        inAppWindow(isLandscape, <Bar state={{ index: 0, routeNames: tabs }} navigation={navigation} />),
      );
      expect(screen.queryAllByRole('tab')).toHaveLength(count);
      // The plus button stays in either case.
      expect(screen.getByTestId('tab-bar-plus', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it.each([
    [false, 0, 1],
    [false, 3, 0],
    [true, 0, 0],
  ])(
    'landscape %p with tab %i in front offers %i plus button(s): one put away below the bar is out of reach',
    async (isLandscape, index, count) => {
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      const screen = await render(
        inAppWindow(isLandscape, <Bar state={{ index, routeNames: tabs }} navigation={navigation} />),
      );
      // The bar works out whether its plus goes away after its first render.
      await act(async () => {});
      // The role query passes over hidden elements, while the test id query asks for them as well,
      // so a count of 0 means put away, not unmounted. A tabIndex of -1 also keeps keyboard focus
      // off it.
      expect(screen.queryAllByRole('button', { name: 'Add' })).toHaveLength(count);
      expect(screen.getByTestId('tab-bar-plus', { includeHiddenElements: true }).props.tabIndex).toBe(
        count ? undefined : -1,
      );
    },
  );
});
