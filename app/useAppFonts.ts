import { useEffect, useState } from 'react';

import { fonts, type FontFamily } from '@/platform/fonts';

import { sentryErrorCatch } from '../shell/failHandler';
import { textFontPlan } from '../shell/fonts';
import { loadLanguage } from '../shell/translate';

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
 * How long the first screen waits for its language's texts before it shows in English; they take its place
 * when they come.
 */
export const languagePatienceMs = 10_000;

/** After a failed fetch of a language's texts, the waits before each further try. */
export const languageRetryMs: readonly number[] = [2_000, 5_000, 15_000, 30_000, 60_000];

const languageTries = new Map<string, Promise<void>>();

function retryLanguage(language: string, attempt: number): void {
  const delay = languageRetryMs[attempt];
  if (delay === undefined) return;
  setTimeout(() => {
    loadLanguage(language).catch(() => retryLanguage(language, attempt + 1));
  }, delay);
}

/**
 * The first fetch of a language's texts, once per launch: it settles either way. A failure is reported and
 * the fetch tried again in the background, further apart each time; screens redraw when the texts arrive.
 */
function firstLanguageFetch(language: string): Promise<void> {
  let pending = languageTries.get(language);
  if (!pending) {
    pending = loadLanguage(language).catch((error: unknown) => {
      sentryErrorCatch(error, 'LOAD_LANGUAGE');
      retryLanguage(language, 0);
    });
    languageTries.set(language, pending);
  }
  return pending;
}

/** Settles with `promise` or after `ms`, whichever comes first. */
function within(promise: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const patience = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise, patience]).finally(() => clearTimeout(timer));
}

/**
 * What the first screen needs of its language: its faces, its texts and its date data. Nothing of it
 * keeps the app from starting: a part that fails, or is slow to come, leaves the system face or English.
 */
export function loadFirstLanguage(language: string, extra?: readonly FontFamily[]): Promise<unknown> {
  return Promise.all([
    loadAppFonts(language, extra),
    within(firstLanguageFetch(language), languagePatienceMs),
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
