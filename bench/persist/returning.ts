/**
 * The returning user in the real app: accounts of one item and of 10,000 signed in once each, then cold
 * launches of each (a new tab of the same browser profile, nothing cached) interleaved, timed from navigation
 * to the first My Life row. The stand-in is out of reach during those launches, so that a launch changes
 * nothing: the storage writes it makes are counted. The stand-in runs on BENCH_API_PORT (3942 unless set);
 * the web app is exported against it (into a folder of its own; BENCH_REUSE_BUILD=1 reuses it when it was built for that address).
 */
import { randomUUID } from 'node:crypto';

import type { Browser, BrowserContext } from 'playwright-core';

import { watchStorage } from './watchStorage';
import { leaveIntro } from '../../e2e/support/intro';
import type { startServer } from '../../server/src/index';
import { accountWithItems, standInWithApp } from '../standInApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const TARGET = 1.15;
const port = Number(process.env.BENCH_API_PORT ?? 3942);
const password = 'bench-pass1';
/** The first row of My Life in either account: a folder first by name, at the top level. */
const FIRST = 'Aardvark box';

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Server = Awaited<ReturnType<typeof startServer>>;

/** An account of `count` items: the first row's folder, then folders of 50 holding the rest. */
async function account(server: Server, count: number): Promise<string> {
  const email = `returning-${count}-${randomUUID()}@example.com`;
  await accountWithItems(server, { email, password, count, top: [FIRST] });
  return email;
}

/** A browser profile signed in to the account, its first load stored. */
async function signedIn(browser: Browser, appUrl: string, email: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Granted, so that no request for it stands over the first row.
  await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  await context.addInitScript({ content: watchStorage });
  const page = await context.newPage();
  await page.goto(appUrl);
  // A fresh profile opens on the intro slides, left by Skip as a person does (the helper knows the app by
  // this address).
  process.env.E2E_WEB_URL = appUrl;
  await leaveIntro(page);
  await page.locator('[data-testid="signin-email-field"]').fill(email, { timeout: 60000 });
  await page.locator('[data-testid="signin-password-field"]').fill(password);
  await page.locator('[data-testid="signin-submit"]').click();
  await page.getByText(FIRST, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 120000 });
  // The first load's records reach storage in their own time.
  await page.waitForTimeout(4000);
  await page.close();
  return context;
}

/** A cold launch in a new tab of the profile: ms to the first row, and the storage writes of the launch. */
async function launch(context: BrowserContext, appUrl: string, apiUrl: string) {
  const page = await context.newPage();
  // Page text, so that it runs as written, not as compiled for Node.
  await page.addInitScript({
    content: `(() => {
      const wanted = ${JSON.stringify(FIRST)};
      const observer = new MutationObserver(() => {
        if (window.__firstRowAt !== undefined) return;
        const shown = Array.from(document.querySelectorAll('body *')).some(
          (e) =>
            Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() === wanted) &&
            e.getBoundingClientRect().height > 0,
        );
        if (!shown) return;
        window.__firstRowAt = null;
        observer.disconnect();
        requestAnimationFrame((frame) => (window.__firstRowAt = frame));
      });
      const watch = () => observer.observe(document.documentElement, { subtree: true, childList: true });
      if (document.documentElement) watch();
      else document.addEventListener('readystatechange', watch, { once: true });
    })()`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.route(`${apiUrl}**`, (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => typeof (window as { __firstRowAt?: unknown }).__firstRowAt === 'number',
    null,
    {
      timeout: 120000,
    },
  );
  await page.waitForTimeout(2000);
  const { ms, writes, keys } = await page.evaluate(() => {
    const w = window as unknown as { __firstRowAt: number; __written: { tx: number[]; keys: string[] } };
    return { ms: w.__firstRowAt, writes: w.__written.tx.length, keys: w.__written.keys };
  });
  await page.close();
  return { ms, writes, keys };
}

export async function returningUser(browser: Browser): Promise<void> {
  const { server, web, close } = await standInWithApp('returning', port);
  const appUrl = `${web.url}/`;
  try {
    const small = await signedIn(browser, appUrl, await account(server, 1));
    const large = await signedIn(browser, appUrl, await account(server, 10000));
    // One of each first, not counted.
    await launch(small, appUrl, server.url);
    await launch(large, appUrl, server.url);
    const runs = { small: [] as number[], large: [] as number[], writes: [] as number[] };
    const written = new Set<string>();
    for (let i = 0; i < RUNS; i++) {
      for (const [name, context] of [
        ['small', small],
        ['large', large],
      ] as const) {
        const { ms, writes, keys } = await launch(context, appUrl, server.url);
        runs[name].push(ms);
        runs.writes.push(writes);
        for (const key of keys) written.add(key);
      }
    }
    const [s, l] = [median(runs.small), median(runs.large)];
    const writes = Math.max(...runs.writes);
    console.log(
      `returning user: cold launch to the first My Life row, 10,000 items ${l.toFixed(0)} ms vs one item ` +
        `${s.toFixed(0)} ms (${(l / s).toFixed(2)}×, target ≤ ${TARGET}×: ${l / s <= TARGET ? 'met' : 'NOT met'}; ` +
        `medians of ${RUNS} interleaved runs); storage write transactions during those launches, which change ` +
        `nothing: at most ${writes} (target 0: ${writes === 0 ? 'met' : 'NOT met'})` +
        (written.size ? `, of the slices ${[...written].join(', ')}` : ''),
    );
    await small.close();
    await large.close();
  } finally {
    await close();
  }
}
