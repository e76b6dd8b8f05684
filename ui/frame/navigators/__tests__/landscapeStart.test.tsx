import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { WindowDimensionsContext, type WindowDimensions } from '@/app/dimensions';
import { useFakeClock } from '@/platform/testing';
import { createPersistedStore } from '@/store';

import { UserTabBar, UserTabBarAndroid } from '../tabBar/TabBars';

const window = (isLandscape: boolean): WindowDimensions => ({
  sideWidth: 230,
  fullWidth: isLandscape ? 1280 : 390,
  fullHeight: 800,
  windowWidth: isLandscape ? 525 : 390,
  windowHeight: 800,
  isLandscape,
  insets: { top: 24, bottom: 0 },
});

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
      const clock = useFakeClock();
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      await render(
        <Provider store={createPersistedStore().store as never}>
          <WindowDimensionsContext.Provider value={window(isLandscape)}>
            <Bar state={{ index, routeNames: tabs }} navigation={navigation} />
          </WindowDimensionsContext.Provider>
        </Provider>,
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
      clock.advance(0);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );
});
