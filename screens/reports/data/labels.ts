import { $T } from '@/shell/translate';

const cache = new WeakMap<object, Map<string, string>>();

/**
 * A text of the report's language. Texts without parameters are looked up once per report context: a report
 * of 10,000 rows asks for the same few labels on every row.
 */
export function label(ctx: { language: string }, key: string, params?: unknown): string {
  if (params !== undefined) return $T(ctx.language, key, params);
  let held = cache.get(ctx);
  if (!held) cache.set(ctx, (held = new Map()));
  let text = held.get(key);
  if (text === undefined) held.set(key, (text = $T(ctx.language, key)));
  return text;
}
