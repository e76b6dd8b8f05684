import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import { useWindowDimensions as useNativeWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flavor } from '@/platform/flavor';

export const sideWidth = 230;

export interface WindowDimensions {
  sideWidth: number | null;
  fullWidth: number | null;
  fullHeight: number | null;
  windowWidth: number | null;
  windowHeight: number | null;
  isLandscape: boolean | null;
  insets: { top?: number; bottom?: number };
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
 * window's own (landscape while it is wider than high) unless `landscape` names the one to keep. A two-pane
 * layout kept in an upright window too narrow for it (a phone turned with a form open) has no side menu
 * (`sideWidth` 0) and shows only the pane that holds what is open, over the whole width (`useHeldPane`):
 * beside the side menu and each other the panes would be too narrow to read or type in.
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
  const cramped = landscape && window.width <= window.height && (window.width - sideWidth) / 2 < sideWidth;
  return {
    sideWidth: cramped ? 0 : sideWidth,
    fullWidth: window.width,
    fullHeight,
    windowWidth: landscape && !cramped ? (window.width - sideWidth) / 2 : window.width,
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

export type Pane = 'primary' | 'landscape';

let layoutHeld = false;
let heldPane: Pane = 'primary';
const holdListeners = new Set<() => void>();
const subscribeHold = (listener: () => void) => {
  holdListeners.add(listener);
  return () => void holdListeners.delete(listener);
};
const heldNow = () => layoutHeld;
const heldPaneNow = () => (layoutHeld ? heldPane : null);

/**
 * While something is open that a change between the one-pane and the two-pane layout would take down with
 * everything typed in it (a form, a pop-up, a screen opened over the lists), the layout keeps its
 * orientation: the sizes still follow the window, and the layout follows it too once nothing is open.
 * `pane` is the pane that holds what is open (the primary one when both do).
 */
export function holdLayout(held: boolean, pane: Pane = 'primary'): void {
  if (held === layoutHeld && pane === heldPane) return;
  layoutHeld = held;
  heldPane = pane;
  holdListeners.forEach((listener) => listener());
}

/** The pane that holds the layout while something is open in it; null while nothing holds it. */
export function useHeldPane(): Pane | null {
  return useSyncExternalStore(subscribeHold, heldPaneNow, heldPaneNow);
}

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
  return createElement(WindowDimensionsContext.Provider, { value: next.value }, children);
}

export function useWindowDimensions(): WindowDimensions {
  return useContext(WindowDimensionsContext);
}
