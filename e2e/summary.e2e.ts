// The landscape detail pane's summary: the record counts of an account made through the stand-in, dropped down
// from its button and closed from its header; a record opened from the list takes the pane, and choosing another
// list brings the summary back. Screenshots go to e2e/artifacts/summary-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, webUrl } from './support/browser';
import { call, newStandInAccount, signIn } from './support/standIn';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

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
});
