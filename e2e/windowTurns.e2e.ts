// What a person meets on other window sizes. A tablet turned with a form open, portrait to landscape and
// back (768×1024 ↔ 1024×768 and 1366×1024): the half-filled new item and the open edit stand as they were,
// every typed value still there, and the layout turns once the form is closed. A phone turned to 844×390 and
// back with an item's or a Space's edit open and a field typed into: the field in view both ways, and turned
// back the form stands as it stood, its first fields below the title bar. A phone on its side turned upright
// with a note open: the note's pane alone takes the window until the layout follows it, its card wide enough
// to type in, and what was typed stays. A phone (390×844) whose item is renamed and saved: no part of the frame
// keeps an offset a focused field gave it. The intro video of the walkthrough in a landscape window: its pop-up
// stands centred at the foot of the window, whole. My Life in Japanese at 390 wide, light and dark: every tab
// label whole, the add-a-Space label in its two lines, the sample Space's name in the Space names' colour.
// Screenshots go to e2e/artifacts/turn-*.png.
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, settled, still, turnWindow, webUrl } from './support/browser';
import { closeNotice } from './support/firstScreens';
import { cutTexts, signUpIn, text } from './support/languages';
import { newStandInAccount, signIn, signUp, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';

jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const tabletPortrait = { width: 768, height: 1024 };
const tabletLandscape = { width: 1024, height: 768 };
const wideLandscape = { width: 1366, height: 1024 };

async function start(size: { width: number; height: number }) {
  const who = await newStandInAccount('turn');
  await who.item({ name: 'Toaster', type: 'Item::Appliance' });
  await who.item({ name: 'Cabin', type: 'Item::Property' });
  const opened = await openPage(browser, size);
  await opened.page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await opened.page.goto(webUrl('/'));
  await signIn(opened.page, who);
  await closeNotice(opened.page);
  return opened;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const noReceiptNow = async (page: Page) => {
  const no = page.getByTestId('alert-host').getByRole('button', { name: 'No', exact: true });
  await no.click({ timeout: 10000 });
};

/** The toaster's own screen, then its menu's Edit. */
async function startEdit(page: Page) {
  await page
    .getByRole('button', { name: /^Toaster( |$)/ })
    .first()
    .click();
  await page.getByTestId('item-details').first().waitFor();
  await page.getByTestId('item-menu').first().click();
  await page.getByRole('menuitem', { name: 'Edit' }).first().click();
}

/** Every text field of the form, each given its own value; what each now holds, by its name. */
async function fillEvery(form: Locator, tag: string): Promise<Record<string, string>> {
  const fields = form.locator('input[type="text"], input:not([type]), textarea').filter({ visible: true });
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    const name = (await field.getAttribute('aria-label')) ?? `field ${i}`;
    const value = /price|cost|total/i.test(name) ? String(100 + i) : `${tag} ${i}`;
    // A box for codes writes in capitals what is typed.
    const capitals = (await field.getAttribute('autocapitalize')) === 'characters';
    await typeAsAPerson(form.page(), field, value, {
      replace: true,
      shows: capitals ? value.toUpperCase() : value,
    });
    await field.blur();
  }
  await still(form.page());
  return values(form);
}

async function values(form: Locator): Promise<Record<string, string>> {
  const fields = form.locator('input[type="text"], input:not([type]), textarea').filter({ visible: true });
  const held: Record<string, string> = {};
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    held[(await field.getAttribute('aria-label')) ?? `field ${i}`] = await field.inputValue();
  }
  return held;
}

/** Turns the window and waits for the app to fill it again and stand still. */
async function turn(page: Page, size: { width: number; height: number }) {
  await turnWindow(page, size);
  await still(page);
}

describe('a tablet turned with a form open', () => {
  it.each([
    ['portrait first', tabletPortrait, tabletLandscape, 'tab-bar-plus'],
    ['landscape first', wideLandscape, tabletPortrait, 'landscape-tab-bar-plus'],
  ] as const)('%s: a half-filled new item keeps every value, there and back', async (tag, from, to, plus) => {
    const { page, errors, close } = await start(from);
    await shown(page, plus).click();
    await page.getByRole('button', { name: /Item$/ }).filter({ visible: true }).first().click();
    await page
      .getByRole('button', { name: /^Appliance/ })
      .filter({ visible: true })
      .first()
      .click();
    await noReceiptNow(page);
    const form = shown(page, 'add-item');
    await form.getByText('Enter Item Information').waitFor();
    const typed = await fillEvery(form, `new ${tag}`);
    expect(Object.keys(typed).length).toBeGreaterThanOrEqual(6);

    await turn(page, to);
    await screenshot(page, `turn-new-item-${tag.split(' ')[0]}-turned`);
    expect(await values(shown(page, 'add-item'))).toEqual(typed);
    await turn(page, from);
    expect(await values(shown(page, 'add-item'))).toEqual(typed);

    // Closed, the form lets the layout follow the window again.
    await turn(page, to);
    await shown(page, 'add-item').getByRole('button', { name: 'Cancel', exact: true }).click();
    const pane = page.getByTestId('landscape-navigator');
    if (to.width > to.height) await pane.waitFor();
    else await pane.waitFor({ state: 'detached' });
    await screenshot(page, `turn-new-item-${tag.split(' ')[0]}-closed`);
    expect(errors).toEqual([]);
    await close();
  });

  it('an open edit keeps what was typed, portrait to landscape and back', async () => {
    const { page, errors, close } = await start(tabletPortrait);
    await startEdit(page);
    await noReceiptNow(page);
    const form = shown(page, 'edit-item');
    await form.getByText('Edit Item Information').waitFor();
    const typed = await fillEvery(form, 'edit');
    await turn(page, tabletLandscape);
    await screenshot(page, 'turn-edit-landscape');
    expect(await values(shown(page, 'edit-item'))).toEqual(typed);
    await turn(page, tabletPortrait);
    expect(await values(shown(page, 'edit-item'))).toEqual(typed);
    await expectAccessible(page);
    expect(errors).toEqual([]);
    await close();
  });
});

