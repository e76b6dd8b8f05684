import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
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
  const [width, setWidth] = useState(0);
  if (!flavor.isWeb) return <>{children}</>;
  // Made at each render (the navigator renders again only when its tab or layout changes), so it reads them as they are.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-24, 24])
    .failOffsetY([-16, 16])
    .onEnd((e) => {
      const drag = { dx: e.translationX, dy: e.translationY, vx: e.velocityX / 1000, vy: e.velocityY / 1000 };
      const next = tabAfterSwipe(state.index, state.routes.length, drag, width);
      if (next !== state.index) navigation.navigate(state.routes[next].name);
    });
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={{ flex: 1 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {children}
      </View>
    </GestureDetector>
  );
}
