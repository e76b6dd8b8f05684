import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { ModalPickerScreenParams } from '@/ui/frame/navigators/routes/params';

import { asTestScreen, renderKit, type TestScreen } from '../testing';

const Stack = createStackNavigator();

/** A stack of Home and the picker route on top with `params`; `routes()` names the routes still standing. */
export async function openRoute(name: string, component: TestScreen, params: object, extra: string[] = []) {
  const nav = createNavigationContainerRef();
  const Plain = () => <Text>plain</Text>;
  const r = await renderKit(
    <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name={name} component={asTestScreen(component)} />
        {extra.map((n) => (
          <Stack.Screen key={n} name={n} component={Plain} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...r, nav, routes: () => nav.getRootState()?.routes.map((route) => route.name) };
}

/** The push-up card reports its first layout: it then slides in and accepts a close. */
export async function layOutCard() {
  await fireEvent(screen.getByTestId('modal-pushup-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
  });
}

/** `ui` under a navigation that records the list routes the kit's inputs open, and draws none of them. */
export function withNavigation(ui: ReactElement) {
  const opened: { name: string; params: ModalPickerScreenParams }[] = [];
  const navigation = {
    navigate: (name: string, params: ModalPickerScreenParams) => void opened.push({ name, params }),
  };
  // The inputs call `navigate` alone, the one method this navigation has.
  const value = navigation as unknown as ContextType<typeof NavigationContext>;
  return { opened, ui: <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider> };
}
