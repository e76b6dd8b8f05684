/*
 * Holds the interface language, which begins as the device's allowed one and changes only through
 * a single action.
 */
import { allowedDeviceLanguage } from '@/shell/config';
import { logEvent } from '@/shell/logEvent';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

/** The interface language chosen, by its code. */
export type LanguageAction = ActionOf<'APP_LANGUAGE', string>;

export const languageActions = {
  set: actionCreators<LanguageAction>()('APP_LANGUAGE'),
};

export interface LanguageState {
  language: string;
}

export const initialLanguageState: LanguageState = { language: allowedDeviceLanguage };

export function languageReducer(
  state: LanguageState = initialLanguageState,
  action: AppAction,
): LanguageState {
  // A missing or empty code is ignored and logs nothing, so the language in use stays.
  if (action.type !== 'APP_LANGUAGE' || !action.payload) return state;
  void logEvent('language_changed');
  // Builds the state without spreading the old one, so a second field would be lost here.
  return { language: action.payload };
}

declare module '@/store/model/actions' {
  interface StoreActions {
    language: LanguageAction;
  }
}
