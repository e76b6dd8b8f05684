// Writes i18n/<language>/currencies.ts: the display name of every currency the app lists, in one language,
// from the ICU data of Node's Intl.DisplayNames. Run once per language when the currency table changes:
//   node scripts/i18n/currencyNames.mjs fr ko it ja zh-Hans zh-Hant ru de es pt
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = readFileSync(join(root, 'shell', 'currencies.ts'), 'utf8');
const listed = [...source.matchAll(/^ {2}([A-Z]{3}): \{$/gm)].map((m) => m[1]);
// In the English table's order, so that every table reads side by side with it.
const english = readFileSync(join(root, 'i18n', 'en.ts'), 'utf8');
const place = new Map([...english.matchAll(/^ {2}([A-Z]{3}): /gm)].map((m, i) => [m[1], i]));
const codes = listed.sort((a, b) => (place.get(a) ?? Infinity) - (place.get(b) ?? Infinity));

for (const language of process.argv.slice(2)) {
  const names = new Intl.DisplayNames([language], { type: 'currency', fallback: 'code' });
  const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const lines = codes.map((code) => `  ${code}: ${quote(names.of(code))},`);
  const file = join(root, 'i18n', language, 'currencies.ts');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    `// Made by scripts/i18n/currencyNames.mjs from the ICU currency names; do not edit by hand.\n` +
      `export const currencyNames = {\n${lines.join('\n')}\n} as const;\n`,
  );
  console.log(`${file}: ${codes.length} names`);
}
