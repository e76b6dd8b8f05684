// The stand-in server as the browser tests reach it: its address, its REST calls with a user's token, a new
// account, a sign-in through the app's form, and waiting for a condition.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { leaveIntro } from './intro';
import { typeAsAPerson } from './person';

export const api = () => process.env.E2E_API_URL!;
export const anonymousToken = () =>
  /^EXPO_PUBLIC_ANONYMOUS_TOKEN=(.*)$/m
    .exec(readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8'))?.[1]
    ?.trim() ?? '';

export async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${api()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Token token=${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/**
 * A new account on the stand-in under a unique address beginning with `prefix`, its token, and `item`, which
 * makes an item of that account in the category named by its `type`.
 */
export async function newStandInAccount(prefix: string) {
  const email = `${prefix}-${Date.now()}-${randomUUID().slice(0, 6)}@example.com`;
  const password = `${prefix}-pass1`;
  const user = await call(anonymousToken(), 'POST', 'users', { user: { email, password }, language: 'en' });
  const token = user.token as string;
  const categories = (await call(token, 'GET', 'load/custom_categories')) as { id: string; name: string }[];
  const item = (fields: Record<string, unknown>) =>
    call(token, 'POST', 'items', {
      item: {
        id: randomUUID(),
        custom_category_id: categories.find((c) => c.name === fields.type)?.id,
        ...fields,
      },
    });
  return { id: user.id as string, email, password, token, item };
}

/**
 * A new account holding one item (a drill), so that My Life opens on its lists rather than on the first-item
 * guide.
 */
export async function accountWithAnItem(prefix: string) {
  const who = await newStandInAccount(prefix);
  await who.item({ name: 'Drill', type: 'Item::Tool' });
  return who;
}

/** One of the stand-in's sample files, as a file chooser takes it. */
export async function sample(name: string, mimeType = 'image/png') {
  const response = await fetch(`${api()}__dev/samples/${name}`);
  return { name, mimeType, buffer: Buffer.from(await response.arrayBuffer()) };
}

/**
 * For a test about something else: the page may show notifications, so the app's ask after sign-in is answered
 * by the browser and explains nothing. Refused, the ask's explanation comes as the browser answers, which on a
 * busy machine may be a second later, in a form the test is typing in: its OK button takes the keys still to
 * come. An explanation that comes all the same is answered OK wherever it comes.
 */
export async function answerNotificationAsks(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  const host = page.getByTestId('alert-host');
  await page.addLocatorHandler(host.getByText('Please allow notifications', { exact: false }), () =>
    host.getByRole('button', { name: 'OK' }).click(),
  );
}

/** Signs in through the app's form, by its labels, and waits for My Life. */
export async function signIn(page: Page, who: { email: string; password: string }) {
  await leaveIntro(page);
  await typeAsAPerson(page, page.getByRole('textbox', { name: 'Email', exact: true }), who.email, {
    replace: true,
  });
  await typeAsAPerson(page, page.getByLabel('Password', { exact: true }), who.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByRole('tab', { name: 'Items' }).first().waitFor();
}

/**
 * Signs up a new account through the app's form, by its labels, and leaves the page where a sign-up leads:
 * the welcome walkthrough.
 */
export async function signUp(page: Page, who: { email: string; password: string }) {
  await leaveIntro(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).first().click();
  await typeAsAPerson(page, page.getByRole('textbox', { name: 'Email', exact: true }), who.email, {
    replace: true,
  });
  await typeAsAPerson(page, page.getByLabel('Password', { exact: true }), who.password);
  await typeAsAPerson(page, page.getByLabel('Confirm password', { exact: true }), who.password);
  await page.getByRole('button', { name: 'SIGN UP', exact: true }).last().click();
  await page.locator('[data-testid="root-route-WelcomeNavigator"]').waitFor();
}

export { until } from './browser';
/** The shared start-up step: a fresh start's intro slides are left by Skip. */
export { leaveIntro } from './intro';
/** The shared step after a sign-up: the welcome walkthrough is left by its own-way card. */
export { leaveWalkthrough } from './intro';
