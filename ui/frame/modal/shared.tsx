import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, type PointerEvent, Pressable, View, type ViewProps } from 'react-native';

import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';

import { useBackHandler } from '../useBackHandler';
import type { ModalCommonProps } from './types';

export const BACKDROP_MS = 400;
export const SLIDE_MS = 300;
export const CALLBACKS_AFTER_MS = 100;
export const POPUP_POP_AFTER_MS = 400;
export const CARD_POP_AFTER_MS = 200;
export const POPUP_SLIDE_LIMIT = 768;

/** The browser has no native animation driver; everywhere else the slides and fades run on it. */
export const useNativeDriver = !flavor.isWeb;

type Navigation = {
  dispatch(action: object): void;
  getState(): { routes: readonly { key: string }[] } | undefined;
};

/** The route the container is rendered in: popping, the last-route test and the opener's `recover`. */
export function useModalRoute() {
  const navigation = useContext(NavigationContext) as unknown as Navigation | undefined;
  const route = useContext(NavigationRouteContext) as
    { key: string; params?: { recover?: unknown } } | undefined;
  const latest = useRef({ navigation, route });
  useEffect(() => {
    latest.current = { navigation, route };
  });
  const [api] = useState(() => ({
    pop(count?: number) {
      latest.current.navigation?.dispatch(StackActions.pop(count ?? 1));
    },
    isLastRoute(): boolean {
      const { navigation: nav, route: r } = latest.current;
      const routes = nav?.getState()?.routes;
      return !!r && !!routes?.length && routes[routes.length - 1].key === r.key;
    },
    recover() {
      const recover = latest.current.route?.params?.recover;
      if (typeof recover === 'function') recover();
    },
  }));
  return api;
}

export { useTimers } from '@/ui/kit/useTimers';

/** Fades with `isIn` over 400 ms. */
export function useBackdropOpacity(isIn: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: isIn ? 1 : 0, duration: BACKDROP_MS, useNativeDriver }).start();
  }, [isIn, opacity]);
  return opacity;
}

interface BackdropProps {
  isIn: boolean;
  width: number;
  height: number;
  tint: boolean;
  /** A press that no control of the content takes. */
  onPress: () => void;
  /** Tells presses that began on the container's card from presses beside it. */
  guard: CardGuard;
  children?: ReactNode;
  testID?: string;
}

/** The dimmed layer behind a pop-up route, and in front of it the region that takes stray presses. */
export function Backdrop({ isIn, width, height, tint, onPress, guard, children, testID }: BackdropProps) {
  const opacity = useBackdropOpacity(isIn);
  return (
    <View style={{ flex: 1 }} testID={testID} onPointerDown={guard.pressBegan}>
      <Animated.View
        testID="modal-backdrop"
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height,
          opacity,
          backgroundColor: tint ? palette.deepScrim : palette.transparent,
        }}
      />
      {/* a press beside the card, for a pointer; the keys have Escape */}
      <Pressable
        testID="modal-backdrop-press"
        tabIndex={-1}
        accessible={false}
        style={{ flex: 1 }}
        onPress={() => {
          if (!guard.startedOnCard()) onPress();
        }}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The backdrop rule: with the keyboard up, or without backdrop closing, a press only hides the keyboard. */
export function backdropPress(enableBackdropClose: boolean | undefined, close: () => void) {
  if (!enableBackdropClose || keyboard.state().visible) {
    keyboard.dismiss();
    return;
  }
  close();
}

/** The card of a pop-up that names itself: a dialog to assistive technology, named `label`. */
export const dialogProps = (label: string | undefined) =>
  label ? ({ role: 'dialog', 'aria-label': label } as const) : null;

/**
 * What keeps a press on a card away from the backdrop. On a phone the card takes the touch itself, so no
 * touchable around it becomes the responder. A browser also sends a click, which bubbles past the responder
 * system to the nearest press handler around the card: the card stops it, and a press that began on the card
 * and ended beside it (its click lands on what holds both) is known by where its pointer went down.
 */
export interface CardGuard {
  /** Spread on the card. */
  cardProps: Pick<ViewProps, 'onStartShouldSetResponder' | 'onPointerDown' | 'onClick'>;
  /** On the view that holds the card and the room beside it: notes where each press began. */
  pressBegan: (e: PointerEvent) => void;
  /** Whether the press now ending began on the card. */
  startedOnCard(): boolean;
}

export function useCardGuard(): CardGuard {
  const [guard] = useState<CardGuard>(() => {
    let onCard: unknown = null;
    let startedOnCard = false;
    return {
      cardProps: {
        onStartShouldSetResponder: () => true,
        onPointerDown: (e) => {
          onCard = e.nativeEvent;
        },
        onClick: (e) => e.stopPropagation(),
      },
      // The card's handler runs first, as the event bubbles out to the holder.
      pressBegan: (e) => {
        startedOnCard = onCard !== null && onCard === e.nativeEvent;
        onCard = null;
      },
      startedOnCard: () => startedOnCard,
    };
  });
  return guard;
}

/**
 * The back button for a pop-up route: the caller's own handler takes it first; otherwise only the route
 * on top answers (`onTopBack`), so that a press meant for a screen opened above it passes through.
 */
export function useModalBackPress(
  latest: { readonly current: Pick<ModalCommonProps, 'onBackPress'> },
  route: { isLastRoute(): boolean },
  onTopBack: () => void,
) {
  useBackHandler(() => {
    const p = latest.current;
    if (p.onBackPress) {
      p.onBackPress();
      return true;
    }
    if (!route.isLastRoute()) return false;
    onTopBack();
    return true;
  });
}

type ModalBackdropProps = Pick<ModalCommonProps, 'testID' | 'noBackdropTint' | 'enableBackdropClose'> & {
  backdropWidth: number;
};

/** The backdrop as every container sets it up from its props: window high, tinted unless told not to. */
export function ModalBackdrop({
  of: p,
  isIn,
  height,
  close,
  guard,
  children,
}: {
  of: ModalBackdropProps;
  isIn: boolean;
  height: number;
  close: () => void;
  guard: CardGuard;
  children?: ReactNode;
}) {
  return (
    <Backdrop
      testID={p.testID}
      isIn={isIn}
      width={p.backdropWidth}
      height={height}
      tint={!p.noBackdropTint}
      guard={guard}
      onPress={() => backdropPress(p.enableBackdropClose, close)}
    >
      {children}
    </Backdrop>
  );
}
