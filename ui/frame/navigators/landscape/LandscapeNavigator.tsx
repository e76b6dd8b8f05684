import {
  NavigationContainer,
  type NavigationContainerRef,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeldPane, useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';

import { useNavigator } from '../../navigator/NavigatorContext';
import { useNavigationTheme } from '../navigationTheme';
import { createPaneTracker } from '../paneTracking';
import { landscapeStackRoutes } from '../routes/routes';
import { RouteStack } from '../ScreenStack';
import { frameSlots } from '../slots';
import { LandscapeUserNavigator } from './LandscapeUserNavigator';

function LandscapeScreenStack() {
  return <RouteStack routes={landscapeStackRoutes()} userNavigator={LandscapeUserNavigator} />;
}

type Container = NavigationContainerRef<ParamListBase>;

/**
 * The first two columns of the landscape window: the side menu, 230 wide, and the landscape pane with
 * its own navigation container. Any navigation here takes the primary pane back to its summary.
 */
export function LandscapeNavigator() {
  const { windowWidth, windowHeight, sideWidth } = useWindowDimensions();
  const heldPane = useHeldPane();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const navigationTheme = useNavigationTheme();
  const operations = useNavigator();
  const { setLandscapeContainer } = operations;
  const [track] = useState(() => createPaneTracker('landscape', operations));
  const container = useRef<Container | null>(null);
  const [attached, setAttached] = useState<Container | null>(null);
  const attach = useCallback(
    (ref: Container | null) => {
      container.current = ref;
      setLandscapeContainer(ref);
      setAttached(ref);
    },
    [setLandscapeContainer],
  );
  const side = sideWidth ?? 230;
  const { SideMenu } = frameSlots;
  const split = { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.Screen.split };
  return (
    <View
      testID="landscape-navigator"
      style={[
        { width: side + (windowWidth ?? 0), height: windowHeight ?? undefined },
        split,
        // a window too narrow for the side menu shows one pane at a time: this one only while it holds the form
        side === 0 && heldPane !== 'landscape' && styles.left,
      ]}
    >
      <NavigationIndependentTree>
        <NavigationContainer
          ref={attach}
          theme={navigationTheme}
          // Screens open routes of nested navigators by name alone (the side menu opens `ItemsTab`).
          navigationInChildEnabled
          onReady={() => track(container.current, false)}
          onStateChange={() => track(container.current, true)}
        >
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <View
              testID="landscape-side-menu"
              // left out (not unmounted) while the window is too narrow for it beside the panes
              style={[{ width: side, height: windowHeight ?? undefined }, split, side === 0 && styles.left]}
            >
              {attached ? <SideMenu navigation={attached} /> : null}
            </View>
            <View style={{ flex: 1 }}>
              <LandscapeScreenStack />
            </View>
          </View>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({ left: { display: 'none' } });
