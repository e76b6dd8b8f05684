import { translationTable } from '@/i18n';

import { dateLocaleFor } from './dateLocales';

/** The texts one kind of formatting wrote in one language, and the data they were written from. */
interface Written {
  table: unknown;
  english: unknown;
  locale: unknown;
  /** Texts by group (a currency, a date format), then by the value written. */
  texts: Map<string, Map<string | number, string>>;
  count: number;
}

// By kind, then by language: looked up on every date and amount a report writes, so no key text is made.
const kinds = new Map<string, Map<string, Written>>();
const LIMIT = 20_000;

/**
 * The text `write` gives for `value` in `group` (a currency, a date format), written once and then kept
 * while the language's table, the English one and the language's date data stay the same objects: a
 * report writes the same dates and amounts on thousands of rows, and each goes through the date library
 * or Intl. A number and a text that reads the same are kept apart. At most a bounded number are kept.
 */
export function rememberWritten(
  kind: string,
  language: string,
  group: string,
  value: string | number,
  write: () => string,
): string {
  const table = translationTable(language);
  const english = translationTable('en');
  const locale = dateLocaleFor(language);
  let languages = kinds.get(kind);
  if (!languages) kinds.set(kind, (languages = new Map()));
  let held = languages.get(language);
  if (!held || held.table !== table || held.english !== english || held.locale !== locale) {
    held = { table, english, locale, texts: new Map(), count: 0 };
    languages.set(language, held);
  }
  let texts = held.texts.get(group);
  if (!texts) held.texts.set(group, (texts = new Map()));
  let text = texts.get(value);
  if (text === undefined) {
    text = write();
    if (held.count >= LIMIT) {
      held.texts.clear();
      held.count = 0;
      held.texts.set(group, (texts = new Map()));
    }
    texts.set(value, text);
    held.count++;
  }
  return text;
}
