import { translationTable } from '@/i18n';

import { choosePluralForm } from './plural';
import type { PluralForms, TranslateParams } from './types';

/** The language every other table falls back to. */
export const defaultLanguage = 'en';

/**
 * Shown for a key that neither the language's table nor English holds: the key's last segment, with a
 * plural path's "counting" and a server category's "Item::" taken off ("Item::Kayak" → "Kayak",
 * "vinVariableId191" stays as it is). Readable, if untranslated; screens never depend on its wording.
 */
export function missingTranslation(key: string): string {
  const segments = key.split('.').filter((segment) => segment !== '');
  if (segments.length > 1 && segments[segments.length - 1] === 'counting') segments.pop();
  return (segments[segments.length - 1] ?? key).replace(/^Item::/, '');
}

function walk(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const part of path) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * The raw table value at a dotted path in the language's table, or in English when that table has nothing
 * there. An empty text is a value (a counter that shows nothing while nothing is chosen), not a gap.
 */
export function lookupValue(language: string, key: string): unknown {
  const path = key.split('.');
  const own = walk(translationTable(language), path);
  if (own !== undefined && own !== null) return own;
  if (language === defaultLanguage) return undefined;
  const fallback = walk(translationTable(defaultLanguage), path);
  return fallback === null ? undefined : fallback;
}

function isPluralForms(value: unknown): value is PluralForms {
  if (value === null || typeof value !== 'object') return false;
  const forms = value as Record<string, unknown>;
  return typeof forms.one === 'string' && typeof forms.other === 'string';
}

function placeholderText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * Fills every "{{name}}" from the param of that name. A placeholder without a param shows nothing, so a
 * caller's slip never puts braces in front of the user.
 */
export function interpolate(text: string, params: TranslateParams | undefined): string {
  if (!text.includes('{{')) return text;
  return text.replace(/\{\{\s*([\w.-]+)\s*\}\}/g, (_match, name: string) =>
    params && Object.prototype.hasOwnProperty.call(params, name) ? placeholderText(params[name]) : '',
  );
}

/** Looks a key up (with the English fallback), chooses the plural form and fills the placeholders. */
export function translateKey(language: string, key: string, params?: TranslateParams): string {
  let value = lookupValue(language, key);
  if (value === undefined) return missingTranslation(key);
  // A plural entry read by its own key rather than by its `counting` member still counts.
  if (!isPluralForms(value) && typeof value === 'object' && isPluralForms(walk(value, ['counting']))) {
    value = walk(value, ['counting']);
  }
  if (typeof value === 'string') return interpolate(value, params);
  if (isPluralForms(value)) return interpolate(choosePluralForm(language, value, params?.count), params);
  // A variant map or a content object is no text: the caller named a member too few.
  return missingTranslation(key);
}
