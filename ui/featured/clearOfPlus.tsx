import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { PLUS_BUTTON_REACH, PLUS_BUTTON_SIZE } from '@/ui/frame/navigators/tabBar/plusButtonPlace';
import type { ViewRef } from '@/ui/kit/refs';

/** A box on screen, as `measureInWindow` gives it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How far a scrolling frame must scroll up for `box` to end above the tab bar's plus button, which floats
 * centred over the frame's lower edge (less the bottom inset); 0 when the box stands clear of it already.
 */
export function overPlus(frame: Box, box: Box, insetBottom = 0): number {
  const plusTop = frame.y + frame.height - insetBottom - PLUS_BUTTON_REACH;
  const plusLeft = frame.x + (frame.width - PLUS_BUTTON_SIZE) / 2;
  const beside = box.x + box.width <= plusLeft || box.x >= plusLeft + PLUS_BUTTON_SIZE;
  // A box reaching below the frame stands where no plus button can be looked past either way.
  if (beside || box.y >= plusTop + PLUS_BUTTON_SIZE) return 0;
  return Math.max(0, Math.ceil(box.y + box.height - plusTop));
}

type Measurable = Pick<ViewRef, 'measureInWindow'>;
type KeepClear = (node: Measurable | null) => void;

const KeepClearContext = createContext<KeepClear>(() => undefined);

/** What a scrolling frame gives the content it holds; a view laid out inside calls it to stand clear of the plus. */
export const KeepClearProvider = KeepClearContext.Provider;

/** Inside a frame that keeps things clear of the plus button: the call to make with a view once it is laid out. */
export const useKeepClear = () => useContext(KeepClearContext);

/** A block of a frame's content that the frame scrolls clear of the plus button whenever it is laid out again. */
export function KeptClear({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const keepClear = useKeepClear();
  const box = useRef<ViewRef>(null);
  return (
    <View ref={box} onLayout={() => keepClear(box.current)} style={style}>
      {children}
    </View>
  );
}

const measure = (node: Measurable) =>
  new Promise<Box>((resolve) =>
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );

/**
 * A scrolling frame under the tab bar that scrolls a view of its content above the plus button once the view
 * has been laid out (on opening, after a turn of the window): `frameRef` on the frame's outer view, `onOffset`
 * told every scroll offset, `keepClear` handed down through `KeepClearProvider`. It only ever scrolls further
 * down the content, by what the view stands under the button, and never while the frame is further already.
 */
export function useClearOfPlus(scrollTo: (y: number) => void) {
  const { insets } = useWindowDimensions();
  const insetBottom = insets?.bottom ?? 0;
  const frameRef = useRef<ViewRef>(null);
  const offset = useRef(0);
  const scroll = useRef(scrollTo);
  useLayoutEffect(() => {
    scroll.current = scrollTo;
  });
  const onOffset = useCallback((y: number) => void (offset.current = y), []);
  const keepClear = useCallback<KeepClear>(
    (node) => {
      const frame = frameRef.current;
      if (!node || !frame) return;
      void Promise.all([measure(frame), measure(node)]).then(([f, b]) => {
        const over = overPlus(f, b, insetBottom);
        if (over > 0) scroll.current(offset.current + over);
      });
    },
    [insetBottom],
  );
  return useMemo(() => ({ frameRef, onOffset, keepClear }), [onOffset, keepClear]);
}
