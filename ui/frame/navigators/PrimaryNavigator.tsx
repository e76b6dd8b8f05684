import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

import type { DrawerParamList } from './routes/params';
import { ScreenStack } from './ScreenStack';
import { frameSlots } from './slots';
import { useNavigator } from '../navigator/NavigatorContext';

const Drawer = createDrawerNavigator<DrawerParamList>();

export interface EdgeInputs {
  android: boolean;
  isLandscape: boolean;
  searchFocused: boolean;
  modalOpen: boolean;
  windowWidth: number;
}

/** How far from the left edge a swipe may start opening the side menu; 0 turns the swipe off. */
export function drawerEdgeWidth({
  android,
  isLandscape,
  searchFocused,
  modalOpen,
  windowWidth,
}: EdgeInputs): number {
  if (android || isLandscape || searchFocused || modalOpen) return 0;
  return windowWidth * LayoutConstants.gestureDistanceRatio;
}

/** The side menu; while closed it stays drawn off-screen, hidden from assistive technology and the keys. */
function SideMenuContent(props: DrawerContentComponentProps) {
  const { SideMenu } = frameSlots;
  const closed = useDrawerStatus() !== 'open';
  return (
    <View style={{ flex: 1 }} aria-hidden={closed} testID="side-menu-drawer">
      <SideMenu {...props} />
    </View>
  );
}

/**
 * The signed-in app's frame in the primary pane: in portrait a slide-in side menu around the screen
 * stack; in landscape (where the side menu stands in the landscape pane) the screen stack alone.
 */
export function PrimaryNavigator() {
  const { isLandscape, windowWidth } = useWindowDimensions();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const searchFocused = useAppSelector((s) => s.searchReducer.focused);
  const { getIsModalScreen } = useNavigator();
  const controlLabel = useControlLabel();
  // Renders again at every change of the navigation below, so the swipe edge follows the open pop-ups.
  useNavigationState((state) => state);
  const [firstRender, setFirstRender] = useState(true);
  // The navigator is meant to draw twice at start: the first frame without the drawer style.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setFirstRender(false), []);
  if (isLandscape) return <ScreenStack />;
  const android = flavor.appOS === 'android';
  const edge = drawerEdgeWidth({
    android,
    isLandscape: !!isLandscape,
    searchFocused,
    modalOpen: getIsModalScreen(),
    windowWidth: windowWidth ?? 0,
  });
  return (
    <Drawer.Navigator
      drawerContent={SideMenuContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        swipeEnabled: true,
        swipeEdgeWidth: edge,
        // iOS draws its first frame without a drawer style; the theme's background follows at once.
        drawerStyle: !android && firstRender ? {} : { backgroundColor: theme.Screen.background },
        sceneStyle: { backgroundColor: palette.transparent },
        // The layer beside the open menu closes it; its name is the app's own, in the app's language.
        overlayAccessibilityLabel: controlLabel('close'),
      }}
    >
      <Drawer.Screen name="ScreenStack" component={ScreenStack} />
    </Drawer.Navigator>
  );
}
