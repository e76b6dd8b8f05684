import { useMemo } from 'react';

import { useKitLanguage, useKitWindow } from './env';

export type ResponsiveFontSizes = Readonly<Record<string, number>>;

/** Japanese and Russian faces run wide: their text is drawn a tenth smaller. */
export function languageFactor(language: string): number {
  return language === 'ja' || language === 'ru' ? 0.9 : 1;
}

const cache = new Map<string, ResponsiveFontSizes>();

/**
 * Sizes 4 to 40 in quarter points, scaled to the pane width W: W / (44 − 1.45 × (size − 4)). The divisor
 * reaches 0 near size 34.4, where the formula would give enormous and then negative sizes; above 24, the
 * largest size the app asks for, no entry is allowed above three times its nominal size. Every size up to 24
 * stays as computed, however wide the window.
 */
export function buildResponsiveFontSizes(windowWidth: number, language: string): ResponsiveFontSizes {
  const f = languageFactor(language);
  const cacheKey = `${windowWidth}|${f}`;
  const hit = cache.get(cacheKey);
  if (hit) return hit;
  const table: Record<string, number> = {};
  for (let k = 0; k <= 144; k++) {
    const size = 4 + 0.25 * k;
    const divisor = 44 - 0.3625 * k;
    const cap = 3 * size;
    const scaled =
      size <= 24 ? windowWidth / divisor : divisor > 0 ? Math.min(windowWidth / divisor, cap) : cap;
    table[`fontSize${size}`] = scaled * f;
  }
  const frozen = Object.freeze(table);
  cache.set(cacheKey, frozen);
  return frozen;
}

export function useResponsiveFontSizes(): ResponsiveFontSizes {
  const { windowWidth } = useKitWindow();
  const language = useKitLanguage();
  return useMemo(() => buildResponsiveFontSizes(windowWidth, language), [windowWidth, language]);
}

/**
 * The responsive size of a nominal size: its table entry, or the size itself (unscaled) when the table has
 * no such entry. A missing or 0 size means the family's default.
 */
export function responsiveSize(table: ResponsiveFontSizes, fontSize: unknown, defaultSize: number): number {
  const nominal =
    typeof fontSize === 'number' && fontSize !== 0 && !Number.isNaN(fontSize) ? fontSize : defaultSize;
  const entry = table[`fontSize${nominal}`];
  return entry ? entry : nominal;
}
