import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  type DimensionValue,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { haptics } from '@/platform/haptics';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import type { PeekName } from '@/store/slices/appGuide';
import { legibleOn } from '@/ui/cells/contrast';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

import {
  deleteBoxWidth,
  PEEK_DONE_MS,
  PEEK_HOLD_UNTIL_MS,
  PEEK_OPEN_MS,
  peekFinishedAction,
  releaseAt,
  restingOffset,
  SWIPE_ANIMATION_MS,
  swipeMeasures,
  type SwipeOptions,
} from './swipeRules';

/** What a list can do with one of its swipe rows. */
export interface RowHandle {
  open(): void;
  close(): void;
  peek(name: PeekName): void;
}

export interface SwipeButton {
  key: string;
  /** Drawn inside the button above its label. */
  icon: ReactNode;
  label: string;
  color: string;
  onPress: () => void;
}

interface Props {
  id: string;
  /** The list's width; the row stands 10 in from each side, unless its swipe options draw it edge to edge. */
  listWidth: number;
  height?: number;
  /** The height is the least one: the row grows with its content, the buttons with the row. */
  grow?: boolean;
  /** Left to right; the last is Delete, which the full swipe calls. */
  buttons: SwipeButton[];
  onDelete: () => void;
  onPress: () => void;
  closer: (id: string) => void;
  /** The row's own name, for the tap target's accessible label. */
  label: string;
  /** The row's place in its list (margins); it holds the row and what is drawn below it. */
  style?: StyleProp<ViewStyle>;
  /** The row's own frame (a border, rounded corners), which leaves out what is drawn below it. */
  cardStyle?: StyleProp<ViewStyle>;
  backgroundColor: string;
  children: ReactNode;
  /** Drawn under the row and moved with it (a breadcrumbs banner). */
  below?: ReactNode;
  /**
   * Drawn over the row's top edge and moved with it, outside the row's clip (a tag that reaches beyond the
   * row); it takes no touches.
   */
  overlay?: ReactNode;
  renderLabel: (label: string) => ReactNode;
  /** A control of its own at the row's left (a thumbnail with its own press), outside the row's press. */
  leading?: ReactNode;
  /** The row takes the height of its content instead of `height`. */
  fitContent?: boolean;
  /** A tap on an open row presses it as well (a row whose content opens something), instead of only closing. */
  pressWhileOpen?: boolean;
  /** Where a full swipe starts and how the last box grows (see `swipeMeasures`). */
  swipeOptions?: SwipeOptions;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** How long after a touch on a control of its own (see `ownTouched`) a tap of the row is that control's. */
const OWN_TAP_MS = 1000;

const B = LayoutConstants.swipeButtonWidth;

/**
 * A row that swipes left to uncover its buttons and deletes on a swipe past nine tenths of its width. One
 * animated offset drives the row, the button strip and the widening Delete box, so dragging never redraws.
 */
export const SwipeRow = forwardRef<RowHandle, Props>(function SwipeRow(props, ref) {
  const { listWidth, buttons, style, cardStyle, backgroundColor, children, below } = props;
  const height = props.height ?? LayoutConstants.itemSwipeListItemHeight;
  // A row that grows keeps its height as the least; one that fits its content has none of its own.
  const tall = props.grow ? { minHeight: height } : props.fitContent ? {} : { height };
  const full: DimensionValue = props.grow || props.fitContent ? '100%' : height;
  const m = swipeMeasures(listWidth, buttons.length, props.swipeOptions);
  const dispatch = useAppDispatch();
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef({
    s: 0,
    start: 0,
    dragging: false,
    opening: false,
    closing: false,
    deleting: false,
    ownTouchAt: -Infinity,
    /** The hint's slide back, while the hint has the row open; the user has not opened it. */
    peekBack: null as ReturnType<typeof setTimeout> | null,
  });
  /** A touch on the leading control or on what is drawn below the row (a path banner, with its own press). */
  const ownTouched = () => {
    state.current.ownTouchAt = Date.now();
  };
  const latest = useRef(props);
  latest.current = props;
  const measures = useRef(m);
  measures.current = m;

  const animateTo = (to: number, duration: number) => {
    state.current.s = to;
    Animated.timing(offset, { toValue: to, duration, useNativeDriver: false }).start();
  };
  const mark = (key: 'opening' | 'closing' | 'deleting') => {
    state.current[key] = true;
    setTimeout(() => (state.current[key] = false), SWIPE_ANIMATION_MS);
  };
  const handle: RowHandle = {
    open() {
      const { s, opening } = state.current;
      const o = measures.current.openOffset;
      if (opening || !(s === 0 || s > o)) return;
      mark('opening');
      animateTo(o, SWIPE_ANIMATION_MS);
    },
    close() {
      if (state.current.s === 0 || state.current.closing) return;
      mark('closing');
      animateTo(0, SWIPE_ANIMATION_MS);
    },
    peek(name: PeekName) {
      const st = state.current;
      animateTo(measures.current.openOffset, PEEK_OPEN_MS);
      st.peekBack = setTimeout(() => {
        st.peekBack = null;
        animateTo(0, PEEK_OPEN_MS);
      }, PEEK_HOLD_UNTIL_MS);
      setTimeout(() => dispatch({ type: peekFinishedAction(name) }), PEEK_DONE_MS);
    },
  };
  /**
   * Ends the hint early, true when a hint had the row open: the row slides back at once, or, for a drag,
   * stays where the hint has brought it so far.
   */
  const endPeek = (slideBack: boolean) => {
    const st = state.current;
    if (!st.peekBack) return false;
    clearTimeout(st.peekBack);
    st.peekBack = null;
    if (slideBack) animateTo(0, SWIPE_ANIMATION_MS);
    else offset.stopAnimation((at) => (st.s = at));
    return true;
  };
  useImperativeHandle(ref, () => handle);
  const live = useRef(handle);
  live.current = handle;

  const release = () => {
    const st = state.current;
    st.dragging = false;
    const outcome = releaseAt(st.s, measures.current);
    if (outcome === 'delete') {
      void haptics.impact('light');
      latest.current.onDelete();
      mark('deleting');
      live.current.close();
    } else if (outcome === 'open') live.current.open();
    else animateTo(restingOffset(st.s, measures.current), SWIPE_ANIMATION_MS);
  };

  const gesture = useMemo(
    () =>
      Gesture.Exclusive(
        Gesture.Pan()
          .withTestId(`swipe-row-${latest.current.id}`)
          .runOnJS(true)
          .activeOffsetX([-8, 8])
          .failOffsetY([-12, 12])
          .onStart(() => {
            const st = state.current;
            endPeek(false);
            st.start = st.s;
            st.dragging = true;
            latest.current.closer(latest.current.id);
          })
          .onUpdate((e) => {
            const st = state.current;
            const s = Math.max(0, Math.min(2 * measures.current.rowWidth, st.start - e.translationX));
            st.s = s;
            offset.setValue(s);
          })
          .onEnd(release)
          .onFinalize(() => {
            if (state.current.dragging) release();
          }),
        // The row's tap is a gesture of the same detector, so that a drag never reaches a press handler.
        Gesture.Tap()
          .withTestId(`swipe-row-tap-${latest.current.id}`)
          .runOnJS(true)
          .onEnd((_e, success) => {
            if (!success) return;
            // A tap on the leading control or on the banner below is that control's own.
            if (Date.now() - state.current.ownTouchAt < OWN_TAP_MS) return;
            // A row that only the hint has opened is pressed as a closed one: the first tap opens it.
            if (endPeek(true)) latest.current.onPress();
            else if (state.current.s > 0) {
              live.current.close();
              if (latest.current.pressWhileOpen) latest.current.onPress();
            } else latest.current.onPress();
          }),
      ),
    // The gesture reads everything through references.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const o = m.openOffset;
  const rowShift = Animated.multiply(offset, -1);
  // The strip moves with the row up to the open offset, then stays pinned to the right edge.
  const stripShift = offset.interpolate({
    inputRange: [0, Math.max(o, 1)],
    outputRange: [0, -Math.max(o, 1)],
    extrapolate: 'clamp',
  });
  const sample = [o, Math.max(m.deleteThreshold, o + 1)];
  const deleteWidth = offset.interpolate({
    inputRange: sample,
    outputRange: sample.map((s) => deleteBoxWidth(s, m)),
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const last = buttons.length - 1;
  const rowStyle = {
    width: m.rowWidth,
    ...tall,
    backgroundColor,
    flexDirection: 'row' as const,
    transform: [{ translateX: rowShift }],
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[{ marginHorizontal: props.swipeOptions?.edgeToEdge ? 0 : 10, width: m.rowWidth }, style]}
        onLayout={props.onLayout}
      >
        <View style={{ overflow: 'hidden' }}>
          <View style={[tall, { overflow: 'hidden' }, cardStyle]}>
            <Animated.View
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                right: -(o + B / 2),
                flexDirection: 'row',
                transform: [{ translateX: stripShift }],
              }}
            >
              {buttons.map((b, i) => (
                <Animated.View
                  key={b.key}
                  style={{
                    width: i === last ? deleteWidth : B,
                    height: full,
                    backgroundColor: legibleOn(b.color, palette.white),
                  }}
                >
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${b.label} ${props.label}`}
                    onPress={() => {
                      live.current.close();
                      b.onPress();
                    }}
                    style={{
                      width: B,
                      height: full,
                      alignItems: 'center',
                      justifyContent: 'flex-end',
                      paddingBottom: 7,
                    }}
                  >
                    {b.icon}
                    {props.renderLabel(b.label)}
                  </Pressable>
                </Animated.View>
              ))}
            </Animated.View>
            {props.leading ? (
              <Animated.View style={rowStyle}>
                <View onTouchStart={ownTouched} onPointerDown={ownTouched}>
                  {props.leading}
                </View>
                <View
                  accessible
                  accessibilityRole="button"
                  style={{ flex: 1, ...tall, flexDirection: 'row' }}
                >
                  {children}
                </View>
              </Animated.View>
            ) : (
              <Animated.View accessible accessibilityRole="button" style={rowStyle}>
                {children}
              </Animated.View>
            )}
          </View>
          {below ? (
            <Animated.View
              style={{ transform: [{ translateX: rowShift }] }}
              onTouchStart={ownTouched}
              onPointerDown={ownTouched}
            >
              {below}
            </Animated.View>
          ) : null}
        </View>
        {props.overlay ? (
          <Animated.View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: m.rowWidth,
              transform: [{ translateX: rowShift }],
            }}
          >
            {props.overlay}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
});
