// A fresh installation opens on the intro slides: paged by swipe, Next and the dots, left by Skip or by the start
// button on the last page, as iOS and as Android; they come back from the side menu. (introPages.e2e.ts: every
// page in several languages, on a small phone and in a landscape window.)
import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  launch,
  openPage,
  screenshot,
  settled,
  still,
  until,
  untilPersisted,
  webUrl,
} from './support/browser';
import { flavours, freshStart, getStarted, inView, untilOnPage } from './support/introSlides';
import { expectSignInIn, text } from './support/languages';
import { newStandInAccount, signIn } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe.each(flavours)('the intro slides (%s)', (flavour, android) => {
  it('a fresh start shows them; a swipe and Next lead to the last page, whose start button leads to sign-in', async () => {
    const { page, errors, close } = await freshStart(browser, { android });
    const t = (key: string) => text('en', key);
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
    await untilOnPage(page, 1);
    // The first slide shows its card by itself a moment after the start.
    await page.getByText('Hello!', { exact: false }).waitFor();
    await settled(page.getByTestId('intro-slide-1'));
    await still(page);
    await screenshot(page, `intro-${flavour}-portrait-1`);
    await expectAccessible(page, { moderate: true });
    expect(await inView(page, t('IntroScreenButtonLetsStart'))).toBe(false);

    // A swipe to the left moves one page on.
    const box = (await page.getByTestId('intro-slide-1').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(box.width, 0);
    await untilOnPage(page, 2);
    for (let n = 2; n <= 8; n++) {
      await screenshot(page, `intro-${flavour}-portrait-${n}`);
      await expectAccessible(page, { moderate: true });
      if (n < 8) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await untilOnPage(page, n + 1);
      }
    }
    // On the last page only the start button remains.
    await until(async () => (await inView(page, "Let's Get Started")) && !(await inView(page, 'Skip')));
    await getStarted(page);
    await expectSignInIn(page, 'en');
    expect(errors).toEqual([]);
    await close();
  });

  it('the dots move to their page, and Skip from the third page leads to sign-in', async () => {
    const { page, errors, close } = await freshStart(browser, { android });
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Hello!', { exact: false }).waitFor();
    await still(page);
    await page.getByRole('button', { name: '5 / 8', exact: true }).click();
    await untilOnPage(page, 5);
    await page.getByRole('button', { name: '3 / 8', exact: true }).click();
    await untilOnPage(page, 3);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expectSignInIn(page, 'en');
    // Past the intro once, a new start goes to sign-in.
    await untilPersisted(page, 'app_guide', '"ranInstallationGuide":true');
    await page.reload();
    await expectSignInIn(page, 'en');
    await expect(page.getByRole('button', { name: 'Skip', exact: true }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the intro slides again', () => {
  it("come back from the side menu's entry for a signed-in user, and Skip returns to My Life", async () => {
    const who = await newStandInAccount('intro');
    await who.item({ name: 'Drill', type: 'Item::Tool' });
    const { page, errors, close } = await openPage(browser);
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Intro Screens', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
    await page.getByText('Hello!', { exact: false }).waitFor();
    await expectAccessible(page, { moderate: true });
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('root-route-IntroScreen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Items' }).first().waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
