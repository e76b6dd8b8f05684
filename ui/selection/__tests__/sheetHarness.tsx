import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type Content, recordDispatches, storeWith } from '@/store/hooks/__tests__/harness';
import { asTestScreen, renderKit, type TestRoutes, testRoutes, type TestScreen } from '@/ui/kit/testing';

export { item as rec, link } from '@/store/hooks/__tests__/harness';

const Stack = createStackNavigator();

/**
 * A sheet drawn as the route `name` over Home with `params`, under a real store holding `content`;
 * `extra` adds routes the sheet may open; `form` names the kind of card the sheet stands in, if any. `dispatched` lists the actions sent, `routes()` the routes standing.
 */
export async function openSheet(
  Sheet: TestScreen,
  content: Content = {},
  {
    name = 'Sheet',
    params,
    extra = {},
    form = 'pushUp',
  }: { name?: string; params?: object; extra?: TestRoutes; form?: 'pushUp' | 'popUp' | 'none' } = {},
) {
  const store = storeWith(content);
  const dispatched = recordDispatches(store);
  const nav = createNavigationContainerRef();
  const Plain = () => <Text>plain</Text>;
  const r = await renderKit(
    <Provider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
        >
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name={name} component={asTestScreen(Sheet)} />
          {testRoutes(extra).map(({ name: n, screen }) => (
            <Stack.Screen key={n} name={n} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The card reports its first layout: it then slides in and takes presses (a plain screen has none, and a
  // sheet that closes at once has gone by now).
  const card =
    form === 'none'
      ? null
      : screen.queryByTestId(`modal-${form.toLowerCase()}-card`, { includeHiddenElements: true });
  if (card)
    await fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
  return {
    ...r,
    nav,
    store,
    dispatched,
    routes: () => nav.getRootState()?.routes.map((route) => route.name),
  };
}

export const tick = (clock: { advanceAsync(ms: number): Promise<void> }, ms: number) =>
  act(() => clock.advanceAsync(ms));
