import { useSyncExternalStore } from 'react';

import { isTranslationTableLoaded, loadTranslationTable } from '@/i18n';
import { type } from '@/shell/utils';

import { isDateLocaleLoaded, loadDateLocale } from './dateLocales';
import { formatDateKey } from './dates';
import { translateKey } from './lookup';
import { formatMoney } from './money';
import { formatNumber } from './numbers';
import type { MoneyParams, TranslateParams } from './types';

export { dateLocaleFor } from './dateLocales';
export { existingItemsBreak, joinOrder, type JoinOrder } from './joinOrders';
export { pluralCategory } from './plural';
export type { LanguageCode, MoneyParams, TranslateParams, TranslationTable, TranslationValue } from './types';

/** An "integer" or "decimal" value worth formatting: not absent, 0, NaN, false or the empty text. */
function hasNumberValue(value: unknown): value is number | string {
  if (value === null || value === undefined || value === false || value === '' || value === 0) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

/** "1234.56" → ["1234", "56"]; the pieces as written, empty ones dropped. */
function numberPieces(value: number | string): string[] {
  return String(value)
    .split('.')
    .filter((piece) => piece !== '')
    .slice(0, 2);
}

function formatIntegerOrDecimal(language: string, value: unknown, keepFraction: boolean): string {
  if (value === 0) return formatNumber(language, 0, 0);
  if (!hasNumberValue(value)) return '';
  const pieces = numberPieces(value as number | string);
  const amount = Number(pieces.join('.'));
  if (!Number.isFinite(amount)) return '';
  const digits = keepFraction && pieces.length > 1 ? pieces[1].length : 0;
  return formatNumber(language, amount, digits);
}

/**
 * The params as the table lookup sees them: a date becomes its short date, and every number gains a
 * "<name>Formatted" twin grouped for the language. The caller's record is left as it was.
 */
function lookupParams(language: string, params: TranslateParams): Record<string, unknown> {
  const prepared: Record<string, unknown> = { ...params };
  for (const [name, value] of Object.entries(params)) {
    if (type(value) === 'date') {
      prepared[name] = formatDateKey(language, 'date.formats.short', value);
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      prepared[`${name}Formatted`] = formatNumber(language, value, 0);
    }
  }
  return prepared;
}

/**
 * Every text the app shows, and every date, duration, number and amount of money in it. `language` is the
 * interface language the caller holds; `$T` keeps none of its own.
 *
 * - "date" and "date.…": `params` is the date (or, for "date.formats.duration", a number of seconds).
 * - "currency": `params` is the money record {value, currency, short}.
 * - "integer", "decimal": `params` is the number (or numeric text).
 * - any other key: a table lookup with placeholders filled from `params`, plurals chosen by `count`.
 */
export function $T(language: string, key: string, params?: unknown): string {
  if (key === 'date' || key.startsWith('date.')) return formatDateKey(language, key, params);
  if (key === 'currency') return formatMoney(language, params as MoneyParams | undefined);
  if (key === 'integer') return formatIntegerOrDecimal(language, params, false);
  if (key === 'decimal') return formatIntegerOrDecimal(language, params, true);
  const record = params !== null && typeof params === 'object' ? (params as TranslateParams) : undefined;
  return translateKey(language, key, record && lookupParams(language, record));
}

const arrivalListeners = new Set<() => void>();
let arrivals = 0;

/**
 * Counts the languages whose data has arrived. A screen drawn while its language's table was missing (it
 * read English) subscribes through `subscribeLanguageArrivals` and draws again when the count moves.
 */
export function languageArrivals(): number {
  return arrivals;
}

export function subscribeLanguageArrivals(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/** Fetches what a language's texts and dates need (its table and date data), once; English needs nothing. */
export function loadLanguage(language: string): Promise<void> {
  if (isLanguageLoaded(language)) return Promise.resolve();
  return Promise.all([loadTranslationTable(language), loadDateLocale(language)]).then(() => {
    arrivals += 1;
    for (const listener of [...arrivalListeners]) listener();
  });
}

/** True when `$T` answers in the language without waiting for anything. */
export function isLanguageLoaded(language: string): boolean {
  return isTranslationTableLoaded(language) && isDateLocaleLoaded(language);
}

/** Draws the calling component again whenever a language's data arrives. */
export function useLanguageArrivals(): number {
  return useSyncExternalStore(subscribeLanguageArrivals, languageArrivals, languageArrivals);
}
