import { allowedDeviceLanguage } from '@/shell/config';
import { logEvent } from '@/shell/logEvent';

import type { AppAction } from './types';

export interface LanguageState {
  language: string;
}

export const initialLanguageState: LanguageState = { language: allowedDeviceLanguage };

export function languageReducer(
  state: LanguageState = initialLanguageState,
  action: AppAction,
): LanguageState {
  if (action.type !== 'APP_LANGUAGE' || !action.payload) return state;
  void logEvent('language_changed');
  return { language: action.payload };
}
