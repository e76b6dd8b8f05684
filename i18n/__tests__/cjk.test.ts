/*
 * Most checks read texts through `$T`, so each covers a table entry together with the lookup that
 * fills it. The Traditional Chinese block also opens the two Chinese tables directly: it flattens
 * both to dotted paths, converts every Simplified text afresh and compares the result with the
 * stored one. After a change to a Simplified text, the Traditional table therefore has to follow,
 * or the corrections file has to explain the difference.
 */
import * as OpenCC from 'opencc-js';

import { $T } from '@/shell/translate';
import type { TranslationValue } from '@/shell/translate/types';

import phrases from '../../scripts/i18n/zhHantPhrases.json';
import { zhHans } from '../zh-Hans';
import { zhHant } from '../zh-Hant';

// The Japanese, Korean and Chinese tables where their form departs from English: unit words without
// number, Korean counters and word order, and Traditional Chinese as the conversion of Simplified.

/** The custom repeat label as the reminder screens join it: "Every", the count unless 1, the unit word. */
function customRepeat(language: string, count: number, unit: 'Day' | 'Week' | 'Month' | 'Year'): string {
  // A count of 1 picks the singular key and any other count the plural one: 3 with Day reads
  // `ReminderEntryScreenPickerCustomDays`. The number itself is left out for 1, which gives "毎 日"
  // beside "毎 3 日".
  const unitKey = `ReminderEntryScreenPickerCustom${unit}${count === 1 ? '' : 's'}`;
  return [
    $T(language, 'ReminderEntryScreenPickerCustomEvery'),
    count === 1 ? null : String(count),
    $T(language, unitKey),
  ]
    .filter((part) => part !== null)
    .join(' ');
}

describe('custom repeat period', () => {
  it.each([
    ['ja', 1, 'Day', '毎 日'],
    ['ja', 3, 'Day', '毎 3 日'],
    ['ja', 2, 'Month', '毎 2 ヶ月'],
    ['zh-Hans', 2, 'Week', '每 2 周'],
    ['zh-Hant', 2, 'Week', '每 2 週'],
    ['zh-Hant', 6, 'Month', '每 6 個月'],
    ['ko', 1, 'Year', '매 년'],
    ['ko', 3, 'Month', '매 3 개월'],
  ] as const)('%s, %i × %s reads "%s"', (language, count, unit, expected) => {
    expect(customRepeat(language, count, unit)).toBe(expected);
  });

  // The singular and plural keys must both exist because the label picks one by count, yet here
  // they have to hold the same word.
  it.each(['ja', 'ko', 'zh-Hans', 'zh-Hant'])('%s uses one unit word for one and for several', (language) => {
    for (const unit of ['Day', 'Week', 'Month', 'Year']) {
      const key = `ReminderEntryScreenPickerCustom${unit}`;
      expect($T(language, `${key}s`)).toBe($T(language, key));
    }
  });
});

describe('Korean', () => {
  const counters: [string, string][] = [
    ['EmptyScreenLabelItems', '아이템 {n}개'],
    ['EmptyScreenLabelProperties', '공간 {n}개'],
    ['EmptyScreenLabelFolders', '폴더 {n}개'],
    ['EmptyScreenLabelServices', '서비스 {n}개'],
    ['EmptyScreenLabeReminders', '리마인더 {n}개'],
    ['EmptyScreenLabeFiles', '파일 {n}개'],
    ['EmptyScreenLabeNotes', '메모 {n}장'],
    ['EmptyScreenLabeWarranties', '보증서 {n}장'],
    ['EmptyScreenLabeReceipts', '영수증 {n}장'],
    ['EmptyScreenLabeImages', '사진 {n}장'],
    ['EmptyScreenLabeDocuments', '문서 {n}장'],
    ['EmptyScreenLabelPeople', '인물 {n}명'],
    ['EmptyScreenLabelPets', '펫 {n}마리'],
    ['EmptyScreenLabeVideos', '비디오 {n}편'],
  ];

  it.each(counters)('%s puts the noun first and keeps its counter for any count', (key, pattern) => {
    for (const count of [0, 1, 2, 1234]) {
      // The expected number is grouped in the English manner, so 1234 must come out as "1,234"
      // with the same counter as 0, 1 and 2.
      expect($T('ko', `${key}.counting`, { count })).toBe(
        pattern.replace('{n}', count.toLocaleString('en-US')),
      );
    }
  });

  it('names placeholders in Korean word order and fills them by name', () => {
    const social = $T('ko', 'SignInScreenLabelSocialLoginValidation', { sns: 'Facebook', email: 'a@b.ca' });
    expect(social.indexOf('Facebook')).toBeLessThan(social.indexOf('a@b.ca'));
    expect($T('ko', 'ManageAttachedServicesScreenTitle', { name: '우리 집', parentType: '공간' })).toBe(
      '우리 집 공간의 서비스 관리하기',
    );
  });

  it('breaks the existing-items buttons in two lines and keeps the custom-category button on one', () => {
    // The empty `linebreak` supplies no newline, so the break has to stand in the Korean text
    // itself. Passing a newline must not add a third line either.
    for (const mode of ['Folder', 'Person', 'Pet', 'LinkFolder', 'Service', 'Property']) {
      for (const linebreak of ['\n', ' ', '']) {
        expect(
          $T('ko', `ChooseCategoryScreenButtonExistingItem.${mode}`, { linebreak }).split('\n'),
        ).toHaveLength(2);
      }
    }
    // The newline passed in must leave no trace, so this text may not use the `linebreak`
    // placeholder.
    expect($T('ko', 'ChooseCategoryScreenButtonCustom', { linebreak: '\n' })).toBe('새 카테고리 추가');
  });
});

