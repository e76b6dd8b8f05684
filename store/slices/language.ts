import { allowedDeviceLanguage } from '@/app/config';

import type { AppAction } from './types';

export interface LanguageState {
  language: string;
}

export const initialLanguageState: LanguageState = { language: allowedDeviceLanguage };

export function languageReducer(
  state: LanguageState = initialLanguageState,
  _action: AppAction,
): LanguageState {
  return state;
}
