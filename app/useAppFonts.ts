import { useEffect, useState } from 'react';

import { fonts, type FontFamily } from '@/platform/fonts';

import { sentryErrorCatch } from './failHandler';
import { textFontPlan } from './fonts';

const loading = new Map<string, Promise<void>>();

/**
 * Registers the font families of one interface language, once per launch and language: waits for the faces
 * that language's text is drawn with (and `extra`), and registers the rest without waiting. Resolves also when
 * a font fails to load: the system face stands in, and the app must start regardless.
 */
export function loadAppFonts(language: string, extra: readonly FontFamily[] = []): Promise<void> {
  let pending = loading.get(language);
  if (!pending) {
    const plan = textFontPlan(language);
    pending = fonts
      .load([...plan.first, ...extra])
      .catch((error: unknown) => sentryErrorCatch(error, 'LOAD_FONTS'))
      .then(() => fonts.register(plan.later));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * True once the fonts of the first language are ready. A later change of language registers that
 * language's faces in the background: the screens stay up and redraw when the faces arrive.
 */
export function useAppFonts(language: string, extra?: readonly FontFamily[]): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts(language, extra).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [language, extra]);
  return ready;
}
