// The stand-in server as the browser tests reach it: its address, its REST calls with a user's token, a
// sign-in through the app's form, and waiting for a condition.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export const api = () => process.env.E2E_API_URL!;
export const anonymousToken = () =>
  /^EXPO_PUBLIC_ANONYMOUS_TOKEN=(.*)$/m
    .exec(readFileSync(join(__dirname, '..', '.env.example'), 'utf8'))?.[1]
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

/** Signs in through the app's form, by its labels, and waits for My Life. */
export async function signIn(page: Page, who: { email: string; password: string }) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(who.email, { timeout: 30000 });
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
}

export { until } from './browser';
