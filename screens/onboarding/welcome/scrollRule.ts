import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { sentryErrorCatch } from '@/shell/failHandler';
import type { ScrollViewRef } from '@/ui/kit/refs';

/** Whether a page scrolls at all: only while its content is taller than the room under its title bar. */
export const scrollNeeded = (contentHeight: number, windowHeight: number, headerBottom: number) =>
  contentHeight > windowHeight - headerBottom;

/** Where to scroll when the content changes to `height`: down by its growth, so a new strip comes into view. */
export function scrollAfterGrowth(last: number, height: number, offset: number): number | null {
  return last > 0 && last < height ? offset + (height - last) : null;
}

/** The scrolling of the walkthrough's information and end pages, wired to their scroll view and title bar. */
export function useScrollRule() {
  const { windowHeight, insets } = useWindowDimensions();
  const ref = useRef<ScrollViewRef>(null);
  const [header, setHeader] = useState(85 + (insets?.top ?? 0));
  const [contentHeight, setContentHeight] = useState(0);
  const last = useRef(0);
  const offset = useRef(0);
  const onContentSizeChange = useCallback((_: number, height: number) => {
    const y = scrollAfterGrowth(last.current, height, offset.current);
    if (y !== null) {
      try {
        ref.current?.scrollTo({ y, animated: true });
      } catch (error) {
        sentryErrorCatch(error, 'WELCOME_SCROLL');
      }
    }
    last.current = height;
    setContentHeight(height);
  }, []);
  return {
    onTitleBarLayout: (e: LayoutChangeEvent) =>
      setHeader(e.nativeEvent.layout.height + e.nativeEvent.layout.y),
    scrollProps: {
      ref,
      scrollEnabled: scrollNeeded(contentHeight, windowHeight ?? 0, header),
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = e.nativeEvent.contentOffset.y;
      },
      onContentSizeChange,
    },
  };
}
