import type { DecodeOptions } from 'html-entities';

/**
 * HTML entities in `text` decoded. The decoder (and its large tables) is loaded on the first text that holds
 * an entity, not when the app starts: text without "&" has none.
 */
export function decodeEntities(text: string, level: DecodeOptions['level'] = 'all'): string {
  if (!text.includes('&')) return text;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { decode } = require('html-entities') as typeof import('html-entities');
  return decode(text, { level });
}