describe('picker option title', () => {
  it.each(['ja', 'ko', 'zh-Hans', 'zh-Hant'])('%s names the option being edited', (language) => {
    expect($T(language, 'OptionEntryScreenTitle.Edit', { option: 'Σ' })).toContain('Σ');
  });

  it('begins with the option in Japanese', () => {
    expect($T('ja', 'OptionEntryScreenTitle.Edit', { option: '色' })).toBe('色オプションの編集');
  });
});

describe('Traditional Chinese', () => {
  // The `tw` target converts characters to Taiwan forms but keeps the vocabulary; OpenCC's `twp`
  // would also swap in Taiwanese words and break the wording test below.
  const convert = OpenCC.Converter({ from: 'cn', to: 'tw' });
  const corrections: { phrases: string[][]; texts: Record<string, string> } = phrases;
  const traditional = (text: string): string => {
    // Phrase pairs run in list order over the converted text, each replacing every occurrence, so
    // a later pair sees what earlier ones wrote.
    const converted = corrections.phrases.reduce(
      (out, [from, to]) => out.split(from).join(to),
      convert(text),
    );
    // Whole-text corrections are keyed by the text after conversion and phrase pairs, not by its
    // path. Changing a phrase pair can therefore stop such a key from matching.
    return corrections.texts[converted] ?? converted;
  };

  /** Every text of a table by dotted path, currency names (from the ICU data, not converted) left out. */
  function texts(value: TranslationValue, path = ''): [string, string][] {
    // Recursion ends at a string. Only top-level keys of three capitals are skipped, so a nested
    // key of that shape is still compared.
    if (typeof value === 'string') return [[path, value]];
    return Object.entries(value).flatMap(([key, member]) =>
      /^[A-Z]{3}$/.test(key) && path === ''
        ? []
        : texts(member as TranslationValue, path ? `${path}.${key}` : key),
    );
  }

  it('is the Simplified table converted, with the reviewed corrections, text for text', () => {
    const hant = new Map(texts(zhHant));
    const simplified = texts(zhHans);
    // Comparing the path lists in order makes an added, missing or moved key fail here, before any
    // text is compared.
    expect([...hant.keys()]).toEqual(simplified.map(([path]) => path));
    // Only the paths of differing texts are kept, so a failure lists the entries to regenerate or
    // correct.
    const differing = simplified
      .filter(([path, text]) => hant.get(path) !== traditional(text))
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('keeps no Simplified-only character and the Simplified wording', () => {
    const all = texts(zhHant)
      .map(([, text]) => text)
      .join('\n');
    expect(all).not.toMatch(/[们这个么说应该时]/);
    // The same words in the other script, not the words a Taiwan translation would choose (保固, 資料夾, 新增).
    expect(
      ['Entity::Warranty', 'Folder', 'ItemEntryScreenButtonAddMore'].map((key) => [
        $T('zh-Hans', key),
        $T('zh-Hant', key),
      ]),
    ).toEqual([
      ['保修', '保修'],
      ['文件夹', '文件夾'],
      ['添加更多', '添加更多'],
    ]);
  });
});
