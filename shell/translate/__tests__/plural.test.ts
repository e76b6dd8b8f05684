import { choosePluralForm, pluralCategory } from '../plural';
import type { PluralForms } from '../types';

const russianItems = {
  one: '{n} предмет',
  few: '{n} предмета',
  many: '{n} предметов',
  other: '{n} предмета',
};
// A first-time/later pair counts ordinals and carries no extra category: 21 is still "later".
const firstTime = { one: 'Мой дом', other: 'Ещё одно помещение' };
const withZero = { zero: '', one: '1 sélectionné', other: 'n sélectionnés' };

describe('plural categories', () => {
  test.each([
    [
      'ru',
      [0, 1, 2, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111, 1.5],
      'many one few few many many many many one few many one many other',
    ],
    ['fr', [0, 1, 2, 1_000_000, 1.5], 'one one other many one'],
    ['es', [0, 1, 2, 1_000_000], 'other one other many'],
    ['de', [0, 1, 2, 1.5], 'other one other other'],
    ['ja', [0, 1, 2], 'other other other'],
    ['xx', [1], 'other'],
  ] as const)('%s', (language, counts, expected) => {
    expect(counts.map((n) => pluralCategory(language, n)).join(' ')).toBe(expected);
  });
});

describe('choosing a form', () => {
  test.each([
    // Russian entries written with few/many read them, 0 included
    [
      'ru',
      russianItems,
      [0, 1, 2, 5, 11, 21, 22, 25],
      ['many', 'one', 'few', 'many', 'many', 'one', 'few', 'many'],
    ],
    ['ru', firstTime, [1, 2, 21], ['one', 'other', 'other']],
    // zero and one as always; French 0 with a zero form reads it, without one reads other
    ['fr', withZero, [0, 1, 2], ['zero', 'one', 'other']],
    ['fr', { one: 'un', other: 'plusieurs' }, [0, 1, 1_000_000], ['other', 'one', 'other']],
    ['ja', { one: '1件', other: 'n件' }, [0, 1, 3], ['other', 'one', 'other']],
  ] as const)('%s %j', (language, forms, counts, categories) => {
    const table: PluralForms = forms;
    expect(counts.map((n) => choosePluralForm(language, table, n))).toEqual(categories.map((c) => table[c]));
  });
});
