/**
 * The first load after sign-in, from the press of the sign-in button to the signed-in app, for an account of
 * 100 items and one of 10,000, in fresh browser contexts, the two interleaved. The stand-in server runs on
 * BENCH_API_PORT (3941 unless set) with a temporary SQLite database; the web app is exported against it
 * (into a folder of its own; BENCH_REUSE_BUILD=1 reuses it when it was built for that address). Also lists any request the sign-in
 * sent more than once.
 */
import { randomUUID } from 'node:crypto';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import type { startServer } from '../../server/src/index';
import { accountWithItems, standInWithApp } from '../standInApp';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);
const TARGET = 1.3;
const port = Number(process.env.BENCH_API_PORT ?? 3941);
const password = 'bench-pass1';

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Server = Awaited<ReturnType<typeof startServer>>;

/** An account holding `count` items in folders of 50, written straight to the database. */
async function account(server: Server, count: number): Promise<string> {
  const email = `bench-${count}-${randomUUID()}@example.com`;
  await accountWithItems(server, { email, password, count });
  return email;
}

/** Signs in through the form in a fresh context; the time from the press to the signed-in app. */
async function firstLoad(browser: Browser, appUrl: string, apiUrl: string, email: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const requests: string[] = [];
  let counting = false;
  page.on('request', (r) => {
    if (counting && r.url().startsWith(apiUrl) && r.method() !== 'OPTIONS')
      requests.push(`${r.method()} ${new URL(r.url()).pathname}${new URL(r.url()).search}`);
  });
  await page.goto(appUrl);
  await page.locator('[data-testid="signin-form-default"]').waitFor({ timeout: 60000 });
  await page.locator('[data-testid="signin-email-field"]').fill(email);
  await page.locator('[data-testid="signin-password-field"]').fill(password);
  counting = true;
  const started = Date.now();
  if (process.env.BENCH_TRACE)
    page.on('response', (r) => {
      if (r.url().startsWith(apiUrl))
        console.log(`  ${Date.now() - started} ms ${r.request().method()} ${r.url()}`);
    });
  await page.locator('[data-testid="signin-submit"]').click();
  await page.locator('[data-testid="signin-screen"]').waitFor({ state: 'detached', timeout: 120000 });
  const ms = Date.now() - started;
  // What the signed-in app asks for at once is part of the load.
  await page.waitForTimeout(1500);
  await context.close();
  return { ms, requests };
}

async function main() {
  const { server, web, close } = await standInWithApp('first-load', port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const small = await account(server, 100);
    const large = await account(server, 10000);
    // One of each first, not counted: the first pages of a browser process pay for themselves.
    await firstLoad(browser, `${web.url}/`, server.url, small);
    await firstLoad(browser, `${web.url}/`, server.url, large);
    const runs = { small: [] as number[], large: [] as number[] };
    let requests: string[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const a = await firstLoad(browser, `${web.url}/`, server.url, small);
      runs.small.push(a.ms);
      runs.large.push((await firstLoad(browser, `${web.url}/`, server.url, large)).ms);
      requests = a.requests;
    }
    const s = median(runs.small);
    const l = median(runs.large);
    const counts = new Map<string, number>();
    for (const r of requests) counts.set(r, (counts.get(r) ?? 0) + 1);
    const twice = [...counts].filter(([, n]) => n > 1).map(([r, n]) => `${r} ×${n}`);
    console.log(
      `first load: 10,000 items ${l} ms vs 100 items ${s} ms (${(l / s).toFixed(2)}×, target ≤ ${TARGET}×: ` +
        `${l / s <= TARGET ? 'met' : 'NOT met'}; medians of ${PAIRS} interleaved pairs, the 1 s pause before ` +
        `the store takes the load included)`,
    );
    console.log(
      `first load requests: ${requests.length}, ${twice.length ? `sent more than once: ${twice.join(', ')}` : 'none sent twice'}`,
    );
  } finally {
    await browser.close();
    await close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
