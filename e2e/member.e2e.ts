// A person and a service made through the stand-in's REST API, opened from My Life's Family and Services tabs:
// their details, lit buttons and hints, portrait and in the landscape pane. Screenshots go to
// e2e/artifacts/member-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, webUrl } from './support/browser';
import { call, newStandInAccount, signIn } from './support/standIn';

/**
 * Makes a fresh account for each run, so portrait and landscape share no data, and returns only
 * what signing in needs.
 */
async function account() {
  const { item, email, password, token } = await newStandInAccount('member');
  // With no item at all the app would open on its first-item guide.
  await item({ name: 'Drill', type: 'Item::Tool' });
  const ann = await item({
    name: 'Ann',
    type: 'Item::Person',
    details: { blood_type: 'A+', birthday: '2020-01-05' },
  });
  const plumber = await item({
    name: 'Plumber',
    type: 'Item::Service',
    details: { provider: 'Bob', phone_number: '555 0100' },
    description: 'Comes on Mondays',
  });
  // Links the plumber to Ann: the item in the path receives the attachment, and `component_id`
  // names the service. Both must exist first, as their ids are used here.
  await call(token, 'POST', `items/${ann.id}/attachments`, {
    attachment: { id: randomUUID(), component_id: plumber.id },
  });
  return { email, password };
}

/**
 * Matches a cell whose name is the given one alone or followed by a space and more text, so `Ann`
 * does not find `Anna`. The name goes into the pattern unescaped and must hold no special
 * characters.
 */
const openCell = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name}( |$)`) })
    .first()
    .click();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('family member and service screens', () => {
  it.each([
    ['portrait', undefined],
    ['landscape', { width: 1280, height: 800 }],
  ] as const)('a person and a service open from their tabs (%s)', async (mode, size) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, size);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await signIn(page, who);

    await page.getByRole('tab', { name: 'Family' }).first().click();
    await openCell(page, 'Ann');
    // The stored `2020-01-05` has to appear written out, under the label the user sees.
    await page.getByRole('button', { name: 'Birthday: Jan 5th 2020' }).first().waitFor();
    await page.getByRole('button', { name: 'Blood Type: A+' }).first().waitFor();
    await page.getByText('Personal Info').first().waitFor();
    await still(page);
    await screenshot(page, `member-person-${mode}`);
    await expectAccessible(page);

    // In portrait the details cover the tabs, so the test has to go back first; in landscape they
    // open in a pane beside them. The visible filter passes over Back buttons of screens that are
    // still mounted but hidden.
    if (mode === 'portrait')
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Services' }).first().click();
    await openCell(page, 'Plumber');
    // The `provider` field is shown to the user as the contact name.
    await page.getByRole('button', { name: 'Contact Name: Bob' }).first().waitFor();
    await page.getByText('Comes on Mondays').first().waitFor();
    await page.getByText('Service Details').first().waitFor();
    await still(page);
    await screenshot(page, `member-service-${mode}`);
    await expectAccessible(page);
    // Checked last, so that it covers errors from the whole visit.
    expect(errors).toEqual([]);
    await close();
  });
});
