// The landscape detail pane's summary: the record counts of an account made through the stand-in, dropped down
// from its button and closed from its header; a record opened from the list takes the pane, and choosing another
// list brings the summary back. Screenshots go to e2e/artifacts/summary-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, until, webUrl } from './support/browser';
import { call, newStandInAccount, signIn } from './support/standIn';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of `parts`, read together in one look at the page (the pictures among them drawn), once two looks a
 * moment apart agree: what is measured against what stands at one moment, not while the pane still settles.
 */
async function standing(page: Page, parts: Locator[]): Promise<Box[]> {
  const look = async () => {
    const elements = await Promise.all(parts.map((part) => part.elementHandle()));
    return page.evaluate(
      (els) =>
        new Promise<string>((done) =>
          requestAnimationFrame(() => {
            const shown = els.every(
              (el) =>
                el.isConnected && (!(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0)),
            );
            const boxes = els.map((el) => {
              const r = el.getBoundingClientRect();
              return { x: r.x, y: r.y, width: r.width, height: r.height };
            });
            done(shown ? JSON.stringify(boxes) : '');
          }),
        ),
      elements,
    );
  };
  let last = '';
  await until(async () => {
    const now = await look();
    const agreed = now !== '' && now === last;
    last = now;
    return agreed;
  });
  return JSON.parse(last) as Box[];
}

describe.each(['ios', 'android'] as const)('the landscape summary (%s)', (os) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('drops down the counts and comes back when another list is chosen', async () => {
    const who = await newStandInAccount('summary');
    await who.item({ name: 'House', type: 'Item::Property' });
    await who.item({ name: 'Ann', type: 'Item::Person' });
    const drill = (await who.item({ name: 'Drill', type: 'Item::Tool' })) as { id: string };
    await who.item({ name: 'Lamp', type: 'Item::Furniture' });
    await call(who.token, 'POST', `items/${drill.id}/notes`, {
      note: { id: randomUUID(), title: 'Manual', type: 'Note::Manual' },
    });

    const { page, errors, close } = await openPage(browser, { width: 1280, height: 800 });
    // Granted, so that the app's own request for it does not stand over the panes.
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    const button = page.getByRole('button', { name: 'Tap for Info Summary' });
    await button.click();
    for (const text of ['1 Space', '1 Person', '2 Items', '1 Document', '0 Notes', '0 Receipts', '0 B'])
      await visible(page, text).waitFor();
    await still(page);
    await screenshot(page, `summary-open-${os}`);
    // Readable, with its headings in their landmarks: nothing of axe-core's, moderate findings included.
    await expectAccessible(page, { moderate: true });

    // The header closes it; the button opens it again.
    await page.getByRole('button', { name: 'Your Info Summary' }).click();
    await visible(page, '2 Items').waitFor({ state: 'hidden' });
    await button.click();
    await visible(page, '2 Items').waitFor();

    // A record opened from the list takes the pane; another list brings the summary back as it was left.
    await visible(page, 'Drill').first().click();
    await page.getByRole('heading', { name: 'Drill' }).filter({ visible: true }).waitFor();
    await button.waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Reminders' }).filter({ visible: true }).first().click();
    await visible(page, '2 Items').waitFor();
    await screenshot(page, `summary-back-${os}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('on a phone on its side: the logo has its space above it, the button reads in both themes, one tab bar', async () => {
    const who = await newStandInAccount('summary');
    await who.item({ name: 'Drill', type: 'Item::Tool' });
    const { page, errors, close } = await openPage(browser, { width: 844, height: 390 });
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    const button = page.getByRole('button', { name: 'Tap for Info Summary' });
    await button.waitFor();
    await still(page);
    await screenshot(page, `summary-side-${os}`);

    // Each pane is (844 - 230) / 2 wide: a sixth of it above the logo, an eighth round the line under it, the
    // whole centred in the pane's height.
    const w = (844 - 230) / 2;
    const [pane, logo, line] = await standing(page, [
      page.getByTestId('summary-content'),
      page.getByTestId('summary-content').locator('img'),
      page
        .getByText(/Stashwell/)
        .filter({ visible: true })
        .last(),
    ]);
    expect(logo.height).toBeCloseTo(w / 2, 0);
    expect(line.y - (logo.y + logo.height)).toBeCloseTo(w / 8, 0);
    const above = logo.y - w / 6 - pane.y;
    const below = pane.y + pane.height - (line.y + line.height + w / 8);
    expect(Math.abs(above - below)).toBeLessThanOrEqual(1);

    // The button's ground and title: the light theme's blue darkened under its white title, the dark theme's
    // own blue under its near-black one.
    const looks = () =>
      button.evaluate((el) => {
        let ground = '';
        for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) {
          const bg = getComputedStyle(node).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') ground = ground || bg;
        }
        const title = Array.from(el.querySelectorAll('*')).find((n) => n.textContent === n.innerHTML)!;
        return `${getComputedStyle(title).color} on ${ground}`;
      });
    expect(await looks()).toBe('rgb(255, 255, 255) on rgb(42, 126, 158)');
    await page.getByTestId('side-menu').getByRole('switch', { name: 'Dark Mode' }).click();
    await until(async () => (await looks()) !== 'rgb(255, 255, 255) on rgb(42, 126, 158)');
    expect(await looks()).toBe('rgb(29, 30, 31) on rgb(72, 170, 207)');

    // The detail pane's tab bar lies below the window for good: neither a screen reader nor the keyboard
    // meets it, so each tab is met once, on the list pane's bar.
    for (const tab of ['My Life', 'My Receipts', 'My Reminders', 'Store'])
      expect(await page.getByRole('tab', { name: tab }).count()).toBe(1);
    const reachable = await page
      .getByTestId('tab-bar-body')
      .locator('[role="tab"]')
      .evaluateAll((tabs) => tabs.filter((t) => (t as HTMLElement).tabIndex >= 0).length);
    expect(reachable).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
