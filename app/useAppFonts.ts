import { useEffect, useState } from 'react';

import { fonts, type FontFamily } from '@/platform/fonts';

import { sentryErrorCatch } from './failHandler';
import { textFontFamilies } from './fonts';

/**
 * Registers the app's font families once per launch. Resolves to ready also when a font fails to load:
 * the system face stands in, and the app must start regardless.
 */
let loading: Promise<void> | null = null;

export function loadAppFonts(extra: readonly FontFamily[] = []): Promise<void> {
  loading ??= fonts.load([...textFontFamilies, ...extra]).catch((error: unknown) => {
    sentryErrorCatch(error, 'LOAD_FONTS');
  });
  return loading;
}

export function useAppFonts(extra?: readonly FontFamily[]): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts(extra).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [extra]);
  return ready;
}
