// The gesture handler is made once and reads the live values from refs, in its callbacks only.
/* eslint-disable react-hooks/refs */
import { useEffect, useRef, useState } from 'react';
import { type CursorValue, PanResponder, StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme';

import { type FrameLimits, limitMove, shownRect, type Zone, zoneAt } from './cropFrame';
import type { Rect } from './cropMath';

/**
 * The initial width and height also serve as the largest size handed to the limits.
 * `onLayoutChanged` fires on mount, when the initial rectangle changes, and at the end of a
 * gesture that changed the frame, not while the finger is still moving.
 */
export interface ImageCropOverlayProps {
  initialTop: number;
  initialLeft: number;
  initialWidth: number;
  initialHeight: number;
  minWidth: number;
  minHeight: number;
  imageTop: number;
  imageBottom: number;
  imageLeft: number;
  imageRight: number;
  viewerOffsetY: number;
  onLayoutChanged: (top: number, left: number, width: number, height: number) => void;
  accessibilityLabel?: string;
}

const sameRect = (a: Rect, b: Rect) =>
  a.top === b.top && a.left === b.left && a.width === b.width && a.height === b.height;

/** The crop frame: nine zones move an edge, a corner or the whole frame, never past the picture. */
export function ImageCropOverlay(props: ImageCropOverlayProps) {
  const { initialTop, initialLeft, initialWidth, initialHeight } = props;
  const initial: Rect = { top: initialTop, left: initialLeft, width: initialWidth, height: initialHeight };
  // `committed` is the rectangle at rest, while `drag` holds the unfinished gesture as a zone and
  // an offset. Keeping them apart lets each move be worked out from the gesture's start, so
  // nothing accumulates between moves.
  const [committed, setCommitted] = useState<Rect>(initial);
  const [drag, setDrag] = useState<{ zone: Zone | null; dx: number; dy: number }>({
    zone: null,
    dx: 0,
    dy: 0,
  });
  const limits: FrameLimits = {
    minWidth: props.minWidth,
    minHeight: props.minHeight,
    maxWidth: initialWidth,
    maxHeight: initialHeight,
    imageTop: props.imageTop,
    imageBottom: props.imageBottom,
    imageLeft: props.imageLeft,
    imageRight: props.imageRight,
  };
  // The gesture handler is made once; it reads the current values from here.
  const live = useRef({ committed, limits, props, zone: null as Zone | null, dx: 0, dy: 0 });
  const shown = shownRect(committed, drag.zone, drag.dx, drag.dy, limits);
  // Without a dependency list this runs after each render. The spread keeps `zone`, `dx` and `dy`,
  // which the gesture callbacks write straight into the ref and which a render must not reset.
  useEffect(() => {
    live.current = { ...live.current, committed, limits, props };
  });

  // Held in a ref so that the reporting effect below need not depend on the callback. A parent
  // passing a new inline function on each render would otherwise get the initial rectangle
  // reported again each time.
  const report = useRef(props.onLayoutChanged);
  useEffect(() => {
    report.current = props.onLayoutChanged;
  });

  // First drawing, and again whenever the initial rectangle changes.
  const [initialKey, setInitialKey] = useState(
    `${initialTop}:${initialLeft}:${initialWidth}:${initialHeight}`,
  );
  const key = `${initialTop}:${initialLeft}:${initialWidth}:${initialHeight}`;
  // State is set during rendering, so React renders again at once with the new rectangle instead
  // of first showing the old one. The key has to be stored as well, or the test would stay true
  // and the rendering would loop.
  if (key !== initialKey) {
    setInitialKey(key);
    setCommitted(initial);
    setDrag({ zone: null, dx: 0, dy: 0 });
  }
  // The parent gets the starting rectangle without any gesture, so it has a crop even if the user
  // never touches the frame.
  useEffect(() => {
    report.current(initialTop, initialLeft, initialWidth, initialHeight);
  }, [initialTop, initialLeft, initialWidth, initialHeight]);

  // Ends a gesture from the ref rather than from state, because the handler keeps the `release` of
  // the first render, whose state values are stale. The zone and offsets are copied out before
  // they are cleared.
  function release() {
    const { committed: c, zone, dx, dy, limits: l } = live.current;
    live.current = { ...live.current, zone: null, dx: 0, dy: 0 };
    const next = shownRect(c, zone, dx, dy, l);
    setDrag({ zone: null, dx: 0, dy: 0 });
    // A tap that leaves the rectangle as it was neither commits nor reports.
    if (!sameRect(next, c)) {
      // Written to the ref at once, since the effect that copies `committed` runs only after the
      // next render and a new touch could begin before it.
      live.current.committed = next;
      setCommitted(next);
      report.current(next.top, next.left, next.width, next.height);
    }
  }

  // The `useState` initialiser runs once, so the same responder serves the whole life of the
  // component and a render in mid-drag does not replace it. Its callbacks may use only refs and
  // state setters, as other values stay those of the first render.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another view that asks for it, such as a scrolling parent,
      // so a drag is not cut short.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { committed: c, props: p } = live.current;
        // Page coordinates become coordinates inside the frame. With `pageY` 300, a frame top of
        // 120 and a viewer offset of 50, `y` is 130. There is no horizontal offset, so `left` has
        // to be measured from the page's left edge.
        const x = event.nativeEvent.pageX - c.left;
        const y = event.nativeEvent.pageY - c.top - p.viewerOffsetY;
        // The zone is chosen once, at the touch, and kept until release, so a finger that wanders
        // over another zone goes on moving the same part.
        live.current.zone = zoneAt(c, x, y);
        live.current.dx = 0;
        live.current.dy = 0;
        setDrag({ zone: live.current.zone, dx: 0, dy: 0 });
      },
      onPanResponderMove: (_event, gesture) => {
        const { committed: c, limits: l, zone } = live.current;
        if (zone === null) return;
        // `gesture.dx` and `gesture.dy` are totals since the touch began, so they are limited
        // against the committed rectangle and replace the former offset. The result goes to the
        // ref for `release` and to state for drawing.
        const moved = limitMove(c, zone, gesture.dx, gesture.dy, l);
        live.current.dx = moved.dx;
        live.current.dy = moved.dy;
        setDrag({ zone, ...moved });
      },
      onPanResponderRelease: () => release(),
      // An interrupted gesture ends like a normal one: the frame stays where it was last dragged.
      onPanResponderTerminate: () => release(),
    }),
  );

  // The rows take no touches, so the outer View receives the gestures for all nine zones. Corner
  // marks are drawn only where neither row nor column is the middle one.
  return (
    <View
      {...responder.panHandlers}
      testID="crop-frame"
      role="group"
      accessibilityLabel={props.accessibilityLabel}
      style={[styles.frame, { top: shown.top, left: shown.left, width: shown.width, height: shown.height }]}
    >
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row} pointerEvents="none">
          {[0, 1, 2].map((column) => (
            <View key={column} style={styles.cell}>
              {row !== 1 && column !== 1 && (
                <View
                  style={[
                    styles.corner,
                    row === 0 ? { top: 5, borderTopWidth: 2 } : { bottom: 5, borderBottomWidth: 2 },
                    column === 0 ? { left: 5, borderLeftWidth: 2 } : { right: 5, borderRightWidth: 2 },
                  ]}
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.lightScrim,
    // The web's move cursor: the web draws any CSS cursor, the native style type knows only 'auto' and 'pointer'.
    cursor: 'move' as unknown as CursorValue,
  },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 1, borderColor: palette.white },
  corner: { position: 'absolute', width: 48, height: 48, borderColor: palette.white },
});
