/*
 * Calls the theme, language and currency reducers directly with plain actions, without a store,
 * and checks three things: the state that comes back, whether it is the same object, and which
 * analytics events were logged. Currency labels are read from the translation tables, so the
 * English one has to be registered before a list is built. Several tests compare the full event
 * list of the fake platform, so they depend on its records being empty when a test begins.
 */
import { registerTranslationTable } from '@/i18n';
import { en } from '@/i18n/en';
import { fakePlatform } from '@/platform/testing';
import { base, darkTheme, lightTheme } from '@/shell/theme';
import { asAppAction } from '@/store/collections/testing';
import { buildCurrencyList, currencyReducer, initialCurrencyState } from '@/store/slices/currency';
import { initialLanguageState, languageReducer } from '@/store/slices/language';
import { initialThemeState, themeReducer } from '@/store/slices/theme';

beforeAll(() => registerTranslationTable('en', en));

const labels = (list: { label: string }[]) => list.map((e) => e.label);

describe('theme slice', () => {
  it('keeps the dark mode through other actions, with a new record each time', () => {
    const dark = themeReducer(initialThemeState, { type: 'DARK_MODE' });
    expect(dark.themeMode).toBe('DARK_MODE');
    const after = themeReducer(dark, asAppAction({ type: 'STORE_UPDATE' }));
    // Even an action the theme slice has no case for yields a new outer record, so the identity of
    // the slice is no sign of a change. The identity of `theme` inside it is, and it must stay
    // stable across such actions.
    expect(after).not.toBe(dark);
    expect(after.theme).toBe(dark.theme);
    expect(themeReducer(after, { type: 'DARK_MODE' }).theme).toBe(dark.theme);
    expect(themeReducer(after, { type: 'LIGHT_MODE' }).theme).toBe(initialThemeState.light);
  });

  it('merges the font constants into each tree and shares the theme groups', () => {
    const { theme, light, dark } = initialThemeState;
    expect(theme).toBe(light);
    expect(theme.FONT_SIZE_MEDIUM).toBe(14);
    expect(theme.Screen).toBe(lightTheme.Screen);
    expect(dark.Screen).toBe(darkTheme.Screen);
    // The sum holds while the font constants and the theme groups share no top-level key; a key
    // present in both would be counted twice on the right and once on the left.
    expect(Object.keys(light)).toHaveLength(Object.keys(base).length + Object.keys(lightTheme).length);
  });

  it('replaces trees restored from storage at the first action', () => {
    // The JSON round trip gives trees with equal content but new identity, as storage would. The
    // `toBe` below can therefore pass only if the reducer swaps in its own tree, chosen by the
    // restored `themeMode`.
    const restored = JSON.parse(JSON.stringify(themeReducer(undefined, { type: 'DARK_MODE' })));
    const next = themeReducer(restored, asAppAction({ type: 'ANY' }));
    expect(next.themeMode).toBe('DARK_MODE');
    expect(next.theme).toBe(initialThemeState.dark);
  });

  it('sends no analytics event', () => {
    themeReducer(undefined, { type: 'DARK_MODE' });
    expect(fakePlatform().analytics.records).toEqual([]);
  });
});

describe('language slice', () => {
  it('takes a non-empty language and logs the change, also when it is the same', () => {
    const fr = languageReducer(initialLanguageState, { type: 'APP_LANGUAGE', payload: 'fr' });
    expect(fr).toEqual({ language: 'fr' });
    const again = languageReducer(fr, { type: 'APP_LANGUAGE', payload: 'fr' });
    // The reducer does not compare the payload with the current language: choosing 'fr' twice
    // gives two state objects and two events.
    expect(again).not.toBe(fr);
    expect(fakePlatform().analytics.eventNames()).toEqual(['language_changed', 'language_changed']);
  });

  it.each([[''], [null], [undefined]])('ignores the payload %j without an event', (payload) => {
    expect(languageReducer(initialLanguageState, asAppAction({ type: 'APP_LANGUAGE', payload }))).toBe(
      initialLanguageState,
    );
    expect(fakePlatform().analytics.records).toEqual([]);
  });

  it.each(['USER_SIGN_OUT', 'CLEAR_CACHE', 'USER_SIGN_IN'])('is untouched by %s', (type) => {
    const fr = { language: 'fr' };
    expect(languageReducer(fr, asAppAction({ type }))).toBe(fr);
  });
});

