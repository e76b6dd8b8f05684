import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { flavor } from '@/platform/flavor';

import { tabAfterSwipe } from './navigatorRules';

interface Props {
  state: TabNavigationState<ParamListBase>;
  navigation: { navigate(name: string): void };
  children: ReactNode;
}

/**
 * The browser's swipe between the tabs, by mouse or by touch. Phones page natively; the browser pager
 * neither commits a drag that ends at rest nor leaves a row's drag to the row, so there the pager stays
 * still and this gesture, which a row's swipe (active sooner) wins over, switches the tab on release.
 */
export function TabSwipe({ state, navigation, children }: Props) {
  // One gesture for the navigator's life, reading the tab and the width as they are at release: a gesture made
  // anew at each render is attached again after the commit, and a drag begun meanwhile would go unseen.
  const now = useRef({ state, navigation, width: 0 });
  useLayoutEffect(() => {
    now.current.state = state;
    now.current.navigation = navigation;
  });
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-24, 24])
        .failOffsetY([-16, 16])
        // The handler reads the reference on release only, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((e) => {
          const { state: at, navigation: to, width } = now.current;
          const drag = {
            dx: e.translationX,
            dy: e.translationY,
            vx: e.velocityX / 1000,
            vy: e.velocityY / 1000,
          };
          const next = tabAfterSwipe(at.index, at.routes.length, drag, width);
          if (next !== at.index) to.navigate(at.routes[next].name);
        }),
    [],
  );
  if (!flavor.isWeb) return <>{children}</>;
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={{ flex: 1 }} onLayout={(e) => (now.current.width = e.nativeEvent.layout.width)}>
        {children}
      </View>
    </GestureDetector>
  );
}
