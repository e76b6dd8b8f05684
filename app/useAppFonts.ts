import { useEffect, useState } from 'react';

import { fonts, type FontFamily } from '@/platform/fonts';

import { sentryErrorCatch } from './failHandler';
import { textFontPlan } from './fonts';
import { loadLanguage } from './translate';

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
 * What the first screen needs of its language: its faces, its texts and its date data. Nothing of it
 * keeps the app from starting: a part that fails leaves the system face or English.
 */
export function loadFirstLanguage(language: string, extra?: readonly FontFamily[]): Promise<unknown> {
  return Promise.all([
    loadAppFonts(language, extra),
    loadLanguage(language).catch((error: unknown) => sentryErrorCatch(error, 'LOAD_LANGUAGE')),
  ]);
}

/**
 * True once the fonts and texts of the first language are ready. A later change of language registers that
 * language's faces in the background (its texts arrive before the store changes language): the screens
 * stay up and redraw when the faces arrive.
 */
export function useAppFonts(language: string, extra?: readonly FontFamily[]): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadFirstLanguage(language, extra).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [language, extra]);
  return ready;
}
