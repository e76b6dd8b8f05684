import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform, useFakeClock as fakeClock } from '@/platform/testing';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import { KitEnvironment } from '@/ui/kit/env';
import { renderSettled } from '@/ui/kit/testing';

const Stack = createStackNavigator();
const Plain = () => <Text>elsewhere</Text>;

/**
 * A list screen opened as the route `name` over another screen, under a store holding `slices`, the clock
 * standing `at` a given moment; every route it may open (`opens`) stands in as a plain screen, so a test sees
 * where it went and with what.
 */
export async function openList(
  name: string,
  List: ComponentType,
  slices: Parameters<typeof withSlices>[0],
  {
    params,
    opens = [],
    at = new Date(2026, 5, 7, 12),
  }: { params?: object; opens?: readonly string[]; at?: Date } = {},
) {
  installFakePlatform();
  const clock = fakeClock(at);
  const store = legacy_createStore(rootReducer, withSlices(slices));
  const nav = createNavigationContainerRef<ParamListBase>();
  await renderSettled(
    <GestureHandlerRootView>
      <Provider store={store}>
        <KitEnvironment language="en" themeMode="light">
          <NavigationContainer
            ref={nav}
            initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {['Before', ...opens].map((n) => (
                <Stack.Screen key={n} name={n} component={Plain} />
              ))}
              <Stack.Screen name={name} component={List} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitEnvironment>
      </Provider>
    </GestureHandlerRootView>,
  );
  const route = () => nav.getCurrentRoute() as unknown as { name: string; params?: Record<string, unknown> };
  const after = (ms: number) => act(() => clock.advanceAsync(ms));
  return { store, nav, route, after };
}

/** The text of a node and everything inside it, as one string. */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');
}

/** The paths the owners' banners show, each as its names joined by " › ". */
export const bannerPaths = () =>
  screen.queryAllByTestId('bottom-item-banner-line').map((line) =>
    (line.children as { children: unknown[] }[])
      // The glyphs drawn between the names are characters of the icon fonts' private use.
      .map((entry) =>
        textOf(entry)
          .replace(/\p{Co}/gu, '')
          .trim(),
      )
      .filter(Boolean)
      .join(' › '),
  );

/**
 * A household for a Space's lists: Garage holds the sub-Space Tools, into which the drill is linked, and the
 * link folder Shelf; the plumber serves the Garage and the drill, the painter nothing; the lamp stands at the top of My Life.
 */
export const household = {
  itemsReducer: {
    items: [
      { id: 'garage', name: 'Garage', type: 'Item::Property' },
      { id: 'tools', name: 'Tools', type: 'Item::Property', parent_id: 'garage' },
      { id: 'shelf', name: 'Shelf', type: 'Item::LinkFolder', parent_id: 'garage' },
      { id: 'drill', name: 'Drill', type: 'Item::Tool' },
      { id: 'lamp', name: 'Lamp', type: 'Item::Appliance' },
      { id: 'plumber', name: 'Plumber', type: 'Item::Service' },
      { id: 'painter', name: 'Painter', type: 'Item::Service' },
    ],
  },
  attachmentsReducer: {
    attachments: [
      { id: 'a-tools-drill', assembly_id: 'tools', component_id: 'drill' },
      { id: 'a-garage-shelf', assembly_id: 'garage', component_id: 'shelf' },
      { id: 'a-garage-plumber', assembly_id: 'garage', component_id: 'plumber' },
      { id: 'a-drill-plumber', assembly_id: 'drill', component_id: 'plumber' },
    ],
  },
};
