import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type FunctionComponent, type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform } from '@/platform/testing';
import { type WindowDimensions, WindowDimensionsContext } from '@/shell/dimensions';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import type { Medium } from '@/store/model';
import { fakeMediaKit, pickedFile } from '@/ui/forms/__tests__/formHarness';
import { NavigatorContext, type PaneContainer } from '@/ui/frame/navigator/NavigatorContext';
import { createNavigatorOperations } from '@/ui/frame/navigator/operations';
import type { ParamsOf, RouteName } from '@/ui/frame/navigators/routes/params';
import { KitEnvironment } from '@/ui/kit/env';
import { settleFrames } from '@/ui/kit/testing';

const Stack = createStackNavigator();
const Plain = () => <Text>elsewhere</Text>;

/** A screen the harness's stack draws: one that reads its route through hooks, or one handed it as props. */
export type HarnessScreen = ComponentType | ComponentType<StackScreenProps<ParamListBase>>;

/** What each slice holds at the start (the rest of it at its defaults). */
export type SliceContent = Parameters<typeof withSlices>[0];

/** A route of the stack as a test reads it: its name and its params, whatever route it is. */
export interface ShownRoute {
  name: string;
  params?: object;
}

export interface ScreenSetup {
  /** The screens under test, by route name. */
  screens: Record<string, HarnessScreen>;
  /** Routes the screens open, drawn as a plain "elsewhere". */
  others: readonly string[];
  /** The route shown, above a plain "Before". */
  name: string;
  params: object;
  slices: SliceContent;
  /**
   * The detail pane, where the screens stand in the landscape list pane: the navigator context's pushes go
   * there instead of to the screens' own stack.
   */
  primary?: PaneContainer;
}

/**
 * One detail screen on a stack above "Before", on the real store with the given slices; the navigator
 * context's pushes reach the same stack unless `primary` is given. `route()` is the route shown now.
 */
export async function openScreen({ screens, others, name, params, slices, primary }: ScreenSetup) {
  installFakePlatform();
  fakeMediaKit();
  const store = legacy_createStore(rootReducer, withSlices(slices));
  // The operations hold the container as the app's pane trackers do: by route name, whatever the route.
  const nav = createNavigationContainerRef<ParamListBase>();
  function Operations({ children }: { children: ReactNode }) {
    const [ops] = useState(() => {
      const made = createNavigatorOperations();
      made.setPrimaryContainer(primary ?? nav);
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
  await settleFrames();
  const route = (): ShownRoute => {
    const shown = nav.getCurrentRoute();
    if (!shown) throw new Error('no route is shown');
    return { name: shown.name, params: shown.params };
  };
  /** The params of the route shown, which must be `name`: typed as that route's. */
  const paramsAt = <Name extends RouteName>(name: Name) => paramsOf(route(), name);
  return { store, route, paramsAt, nav };
}

/** The params of `shown`, which must be the route `name` with its params: typed as that route's. */
export function paramsOf<Name extends RouteName>(
  shown: ShownRoute | undefined,
  name: Name,
): NonNullable<ParamsOf<Name>> {
  if (shown?.name !== name) throw new Error(`${name} is not shown but ${shown?.name}`);
  if (!shown.params) throw new Error(`${name} has no params`);
  // A stack of the tests holds routes of any name; this one is `name`, whose params the app's list types.
  return shown.params as NonNullable<ParamsOf<Name>>;
}

export { payloadsOf, recordDispatches } from '@/store/hooks/__tests__/harness';

/** The name of a medium's picked file; none for a file given by its address, or no medium. */
export const fileName = (m: Partial<Medium> | null | undefined) => pickedFile(m)?.name;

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
export function inWindow<P extends object>(
  Screen: ComponentType<P>,
  isLandscape: boolean,
): FunctionComponent<P> {
  return function Framed(props: P) {
    return (
      <WindowDimensionsContext.Provider value={phoneWindow(isLandscape)}>
        <Screen {...props} />
      </WindowDimensionsContext.Provider>
    );
  };
}
