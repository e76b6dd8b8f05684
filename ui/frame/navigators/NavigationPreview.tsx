import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ReactReduxContext } from 'react-redux';

import { useWindowDimensions, WindowDimensionsContextProvider } from '@/shell/dimensions';
import { StoreProvider } from '@/store/StoreProvider';

import { NavigatorContext, NavigatorContextProvider } from '../navigator/NavigatorContext';
import type { NavigatorOperations } from '../navigator/operations';
import { LandscapeNavigator } from './landscape/LandscapeNavigator';
import { useNavigationTheme } from './navigationTheme';
import { PrimaryNavigator } from './PrimaryNavigator';
import { usePrimaryContainerProps } from './usePaneContainer';

const Root = createStackNavigator();

// Draw at once with no insets where the platform has none measured yet; the real ones follow.
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the root navigator will do once signed in: the landscape columns beside the primary pane. */
export function SignedInFrame() {
  const { isLandscape } = useWindowDimensions();
  const theme = useNavigationTheme();
  const container = usePrimaryContainerProps();
  return (
    <NavigationContainer {...container} theme={theme}>
      <View style={{ flex: 1, flexDirection: 'row' }}>
        {isLandscape ? <LandscapeNavigator /> : null}
        <View testID="primary-pane" role="main" style={{ flex: 1 }}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="PrimaryNavigator" component={PrimaryNavigator} />
          </Root.Navigator>
        </View>
      </View>
    </NavigationContainer>
  );
}

function WithStore({ children }: { children: ReactNode }) {
  const redux = useContext(ReactReduxContext);
  return redux?.store ? children : <StoreProvider>{children}</StoreProvider>;
}

/**
 * The signed-in navigation on its own, with everything it needs around it (safe area, window layout,
 * navigator context, and the store when none is above it): for development pages and tests. Tests may
 * pass the navigator context's operations to look inside.
 */
export function NavigationPreview({ operations }: { operations?: NavigatorOperations }) {
  const frame = (
    <WithStore>
      <SignedInFrame />
    </WithStore>
  );
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <WindowDimensionsContextProvider>
          {operations ? (
            <NavigatorContext.Provider value={operations}>{frame}</NavigatorContext.Provider>
          ) : (
            <NavigatorContextProvider>{frame}</NavigatorContextProvider>
          )}
        </WindowDimensionsContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
