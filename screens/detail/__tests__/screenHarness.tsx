import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform } from '@/platform/testing';
import { type WindowDimensions, WindowDimensionsContext } from '@/shell/dimensions';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import { fakeMediaKit } from '@/ui/forms/__tests__/formHarness';
import { NavigatorContext } from '@/ui/frame/navigator/NavigatorContext';
import { createNavigatorOperations } from '@/ui/frame/navigator/operations';
import { KitEnvironment } from '@/ui/kit/env';

type Rec = Record<string, any>;
const Stack = createStackNavigator();
const Plain = () => <Text>elsewhere</Text>;

export interface ScreenSetup {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType<any>>;
  /** Routes the screens open, drawn as a plain "elsewhere". */
  others: readonly string[];
  /** The route shown, above a plain "Before". */
  name: string;
  params: Rec;
  slices: Rec;
}

/**
 * One detail screen on a stack above "Before", on the real store with the given slices; the navigator
 * context's pushes reach the same stack. `route()` is the route shown now.
 */
export async function openScreen({ screens, others, name, params, slices }: ScreenSetup) {
  installFakePlatform();
  fakeMediaKit();
  const store = legacy_createStore(rootReducer as never, withSlices(slices as never) as never);
  // The operations hold the container as the app's pane trackers do: by route name, whatever the route.
  const nav = createNavigationContainerRef<ParamListBase>();
  function Operations({ children }: { children: ReactNode }) {
    const [ops] = useState(() => {
      const made = createNavigatorOperations();
      made.setPrimaryContainer(nav);
      return made;
    });
    return <NavigatorContext.Provider value={ops}>{children}</NavigatorContext.Provider>;
  }
  await render(
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <Operations>
          <NavigationContainer
            ref={nav}
            initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {['Before', ...others].map((n) => (
                <Stack.Screen key={n} name={n} component={Plain} />
              ))}
              {Object.entries(screens).map(([n, component]) => (
                <Stack.Screen key={n} name={n} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Operations>
      </KitEnvironment>
    </Provider>,
  );
  const route = () => nav.getCurrentRoute() as unknown as { name: string; params?: Rec };
  return { store, route };
}

/** A phone's layout, upright (390 wide) or turned (a pane of 525 beside the side menu), with a 24-point top inset. */
export const phoneWindow = (isLandscape: boolean): WindowDimensions => ({
  sideWidth: 230,
  fullWidth: isLandscape ? 1280 : 390,
  fullHeight: isLandscape ? 800 : 844,
  windowWidth: isLandscape ? 525 : 390,
  windowHeight: 800,
  isLandscape,
  insets: { top: 24, bottom: 0 },
});

/** A screen drawn in the given layout. */
export function inWindow<P extends object>(Screen: ComponentType<P>, isLandscape: boolean): ComponentType<P> {
  return function Framed(props: P) {
    return (
      <WindowDimensionsContext.Provider value={phoneWindow(isLandscape)}>
        <Screen {...props} />
      </WindowDimensionsContext.Provider>
    );
  };
}
