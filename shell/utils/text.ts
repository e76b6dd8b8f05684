/** The text with its first character upper-cased. */
export function toUpperCaseFirstChar<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/**
 * Joins the runs of ASCII letters and digits, each run after the first with its first letter upper-cased,
 * then upper-cases the first letter of the whole: "item screen" and "item_screen" give "ItemScreen".
 */
export function toPascalCase<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined) return text;
  const runs = text.match(/[A-Za-z0-9]+/g) ?? [];
  const joined = runs.map((run, i) => (i === 0 ? run : toUpperCaseFirstChar(run))).join('');
  return toUpperCaseFirstChar(joined) as T;
}

/** "ItemScreen" gives "item_screen", "mediumId" gives "medium_id", "a.B" gives "a_b". */
export function toUnderscore<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined) return text;
  return text
    .replace(/\.?([A-Z])/g, (_m, letter: string) => `_${letter.toLowerCase()}`)
    .replace(/^_/, '') as T;
}

/** A stored value as text: a text as it is, nothing for none; cheap enough for records read by thousands. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
