// The animated offset and the gesture handler live in refs and are read in callbacks only.
/* eslint-disable react-hooks/refs */
import { Feather } from '@expo/vector-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme';

export interface PagerProps {
  count: number;
  /**
   * Read at mount only; a later change does not move the pager.
   */
  initialIndex: number;
  width: number;
  renderPage: (index: number) => ReactNode;
  /**
   * Gets the index already clamped, and only when the page really changes.
   */
  onIndexChanged: (index: number) => void;
  /** False: pages turn only by the buttons. */
  swipeEnabled: boolean;
  showButtons: boolean;
  dotsBottomPadding?: number;
  previousLabel: string;
  nextLabel: string;
  pageLabel: (index: number) => string;
}

/** Horizontal pages turned by finger or mouse drag, with dots and optional chevron buttons. No looping. */
export function Pager(props: PagerProps) {
  const { count, initialIndex, width, renderPage, onIndexChanged, swipeEnabled, showButtons } = props;
  // Clamped into the pages: with 3 pages an initial 7 becomes 2, and with none it is 0.
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const offset = useRef(new Animated.Value(-index * width)).current;
  // The pan responder is created once and would otherwise keep the first render's values; it reads
  // this ref, refreshed after every render.
  const live = useRef({ index, count, width, swipeEnabled });
  useEffect(() => {
    live.current = { index, count, width, swipeEnabled };
  });
  const reported = useRef(onIndexChanged);
  useEffect(() => {
    reported.current = onIndexChanged;
  });

  // Clamps the target and animates even when the page stays the same, which is how a short drag
  // slides back into place.
  const goTo = (next: number) => {
    const { count: n, width: w } = live.current;
    const target = Math.min(Math.max(0, next), Math.max(0, n - 1));
    Animated.timing(offset, { toValue: -target * w, duration: 220, useNativeDriver: false }).start();
    if (target !== live.current.index) {
      // Written at once, so a gesture that comes before the next render already counts from the
      // new page.
      live.current.index = target;
      setIndex(target);
      reported.current(target);
    }
  };

  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 8 points of mainly horizontal movement, leaving taps
      // and vertical drags to the page: dx 9 with dy 4 is taken, dx 9 with dy 12 is not.
      onMoveShouldSetPanResponder: (_e, g) =>
        live.current.swipeEnabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      // The row follows the finger from the current page's place: page 1 at width 400 dragged by
      // -50 sits at -450. Nothing stops it at the ends; the release brings it back.
      onPanResponderMove: (_e, g) => offset.setValue(-live.current.index * live.current.width + g.dx),
      onPanResponderRelease: (_e, g) => {
        const { index: i, width: w } = live.current;
        // A fifth of the width or a quick flick turns one page. At width 400, dx -90 goes forward,
        // and so does dx -30 at speed -0.6; dx -30 at -0.2 stays. The forward test comes first and
        // wins when distance and speed disagree.
        const turn = g.dx < -w / 5 || g.vx < -0.5 ? 1 : g.dx > w / 5 || g.vx > 0.5 ? -1 : 0;
        goTo(i + turn);
      },
      // When another responder takes the gesture over, no release comes, so the row settles here
      // on its current page.
      onPanResponderTerminate: () => goTo(live.current.index),
    }),
  );

  // Pages more than one away stay as empty views of full width, so the offsets hold while at most
  // three pages are rendered.
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={{ width }}
            role="group"
            accessibilityLabel={props.pageLabel(i)}
            aria-hidden={i !== index}
          >
            {Math.abs(i - index) <= 1 ? renderPage(i) : null}
          </View>
        ))}
      </Animated.View>
      {count > 1 && (
        <View style={[styles.dots, { paddingBottom: props.dotsBottomPadding ?? 0 }]} pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: i === index ? palette.orange : palette.grey47 }]}
            />
          ))}
        </View>
      )}
      {showButtons && index > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.previousLabel}
          style={[styles.button, { left: 0 }]}
          onPress={() => goTo(index - 1)}
        >
          <Feather name="chevron-left" size={50} color={palette.orange} />
        </Pressable>
      )}
      {showButtons && index < count - 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.nextLabel}
          style={[styles.button, { right: 0 }]}
          onPress={() => goTo(index + 1)}
        >
          <Feather name="chevron-right" size={50} color={palette.orange} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button's -25 margin is half the 50-point chevron, centring it on the 50% line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  dots: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  button: { position: 'absolute', top: '50%', marginTop: -25 },
});
