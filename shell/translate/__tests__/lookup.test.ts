import { registerTranslationTable } from '@/i18n';
import { $T } from '@/shell/translate';

import { enFixture, frFixture, jaFixture } from '../__fixtures__/tables';

beforeAll(() => {
  registerTranslationTable('en', enFixture);
  registerTranslationTable('fr', frFixture);
  registerTranslationTable('ja', jaFixture);
});

describe('$T table lookup', () => {
  test.each([
    // plain keys and placeholders
    ['en', 'Okay', undefined, 'Okay'],
    ['fr', 'Okay', undefined, "D'accord"],
    ['ja', 'Okay', undefined, 'OK'],
    ['en', 'FolderScreenTitle', { name: 'Garage' }, 'Folder Garage'],
    ['fr', 'FolderScreenTitle', { name: 'Garage' }, 'Dossier Garage'],
    ['ja', 'FolderScreenTitle', { name: '車庫' }, 'フォルダ 車庫'],
    ['en', 'CategoryEntryScreenPlaceholderIcon', undefined, 'Select\nIcon'],
    // an empty text is a value, never a reason to fall back
    ['en', 'Not Entered', undefined, ''],
    // dotted paths into variant maps
    ['en', 'FamilyMemberScreenAlertTitle.Pet', undefined, 'Delete This Pet'],
    // plurals: zero / one / other
    ['en', 'CopyEntityScreenSelectedLabel.counting', { count: 0 }, ''],
    ['en', 'CopyEntityScreenSelectedLabel.counting', { count: 1 }, 'Copy to 1 location'],
    ['en', 'CopyEntityScreenSelectedLabel.counting', { count: 2 }, 'Copy to 2 locations'],
    ['fr', 'CopyEntityScreenSelectedLabel.counting', { count: 0 }, ''],
    ['fr', 'CopyEntityScreenSelectedLabel.counting', { count: 1 }, 'Copier vers 1 emplacement'],
    ['fr', 'CopyEntityScreenSelectedLabel.counting', { count: 5 }, 'Copier vers 5 emplacements'],
    // an entry without `zero` takes `other` for 0
    ['ja', 'CopyEntityScreenSelectedLabel.counting', { count: 0 }, '0か所にコピー'],
    ['ja', 'CopyEntityScreenSelectedLabel.counting', { count: 1 }, '1か所にコピー'],
    ['en', 'EmptyScreenLabelItems.counting', { count: 0 }, '0 Items'],
    // <name>Formatted twins, grouped for the language
    ['en', 'Selection.counting', { count: 1234 }, '1,234 selected'],
    ['fr', 'Selection.counting', { count: 1234 }, '1\u202f234 sélectionnés'],
    ['ja', 'Selection.counting', { count: 1234 }, '1,234件選択'],
    ['en', 'Selection.counting', { count: 0 }, ''],
    // a plural entry read by its own key still counts
    ['en', 'Selection', { count: 3 }, '3 selected'],
    // a date param is written as the language's short date
    [
      'en',
      'ReminderWarrantyContent',
      { date: new Date(2021, 0, 5, 15, 5) },
      'Warranty expires on Jan 5th 2021',
    ],
    ['fr', 'ReminderWarrantyContent', { date: new Date(2021, 0, 5) }, 'La garantie expire le Janv. 5 2021'],
    ['ja', 'ReminderWarrantyContent', { date: new Date(2021, 0, 5) }, '保証期限 2021年1月5日'],
    // keys the language's table lacks are shown in English, placeholders filled
    ['fr', 'OnlyInEnglish', { name: 'Max' }, 'Only Max in English'],
    ['ja', 'EmptyScreenLabelItems.counting', { count: 3 }, '3 Items'],
    ['zh-Hant', 'OnlyInEnglish', { name: 'Max' }, 'Only Max in English'],
    // a placeholder without its param shows nothing
    ['en', 'FolderScreenTitle', {}, 'Folder '],
  ] as const)('%s %s %j', (language, key, params, expected) => {
    expect($T(language, key, params)).toBe(expected);
  });

  test.each([
    ['en', 'NoSuchKey', 'NoSuchKey'],
    ['fr', 'NoSuchKey.counting', 'NoSuchKey'],
    // a server category without a member reads as its own name
    ['fr', 'Item::Kayak', 'Kayak'],
    ['en', 'itemDetails.Vehicle.Towing', 'Towing'],
    ['en', 'vinVariableId191', 'vinVariableId191'],
    // a variant map is no text: the member is missing from the key
    ['en', 'FamilyMemberScreenAlertTitle', 'FamilyMemberScreenAlertTitle'],
  ] as const)('a key no table answers (%s %s) reads as its last segment', (language, key, expected) => {
    const text = $T(language, key, { count: 2 });
    expect(text).toBe(expected);
    expect(text).not.toMatch(/missing|translation|\[/);
  });

  test("the caller's params are never changed", () => {
    const date = new Date(2021, 0, 5);
    const params = Object.freeze({ count: 1234, date, name: 'Max' });
    const copy = { ...params };
    expect($T('en', 'Selection.counting', params)).toBe('1,234 selected');
    expect($T('en', 'ReminderWarrantyContent', params)).toBe('Warranty expires on Jan 5th 2021');
    expect(params).toEqual(copy);
    expect(Object.keys(params)).toEqual(['count', 'date', 'name']);
    expect(params.date).toBe(date);
  });
});
