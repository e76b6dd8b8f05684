import { type ReactElement, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { loadLaterScript } from './startup/loadLaterScript';
import { env } from '../shell/build/env';

/** Whether the address asks for a development page at all (`?gallery=…` or `?sheet=…`). */
function asksForPage(url: string): boolean {
  try {
    const query = new URL(url).searchParams;
    return query.has('gallery') || query.has('sheet');
  } catch {
    return false;
  }
}

/** The language a development page is opened in (`&lang=ja`), if the address names one. */
function devLanguageFromUrl(url: string | null | undefined): string | undefined {
  try {
    return (url && new URL(url).searchParams.get('lang')) || undefined;
  } catch {
    return undefined;
  }
}

interface DevSheet {
  checked: boolean;
  sheet: ReactElement | null;
  /** The language the page opens in, so that its faces are registered with it. */
  language?: string;
}

export function useDevSheet(): DevSheet {
  const [state, setState] = useState<DevSheet>({ checked: env !== 'dev', sheet: null });
  useEffect(() => {
    if (env !== 'dev') return;
    let live = true;
    Linking.getInitialURL()
      .then(async (url) => {
        // The pages come with the script of everything past the first screen, fetched here only when asked for.
        const sheet = url && asksForPage(url) ? (await loadLaterScript()).devSheetFromUrl(url) : null;
        if (live) setState({ checked: true, sheet, language: sheet ? devLanguageFromUrl(url) : undefined });
      })
      .catch(() => live && setState({ checked: true, sheet: null }));
    return () => {
      live = false;
    };
  }, []);
  return state;
}
