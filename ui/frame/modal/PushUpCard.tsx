import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { useWindowDimensions } from '@/shell/dimensions';
import { useKitTheme, useKitWindow } from '@/ui/kit/env';
import { useKeyboardState } from '@/ui/kit/useKeyboard';

import {
  CALLBACKS_AFTER_MS,
  CARD_POP_AFTER_MS,
  ModalBackdrop,
  SLIDE_MS,
  dialogProps,
  useCardGuard,
  useModalBackPress,
  useModalRoute,
  useNativeDriver,
  useTimers,
} from './shared';
import type { ModalScreenHandle, PushUpProps } from './types';

/** The lowest a card of limited height stands; below it the card is a full one. */
export const LOW_WINDOW_CARD_FLOOR = 300;

/** The card's size and resting offset for the keyboard and window at hand. */
export function pushUpGeometry(input: {
  windowHeight: number;
  top: number;
  bottom: number;
  keyboardHeight: number;
  keyboardUp: boolean;
  heightLimited?: boolean;
  landscape: boolean;
  android: boolean;
}) {
  const { windowHeight, top, bottom, keyboardHeight, keyboardUp, heightLimited, landscape, android } = input;
  const marginBottom = android ? 20 : bottom > 0 ? 0 : 20;
  if (keyboardUp) {
    return {
      height: windowHeight - keyboardHeight - top - (android ? bottom : 0) - 20,
      offset: 0,
      marginBottom,
    };
  }
  if (heightLimited) {
    const height = windowHeight / 2 + (landscape ? -35 : 35);
    // Half of a low window (a phone on its side) holds too little of a small card's form: it then takes the
    // window's height, as a full card does.
    if (height >= LOW_WINDOW_CARD_FLOOR) return { height, offset: height / 2 - top - bottom, marginBottom };
  }
  return { height: windowHeight - top - marginBottom - bottom, offset: 0, marginBottom };
}

/** The push-up card: slides up from below once laid out and once the keyboard is down. */
export const PushUpCard = forwardRef<ModalScreenHandle, PushUpProps & { backdropWidth: number }>(
  function PushUpCard(props, ref) {
    const { windowWidth, windowHeight, insets } = useKitWindow();
    // The app's layout, not the pane's shape: a card in a landscape pane is narrower than it is high.
    const { isLandscape } = useWindowDimensions();
    const theme = useKitTheme(props.light);
    const kb = useKeyboardState();
    const route = useModalRoute();
    const later = useTimers();
    const [isIn, setIsIn] = useState(false);
    const [laidOut, setLaidOut] = useState(false);
    const [shown, setShown] = useState(false);
    const [closing, setClosing] = useState(false);
    const open = useRef(false);
    const latest = useRef(props);
    latest.current = props;
    const guard = useCardGuard();

    const geometry = pushUpGeometry({
      windowHeight,
      top: insets.top,
      bottom: insets.bottom,
      keyboardHeight: kb.height,
      keyboardUp: kb.visible,
      heightLimited: props.heightLimited,
      landscape: isLandscape ?? windowWidth > windowHeight,
      android: flavor.appOS === 'android',
    });
    const offset = useRef(new Animated.Value(windowHeight)).current;

    useEffect(() => {
      keyboard.dismiss();
      setIsIn(true);
    }, []);

    // Slides in once: after the first layout, and only with the keyboard down.
    useEffect(() => {
      if (!laidOut || kb.visible || open.current || closing) return;
      open.current = true;
      setShown(true);
      Animated.timing(offset, { toValue: geometry.offset, duration: SLIDE_MS, useNativeDriver }).start();
    }, [laidOut, kb.visible, closing, geometry.offset, offset]);

    // While shown the card follows its resting place (keyboard up or down).
    useEffect(() => {
      if (shown && !closing) offset.setValue(geometry.offset);
    }, [shown, closing, geometry.offset, offset]);

    function close(_first?: unknown, after?: () => void) {
      keyboard.dismiss();
      if (!open.current) return;
      open.current = false;
      setClosing(true);
      setShown(false);
      Animated.timing(offset, { toValue: windowHeight, duration: SLIDE_MS, useNativeDriver }).start();
      later(() => {
        latest.current.onClose?.();
        route.recover();
        setIsIn(false);
      }, CALLBACKS_AFTER_MS);
      later(() => {
        route.pop(latest.current.popCount);
        after?.();
      }, CARD_POP_AFTER_MS);
    }

    useModalBackPress(latest, route, () => close());

    useImperativeHandle(ref, () => ({ close, isIn }));

    return (
      <ModalBackdrop of={props} isIn={isIn} height={windowHeight} close={() => close()} guard={guard}>
        <Animated.View
          testID="modal-pushup-card"
          {...dialogProps(props.dialogLabel)}
          onLayout={() => setLaidOut(true)}
          {...guard.cardProps}
          style={{
            width: windowWidth - 40,
            height: geometry.height,
            marginHorizontal: 20,
            // Centred in the area of its route: a pane's own width, or the whole window where the route
            // covers it (sign-in and the walkthrough in landscape), rather than at the window's left edge.
            alignSelf: 'center',
            marginTop: insets.top,
            marginBottom: geometry.marginBottom,
            borderRadius: 10,
            overflow: 'hidden',
            backgroundColor: props.backgroundColor ?? theme.Screen.body,
            opacity: laidOut && (shown || closing) ? 1 : 0,
            transform: [{ translateY: offset }],
          }}
        >
          {props.children}
        </Animated.View>
      </ModalBackdrop>
    );
  },
);
