import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReactReduxContext } from 'react-redux';

import { useWindowDimensions, WindowDimensionsContextProvider } from '@/app/dimensions';
import { StoreProvider } from '@/store/StoreProvider';

import { NavigatorContextProvider } from '../navigator/NavigatorContext';
import { LandscapeNavigator } from './landscape/LandscapeNavigator';
import { useNavigationTheme } from './navigationTheme';
import { PrimaryNavigator } from './PrimaryNavigator';
import { usePrimaryContainerProps } from './usePaneContainer';

const Root = createStackNavigator();

/** What the root navigator will do once signed in: the landscape columns beside the primary pane. */
function SignedInFrame() {
  const { isLandscape } = useWindowDimensions();
  const theme = useNavigationTheme();
  const container = usePrimaryContainerProps();
  return (
    <NavigationContainer {...container} theme={theme}>
      <View style={{ flex: 1, flexDirection: 'row' }}>
        {isLandscape ? <LandscapeNavigator /> : null}
        <View testID="primary-pane" style={{ flex: 1 }}>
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
 * navigator context, and the store when none is above it): for development pages and tests.
 */
export function NavigationPreview() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <WindowDimensionsContextProvider>
          <NavigatorContextProvider>
            <WithStore>
              <SignedInFrame />
            </WithStore>
          </NavigatorContextProvider>
        </WindowDimensionsContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