const phone = { width: 390, height: 844 };
const phoneTurned = { width: 844, height: 390 };

/** Where the focused field stands, and whether the form's view shows it whole. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    const field = document.activeElement as HTMLElement;
    let view = field.parentElement;
    // The form's scroll view: the nearest box taller than a field that clips (a form that fits stops
    // scrolling, and clips).
    const clips = (el: HTMLElement) => getComputedStyle(el).overflowY !== 'visible' && el.clientHeight > 150;
    while (view && !clips(view)) view = view.parentElement;
    const box = field.getBoundingClientRect();
    const frame = view!.getBoundingClientRect();
    const shown = box.top >= frame.top && box.bottom <= Math.min(frame.bottom, window.innerHeight);
    return { label: field.getAttribute('aria-label'), value: (field as HTMLInputElement).value, shown };
  });

describe('a phone turned and back with a form open', () => {
  it.each([
    [
      "an item's edit",
      'Model or Type',
      (page: Page) => page.getByLabel('Item Name* or Tap Barcode', { exact: true }),
      async (page: Page) => {
        await startEdit(page);
        await noReceiptNow(page);
        await shown(page, 'edit-item').getByText('Edit Item Information').waitFor();
      },
    ],
    [
      "a Space's edit",
      'Space Name *',
      (page: Page) => page.getByTestId('featured-photo-field'),
      async (page: Page) => {
        await page
          .getByRole('button', { name: /^Cabin( |$)/ })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByTestId('space-menu').filter({ visible: true }).first().click();
        await page.getByRole('menuitem', { name: 'Edit Space' }).click();
        await shown(page, 'edit-property').getByText('Edit Space Information').waitFor();
      },
    ],
  ] as const)(
    '%s: the focused field stays in view, and turned back the form stands as before',
    async (tag, label, first, open) => {
      const { page, errors, close } = await start(phone);
      await open(page);
      const name = tag.split("'")[0].replace(/\W+/g, '-');
      const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field.click();
      await page.keyboard.press('End');
      await page.keyboard.type(' one');
      const typed = await field.inputValue();
      const firstTop = async () => (await first(page).filter({ visible: true }).boundingBox())!.y;
      const before = await firstTop();
      await screenshot(page, `turn-form-${name}-portrait`);

      await turn(page, phoneTurned);
      await until(async () => (await focusedPlace(page)).shown).catch(() => undefined);
      await screenshot(page, `turn-form-${name}-landscape`);
      expect(await focusedPlace(page)).toEqual({ label, value: typed, shown: true });
      await page.keyboard.type(' two');

      await turn(page, phone);
      const again = async () => Math.round(await firstTop()) === Math.round(before);
      await until(async () => (await focusedPlace(page)).shown && (await again())).catch(() => undefined);
      await screenshot(page, `turn-form-${name}-back`);
      expect(await focusedPlace(page)).toEqual({ label, value: `${typed} two`, shown: true });
      expect(Math.round(await firstTop())).toBe(Math.round(before));
      expect(errors).toEqual([]);
      await close();
    },
  );
});

it('a phone on its side turned upright with a note open: the card stays wide enough to type in', async () => {
  const { page, errors, close } = await start(phoneTurned);
  await page
    .getByRole('button', { name: /^Toaster( |$)/ })
    .filter({ visible: true })
    .first()
    .click();
  // The empty list of notes opens the card by itself.
  await page.getByTestId('tool-notes').filter({ visible: true }).first().click();
  const title = page.getByLabel('Note Title (Optional)', { exact: true }).filter({ visible: true });
  await title.waitFor({ timeout: 15000 });
  await typeAsAPerson(page, title, 'Crumb tray');
  const sideMenu = page.getByTestId('landscape-side-menu');

  await turn(page, phone);
  await screenshot(page, 'turn-note-upright');
  const card = (await page.getByTestId('modal-pushup-card').filter({ visible: true }).last().boundingBox())!;
  // The pane of the note alone, over the whole width: no side menu nor list beside it.
  expect(card.width).toBeGreaterThan(300);
  expect(card.x + card.width).toBeLessThanOrEqual(phone.width + 1);
  expect(await sideMenu.isVisible()).toBe(false);
  expect(await title.inputValue()).toBe('Crumb tray');

  await turn(page, phoneTurned);
  await screenshot(page, 'turn-note-back');
  expect(await sideMenu.isVisible()).toBe(true);
  expect(await title.inputValue()).toBe('Crumb tray');
  expect(errors).toEqual([]);
  await close();
});

/** Every element that clips its content and yet stands scrolled, with how far. */
const clippedOffsets = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((e) => {
        const s = getComputedStyle(e === document.scrollingElement ? document.body : e);
        const clips = (o: string) => o === 'hidden' || o === 'clip';
        return (clips(s.overflowY) && e.scrollTop) || (clips(s.overflowX) && e.scrollLeft);
      })
      .map((e) => `${e.tagName} ${e.scrollTop},${e.scrollLeft}`),
  );

