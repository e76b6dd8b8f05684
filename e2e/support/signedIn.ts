import type { Browser, Page } from 'playwright-core';

import { openPage, webUrl } from './browser';
import { answerNotificationAsks, newStandInAccount, signIn } from './standIn';

/**
 * A new stand-in account holding `items`, signed in on a fresh 390 × 844 page that may show notifications.
 */
export async function signedInWith(browser: Browser, prefix: string, items: Record<string, unknown>[]) {
  const who = await newStandInAccount(prefix);
  for (const item of items) await who.item(item);
  const opened = await openPage(browser);
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl('/'));
  await signIn(opened.page, who);
  return { who, ...opened };
}

/** `who` signed in through the form on a fresh page (as `openPage` takes it) that may show notifications. */
export async function signedInAs(
  browser: Browser,
  who: { email: string; password: string },
  options?: Parameters<typeof openPage>[1],
) {
  const opened = await openPage(browser, options);
  await answerNotificationAsks(opened.page);
  await opened.page.goto(webUrl('/'));
  await signIn(opened.page, who);
  return opened;
}

/** The one of a button's copies that is on screen (screens under the top one stay in the page). */
export const shownButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
