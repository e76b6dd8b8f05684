/*
 * Checks the order and uniqueness of the language and currency choices, calling the functions that
 * build the rows directly, without rendering a screen.
 */
import { $T } from '@/shell/translate';
import { currencyOptions } from '@/ui/kit/currency/useCurrencyOptions';

import { languageChoices } from '../EditLanguageScreen';

const t = (key: string) => $T('en', key);

describe('the language list', () => {
  // Dutch is not offered, so the 'nl' device starts with plain English and no Device Default mark
  // on it.
  it.each([
    ['pt', 'pt', ['Português - Device Default', 'Deutsch', 'English', 'Español', 'Français']],
    ['nl', 'en', ['English', 'Deutsch', 'Español', 'Français', 'Italiano']],
    ['zh-Hans', 'zh-Hans', ['简体中文 - Device Default', 'Deutsch', 'English', 'Español', 'Français']],
  ])('on a device in %s starts %j, each language once', (device, allowed, first) => {
    const rows = languageChoices(t, device, allowed);
    expect(rows.slice(0, 5).map((r) => r.label)).toEqual(first);
    // Eleven distinct values among exactly eleven rows leave no space for a duplicate.
    expect(new Set(rows.map((r) => r.value)).size).toBe(11);
    expect(rows).toHaveLength(11);
  });
});

describe('the currency list', () => {
  // When the opening and device currencies are both EUR, it is listed once and USD follows.
  it.each([
    ['USD', 'EUR', ['USD', 'EUR', 'AFN']],
    ['EUR', 'EUR', ['EUR', 'USD', 'AFN']],
    ['JPY', 'USD', ['JPY', 'USD', 'EUR']],
  ])('opened with %s on a device in %s starts %j, none repeated', (opening, device, first) => {
    const rows = currencyOptions('en', opening, device);
    expect(rows.slice(0, 3).map((r) => r.value)).toEqual(first);
    expect(rows.find((r) => r.value === device)!.label).toMatch(/ - Device Default$/);
    expect(new Set(rows.map((r) => r.value)).size).toBe(rows.length);
  });
});
