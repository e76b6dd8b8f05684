// The walk through the help screens of the Learn tab or the side menu's "Tutorial - FAQ", as the browser tests
// make it: every guide (a section opened), every story and the getting-organized essay, then the two legal texts
// from the settings screen; outside English the terms in the user's language, then in English.
import type { Browser, Locator } from 'playwright-core';

import { expectAccessible } from './axe';
import { openPage, screenshot, still, webUrl } from './browser';
import { type Language, signUpIn, text } from './languages';

const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };

const guides = [
  ['GettingStartedScreenBasicTutorialTitle', 'BasicTutorialScreenTitle', 'BasicTutorialScreenContent'],
  [
    'GettingStartedScreenAppCustomizationOptionsTitle',
    'AppCustomizationOptionsScreenTitle',
    'AppCustomizationOptionsScreenContent',
  ],
  ['GettingStartedScreenUsingReportsTitle', 'UsingReportsScreenTitle', 'UsingReportsScreenContent'],
] as const;
const stories = ['Stashwell', 'Families', 'Property', 'Race', 'Pets', 'Toys'] as const;
const legal = [
  ['LegalScreenListItemTermsOfUseAndRules', 'TermsOfUseAndRulesScreenTitle', 'TermsOfUseAndRules'],
  [
    'LegalScreenListItemPrivacyAndSecurityPolicy',
    'PrivacyAndSecurityPolicyScreenTitle',
    'PrivacyAndSecurityPolicy',
  ],
] as const;

/** What is on screen: hidden screens of the stacks stay in the page. */
const shown = (locator: Locator) => locator.filter({ visible: true });

export interface Walk {
  os: 'ios' | 'android';
  language: Language;
  locale: string;
  isLandscape: boolean;
}

/** Walks the help screens as one person does, in `browser`: every guide, story and legal text from the menu. */
export async function walk(browser: Browser, { os, language, locale, isLandscape }: Walk) {
  const t = (key: string) => text(language, key);
  const store = locale.endsWith('-US');
  const mode = `${os}-${language}-${isLandscape ? 'landscape' : 'portrait'}`;
  const { page, errors, close } = await openPage(browser, {
    ...(isLandscape ? landscape : portrait),
    locale,
  });
  await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  await signUpIn(page, language, `learn-${mode}`);
  const shot = (name: string) => screenshot(page, `learn-${mode}-${name}`);
  const heading = (key: string) => shown(page.getByRole('heading', { name: t(key), exact: true })).last();
  const button = (name: string) => shown(page.getByRole('button', { name, exact: true })).last();
  const sideMenu = async () => {
    if (!isLandscape) await button(t('ControlLabels.menu')).click();
    return page.getByTestId('side-menu');
  };

  // Where the store is offered, the side menu opens the menu over the app; elsewhere it is the Learn tab.
  if (store) {
    if (!isLandscape) expect(await page.getByRole('tab', { name: t('TabBarLabelTutorial') }).count()).toBe(0);
    await (await sideMenu()).getByRole('button', { name: t('SideMenuButtonTutorial') }).click();
  } else {
    await shown(page.getByRole('tab', { name: t('TabBarLabelTutorial') }))
      .first()
      .click();
  }
  await heading('TutorialScreenTitle').waitFor();
  await still(page);
  await shot('menu');
  // The menu's own title bar closes it only where it opened over the app.
  const closes = store ? 1 : 0;
  expect(await shown(page.getByRole('button', { name: t('Close'), exact: true })).count()).toBe(closes);

  // A help page closes with "Close" where it opened over the app in portrait, else with the back chevron.
  const leave = async (title: string) => {
    await button(store && !isLandscape ? t('Close') : t('ControlLabels.back')).click();
    await heading(title).waitFor({ state: 'hidden' });
  };
  // A card is named by its texts, its title first.
  const card = (key: string) => shown(page.getByRole('button', { name: beginning(t(key)) })).first();

  await card('TutorialScreenGettingStartedTitle').click();
  await heading('GettingStartedScreenTitle').waitFor();
  for (const [cardKey, title, content] of guides) {
    await card(cardKey).click();
    await heading(title).waitFor();
    const first = t(`${content}.t1.title`);
    const section = shown(page.getByRole('button', { name: beginning(first) })).first();
    await section.click();
    await shown(page.getByRole('button', { name: beginning(first), expanded: true })).waitFor();
    await still(page);
    await expectAccessible(page);
    await shot(title);
    await leave(title);
  }
  await leave('GettingStartedScreenTitle');

  await card('TutorialScreenMyStashwellTitle').click();
  await heading('MyStashwellScreenTitle').waitFor();
  await shot('stories');
  for (const story of stories) {
    await card(`MyStashwellScreenStory${story}Title`).click();
    const title = `Story${story}ScreenTitle`;
    await heading(title).waitFor();
    const opening = story === 'Toys' ? 'p1.p1' : 'p1';
    await shown(page.getByText(t(`Story${story}ScreenContent.${opening}`), { exact: true })).waitFor();
    await still(page);
    await expectAccessible(page);
    await shot(title);
    await leave(title);
  }
  await leave('MyStashwellScreenTitle');

  await card('TutorialScreenGettingOrganizedTitle').click();
  await heading('GettingOrganizedScreenTitle').waitFor();
  await shown(page.getByText(t('GettingOrganizedScreenLabel'), { exact: true })).waitFor();
  await expectAccessible(page);
  await shot('GettingOrganizedScreenTitle');
  await leave('GettingOrganizedScreenTitle');
  if (store) {
    await button(t('Close')).click();
    await heading('TutorialScreenTitle').waitFor({ state: 'hidden' });
  }

  // The legal texts, from the settings screen.
  for (const [entry, title, body] of legal) {
    await (await sideMenu()).getByRole('button', { name: t('SideMenuButtonMyInfo'), exact: true }).click();
    await shown(page.getByText(t(entry), { exact: true })).click();
    await heading(title).waitFor();
    const legalText = shown(page.getByTestId('legal-text'));
    const opening = (lang: Language) => text(lang, body).split('\n\n')[0];
    await expect(legalText.textContent()).resolves.toContain(opening(language));
    const toEnglish = shown(page.getByRole('button', { name: t('TermsOfUseAndRulesScreenViewButton') }));
    if (language === 'en') expect(await toEnglish.count()).toBe(0);
    else {
      await shown(page.getByText(t('TermsOfUseAndRulesScreenWarning'))).waitFor();
      await expectAccessible(page);
      await shot(`${title}-translated`);
      await toEnglish.click();
      await toEnglish.waitFor({ state: 'hidden' });
      await expect(legalText.textContent()).resolves.toContain(opening('en'));
      await heading(title).waitFor();
    }
    await expectAccessible(page);
    await shot(title);
    await button(t('ControlLabels.back')).click();
    await heading(title).waitFor({ state: 'hidden' });
    await shown(page.getByRole('button', { name: t('Close'), exact: true }))
      .first()
      .click();
  }

  expect(errors).toEqual([]);
  await close();
}

/** A name beginning with `text`; its spaces, no-break ones too, match any spacing the name is read with. */
function beginning(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+')}`);
}
