// The signed-in navigation in Chromium, from the development page `?sheet=navigation`: the tab bars
// switch tabs, the side menu opens (the browser has no drawer swipe; the swipe edge is a unit test), and in landscape the landscape pane stands between the side menu and
// the primary pane. Each case runs as iOS and as Android (`?os=android`). Screenshots go to
// e2e/artifacts/navigation-*.png.
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, still, webUrl } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };

async function openNavigation(size: { width: number; height: number }, os: 'ios' | 'android') {
  const opened = await openPage(browser, size);
  await opened.page.goto(webUrl(`/?sheet=navigation${os === 'android' ? '&os=android' : ''}`));
  await opened.page.getByTestId('user-navigator').waitFor();
  return opened;
}

const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).first().boundingBox();
  if (!found) throw new Error(`${testID} is not on the page`);
  return found;
};

/** Lets a drawer slide or a tab change finish before a picture is taken. */
const settle = (page: Page) => still(page);

describe.each(['ios', 'android'] as const)('as %s', (os) => {
  it('portrait: the tab bar switches tabs and puts the plus button away on the store', async () => {
    const { page, errors, close } = await openNavigation(portrait, os);
    await page.getByTestId('pending-MyLifeNavigator').waitFor();
    const restingBar = await box(page, 'tab-bar-body');
    await page.getByTestId('tab-bar-tab-ExpensesStack').click();
    await page.getByTestId('pending-AllExpensesScreen').waitFor();
    // Pressing a tab leaves the bar where it stood (nothing scrolls the part below the screen's edge in).
    expect((await box(page, 'tab-bar-body')).y).toBe(restingBar.y);
    expect(await page.getByTestId('tab-bar-tab-ExpensesStack').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('tab-bar-tab-RemindersStack').click();
    await page.getByTestId('pending-AllRemindersScreen').waitFor();
    await page.getByTestId('tab-bar-tab-StoreStack').click();
    await page.getByTestId('pending-AdvancedStoreScreen').waitFor();
    await settle(page);
    // On the store the plus button is put away below the screen's edge.
    expect((await box(page, 'tab-bar-plus')).y).toBeGreaterThan(portrait.height - 20);
    await screenshot(page, `navigation-portrait-${os}-store`);
    await page.getByTestId('tab-bar-tab-LifeStack').click();
    await page.getByTestId('pending-MyLifeNavigator').waitFor();
    await settle(page);
    const plus = await box(page, 'tab-bar-plus');
    expect(plus.y + plus.height).toBeLessThan(portrait.height);
    // The part of the bar below the screen's edge never scrolls the page.
    expect((await box(page, 'user-navigator')).y).toBe(0);
    await screenshot(page, `navigation-portrait-${os}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('portrait: the search header menu opens the side menu', async () => {
    const { page, errors, close } = await openNavigation(portrait, os);
    expect((await box(page, 'side-menu')).x).toBeLessThan(0);
    await page.getByTestId('search-header-menu').click();
    await settle(page);
    expect(Math.round((await box(page, 'side-menu')).x)).toBe(0);
    await screenshot(page, `navigation-portrait-${os}-drawer`);
    await page.getByTestId('side-menu-ItemsTab').click();
    await settle(page);
    expect((await box(page, 'side-menu')).x).toBeLessThan(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('landscape: the side menu and the landscape pane stand beside the primary pane', async () => {
    const { page, errors, close } = await openNavigation(landscape, os);
    await page.getByTestId('pending-SummaryContent').waitFor();
    const pane = (landscape.width - 230) / 2;
    const side = await box(page, 'landscape-side-menu');
    expect([side.x, Math.round(side.width)]).toEqual([0, 230]);
    // Each pane is (width − 230) / 2 wide; the hairline between the columns takes one point of it.
    const lists = await box(page, 'landscape-user-navigator');
    expect(Math.round(lists.x)).toBe(230);
    expect(Math.abs(lists.width - pane)).toBeLessThanOrEqual(1);
    const primary = await box(page, 'primary-pane');
    expect(Math.round(primary.x)).toBe(230 + pane);
    expect(Math.abs(primary.width - pane)).toBeLessThanOrEqual(1);
    // The primary pane's tab panels are out of sight; the landscape pane has its own bar.
    expect((await box(page, 'tab-bar-body')).y).toBeGreaterThan(landscape.height - 10);
    // Those panels are nobody's: a screen reader meets one tab bar, the keyboard passes them by, and the page
    // does not scroll down to them.
    expect(await page.getByTestId('tab-bar-body').getAttribute('aria-hidden')).toBe('true');
    expect(await page.getByRole('tab', { name: 'My Receipts' }).count()).toBe(1);
    expect(await page.getByTestId('tab-bar-tab-ExpensesStack').getAttribute('tabindex')).toBe('-1');
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(
      landscape.height,
    );
    if (os === 'ios') {
      // The landscape pane's bar: its two panels fill the pane but for the 80 of the notch, each tab button
      // taking half of its panel, from the pane's left edge to its right.
      const half = pane / 2 - 40;
      const tabs = await Promise.all(
        ['LifeStack', 'ExpensesStack', 'RemindersStack', 'StoreStack'].map((tab) =>
          box(page, `landscape-tab-bar-tab-${tab}`),
        ),
      );
      const expected = [230, 230 + half / 2, 230 + pane - half, 230 + pane - half / 2];
      tabs.forEach((tab, i) => {
        expect(Math.abs(tab.x - expected[i])).toBeLessThanOrEqual(1);
        expect(Math.abs(tab.width - half / 2)).toBeLessThanOrEqual(1);
      });
    }
    await page.getByTestId('landscape-tab-bar-tab-ExpensesStack').click();
    await page.getByTestId('pending-AllExpensesScreen').waitFor();
    await page.getByTestId('landscape-tab-bar-tab-StoreStack').click();
    await page.getByTestId('pending-AdvancedStoreScreen').waitFor();
    await settle(page);
    // The landscape pane's plus button is put away on the store, and the primary pane stays on its summary.
    expect((await box(page, 'landscape-tab-bar-plus')).y).toBeGreaterThan(landscape.height - 20);
    expect(await page.getByTestId('pending-SummaryContent').isVisible()).toBe(true);
    await page.getByTestId('landscape-tab-bar-tab-LifeStack').click();
    await settle(page);
    await screenshot(page, `navigation-landscape-${os}`);
    expect(errors).toEqual([]);
    await close();
  });
});
