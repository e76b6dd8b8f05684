/**
 * Everything the kit reads from the rest of the app goes through here: the UI language, the colour theme,
 * the window, the face table and the analytics log. A subtree can pin the language or the theme (the kit
 * gallery shows both themes side by side; forms that force the light look ask for it per component).
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions as useNativeWindowDimensions } from 'react-native';

import { analytics } from '@/platform/analytics';

import { type FontTable, standInFonts } from './standInFonts';
import { type KitTheme, standInDark, standInLight } from './standInTheme';

export type { KitTheme } from './standInTheme';

interface KitOverrides {
  language?: string;
  themeMode?: 'light' | 'dark';
}

const OverrideContext = createContext<KitOverrides>({});

/** Pins the language and/or the theme for everything below it. */
export function KitEnvironment(props: KitOverrides & { children: ReactNode }) {
  const outer = useContext(OverrideContext);
  const { language, themeMode, children } = props;
  const value = useMemo(
    () => ({ language: language ?? outer.language, themeMode: themeMode ?? outer.themeMode }),
    [language, themeMode, outer.language, outer.themeMode],
  );
  return <OverrideContext.Provider value={value}>{children}</OverrideContext.Provider>;
}

export function useKitLanguage(): string {
  return useContext(OverrideContext).language ?? 'en';
}

/** The app's current theme, or the light theme when `light` is set. */
export function useKitTheme(light?: boolean): KitTheme {
  const mode = useContext(OverrideContext).themeMode ?? 'light';
  return light || mode === 'light' ? standInLight : standInDark;
}

export interface KitWindow {
  windowWidth: number;
  windowHeight: number;
  insets: { top: number; bottom: number };
}

export function useKitWindow(): KitWindow {
  const { width, height } = useNativeWindowDimensions();
  return { windowWidth: Math.min(width, height), windowHeight: Math.max(width, height), insets: { top: 24, bottom: 0 } };
}

export function fontsFor(language: string): FontTable {
  return standInFonts(language);
}

/** Sends one analytics event by name; never fails towards the caller. */
export function logEvent(name: string): void {
  try {
    analytics.logEvent(name);
  } catch {
    // analytics must never break a press
  }
}

/**
 * Hands a caught failure to the crash reporting with its context. Only update-service failures are ever
 * sent, and the kit raises none, so a kit failure is only tagged; it never throws.
 */
export function sentryErrorCatch(_error: unknown, _context?: string): void {}
