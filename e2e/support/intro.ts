// A fresh start opens on the intro slides; the browser tests leave them as a person does, by Skip.
import type { Page } from 'playwright-core';

import { de } from '@/i18n/de';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { fr } from '@/i18n/fr';
import { it as italian } from '@/i18n/it';
import { ja } from '@/i18n/ja';
import { ko } from '@/i18n/ko';
import { pt } from '@/i18n/pt';
import { ru } from '@/i18n/ru';
import { zhHans } from '@/i18n/zh-Hans';
import { zhHant } from '@/i18n/zh-Hant';

import { paced } from './pace';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Skip in every interface language: the page's language is the browser's. */
const skipNames = new RegExp(
  `^(${[de, en, es, fr, italian, ja, ko, pt, ru, zhHans, zhHant].map((t) => escape(t.IntroScreenLabelSkip)).join('|')})$`,
);

/** The root's screen once the start has drawn it: the intro, sign-in, the walkthrough or the main navigation. */
async function rootRoute(page: Page): Promise<string> {
  const root = page.locator('[data-testid^="root-route-"]');
  await root.waitFor({ state: 'attached' });
  return ((await root.getAttribute('data-testid')) ?? '').replace('root-route-', '');
}

/**
 * Leaves the intro slides by Skip when the page shows them; a page past them already (a reload, a kept session,
 * a development or helper page) goes on as it is.
 */
export async function leaveIntro(page: Page): Promise<void> {
  // Only the app itself has the intro: not a helper page of its own server, nor a development page.
  const app = process.env.E2E_WEB_URL;
  if (!app || !page.url().startsWith(new URL(app).origin) || /[?&](gallery|sheet)=/.test(page.url())) return;
  if ((await rootRoute(page)) !== 'IntroScreen') return;
  const skip = page.getByRole('button', { name: skipNames });
  await skip.click();
  await page.locator('[data-testid="root-route-IntroScreen"]').waitFor({ state: 'detached' });
}

/** The own-way card of the walkthrough's first page in every interface language. */
const ownWayNames = new RegExp(
  `^(${[de, en, es, fr, italian, ja, ko, pt, ru, zhHans, zhHant]
    .map((t) => escape(t.WelcomeItemEntrySelectionScreenLabelManualTitle))
    .join('|')})`,
);

/**
 * Leaves the welcome walkthrough that follows a sign-up as a person does who wants no guide: the intro video,
 * when it opens over the first page (English users, a moment after it shows), is closed by its Close button,
 * then the own-way card is pressed. A page that comes to My Life without it goes on as it is. True when the page
 * met the walkthrough (the sign-in counted as a sign-up).
 */
export async function leaveWalkthrough(page: Page): Promise<boolean> {
  // The sign-in screen stays until the account's first load is in; then the walkthrough or My Life follows.
  const walkthrough = page.locator('[data-testid="root-route-WelcomeNavigator"]');
  const past = page.locator(
    '[data-testid="root-route-WelcomeNavigator"], [data-testid="root-route-PrimaryNavigator"]',
  );
  const arrived = await past
    .first()
    .waitFor({ state: 'attached' })
    .then(() => true)
    .catch(() => false);
  if (!arrived || !(await walkthrough.count())) return false;
  const ownWay = page.getByRole('button', { name: ownWayNames });
  // The first page has no Close control of its own: one showing is the video pop-up's (which hides the page
  // below it from the accessibility tree while it stands).
  const closeVideo = page.getByRole('button', { name: 'Close', exact: true }).last();
  const deadline = Date.now() + paced(60000);
  while ((await walkthrough.count()) && Date.now() < deadline) {
    if (await closeVideo.isVisible().catch(() => false)) {
      await closeVideo.click({ timeout: 2000 }).catch(() => undefined);
      await closeVideo.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    } else if (await ownWay.isVisible().catch(() => false)) {
      await ownWay.click({ timeout: 2000 }).catch(() => undefined);
      await walkthrough.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
    } else await page.waitForTimeout(250);
  }
  await walkthrough.waitFor({ state: 'detached', timeout: 1000 });
  return true;
}
