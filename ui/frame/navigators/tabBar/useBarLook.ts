import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useAppSelector } from '@/store';

import { useNativeDriver } from '../../modal/shared';

/** How long the plus button takes to move and turn. */
export const PLUS_MOVE_MS = 200;

export interface Placement {
  plusDown: number;
  plusTurn: number;
  bodyDown: number;
}

/** The plus button follows its placement over 200 ms; the bar body slides with the default timing. */
export function usePlacement({ plusDown, plusTurn, bodyDown }: Placement) {
  const [values] = useState(() => ({
    plusDown: new Animated.Value(plusDown),
    plusTurn: new Animated.Value(plusTurn),
    bodyDown: new Animated.Value(bodyDown),
  }));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(values.plusDown, { toValue: plusDown, duration: PLUS_MOVE_MS, useNativeDriver }),
      Animated.timing(values.plusTurn, { toValue: plusTurn, duration: PLUS_MOVE_MS, useNativeDriver }),
    ]).start();
  }, [plusDown, plusTurn, values]);
  useEffect(() => {
    Animated.timing(values.bodyDown, { toValue: bodyDown, useNativeDriver }).start();
  }, [bodyDown, values]);
  return {
    plusStyle: {
      transform: [
        { translateY: values.plusDown },
        { rotate: values.plusTurn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
      ],
    },
    bodyStyle: { transform: [{ translateY: values.bodyDown }] },
  };
}

/** The colours and marks a tab bar reads from the store. */
export function useBarLook() {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const storeVisitedAt = useAppSelector((s) => s.appGuideReducer.storeVisitedAt);
  const colors = theme.Component.TabBar;
  return {
    colors,
    dotColor: theme.Component.Avatar.notification,
    storeNeverOpened: !storeVisitedAt,
  };
}
