/*
 * Sets up the three My Life tabs in a material top tab navigator whose own tab bar gives way to a
 * title bar with a segmented control beneath it. The opening tab is worked out once from the
 * walkthrough state in the store. The title bar picks its menus by the tab held in the store,
 * while the segmented control follows the navigator's own state and dispatches a select action
 * whenever the index changes. In a browser, drags reach the tabs through the swipe wrapper;
 * elsewhere the pager handles them itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { flavor } from '@/platform/flavor';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, MyLifeTabParamList } from '@/ui/frame/navigators/routes/params';
import { type MenuOption, TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useT } from '@/ui/kit/useT';
import { useItemsSortAndViewOptions } from '@/ui/lists/useItemsSortAndViewOptions';

import { FamilyTab, ServicesTab } from './FamilyAndServicesTabs';
import { FirstRunTurnsProvider } from './firstRunTurns';
import { ItemsTab } from './ItemsTab';
import { MyLifeSegmentedControl } from './MyLifeSegmentedControl';
import { initialTabName } from './navigatorRules';
import { TabSwipe } from './TabSwipe';
import { useWalkthroughFocus } from './useNavigatorStart';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount all the tabs.
 */
const Tabs = createMaterialTopTabNavigator<MyLifeTabParamList>();

function MyLifeTabBar(props: MaterialTopTabBarProps) {
  const t = useT();
  const theme = useAppTheme();
  // This value must be one of the tab route names, because it completes a translation key below
  // and is also sent as the parentId.
  const selected = useAppSelector((s) => s.navigationStateReducer.myLifeSelectedTab);
  // The stack that holds My Life opens the manager: the primary one in portrait, the list pane's in landscape,
  // whose stack alone has the route there.
  const navigation = useNavigation<AppNavigation>();
  const { sortIcon, sortOptions, viewIcon, viewOptions } = useItemsSortAndViewOptions();
  const barColor = theme.Component.TitleBar.title;
  const manage: MenuOption[] = [
    {
      label: t(`ManageAttachedItemsFrom${selected}`),
      icon: <StashwellIcon name="manage-items" size={18} color={barColor} />,
      // The parent here is a tab's name, not the id of a folder record.
      onPress: () => navigation.navigate('ManageAttachedItemsFromFolderScreen', { parentId: selected }),
    },
  ];
  const ellipsis = <Ionicons name="ellipsis-vertical" size={30} color={barColor} />;
  // The label is read from the first entry, so the menu must never be empty.
  const manageLabel = manage[0].label as string;
  // The items tab fills three button slots: view, sort and ellipsis. On the other tabs the
  // ellipsis moves into the first slot and the remaining two are left undefined.
  const items = selected === 'ItemsTab';
  return (
    <View>
      <TitleBar
        noInsetsTop
        title={t('MyLifeNavigatorTitle')}
        withBreadcrumbs={false}
        buttonIcon={items ? viewIcon : ellipsis}
        buttonOptions={items ? viewOptions : manage}
        buttonLabel={items ? t('MyLifeViewMenu') : manageLabel}
        secondButtonIcon={items ? sortIcon : undefined}
        secondButtonOptions={items ? sortOptions : undefined}
        secondButtonLabel={t('MyLifeSortMenu')}
        thirdButtonIcon={items ? ellipsis : undefined}
        thirdButtonOptions={items ? manage : undefined}
        thirdButtonLabel={manageLabel}
      />
      <MyLifeSegmentedControl state={props.state} navigation={props.navigation} />
    </View>
  );
}

/** The first screen of My Life: the items, services and family tabs under one title bar. */
export function MyLifeNavigator() {
  // This is the navigation around the tabs, unlike the one the layout callback receives, which
  // switches between them.
  const navigation = useNavigation<AppNavigation>();
  const walkthroughTab = useAppSelector((s) => s.appGuideReducer.walkthroughTabName);
  // The first tab matters only when the navigator is made.
  const [initial] = useState(() => initialTabName(walkthroughTab));
  useWalkthroughFocus(navigation);
  return (
    <FirstRunTurnsProvider>
      <Tabs.Navigator
        initialRouteName={initial}
        tabBar={(props) => <MyLifeTabBar {...props} />}
        // The browser's pager is held still; its drags go through the tab swipe, which leaves row swipes alone.
        screenOptions={{ swipeEnabled: !flavor.isWeb, lazy: false }}
        layout={({ children, state, navigation }) => (
          <TabSwipe state={state} navigation={navigation}>
            {children}
          </TabSwipe>
        )}
      >
        <Tabs.Screen name="ItemsTab" component={ItemsTab} />
        <Tabs.Screen name="ServicesTab" component={ServicesTab} />
        <Tabs.Screen name="FamilyTab" component={FamilyTab} />
      </Tabs.Navigator>
    </FirstRunTurnsProvider>
  );
}
