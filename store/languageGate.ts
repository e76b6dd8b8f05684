import type { Middleware } from 'redux';

import { isLanguageLoaded, loadLanguage } from '@/shell/translate';

import type { AppAction } from './slices/types';

export interface LanguageData {
  isLoaded(language: string): boolean;
  load(language: string): Promise<void>;
}

/**
 * Holds a change of interface language until that language's texts and date data have been fetched, so that
 * no screen (nor the currency list the change rebuilds) is ever drawn in a language whose table is not there.
 * A language already at hand changes at once. Only the newest change counts: one still being fetched when
 * another is asked for is dropped. When the fetch fails the language stays as it was.
 */
export function languageGate(
  data: LanguageData = { isLoaded: isLanguageLoaded, load: loadLanguage },
): Middleware {
  let newest = 0;
  return () => (next) => (action) => {
    const { type, payload } = action as AppAction;
    if (type !== 'APP_LANGUAGE' || typeof payload !== 'string') return next(action);
    const ticket = ++newest;
    if (data.isLoaded(payload)) return next(action);
    void data.load(payload).then(
      () => ticket === newest && next(action),
      () => undefined,
    );
    return action;
  };
}
