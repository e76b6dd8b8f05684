// Writes the Traditional Chinese table (i18n/zh-Hant.ts, zh-Hant/guides.ts, zh-Hant/legal.ts) from the
// Simplified Chinese one: each file converted by OpenCC into Traditional characters in their Taiwan forms,
// the wording kept as the Simplified table has it, then the reviewed corrections of zhHantPhrases.json
// applied. Currency names are not converted: zh-Hant/currencies.ts comes from the ICU data
// (currencyNames.mjs). Run after every change to zh-Hans, then let Prettier wrap the lines again:
//   node scripts/i18n/zhHant.mjs && npx prettier --write i18n/zh-Hant.ts i18n/zh-Hant
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as OpenCC from 'opencc-js';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const phrases = JSON.parse(readFileSync(join(here, 'zhHantPhrases.json'), 'utf8'));

const convert = OpenCC.Converter({ from: 'cn', to: 'tw' });

/** One Simplified text in Traditional characters, with the reviewed corrections applied. */
export function toTraditional(text) {
  let out = convert(text);
  for (const [from, to] of phrases.phrases) out = out.split(from).join(to);
  return phrases.texts[out] ?? out;
}

/** The string literals of one source line converted; the rest of the line (keys, syntax) unchanged. */
function convertLine(line) {
  return line.replace(/(['"])((?:(?!\1)[^\\]|\\.)*)\1/g, (literal, quote, body) =>
    /[\u3400-\u9fff“”]/.test(body) ? quote + toTraditional(body) + quote : literal,
  );
}

const files = [
  ['zh-Hans.ts', 'zh-Hant.ts'],
  ['zh-Hans/guides.ts', 'zh-Hant/guides.ts'],
  ['zh-Hans/legal.ts', 'zh-Hant/legal.ts'],
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(join(root, 'i18n', 'zh-Hant'), { recursive: true });
  for (const [from, to] of files) {
    const source = readFileSync(join(root, 'i18n', from), 'utf8');
    // Only the quoted texts change; keys, imports and comment lines pass through unchanged.
    const converted = source
      .split('\n')
      .map((line) => (line.trimStart().startsWith('//') ? line : convertLine(line)))
      .join('\n')
      .replace(/\bzhHans\b/g, 'zhHant')
      .replace(/\.\/zh-Hans\//g, './zh-Hant/')
      .replace('The Simplified Chinese table', 'The Traditional Chinese table')
      .replace('in Simplified Chinese.', 'in Traditional Chinese, converted from the Simplified table.');
    writeFileSync(join(root, 'i18n', to), converted);
    console.log(`i18n/${to}`);
  }
}
