import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { useBackHandler } from '@/ui/frame/useBackHandler';

export interface RouteNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export type CloseCard = (then?: () => void) => void;

/**
 * The push-up container of the picker routes until the frame's modal container serves them: the card
 * rises from the bottom; closing (once only) dismisses the keyboard, slides it down, calls `onClose` after
 * 100 ms and leaves the route after 200 ms, then runs the completion step. The Android back button closes
 * it; a tap on the backdrop only hides the keyboard.
 */
export function PushUpCard(props: {
  navigation: RouteNavigation;
  onClose?: () => void;
  children: (close: CloseCard) => ReactNode;
  align?: 'bottom' | 'center';
  testID?: string;
}) {
  const { navigation, onClose, children, align = 'bottom', testID } = props;
  const closing = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [slide] = useState(() => new Animated.Value(1));
  const latest = useRef({ navigation, onClose });
  useEffect(() => {
    latest.current = { navigation, onClose };
  });

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [slide]);

  const close: CloseCard = (then) => {
    if (closing.current) return;
    closing.current = true;
    keyboard.dismiss();
    Animated.timing(slide, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    timers.current.push(
      setTimeout(() => latest.current.onClose?.(), 100),
      setTimeout(() => {
        latest.current.navigation.goBack();
        then?.();
      }, 200),
    );
  };

  useBackHandler(() => {
    close();
    return true;
  });

  return (
    <View testID={testID} style={{ flex: 1, justifyContent: align === 'bottom' ? 'flex-end' : 'center' }}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : 'push-up-backdrop'}
        onPress={() => keyboard.dismiss()}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: 'rgba(0,0,0,0.4)',
        }}
      />
      <Animated.View
        style={{
          margin: 10,
          transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 800] }) }],
        }}
      >
        {/* the content calls `close` from its press handlers only */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {children(close)}
      </Animated.View>
    </View>
  );
}
