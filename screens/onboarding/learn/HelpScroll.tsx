import { type ReactNode, type RefObject, useRef } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppTheme } from '@/ui/cells/theme';
import { TitleBar, type TitleBarProps } from '@/ui/frame/titleBar/TitleBar';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import type { ScrollViewRef } from '@/ui/kit/refs';

/** Scrolls back to the top, animated; a list that is gone or cannot scroll is left as it is. */
export function scrollToTop(list: RefObject<ScrollViewRef | null>): void {
  try {
    list.current?.scrollTo({ x: 0, y: 0, animated: true });
  } catch {
    // Nothing to tell the user: the list stays where it is.
  }
}

export interface HelpScrollProps {
  titleBar: TitleBarProps;
  /** A press on the title takes the list back to its top (else it only logs the bar's event). */
  titleScrolls?: boolean;
  /** The list, for callers that scroll it themselves. */
  listRef?: RefObject<ScrollViewRef | null>;
  /** Room below the end for the tab bar, so that the last lines can be read clear of it. */
  tabBarRoom?: boolean;
  background?: string;
  body?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The form of every help screen: the title bar, whose title takes the list back to its top, over one
 * vertically scrolling list on the body colour.
 */
export function HelpScroll(props: HelpScrollProps) {
  const theme = useAppTheme();
  const { insets } = useWindowDimensions();
  const own = useRef<ScrollViewRef>(null);
  const list = props.listRef ?? own;
  const background = props.background ?? theme.Screen.background;
  return (
    <View style={{ flex: 1, backgroundColor: background }} testID={props.testID}>
      <TitleBar
        onPress={props.titleScrolls === false ? undefined : () => scrollToTop(list)}
        {...props.titleBar}
      />
      <ScrollView
        ref={list}
        // A page of reading: the keyboard can reach it to scroll it.
        tabIndex={0}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1, backgroundColor: props.body ?? theme.Screen.body }}
        contentContainerStyle={props.contentStyle}
      >
        {props.children}
        {props.tabBarRoom ? (
          <View style={{ height: LayoutConstants.tabbarHeight + (insets.bottom ?? 0) }} />
        ) : null}
      </ScrollView>
    </View>
  );
}