describe('currency list', () => {
  it('ranks the device currency first and the common ones next when USD is chosen', () => {
    const list = buildCurrencyList('en', 'USD', 'USD');
    expect(list).toHaveLength(138);
    expect(labels(list.slice(0, 5))).toEqual([
      'US Dollar ($) - Device Default',
      'Euro (€)',
      'Afghan Afghani (؋)',
      'Albanian Lek (Lek)',
      'Algerian Dinar (د.ج.)',
    ]);
    expect(list[137].label).toBe('Zambian Kwacha (ZK)');
    // As many distinct values as entries: a currency lifted into a leading group must not appear
    // again in the alphabetical rest.
    expect(new Set(list.map((e) => e.value)).size).toBe(138);
  });

  it('puts a chosen common currency before the device one, leaving the common group empty', () => {
    // The arguments are the language, the chosen currency and the device currency. EUR is taken by
    // the chosen place here, so nothing is left for the common group and the alphabetical part
    // starts at index 2.
    const list = buildCurrencyList('en', 'EUR', 'USD');
    expect(labels(list.slice(0, 3))).toEqual([
      'Euro (€)',
      'US Dollar ($) - Device Default',
      'Afghan Afghani (؋)',
    ]);
  });

  it('puts any other chosen currency first, then the device one and the common group', () => {
    const list = buildCurrencyList('en', 'JPY', 'USD');
    expect(labels(list.slice(0, 3))).toEqual([
      'Japanese Yen (￥)',
      'US Dollar ($) - Device Default',
      'Euro (€)',
    ]);
    expect(list).toHaveLength(138);
    const rest = labels(list.slice(3));
    // `sort` works in place, hence the copy. Base sensitivity ignores case and accents, so the
    // expected order treats "É" like "e".
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
  });

  it('has no device entry for a device currency outside the table, and no selected entry for one', () => {
    // Neither code is in the table, so both leading places stay empty and the two common
    // currencies move to the top, while the length remains 138.
    const list = buildCurrencyList('en', 'XYZ', 'XXX');
    expect(list).toHaveLength(138);
    expect(labels(list).some((l) => l.includes('Device Default'))).toBe(false);
    expect(labels(list.slice(0, 2))).toEqual(['US Dollar ($)', 'Euro (€)']);
  });
});

describe('currency slice', () => {
  it('fills the list on the first APP_CURRENCY and logs the change', () => {
    const state = currencyReducer(initialCurrencyState, {
      type: 'APP_CURRENCY',
      payload: { language: 'en', currency: 'JPY' },
    });
    expect(state.currency).toBe('JPY');
    // Leaving out the third argument makes both sides use the same default for the device
    // currency.
    expect(state.currencies).toEqual(buildCurrencyList('en', 'JPY'));
    expect(fakePlatform().analytics.eventNames()).toEqual(['currency_changed']);
  });

  it.each([
    ['no payload', undefined],
    ['no currency', { language: 'en' }],
    ['an empty language', { language: '', currency: 'USD' }],
  ])('ignores APP_CURRENCY with %s', (_case, payload) => {
    expect(currencyReducer(initialCurrencyState, asAppAction({ type: 'APP_CURRENCY', payload }))).toBe(
      initialCurrencyState,
    );
    expect(fakePlatform().analytics.records).toEqual([]);
  });

  it('keeps its names and order through a change of language, until the next currency choice', () => {
    registerTranslationTable('fr', {
      USD: 'Dollar des États-Unis',
      CurrencyInputDeviceDefault: 'Par défaut',
    });
    const en = currencyReducer(initialCurrencyState, {
      type: 'APP_CURRENCY',
      payload: { language: 'en', currency: 'EUR' },
    });
    // The labels stay in the old language after this action: the slice returns the same object,
    // and the list is rebuilt by the next APP_CURRENCY, which brings its own language.
    expect(currencyReducer(en, { type: 'APP_LANGUAGE', payload: 'fr' })).toBe(en);
    const fr = currencyReducer(en, { type: 'APP_CURRENCY', payload: { language: 'fr', currency: 'EUR' } });
    // The suffix shows on the dollar because the device currency resolves to USD in the test
    // environment, although EUR is the chosen one.
    expect(labels(fr.currencies!)).toContain('Dollar des États-Unis ($) - Par défaut');
  });

  it('leaves an unbuilt list for the app root to build', () => {
    expect(currencyReducer(initialCurrencyState, { type: 'APP_LANGUAGE', payload: 'fr' })).toBe(
      initialCurrencyState,
    );
  });

  it.each(['USER_SIGN_OUT', 'CLEAR_CACHE', 'USER_SIGN_IN'])('is untouched by %s', (type) => {
    const state = currencyReducer(initialCurrencyState, {
      type: 'APP_CURRENCY',
      payload: { language: 'en', currency: 'EUR' },
    });
    expect(currencyReducer(state, asAppAction({ type }))).toBe(state);
  });
});
