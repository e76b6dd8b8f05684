/*
 * Checks the terms and the privacy screens: which language the title, the notice and the text
 * follow, which theme colors them, and which links in a text open. The language cases open a
 * screen with `openHelp`, press its button or change the app's language, then look at what is
 * drawn. The link case puts a made-up text into the German table and compares what the fake
 * platform's browser opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerTranslationTable } from '@/i18n';
import { de } from '@/i18n/de';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { fakePlatform } from '@/platform/testing';
import { darkTheme, lightTheme } from '@/shell/theme';

import { PrivacyAndSecurityPolicyScreen, TermsOfUseAndRulesScreen } from '../LegalTextScreens';
import { openHelp } from './harness';

const opening = (text: string) => text.split('\n\n')[0];
const legalText = () => screen.getByTestId('legal-text');
/**
 * With `exact: false` the first paragraph need only occur somewhere in the drawn text, in any
 * letter case.
 */
const shows = (text: string) => expect(legalText()).toHaveTextContent(opening(text), { exact: false });

describe.each([
  ['terms', TermsOfUseAndRulesScreen, 'TermsOfUseAndRulesScreenTitle', 'TermsOfUseAndRules'],
  [
    'privacy',
    PrivacyAndSecurityPolicyScreen,
    'PrivacyAndSecurityPolicyScreenTitle',
    'PrivacyAndSecurityPolicy',
  ],
] as const)('the %s text', (_name, Screen, title, body) => {
  const view = (language: 'en' | 'fr') => (language === 'en' ? en : fr);
  // Both screens are checked against the same warning and button keys, those of the terms. A
  // missing element gives null here instead of throwing.
  const notice = (language: 'en' | 'fr') =>
    screen.queryByText(view(language).TermsOfUseAndRulesScreenWarning);
  const toEnglish = (language: 'en' | 'fr') =>
    screen.queryByRole('button', { name: view(language).TermsOfUseAndRulesScreenViewButton });

  // Each case: the app's language at the opening, then the steps; the title, notice and text that follow.
  it.each<[string, 'en' | 'fr', ('press' | 'en' | 'fr')[], 'en' | 'fr', 'en' | 'fr' | null, 'en' | 'fr']>([
    ['English: the text at once, no notice', 'en', [], 'en', null, 'en'],
    ['French: the notice over the French text', 'fr', [], 'fr', 'fr', 'fr'],
    ['French, then "View in English": English under the French title', 'fr', ['press'], 'fr', null, 'en'],
    ['French, the app turned English: the notice stays over the French text', 'fr', ['en'], 'en', 'en', 'fr'],
    ['English, the app turned French: the English text, no notice', 'en', ['fr'], 'fr', null, 'en'],
  ])('%s', async (_case, language, steps, titled, noticed, text) => {
    const { relanguage } = await openHelp(Screen, { language });
    // Follows the app's language through the steps, since the button is looked up by its label in
    // that language.
    let now = language;
    for (const step of steps) {
      if (step === 'press') await fireEvent.press(toEnglish(now)!);
      else await relanguage((now = step));
    }
    // The title follows the app's language even where the text does not: after "View in English"
    // it stays French over the English text.
    expect(screen.getByRole('header', { name: view(titled)[title] })).toBeTruthy();
    expect(notice(titled) !== null).toBe(noticed !== null);
    expect(toEnglish(titled) !== null).toBe(noticed !== null);
    shows(view(text)[body]);
  });

  it('opens again in the app language after the switch to English', async () => {
    const first = await openHelp(Screen, { language: 'fr' });
    await fireEvent.press(toEnglish('fr')!);
    // Shows that the press took effect; without this the French text at the end would prove
    // nothing.
    shows(en[body]);
    await first.close();
    await openHelp(Screen, { language: 'fr' });
    expect(notice('fr')).toBeTruthy();
    shows(fr[body]);
  });
});

describe('the legal texts look', () => {
  it.each([
    ['signed in, dark', 'dark', 'a-token', darkTheme],
    ['signed out, dark', 'dark', null, lightTheme],
    ['signed out, light', 'light', null, lightTheme],
  ] as const)('%s', async (_case, themeMode, token, look) => {
    // French, because the notice is drawn there and its color is compared too.
    await openHelp(TermsOfUseAndRulesScreen, { themeMode, token, language: 'fr' });
    const drawn = StyleSheet.flatten(legalText().props.style);
    expect(drawn.color).toBe(look.PRIMARY_TEXT_COLOR);
    expect(StyleSheet.flatten(screen.getByText(fr.TermsOfUseAndRulesScreenWarning).props.style).color).toBe(
      look.PRIMARY_TEXT_COLOR,
    );
  });
});

describe('links in a legal text', () => {
  // The table is registered for the whole module, so the real German one is put back after the
  // test.
  afterEach(() => registerTranslationTable('de', de));

  it('open web and mail addresses through the browser, and nothing else', async () => {
    registerTranslationTable('de', {
      ...de,
      TermsOfUseAndRules:
        'Fragen an legal@example.com, mehr auf https://example.com/agb oder javascript:alert(1).',
    });
    await openHelp(TermsOfUseAndRulesScreen, { language: 'de' });
    await fireEvent.press(screen.getByText('legal@example.com'));
    // The web link is drawn without its scheme, yet the browser receives the full address.
    await fireEvent.press(screen.getByText('example.com/agb'));
    // A link would be a text element of its own; as plain text the words only occur inside a
    // longer one, which an exact lookup doesn't match.
    expect(screen.queryByText('javascript:alert(1)')).toBeNull();
    expect(fakePlatform().browser.opened).toEqual([
      { url: 'mailto:legal@example.com', how: 'outside' },
      { url: 'https://example.com/agb', how: 'outside' },
    ]);
  });
});
