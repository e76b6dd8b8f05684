import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';

/** The navigation the side menu acts on: the drawer's in portrait, the landscape pane's container in landscape. */
export type SideMenuNavigation = {
  navigate(name: string, params?: object): void;
  dispatch?(action: object): void;
};
type Navigation = SideMenuNavigation;

/** Until the app root hands over the search area's header (before the first screen draws), its room is empty. */
function EmptySearchHeader() {
  const { insets } = useWindowDimensions();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  return (
    <View
      testID="search-header"
      style={{ height: 40, marginTop: insets.top ?? 0, backgroundColor: theme.Screen.background }}
    />
  );
}

/** Until the app root hands over the settings area's menu (before the first screen draws), the place is empty. */
function EmptySideMenu() {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  return <View testID="side-menu" style={{ flex: 1, backgroundColor: theme.Screen.background }} />;
}

export interface FrameSlots {
  SearchHeader: ComponentType;
  SideMenu: ComponentType<{ navigation: Navigation }>;
}

/** Parts of the frame that other areas draw; a stand-in holds each place until its area registers it. */
export const frameSlots: FrameSlots = {
  SearchHeader: EmptySearchHeader,
  SideMenu: EmptySideMenu,
};

/** The app root hands over the parts an area draws (before the first screen), so the frame imports no area. */
export function provideFrameSlots(parts: Partial<FrameSlots>): void {
  Object.assign(frameSlots, parts);
}
