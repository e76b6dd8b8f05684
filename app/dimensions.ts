import { createContext, createElement, type ReactNode, useContext, useState } from 'react';
import { Dimensions } from 'react-native';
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

// The layout is chosen once per launch: a rotation later changes nothing.
const launchWindow = Dimensions.get('window');

/** The sizes of the launch layout from the window and the first measured safe-area insets. */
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

/** Mounted once inside the safe-area provider; computes the launch layout at its first render. */
export function WindowDimensionsContextProvider({ children }: { children?: ReactNode }) {
  const measured = useSafeAreaInsets();
  const [value, setValue] = useState(() =>
    computeWindowDimensions(launchWindow, measured, flavor.appOS === 'android'),
  );
  // Later measurements replace only the insets (adjusted during render, the way React recommends for
  // state that follows a changing input).
  const insets = nextInsets(value.insets, measured);
  if (insets !== value.insets) setValue({ ...value, insets });
  return createElement(WindowDimensionsContext.Provider, { value }, children);
}

export function useWindowDimensions(): WindowDimensions {
  return useContext(WindowDimensionsContext);
}
