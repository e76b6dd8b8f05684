import { render } from '@testing-library/react-native';
import type { ComponentType, JSXElementConstructor, ReactElement } from 'react';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { fakePlatform, installFakePlatform } from '@/platform/testing';

import { KitEnvironment } from './env';
import { settleFrames } from './testingFrames';

export { settleFrames };

export interface KitRenderOptions {
  language?: string;
  themeMode?: 'light' | 'dark';
  appOS?: 'ios' | 'android';
}

/** `render`, then the frames the first drawing asked for (settleFrames). */
export async function renderSettled(ui: ReactElement) {
  const r = await render(ui);
  await settleFrames();
  return r;
}

/** Renders kit components as the app would, in the given language, theme and phone flavour. */
export async function renderKit(ui: ReactElement, options: KitRenderOptions = {}) {
  if (options.appOS) installFakePlatform({ appOS: options.appOS });
  const wrap = (el: ReactElement) => (
    <KitEnvironment language={options.language ?? 'en'} themeMode={options.themeMode ?? 'light'}>
      {el}
    </KitEnvironment>
  );
  const r = await renderSettled(wrap(ui));
  return { ...r, rerenderKit: (next: ReactElement) => r.rerender(wrap(next)) };
}

/** A screen drawn under a route the test names, with params the test gives: every component, whatever its props. */
export type TestScreen = JSXElementConstructor<never>;

/**
 * `screen` as a test's stack takes it. The navigator hands it the route the test opened, whose params the test
 * chose for that screen, so the screen reads them as its own route's.
 */
export const asTestScreen = (screen: TestScreen) => screen as ComponentType<object>;

/** Further screens a test's stack may open, by route name (an app's `RouteMap` is one). */
export type TestRoutes = { readonly [name: string]: TestScreen | undefined };

/** The routes of `routes` that have a screen. */
export const testRoutes = (routes: TestRoutes) =>
  Object.entries(routes).flatMap(([name, screen]) =>
    screen ? [{ name, screen: asTestScreen(screen) }] : [],
  );

export const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown>;

export const events = () => fakePlatform().analytics.eventNames();

/** The pane width the responsive table is built for in tests. */
export const testWindowWidth = () => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
};

type Instance = { props: { onFocus?: () => void; onBlur?: () => void } };

/**
 * Makes the test renderer's text inputs keep a focus as a phone does: focus() blurs the field that had
 * it and reports the focus, blur() reports the blur, isFocused() answers. Returns the focused instance.
 */
export function liveTextInputs() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const proto = (require('react-native').TextInput as { prototype: Record<string, unknown> }).prototype;
  const state: { focused: Instance | null } = { focused: null };
  proto.focus = jest.fn(function (this: Instance) {
    if (state.focused === this) return;
    const previous = state.focused;
    state.focused = this;
    previous?.props.onBlur?.();
    this.props.onFocus?.();
  });
  proto.blur = jest.fn(function (this: Instance) {
    if (state.focused !== this) return;
    state.focused = null;
    this.props.onBlur?.();
  });
  proto.isFocused = jest.fn(function (this: Instance) {
    return state.focused === this;
  });
  proto.clear = jest.fn();
  return state;
}
