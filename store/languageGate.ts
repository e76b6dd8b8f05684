import type { Middleware } from 'redux';

import { network } from '@/platform/network';
import { createAlert } from '@/shell/alerts';
import { Languages } from '@/shell/languages';
import { $T, isLanguageLoaded, loadLanguage } from '@/shell/translate';

import type { AppAction } from './slices/types';

export interface LanguageData {
  isLoaded(language: string): boolean;
  load(language: string): Promise<void>;
}

export interface LanguageWait {
  /** Tells the user, in the language still shown, that `language` comes once the app is online. */
  tell(language: string, shown: string): void;
  /** Calls back each time the device is online again; returns the unsubscribe function. */
  whenOnline(listener: () => void): () => void;
}

const appWait: LanguageWait = {
  tell(language, shown) {
    const name = (Languages as Record<string, string | undefined>)[language] ?? language;
    createAlert(
      $T(shown, 'SettingsScreenAlertLanguageOfflineTitle'),
      $T(shown, 'SettingsScreenAlertLanguageOffline', { name }),
      [{ text: $T(shown, 'Okay') }],
    );
  },
  whenOnline: (listener) =>
    network.subscribe((state) => {
      if (state.isConnected && state.isInternetReachable !== false) listener();
    }),
};

let held: string | null = null;

/** The language a change is waiting for (its texts could not be fetched yet), if any. */
export function heldLanguage(): string | null {
  return held;
}

/**
 * Holds a change of interface language until that language's texts and date data have been fetched, so that
 * no screen (nor the currency list the change rebuilds) is ever drawn in a language whose table is not there.
 * A language already at hand changes at once. Only the newest change counts: one still being fetched when
 * another is asked for is dropped. When the fetch fails (the app is offline) the language shown stays, the
 * user is told once that the change comes when the app is online, and the fetch is tried again each time the
 * connection comes back, until it arrives or another change replaces it.
 */
export function languageGate(
  data: LanguageData = { isLoaded: isLanguageLoaded, load: loadLanguage },
  wait: LanguageWait = appWait,
): Middleware {
  let newest = 0;
  let stopWaiting: (() => void) | null = null;
  const settle = () => {
    stopWaiting?.();
    stopWaiting = null;
    held = null;
  };
  return (api) => (next) => (action) => {
    const { type, payload } = action as AppAction;
    if (type !== 'APP_LANGUAGE' || typeof payload !== 'string') return next(action);
    const ticket = ++newest;
    settle();
    if (data.isLoaded(payload)) return next(action);
    // One watch on the connection for as long as the change is held: each return online tries again,
    // unless a try is still on its way.
    let trying = false;
    const attempt = () => {
      trying = true;
      void data.load(payload).then(
        () => {
          trying = false;
          if (ticket !== newest) return;
          settle();
          next(action);
        },
        () => {
          trying = false;
          if (ticket !== newest || held === payload) return;
          held = payload;
          const shown = (api.getState() as { languageReducer?: { language?: string } }).languageReducer
            ?.language;
          wait.tell(payload, shown ?? 'en');
          const stop = wait.whenOnline(() => {
            if (ticket === newest && !trying) attempt();
          });
          if (ticket === newest) stopWaiting = stop;
          else stop();
        },
      );
    };
    attempt();
    return action;
  };
}
