import type { StyleProp } from 'react-native';

/**
 * Flattens a style or a list of styles nested to any depth into one new record, later entries winning.
 * Null or an empty list gives an empty record; a value that is not an object gives undefined.
 */
export function flattenStyle<T extends object>(style: StyleProp<T> | unknown): T | undefined {
  if (style === null) return {} as T;
  if (typeof style !== 'object') return undefined;
  if (Array.isArray(style)) {
    const out = {} as T;
    for (const s of style) {
      const f = flattenStyle<T>(s);
      if (f) Object.assign(out, f);
    }
    return out;
  }
  return { ...(style as T) };
}
