/*
 * Opens a ModalScreen inside a real stack navigator and gives tests the means to drive it.
 * openModal mounts three routes and returns the handle, the recover mock and the standing route
 * names. The layout helpers then send the measurements that a test renderer does not produce by
 * itself, and tick moves the fake clock on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderFrame } from './helpers';
import { ModalScreen, type ModalScreenHandle, type ModalScreenProps } from '../modal/ModalScreen';

const Stack = createStackNavigator();

/**
 * A stack of Home, Below and the container's route on top (or in the middle with `notLast`), opened with
 * `recover` in its params; `routes()` names the routes still standing.
 */
export async function openModal(props: ModalScreenProps, options: { notLast?: boolean } = {}) {
  const ref = createRef<ModalScreenHandle>();
  const nav = createNavigationContainerRef();
  const recover = jest.fn();
  // Created once per openModal call, so the component keeps its identity when the navigator
  // renders again; a new function on each render would remount the modal and lose its state.
  const Modal = () => <ModalScreen ref={ref} {...props} />;
  const Plain = () => <Text>plain</Text>;
  const names = options.notLast ? ['Home', 'Modal', 'Above'] : ['Home', 'Below', 'Modal'];
  const ui: ReactElement = (
    <NavigationContainer
      ref={nav}
      initialState={{
        index: 2,
        routes: names.map((name) => ({ name, params: name === 'Modal' ? { recover } : undefined })),
      }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Below" component={Plain} />
        <Stack.Screen name="Modal" component={Modal} />
        <Stack.Screen name="Above" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const r = await renderFrame(ui);
  return {
    ...r,
    ref,
    recover,
    // Reads the ref at call time, so fields such as isIn are those of the latest handle.
    handle: () => ref.current!,
    routes: () => nav.getRootState()?.routes.map((route) => route.name),
  };
}

/** The pop-up's card reports its first layout: it then slides in and accepts a close. */
export async function layOutPopUp(bottom = 600) {
  // With the default, y is 600 - 300 = 300 and the height is 300, which puts the card's bottom
  // edge at 600. Hidden elements are included so that the card is found even while it is hidden
  // from accessibility.
  await fireEvent(screen.getByTestId('modal-popup-card', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: bottom - 300, width: 300, height: 300 } },
  });
}

export async function layOutCard() {
  await fireEvent(screen.getByTestId('modal-pushup-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
  });
}

/**
 * Runs inside act so that state updates made by the timers are applied before the next assertion.
 */
export const tick = (clock: { advanceAsync(ms: number): Promise<void> }, ms: number) =>
  act(() => clock.advanceAsync(ms));
