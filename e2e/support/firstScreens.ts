// The screens a new account meets on My Life, left the way a person leaves them.
import type { Page } from 'playwright-core';

import { screenshot, until } from './browser';
import { leaveWalkthrough } from './intro';

/** The names those screens and their controls go by, in the page's language (English unless given). */
export interface FirstScreenNames {
  firstItem: string;
  /** The title of the notice about Spaces, as its first page shows it. */
  notice: string;
  back: string;
  cancel: string;
  /** The notice's own button that closes it. */
  close: string;
  menu: string;
}

const english: FirstScreenNames = {
  firstItem: "Let's Add Your First Item",
  notice: 'Introducing Spaces',
  back: 'Back',
  cancel: 'Cancel',
  close: 'Close',
  menu: 'Menu',
};

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * An account with nothing in it lands on My Life, which offers the category choice by itself; an account
 * made moments ago also gets the about-Spaces notice (a sign-up always). Either may come first (the choice
 * waits while the notice covers the tab), so each is left once counted, the choice by its Back or Cancel
 * control and the notice by its Close button, tried again while a screen is still sliding in, until the ones
 * expected have been seen and the menu is in reach.
 */
export async function signedIn(
  page: Page,
  {
    signUp = true,
    names: given = {},
    onNotice,
  }: {
    signUp?: boolean;
    names?: Partial<FirstScreenNames>;
    /** Run once when the notice first shows, before it is closed. */
    onNotice?: () => Promise<void>;
  } = {},
) {
  await leaveWalkthrough(page);
  const names = { ...english, ...given };
  const firstScreens = [names.firstItem, names.notice].map((name) => page.getByRole('heading', { name }));
  const expected = signUp ? [0, 1] : [0];
  const seen = new Set<number>();
  const menuButton = page.getByRole('button', { name: names.menu }).first();
  const closers = [
    page.getByRole('button', {
      name: new RegExp(`${exactly(names.back).source}|${exactly(names.cancel).source}`),
    }),
    page.getByRole('button', { name: names.close, exact: true }),
  ];
  await until(async () => {
    const open = await Promise.all(firstScreens.map((heading) => heading.count()));
    if (open[1] && !seen.has(1) && onNotice) {
      seen.add(1);
      await onNotice();
      return false;
    }
    open.forEach((count, i) => count && seen.add(i));
    if (open.every((count) => count === 0))
      return expected.every((i) => seen.has(i)) && menuButton.isVisible();
    // Only a screen counted just now is closed, by the control of its own header (the one on top takes the
    // press): one that came over it meanwhile stays to be counted, where the page's last Back could close it.
    for (const i of [1, 0].filter((at) => open[at] > 0)) {
      const closed = await page
        .locator('div')
        .filter({ has: firstScreens[i] })
        .filter({ has: closers[i] })
        .last()
        .locator(closers[i])
        .last()
        .click({ timeout: 1000 })
        .then(
          () => true,
          () => false,
        );
      if (closed) break;
    }
    return false;
  }, 45000).catch(async (e: Error) => {
    // what the page was left showing tells a missed screen from one that would not close
    const shot = await screenshot(page, `first-steps-stuck-${Date.now()}`);
    const headings = await page.getByRole('heading').allTextContents();
    throw new Error(
      `${e.message}: seen ${[...seen].join()}, headings ${headings.join(' | ')}, ` +
        `menu visible ${await menuButton.isVisible()}; ${shot}`,
    );
  });
}

/**
 * The app while the walkthrough is not showing (its cards share some of the signed-in screens' names): the
 * landscape pane stands beside the root route, so the whole root counts.
 */
export const signedInApp = (page: Page) =>
  page.getByTestId('root-navigator').filter({ hasNot: page.getByTestId('root-route-WelcomeNavigator') });

/** The about-Spaces notice, by the title of its first page (English unless named). */
export function spacesNotice(page: Page, name = english.notice) {
  return page.getByRole('heading', { name }).first();
}

/**
 * Closes the about-Spaces notice by its Close button, should it stand over the page, and waits until it has
 * gone; true when it was there.
 */
export async function closeNotice(page: Page, names: Partial<FirstScreenNames> = {}): Promise<boolean> {
  const { notice, close } = { ...english, ...names };
  const heading = spacesNotice(page, notice);
  if (!(await heading.isVisible().catch(() => false))) return false;
  await page
    .getByRole('dialog', { name: notice })
    .getByRole('button', { name: close, exact: true })
    .click({ timeout: 2000 })
    .catch(() => undefined);
  await heading.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  return true;
}
