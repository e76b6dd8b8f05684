import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';
import { type Content, storeWith } from '@/store/hooks/__tests__/harness';
import { renderKit } from '@/ui/kit/testing';

import { pickerRoutes } from '../routes';

const Stack = createStackNavigator();

/**
 * A picker route over Home, under a store holding `content`; `extra` adds routes the picker may open.
 * `routes()` names the routes still standing.
 */
export async function openPicker(
  name: string,
  params: object,
  content: Content = {},
  extra: Record<string, ComponentType<any>> = {},
) {
  const store: AppStore = storeWith(content);
  const nav = createNavigationContainerRef();
  const Plain = () => <Text>plain</Text>;
  const r = await renderKit(
    <Provider store={store as never}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
        >
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name={name} component={pickerRoutes[name]} />
          {Object.entries(extra).map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await fireEvent(screen.getByTestId('modal-pushup-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
  return { ...r, store, nav, routes: () => nav.getRootState()?.routes.map((route) => route.name) };
}

/** The choice rows of a record, wherever it stands. */
export const rowsOf = (name: string) => screen.queryAllByRole('checkbox', { name });
export const checkedRows = (name: string) =>
  rowsOf(name).map((row) => row.props.accessibilityState?.checked === true);
export const choose = (name: string, at = 0) => fireEvent.press(rowsOf(name)[at]);
export const expand = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Open ${name}` }));
export const collapse = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Close ${name}` }));
export const confirmButton = () => screen.getByTestId('selection-sheet-confirm');
export const confirmEnabled = () => confirmButton().props.accessibilityState?.disabled !== true;
export const confirm = () => fireEvent.press(confirmButton());
export const footerName = () => screen.queryByTestId('selection-sheet-chosen')?.props;
/** Names of the choice rows in drawing order. */
export const choiceNames = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);

export const tick = (clock: { advanceAsync(ms: number): Promise<void> }, ms: number) =>
  act(() => clock.advanceAsync(ms));

let n = 0;
const stamp = () => `2025-01-01T00:00:${String(n++ % 60).padStart(2, '0')}.000Z`;
type Rec = Record<string, any>;
export const rec = (id: string, type: string, parent_id: string | null = null, extra: Rec = {}): Rec => ({
  id,
  name: id,
  type,
  parent_id,
  created_at: stamp(),
  ...extra,
});
export const link = (id: string, assembly_id: string, component_id: string) => ({
  id,
  assembly_id,
  component_id,
});