it('a phone: after an item is renamed and saved no part of the frame stands scrolled', async () => {
  const { page, errors, close } = await start({ width: 390, height: 844 });
  await startEdit(page);
  // The name field takes the focus the moment it stands, while its form still slides in from below: the
  // browser then scrolls every box around it, clipping ones too, to bring it into view.
  await page.evaluate(`(async () => {
    for (let i = 0; i < 400; i++) {
      const field = document.querySelector('input[aria-label="Item Name* or Tap Barcode"]');
      if (field) return field.focus();
      await new Promise((r) => setTimeout(r, 5));
    }
  })()`);
  await noReceiptNow(page);
  const form = shown(page, 'edit-item');
  await typeAsAPerson(page, form.getByLabel('Item Name* or Tap Barcode'), 'Toaster oven', { replace: true });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Toaster oven', exact: true }).first().waitFor();
  expect(await clippedOffsets(page)).toEqual([]);
  const bar = await page.getByTestId('tab-bar-body').boundingBox();
  expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBeGreaterThanOrEqual(844);
  const search = await page.getByRole('searchbox').first().boundingBox();
  expect(search?.y ?? -1).toBeGreaterThanOrEqual(0);
  await screenshot(page, 'turn-phone-after-save');
  expect(errors).toEqual([]);
  await close();
});

it('the intro video in a landscape window stands centred at the foot of the window, whole', async () => {
  const size = tabletLandscape;
  const { page, errors, close } = await openPage(browser, size);
  await page.goto(webUrl('/'));
  await signUp(page, { email: `turn-video-${Date.now()}@example.com`, password: 'turn-pass1' });
  const video = page.getByTestId('intro-video');
  await video.waitFor({ timeout: 10000 });
  await settled(page.getByTestId('modal-popup-card'));
  await still(page);
  const box = (await video.boundingBox())!;
  const card = (await page.getByTestId('modal-popup-card').boundingBox())!;
  // The video: one pane's width less 60, square, in the middle of the window, 30 above the card's foot.
  const side = (size.width - 230) / 2 - 60;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([side, side]);
  expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(card.x + card.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.round(card.y + card.height)).toBeLessThanOrEqual(size.height);
  expect(Math.round(card.y + card.height - (box.y + box.height))).toBe(30);
  await screenshot(page, 'turn-landscape-welcome');
  expect(errors).toEqual([]);
  await close();
});

it('My Life in Japanese at 390 wide, light and dark: labels whole, in the colours of their theme', async () => {
  const { page, errors, close } = await openPage(browser, { locale: 'ja-JP' });
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl('/'));
  await signUpIn(page, 'ja', 'turn-ja');
  const t = (key: string) => text('ja', key);
  await page.getByText(t('TabBarLabelReminders'), { exact: true }).first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await still(page);
  await screenshot(page, 'turn-ja-mylife');
  expect(await cutTexts(page)).toEqual([]);
  // The add-a-Space label whole inside its tile: its long first line wraps there, at the size of the text.
  const addLabel = page.getByText(t('PropertyAddLabel').split('\n')[0], { exact: false }).first();
  const tile = (await page
    .getByRole('button', { name: t('PropertyAddLabel').replace(/\n/g, ' ') })
    .first()
    .boundingBox())!;
  const labelBox = (await addLabel.boundingBox())!;
  expect(labelBox.y).toBeGreaterThanOrEqual(tile.y);
  expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(tile.y + tile.height);
  const sampleName = page.getByText(t('ItemsTabPropertiesPlaceholderTitle'), { exact: true }).first();
  const colour = () => sampleName.evaluate((el) => getComputedStyle(el).color);
  expect(await colour()).toBe('rgb(0, 0, 0)');

  await page
    .getByRole('button', { name: t('ControlLabels.menu'), exact: true })
    .first()
    .click();
  await page.getByTestId('side-menu').getByRole('switch').click();
  await page.keyboard.press('Escape');
  await still(page);
  expect(await colour()).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'turn-ja-mylife-dark');
  expect(errors).toEqual([]);
  await close();
});
