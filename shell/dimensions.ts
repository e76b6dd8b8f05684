import { createContext, createElement, type ReactNode, useContext, useState } from 'react';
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

/** The sizes of the layout from the window and the first measured safe-area insets. */
export function computeWindowDimensions(
  window: { width: number; height: number },
  measured: Insets,
  isAndroid: boolean,
): MeasuredDimensions {
  const long = Math.max(window.width, window.height);
  const short = Math.min(window.width, window.height);
  const isLandscape = window.width > window.height;
  const bottom = Math.trunc(measured.bottom);
  const fullHeight = (isLandscape ? short : long) + (isAndroid ? bottom : 0);
  const top = Math.trunc(measured.top);
  return {
    sideWidth,
    fullWidth: isLandscape ? long : short,
    fullHeight,
    windowWidth: isLandscape ? (long - sideWidth) / 2 : short,
    windowHeight: fullHeight,
    isLandscape,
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
): MeasuredDimensions {
  return { ...computeWindowDimensions(window, held, isAndroid), insets: held };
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
  // A new window size and later measurements are taken in during render, the way React recommends for
  // state that follows a changing input; the value keeps its identity while nothing changes.
  let next = held;
  if (window.width !== held.window.width || window.height !== held.window.height) {
    next = {
      window: { width: window.width, height: window.height },
      value: resizedWindowDimensions(window, held.value.insets, isAndroid),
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
