/*
 * Gives the frame tests a small Redux store and a render function that puts a component under the
 * providers it reads from. The store and the wrapped tree stay linked: replacing slices through
 * the store redraws what was rendered with it, and the render result hands the same store back.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakePlatform } from '@/platform/testing';
import { initialThemeState } from '@/store/slices/theme';
import { KitEnvironment } from '@/ui/kit/env';
import { renderSettled } from '@/ui/kit/testing';

import { NavigatorContextProvider } from '../navigator/NavigatorContext';

type State = Record<string, unknown>;

/** A store holding the given slices; `set` replaces them as a collection change would. */
export function frameStore(state: State = {}) {
  // The given slices are spread after these defaults, so a test can replace the theme or the
  // language too.
  const base = { themeReducer: initialThemeState, languageReducer: { language: 'en' } };
  // Slices named in TEST_SET replace the old ones whole and the others stay. Other actions,
  // Redux's own first one included, leave the state as it is.
  const store = legacy_createStore(
    (s: State | undefined, action: { type: string; state?: State }) =>
      action.type === 'TEST_SET' ? { ...s, ...action.state } : (s ?? {}),
    { ...base, ...state },
  );
  return Object.assign(store, { set: (next: State) => store.dispatch({ type: 'TEST_SET', state: next }) });
}

/** Renders frame components as the app would: store, navigator context, English, light theme. */
export function renderFrame(ui: ReactElement, store = frameStore(), themeMode: 'light' | 'dark' = 'light') {
  const wrap = (el: ReactElement) => (
    <Provider store={store}>
      <KitEnvironment language="en" themeMode={themeMode}>
        <NavigatorContextProvider>{el}</NavigatorContextProvider>
      </KitEnvironment>
    </Provider>
  );
  return renderSettled(wrap(ui)).then((r) => ({
    ...r,
    store,
    // Wrapping in the same providers keeps the tree's shape, so React updates the mounted
    // component and keeps its state instead of mounting it anew.
    rerenderFrame: (el: ReactElement) => r.rerender(wrap(el)),
  }));
}

export const events = () => fakePlatform().analytics.eventNames();
