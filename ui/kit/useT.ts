import { useCallback } from 'react';

import type { EnglishTable } from '@/i18n/en';
import { $T } from '@/shell/translate';

import { useKitLanguage } from './env';

/**
 * A text's key: a top-level key of the English table (the reference every other table mirrors), a dotted path
 * below one, or one of the formatting keys. A misspelt first segment is a type error.
 */
export type TextKey =
  | (keyof EnglishTable & string)
  | `${keyof EnglishTable & string}.${string}`
  | 'date'
  | `date.${string}`
  | 'currency'
  | 'integer'
  | 'decimal';

export type Translate = (key: TextKey, params?: unknown) => string;

/** The translation function in the interface language (or the one a subtree pins), for components. */
export function useT(): Translate {
  const language = useKitLanguage();
  return useCallback((key: TextKey, params?: unknown) => $T(language, key, params), [language]);
}

/**
 * A key made at run time (from a record, a route or a table of options). It cannot be checked against the
 * table here; a key the table lacks shows its last segment (see the translation's lookup).
 */
export function dynamicKey(key: string): TextKey {
  return key as TextKey;
}
