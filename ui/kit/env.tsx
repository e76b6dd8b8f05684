/**
 * Everything the kit reads from the rest of the app goes through here: the UI language, the colour theme,
 * the window, the face table and the analytics log. A subtree can pin the language or the theme (the kit
 * gallery shows both themes side by side; forms that force the light look ask for it per component).
 */
import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import { useWindowDimensions as useNativeWindowDimensions } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { styleFontFamily } from '@/platform/fonts';
import { useWindowDimensions } from '@/shell/dimensions';
import { sentryErrorCatch as appSentryErrorCatch } from '@/shell/failHandler';
import { buildFonts } from '@/shell/languages';
import { logEvent as appLogEvent } from '@/shell/logEvent';
import { base, darkTheme, lightTheme } from '@/shell/theme';
import { useLanguageArrivals } from '@/shell/translate';

import { type KitTheme, standInDark, standInLight } from './standInTheme';
import type { FontKey } from './weights';

export type FontTable = Readonly<Record<FontKey, Readonly<{ fontFamily: string }>>>;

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

type StoreState = {
  languageReducer?: { language?: string };
  themeReducer?: { theme?: unknown; light?: unknown };
};

const noSubscription = () => () => undefined;

/** Reads the store when there is one above (the app); kit components also render without it (gallery). */
function useStoreValue<T>(select: (s: StoreState) => T | undefined): T | undefined {
  const ctx = useContext(ReactReduxContext);
  const store = ctx?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store ? select(store.getState() as StoreState) : undefined),
    () => (store ? select(store.getState() as StoreState) : undefined),
  );
}

export function useKitLanguage(): string {
  // A text drawn in English while its language's table was on its way is drawn again once the table is in.
  useLanguageArrivals();
  const pinned = useContext(OverrideContext).language;
  const stored = useStoreValue((s) => s.languageReducer?.language);
  return pinned ?? stored ?? 'en';
}

type Tree = Record<string, unknown>;
const completed = new WeakMap<object, KitTheme>();

/** The theme tree with every role the kit reads; a role the data lacks keeps the kit's own colour. */
function complete(tree: unknown, fallback: KitTheme): KitTheme {
  if (!tree || typeof tree !== 'object') return fallback;
  const hit = completed.get(tree);
  if (hit) return hit;
  const t = tree as Tree & { Screen?: Tree; Component?: Tree & { Button?: Tree; Input?: Tree } };
  const out = {
    ...t,
    Screen: {
      ...fallback.Screen,
      ...t.Screen,
      PushUp: { ...fallback.Screen.PushUp, ...(t.Screen?.PushUp as Tree) },
    },
    Component: {
      ...t.Component,
      Button: { ...fallback.Component.Button, ...t.Component?.Button },
      Input: { ...fallback.Component.Input, ...t.Component?.Input },
    },
  } as KitTheme;
  completed.set(tree, out);
  return out;
}

const lightTree = { ...base, ...lightTheme };
const darkTree = { ...base, ...darkTheme };

/** Both themes as the kit draws them. */
export function kitThemes(): { light: KitTheme; dark: KitTheme } {
  return { light: complete(lightTree, standInLight), dark: complete(darkTree, standInDark) };
}

/** The app's current theme, or the light theme when `light` is set. */
export function useKitTheme(light?: boolean): KitTheme {
  const pinned = useContext(OverrideContext).themeMode;
  const stored = useStoreValue((s) => (light ? s.themeReducer?.light : s.themeReducer?.theme));
  const dark = useStoreValue(
    (s) => (s.themeReducer as { themeMode?: string } | undefined)?.themeMode === 'DARK_MODE',
  );
  if (light || pinned === 'light') return complete(pinned ? lightTree : (stored ?? lightTree), standInLight);
  if (pinned === 'dark') return complete(darkTree, standInDark);
  return complete(stored ?? lightTree, dark ? standInDark : standInLight);
}

export interface KitWindow {
  windowWidth: number;
  windowHeight: number;
  /** The whole window: in landscape both panes and the side menu. */
  fullWidth: number;
  fullHeight: number;
  insets: { top: number; bottom: number };
}

/** The layout of the app as the window now stands; outside its provider (tests, gallery) the window itself. */
export function useKitWindow(): KitWindow {
  const app = useWindowDimensions();
  const { width, height } = useNativeWindowDimensions();
  if (app.windowWidth !== null && app.windowHeight !== null) {
    return {
      windowWidth: app.windowWidth,
      windowHeight: app.windowHeight,
      fullWidth: app.fullWidth ?? width,
      fullHeight: app.fullHeight ?? app.windowHeight,
      insets: { top: app.insets.top ?? 24, bottom: app.insets.bottom ?? 0 },
    };
  }
  const landscape = width > height;
  return {
    windowWidth: landscape ? (width - 230) / 2 : width,
    windowHeight: height,
    fullWidth: width,
    fullHeight: height,
    insets: { top: 24, bottom: 0 },
  };
}

const facesByOS = new Map<string, Readonly<Record<string, FontTable>>>();

/** The face of every text weight in a language, as a style names it (with the platform's fallback). */
export function fontsFor(language: string): FontTable {
  let fonts = facesByOS.get(flavor.appOS);
  if (!fonts) {
    const styled = (table: FontTable): FontTable =>
      Object.freeze(
        Object.fromEntries(
          Object.entries(table).map(([key, { fontFamily }]) => [
            key,
            Object.freeze({ fontFamily: styleFontFamily(fontFamily) }),
          ]),
        ) as Record<FontKey, { fontFamily: string }>,
      );
    fonts = Object.fromEntries(
      Object.entries(buildFonts(flavor.appOS)).map(([code, table]) => [code, styled(table)]),
    );
    facesByOS.set(flavor.appOS, fonts);
  }
  return fonts[language] ?? (fonts.en as FontTable);
}

/** Sends one analytics event by name; it never fails towards the caller. */
export function logEvent(name: string): void {
  void appLogEvent(name);
}

/** Hands a caught failure to the crash reporting with its context; it never throws. */
export function sentryErrorCatch(error: unknown, context?: string): void {
  appSentryErrorCatch(error, context);
}
