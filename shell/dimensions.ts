import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { useWindowDimensions as useNativeWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flavor } from '@/platform/flavor';

export const sideWidth = 230;

/**
 * The narrowest column the two-pane layout is drawn with: a phone on its side gives 307, a tablet held upright
 * 269; a phone upright would give 80.
 */
export const narrowestPane = 240;

/** One of the two panes of the landscape layout: the lists beside the side menu, or the primary pane. */
export type LayoutPane = 'landscape' | 'primary';

export interface WindowDimensions {
  sideWidth: number | null;
  fullWidth: number | null;
  fullHeight: number | null;
  windowWidth: number | null;
  windowHeight: number | null;
  isLandscape: boolean | null;
  insets: { top?: number; bottom?: number };
  /**
   * The one pane drawn, over the whole window, while the two-pane layout is held in a window too narrow for
   * both columns (a phone turned upright with a screen open): the other pane and the side menu stay as they
   * are, hidden, until the layout is let go.
   */
  soloPane?: LayoutPane;
}

export interface Insets {
  top: number;
  bottom: number;
}

export interface MeasuredDimensions extends WindowDimensions {
  sideWidth: number;
  fullWidth: number;
  fullHeight: number;
  windowWidth: number;
  windowHeight: number;
  isLandscape: boolean;
  insets: Insets;
}

/**
 * The sizes of the layout from the window and the first measured safe-area insets. The layout is the
 * window's own (landscape while it is wider than high) unless `landscape` names the one to keep.
 */
export function computeWindowDimensions(
  window: { width: number; height: number },
  measured: Insets,
  isAndroid: boolean,
  landscape: boolean = window.width > window.height,
): MeasuredDimensions {
  const bottom = Math.trunc(measured.bottom);
  const fullHeight = window.height + (isAndroid ? bottom : 0);
  const top = Math.trunc(measured.top);
  return {
    sideWidth,
    fullWidth: window.width,
    fullHeight,
    windowWidth: landscape ? (window.width - sideWidth) / 2 : window.width,
    windowHeight: fullHeight,
    isLandscape: landscape,
    insets: { top: top > 0 ? top : 24, bottom },
  };
}

/** The insets to hold after a new measurement; the same object when nothing is to change. */
export function nextInsets(held: Insets, measured: Insets): Insets {
  const top = Math.trunc(measured.top);
  const bottom = Math.trunc(measured.bottom);
  const changed = (top > 0 && top !== held.top) || (bottom > 0 && bottom !== held.bottom);
  return changed ? { top, bottom } : held;
}

/**
 * The layout after the window took a new size (a browser window resized, a tablet turned): every size is
 * computed again from the new window, while the insets stay as they are held — the 24 stand-in for a missing
 * top inset belongs to the first computation only.
 */
export function resizedWindowDimensions(
  window: { width: number; height: number },
  held: Insets,
  isAndroid: boolean,
  landscape?: boolean,
): MeasuredDimensions {
  return { ...computeWindowDimensions(window, held, isAndroid, landscape), insets: held };
}

let layoutHeld = false;
let openPane: LayoutPane = 'primary';
const holdListeners = new Set<() => void>();
const subscribeHold = (listener: () => void) => {
  holdListeners.add(listener);
  return () => void holdListeners.delete(listener);
};
const heldNow = () => layoutHeld;

/**
 * While something is open that a change between the one-pane and the two-pane layout would take down with
 * everything typed in it (a form, a pop-up, a screen opened over the lists), the layout keeps its
 * orientation: the sizes still follow the window, and the layout follows it too once nothing is open.
 */
export function holdLayout(held: boolean, pane: LayoutPane = 'primary'): void {
  if (held === layoutHeld && pane === openPane) return;
  layoutHeld = held;
  openPane = pane;
  holdListeners.forEach((listener) => listener());
}

/**
 * The layout as drawn: the two-pane layout held in a window turned upright that is too narrow for its columns
 * shows only the pane that holds what is open (`pane`), as wide as the window, so that nothing open is
 * squeezed out of reach. A small phone on its side keeps both panes, as it always drew them.
 */
export function soloLayout(value: MeasuredDimensions, pane: LayoutPane): MeasuredDimensions {
  const upright = value.fullWidth <= value.fullHeight;
  if (!value.isLandscape || !upright || (value.fullWidth - value.sideWidth) / 2 >= narrowestPane)
    return value;
  return { ...value, windowWidth: value.fullWidth, soloPane: pane };
}
const paneNow = () => openPane;

const outside: WindowDimensions = {
  sideWidth: null,
  fullWidth: null,
  fullHeight: null,
  windowWidth: null,
  windowHeight: null,
  isLandscape: null,
  insets: {},
};

export const WindowDimensionsContext = createContext<WindowDimensions>(outside);

interface Held {
  window: { width: number; height: number };
  value: MeasuredDimensions;
}

/** Mounted once inside the safe-area provider; computes the layout at its first render and at every resize. */
export function WindowDimensionsContextProvider({ children }: { children?: ReactNode }) {
  const measured = useSafeAreaInsets();
  const window = useNativeWindowDimensions();
  const isAndroid = flavor.appOS === 'android';
  const [held, setHeld] = useState<Held>(() => ({
    window: { width: window.width, height: window.height },
    value: computeWindowDimensions(window, measured, isAndroid),
  }));
  const hold = useSyncExternalStore(subscribeHold, heldNow, heldNow);
  const pane = useSyncExternalStore(subscribeHold, paneNow, paneNow);
  // A new window size, a layout let go and later measurements are taken in during render, the way React
  // recommends for state that follows a changing input; the value keeps its identity while nothing changes.
  const landscape = hold ? held.value.isLandscape : window.width > window.height;
  let next = held;
  if (
    window.width !== held.window.width ||
    window.height !== held.window.height ||
    landscape !== held.value.isLandscape
  ) {
    next = {
      window: { width: window.width, height: window.height },
      value: resizedWindowDimensions(window, held.value.insets, isAndroid, landscape),
    };
  }
  const insets = nextInsets(next.value.insets, measured);
  if (insets !== next.value.insets) next = { ...next, value: { ...next.value, insets } };
  if (next !== held) setHeld(next);
  // Only a held layout is drawn so: nothing is open in a window the layout follows.
  const drawn = useMemo(() => (hold ? soloLayout(next.value, pane) : next.value), [hold, next.value, pane]);
  return createElement(WindowDimensionsContext.Provider, { value: drawn }, children);
}

export function useWindowDimensions(): WindowDimensions {
  return useContext(WindowDimensionsContext);
}
