import { forwardRef, type ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ViewStyle } from 'react-native';

import type { ScrollViewRef } from '@/ui/kit/refs';

export interface PagingSwiperProps {
  children: ReactNode;
  /** The horizontal offset, every 16 ms while it moves. */
  onScrollX?: (x: number) => void;
  /** Bounce past either end (it never loops round). */
  bounces?: boolean;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Pages side by side that the user swipes one at a time, with no way round from the last to the first. Every
 * page stays drawn while off screen. A keyboard reaches it and pages it with the arrow keys.
 */
export const PagingSwiper = forwardRef<ScrollViewRef, PagingSwiperProps>(function PagingSwiper(
  { children, onScrollX, bounces = false, style, testID, accessibilityLabel },
  ref,
) {
  const onScroll = onScrollX
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollX(event.nativeEvent.contentOffset.x)
    : undefined;
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      horizontal
      pagingEnabled
      focusable
      removeClippedSubviews={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      bounces={bounces}
      style={style}
    >
      {children}
    </ScrollView>
  );
});

/** The page a resting offset shows: browsers stop a fraction of a point off the page's edge. */
export const pageAt = (x: number, pageWidth: number) => (pageWidth > 0 ? Math.round(x / pageWidth) : 0);
