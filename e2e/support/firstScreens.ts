// The screens a new account meets on My Life, left the way a person leaves them.
import type { Page } from 'playwright-core';

import { screenshot, until } from './browser';
import { leaveWalkthrough } from './intro';

/** The names those screens and their controls go by, in the page's language (English unless given). */
export interface FirstScreenNames {
  firstItem: string;
  notice: string;
  back: string;
  cancel: string;
  menu: string;
}

const english: FirstScreenNames = {
  firstItem: "Let's Add Your First Item",
  notice: 'Update Notice',
  back: 'Back',
  cancel: 'Cancel',
  menu: 'Menu',
};

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * An account with nothing in it lands on My Life, which offers the category choice by itself; an account
 * made moments ago also gets the about-Spaces notice (a sign-up always). Either may come first (the choice
 * waits while the notice covers the tab), so each is left by its own Back or Cancel control once counted, tried
 * again while a screen is still sliding in, until the ones expected have been seen and the menu is in reach.
 */
export async function signedIn(
  page: Page,
  { signUp = true, names: given = {} }: { signUp?: boolean; names?: Partial<FirstScreenNames> } = {},
) {
  await leaveWalkthrough(page);
  const names = { ...english, ...given };
  const firstScreens = [names.firstItem, names.notice].map((name) => page.getByRole('heading', { name }));
  const expected = signUp ? [0, 1] : [0];
  const seen = new Set<number>();
  const menuButton = page.getByRole('button', { name: names.menu }).first();
  const backOrCancel = page.getByRole('button', {
    name: new RegExp(`${exactly(names.back).source}|${exactly(names.cancel).source}`),
  });
  await until(async () => {
    const open = await Promise.all(firstScreens.map((heading) => heading.count()));
    open.forEach((count, i) => count && seen.add(i));
    if (open.every((count) => count === 0))
      return expected.every((i) => seen.has(i)) && menuButton.isVisible();
    // Only a screen counted just now is closed, by the control of its own header (the one on top takes the
    // press): one that came over it meanwhile stays to be counted, where the page's last Back could close it.
    for (const heading of firstScreens.filter((_, i) => open[i] > 0).reverse()) {
      const closed = await page
        .locator('div')
        .filter({ has: heading })
        .filter({ has: backOrCancel })
        .last()
        .locator(backOrCancel)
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
