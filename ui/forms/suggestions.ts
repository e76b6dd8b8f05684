import Fuse from 'fuse.js';

import { alphaSort } from '@/shell/utils/lists';

/** A record of any kind, or another object; a suggestion field is read from it by name. */
type Rec = object;

/** How many suggestions a field lists at most. */
export const SUGGESTION_LIMIT = 5;

/** The distinct non-empty values of one field over the records, sorted as the lists sort names. */
export function suggestionCandidates(
  records: readonly (Rec | null | undefined)[] | undefined,
  field: string,
): string[] {
  const seen = new Set<string>();
  for (const record of records ?? []) {
    const value = record ? (record as Readonly<Record<string, unknown>>)[field] : undefined;
    if (typeof value === 'string' && value.trim()) seen.add(value);
  }
  return alphaSort([...seen]);
}

/** A search over one candidate list, made once per list and run on every keystroke. */
export function makeSuggester(candidates: readonly string[]): (text: string | null | undefined) => string[] {
  const fuse = new Fuse(candidates as string[], { threshold: 0.4, ignoreLocation: true });
  return (text) => {
    const trimmed = (text ?? '').trim();
    if (!trimmed) return [...candidates];
    const found = fuse.search(trimmed).map((r) => r.item);
    if (!found.length || (found.length === 1 && found[0] === trimmed)) return [];
    return found.slice(0, SUGGESTION_LIMIT);
  };
}

/** The ghost completion a field shows: the first suggestion, while something is typed. */
export const ghostCompletion = (text: string | null | undefined, suggestions: readonly string[]) =>
  (text ?? '').trim() && suggestions.length ? suggestions[0] : null;
