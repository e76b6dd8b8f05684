import { base, darkTheme, lightTheme } from '@/shell/theme';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

export type ThemeMode = 'LIGHT_MODE' | 'DARK_MODE';
export type ThemeTree = typeof base & typeof lightTheme;

export type ThemeAction = ActionOf<ThemeMode>;

export const themeActions = {
  light: actionCreators<ThemeAction>()('LIGHT_MODE'),
  dark: actionCreators<ThemeAction>()('DARK_MODE'),
};

// Built once: every state of the slice shares these two trees, so a reader of `theme` sees the same object
// (and need not redraw) until the mode changes.
const light: ThemeTree = { ...base, ...lightTheme };
const dark: ThemeTree = { ...base, ...darkTheme };

export interface ThemeState {
  themeMode: ThemeMode;
  theme: ThemeTree;
  light: ThemeTree;
  dark: ThemeTree;
}

function themeState(themeMode: ThemeMode): ThemeState {
  return { themeMode, theme: themeMode === 'LIGHT_MODE' ? light : dark, light, dark };
}

export const initialThemeState: ThemeState = themeState('LIGHT_MODE');

/**
 * Answers every action with a new record rebuilt from the built-in trees: only the mode carries over from
 * storage, so colours stored by an older build are replaced at the first action after launch.
 */
export function themeReducer(state: ThemeState = initialThemeState, action: AppAction): ThemeState {
  const mode = action.type === 'LIGHT_MODE' || action.type === 'DARK_MODE' ? action.type : state.themeMode;
  return themeState(mode);
}

declare module '@/store/model/actions' {
  interface StoreActions {
    theme: ThemeAction;
  }
}
