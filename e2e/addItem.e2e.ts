// Adding items in Chromium against the stand-in server: a new account, whose My Life opens the category
// choice by itself; an appliance with a name, a price and a photo from the file chooser, listed with its photo,
// still there after a reload and held by the server with its receipt and photo; the same made offline and sent
// once back online; a typed bar code that fills name and photo from the catalogue; a camera scan of a catalogue
// EAN-13 through Chromium's fake capture; and a folder flow nested twice. Each page passes axe-core.
import { rmSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { barcodeVideo } from './support/barcodeVideo';
import {
  chooseFromSheet,
  launch,
  openPage,
  screenshot,
  until as pacedUntil,
  webUrl,
} from './support/browser';
import { closeNotice, signedIn, signedInApp, spacesNotice } from './support/firstScreens';
import { leaveWalkthrough, sample } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

type Rec = OpenRecord;
const api = () => process.env.E2E_API_URL ?? '';
const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };
const phoneTurned = { width: 844, height: 390 };
const unique = (label: string) => `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

// A new account's sign-up and first load come before every flow, and the suites run side by side.
jest.setTimeout(120000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Each page's failed requests and console errors, for the message of a flow that stalls. */
const troubles = new WeakMap<Page, string[]>();

/** A new account through the provider sheet; its token is read from the server's sign-in answer. */
async function newAccount(os: 'ios' | 'android', size = portrait, b = browser) {
  const opened = await openPage(b, size);
  const { page } = opened;
  const trouble: string[] = [];
  troubles.set(page, trouble);
  page.on('requestfailed', (r) => trouble.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`));
  page.on(
    'response',
    (r) => r.status() >= 400 && trouble.push(`${r.status()} ${r.request().method()} ${r.url()}`),
  );
  page.on('console', (m) => m.type() === 'error' && trouble.push(`console: ${m.text().slice(0, 300)}`));
  const email = unique(`add-${os}`);
  page.on('dialog', (dialog) => void dialog.accept(email));
  let token = '';
  page.on('response', async (response) => {
    if (
      token ||
      response.request().method() !== 'POST' ||
      !/\/(fb_login|gg_login|apple_login|users|login)\b/.test(response.url())
    )
      return;
    try {
      const body = await response.json();
      token = body?.token ?? body?.user?.token ?? token;
    } catch {
      // not JSON
    }
  });
  // Notifications allowed up front: the app then does not ask (the browser build gets no pushes).
  await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  await page.getByRole('button', { name: 'Google', exact: true }).click({ timeout: 30000 });
  return { ...opened, token: () => token, email };
}

async function serverHas(token: string, path: string): Promise<Rec[]> {
  const res = await fetch(`${api()}${path}`, {
    headers: { Authorization: `Token token=${token}`, 'Content-Type': 'application/json' },
  });
  return (await res.json()) as Rec[];
}
/** Polls `check` until it holds, given longer on a loaded machine (20 s unless `ms` says). */
const until = (check: () => Promise<boolean>, ms = 20000) => pacedUntil(check, ms);

/**
 * The category choice that opens by itself for a new account. The about-Spaces notice may stand over it or
 * come first (the choice then opens once the items tab has the focus again): its Close closes it.
 */
async function firstChoice(page: Page) {
  // The walkthrough's own card reads "Let's Add Your First Items" and it has an Appliance too: the choice is
  // the one over My Life.
  const choice = signedInApp(page).getByText("Let's Add Your First Item", { exact: true });
  const notice = spacesNotice(page);
  const refused = page.getByText('No network connection');
  let tries = 1;
  const end = Date.now() + 60000;
  while (Date.now() < end) {
    // A request of the sign-up that failed on the way (seen once on a loaded machine) brings the form back
    // with the reason: the user's next step is to try again, once.
    if (tries < 2 && (await refused.isVisible())) {
      console.warn(`sign-up refused, trying again:\n${(troubles.get(page) ?? []).join('\n')}`);
      tries++;
      await page.getByRole('button', { name: 'Google', exact: true }).click();
      continue;
    }
    if (await page.getByTestId('root-route-WelcomeNavigator').count()) {
      await leaveWalkthrough(page);
      continue;
    }
    if (await closeNotice(page)) continue;
    if (await choice.isVisible()) {
      // The notice follows the choice by half a second, later on a busy machine, and the choice gives way to it:
      // the choice counts once its buttons stand and no notice has come for a moment; a notice is closed first.
      const appliance = signedInApp(page).getByRole('button', { name: 'Appliance' });
      await appliance
        .or(notice)
        .first()
        .waitFor({ timeout: 5000 })
        .catch(() => undefined);
      if (await notice.isVisible()) continue;
      if (!(await appliance.isVisible())) continue;
      if (
        await notice.waitFor({ timeout: 2000 }).then(
          () => true,
          () => false,
        )
      )
        continue;
      return;
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw await stalled(page, 'the category choice did not open by itself');
}

/** What stood instead of what a step waited for, for a run whose screenshot is out of reach. */
async function stalled(page: Page, what: string) {
  await screenshot(page, `add-item-stalled-${Date.now()}`);
  const shown = await page
    .locator('[data-testid^="pending-"], [role="heading"], [role="dialog"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? n.getAttribute('aria-label') ?? n.textContent)
        .join(' | '),
    );
  const seen = (troubles.get(page) ?? []).slice(-15).join('\n');
  return new Error(`${what}; the page showed: ${shown}\n${seen}`);
}

/** The Appliance form from the category choice. */
async function pickAppliance(page: Page) {
  try {
    await signedInApp(page).getByRole('button', { name: 'Appliance' }).click();
  } catch (e) {
    throw await stalled(page, `no Appliance to press (${(e as Error).message.split('\n')[0]})`);
  }
  await page.getByText('Enter Item Information').waitFor();
}

async function openAppliance(page: Page) {
  await firstChoice(page);
  await pickAppliance(page);
}

/** An appliance asks for its receipt first: not now. */
async function noReceiptNow(page: Page) {
  const host = page.getByTestId('alert-host');
  await host.getByText('Would you like to add a Purchase Receipt now?').waitFor();
  await screenshot(page, 'add-item-receipt-question');
  await host.getByRole('button', { name: 'No' }).click();
}

async function fillAppliance(page: Page, name: string) {
  await noReceiptNow(page);
  await typeAsAPerson(page, page.getByLabel('Item Name* or Tap Barcode'), name);
  await typeAsAPerson(page, page.getByLabel('Purchase Price'), '100');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await chooseFromSheet(page, 'Select from Library');
  await (await chooser).setFiles([await sample('garden.png')]);
  await page.getByRole('img', { name: 'Main Photo' }).waitFor();
}

/** Saves the form; an appliance then asks for a warranty: not now. */
async function saveForm(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const host = page.getByTestId('alert-host');
  await host.getByText('Would you like to add a Warranty?').waitFor();
  await host.getByRole('button', { name: 'No' }).click();
}

/**
 * The new item's own screen, under its name, opens after a save; its Back returns to My Life. A new account's
 * about-Spaces notice takes its turn once the choice has closed, so on a slow phone it may come first: it is
 * closed, as a person closes it.
 */
async function backFromItemScreen(page: Page, name: string) {
  const heading = page.getByRole('heading', { name, exact: true }).first();
  await until(async () => {
    await closeNotice(page);
    return heading.isVisible();
  }, 30000).catch(async () => {
    throw await stalled(page, `no screen of ${name}`);
  });
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
}

/** The folder flow's name page, filled and left by "Next Step" for the page of what comes next. */
async function nameNewFolder(page: Page, name: string) {
  await page.getByText('Create a Name for Your Folder').waitFor();
  await typeAsAPerson(page, page.getByLabel('Name of Folder'), name);
  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByText('What Would You Like to Add to Your Folder?').waitFor();
}

/** The title of the screen on top, among the copies the screens under it keep in the page. */
const shownTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** Back, and the screen under it with its title. */
async function backTo(page: Page, name: string) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await shownTitle(page, name).waitFor();
}

/**
 * A new account's category choice and about-Spaces notice, each closed in its turn: My Life, empty, with its
 * plus button.
 */
async function emptyMyLife(page: Page) {
  await signedIn(page);
}

describe.each(['ios', 'android'] as const)('as %s', (os) => {
  it('adds an appliance with price and photo; it is listed, survives a reload and reaches the server', async () => {
    const { page, errors, close, token } = await newAccount(os);
    await firstChoice(page);
    await screenshot(page, `add-item-${os}-choice`);
    await expectAccessible(page);
    await pickAppliance(page);
    await fillAppliance(page, 'Dishwasher');
    await screenshot(page, `add-item-${os}-form`);
    await saveForm(page);
    // The new item opens on its own screen; back on My Life it is listed with its photo.
    await backFromItemScreen(page, 'Dishwasher');
    const cell = page.getByRole('button', { name: /^Dishwasher/ }).first();
    await cell.locator('img').first().waitFor({ state: 'attached', timeout: 20000 });
    await until(async () => {
      const items = await serverHas(token(), 'load/items');
      const media = await serverHas(token(), 'load/media');
      const expenses = await serverHas(token(), 'load/expenses');
      const item = items.find((r) => r.name === 'Dishwasher');
      return (
        !!item &&
        expenses.some((e) => (e.item_id === item.id && e.total === '100') || Number(e.total) === 100) &&
        media.some((m) => m.mediumable_id === item.id && m.url)
      );
    });
    await page.reload();
    // A new account's about-Spaces notice may open again over My Life after the reload: its Close leaves it.
    await until(async () => {
      await closeNotice(page);
      return (await cell.locator('img').count()) > 0;
    }, 30000);
    await screenshot(page, `add-item-${os}-listed`);
    await expectAccessible(page);
    expect(errors).toEqual([]);
    await close();
  });

  it('made offline, an item waits on the phone and reaches the server once online', async () => {
    const { page, errors, close, token } = await newAccount(os);
    await openAppliance(page);
    await page.context().setOffline(true);
    await fillAppliance(page, 'Offline fridge');
    await saveForm(page);
    await backFromItemScreen(page, 'Offline fridge');
    await page
      .getByRole('button', { name: /^Offline fridge/ })
      .first()
      .waitFor();
    await new Promise((r) => setTimeout(r, 1500));
    expect((await serverHas(token(), 'load/items')).map((r) => r.name)).not.toContain('Offline fridge');
    await page.context().setOffline(false);
    await until(async () => {
      const item = (await serverHas(token(), 'load/items')).find((r) => r.name === 'Offline fridge');
      return (
        !!item && (await serverHas(token(), 'load/media')).some((m) => m.mediumable_id === item.id && m.url)
      );
    });
    await screenshot(page, `add-item-${os}-offline-synced`);
    // Left on the category choice of a second item. The about-Spaces notice comes once the first choice has
    // closed, and may stand over My Life: its Close leaves it.
    const plus = page.getByTestId('tab-bar-plus');
    await until(async () => {
      await closeNotice(page);
      return plus.click({ timeout: 1000 }).then(
        () => true,
        () => false,
      );
    }, 30000);
    await page.getByRole('button', { name: /Item$/ }).click();
    await page.getByRole('button', { name: 'Appliance' }).waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
    await close();
  });

  it('a typed bar code fills the name, the photo and the barcode details from the catalogue', async () => {
    const { page, errors, close } = await newAccount(os, landscape);
    await openAppliance(page);
    await noReceiptNow(page);
    await page.getByRole('button', { name: 'Scan with Camera' }).click();
    await chooseFromSheet(page, 'Enter Manually');
    const field = page.getByLabel('Product Bar Code (UPC/EAN Code)');
    await typeAsAPerson(page, field, '5901234123458');
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByText('This barcode is not a UPC or EAN Valid Code', { exact: false }).waitFor();
    await screenshot(page, `add-item-${os}-upc-invalid`);
    await expectAccessible(page);
    await typeAsAPerson(page, field, '5901234123457', { replace: true });
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByText('Enter Product Bar Code').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: 'Main Photo' }).waitFor();
    await page.getByText('Barcode Information').waitFor();
    await screenshot(page, `add-item-${os}-landscape-barcode`);
    await expectAccessible(page);
    expect(await page.getByLabel('Item Name* or Tap Barcode').inputValue()).toBe(
      'Countertop Microwave Oven 0.9 cu ft',
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('on a phone turned to 844×390 the photo tiles stand clear of the Save & Add Another bar', async () => {
    const { page, errors, close } = await newAccount(os, phoneTurned);
    await openAppliance(page);
    await noReceiptNow(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Photo' }).click();
    await chooseFromSheet(page, 'Select from Library');
    await (await chooser).setFiles([await sample('garden.png')]);
    const main = page.getByRole('img', { name: 'Main Photo' });
    await main.waitFor();
    const more = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add More Photos' }).click();
    await chooseFromSheet(page, 'Select from Library');
    await (await more).setFiles([await sample('garden.png')]);
    const extra = page.getByRole('img', { name: 'Additional Photos 1' });
    await extra.waitFor();
    const bar = page.getByRole('button', { name: 'Save & Add Another Item', exact: true });
    await bar.waitFor();
    // The form's first view, as it opened: how far each tile's foot stands above the bar's top; then, scrolled
    // to its end, the last field's.
    const barTop = async () => (await bar.boundingBox())!.y;
    const clearance = async (shown: typeof bar) => {
      const box = (await shown.boundingBox())!;
      return Math.round((await barTop()) - (box.y + box.height));
    };
    const clear: Record<string, number> = {};
    for (const [name, tile] of [
      ['main photo', main],
      ['add more photos', page.getByRole('button', { name: 'Add More Photos' })],
      ['additional photo', extra],
    ] as const)
      clear[name] = await clearance(tile);
    await screenshot(page, `add-item-${os}-844x390-photos`);
    const description = page.getByLabel('Add any additional item information here', { exact: true });
    await description.scrollIntoViewIfNeeded();
    clear['description, scrolled to'] = await clearance(description);
    await screenshot(page, `add-item-${os}-844x390-end`);
    expect(Object.entries(clear).filter(([, gap]) => gap < 0)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a folder flow nested twice makes three folders, each in the one before and opened over it', async () => {
    const { page, errors, close, token } = await newAccount(os);
    await emptyMyLife(page);
    const nameFolder = (name: string) => nameNewFolder(page, name);
    await page.getByTestId('tab-bar-plus').click();
    // The menu's buttons read their glyph before their title.
    await page.getByRole('button', { name: /Folder$/ }).click();
    await page.getByRole('button', { name: 'Next Step' }).click();
    await page.getByText('Folder needs a name').waitFor();
    await nameFolder('Garage');
    await screenshot(page, `add-folder-${os}-done`);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Add Another Folder Inside' }).click();
    await nameFolder('Shelf');
    await page.getByRole('button', { name: 'Add Another Folder Inside' }).click();
    await nameFolder('Box');
    await page.getByRole('button', { name: 'Done for Now' }).click();
    await page.getByText('What Would You Like to Add to Your Folder?').waitFor({ state: 'detached' });
    // Each new folder's screen stands over the one it was made in, so back walks out through them.
    await shownTitle(page, 'Shelf').waitFor();
    await backTo(page, 'Garage');
    await backTo(page, 'My Life');
    await until(async () => {
      const folders = (await serverHas(token(), 'load/items')).filter((r) => r.type === 'Item::Folder');
      const byName = Object.fromEntries(folders.map((f) => [f.name, f]));
      return (
        folders.length === 3 &&
        !byName.Garage?.parent_id &&
        byName.Shelf?.parent_id === byName.Garage?.id &&
        byName.Box?.parent_id === byName.Shelf?.id
      );
    });
    expect(errors).toEqual([]);
    await close();
  });

  it("an item added to a folder made inside a new folder opens over that folder's screen", async () => {
    const { page, errors, close } = await newAccount(os);
    await emptyMyLife(page);
    await page.getByTestId('tab-bar-plus').click();
    await page.getByRole('button', { name: /Folder$/ }).click();
    await nameNewFolder(page, 'Garage');
    await page.getByRole('button', { name: 'Add Another Folder Inside' }).click();
    await nameNewFolder(page, 'Shelf');
    await page.getByRole('button', { name: 'Add Items to My Folder' }).click();
    await pickAppliance(page);
    await noReceiptNow(page);
    await typeAsAPerson(page, page.getByLabel('Item Name* or Tap Barcode'), 'Kettle');
    await saveForm(page);
    await shownTitle(page, 'Kettle').waitFor();
    expect(await page.getByText('What Would You Like to Add to Your Folder?').count()).toBe(0);
    await backTo(page, 'Shelf');
    await page
      .getByRole('button', { name: /^Kettle( |$)/ })
      .first()
      .waitFor();
    await backTo(page, 'Garage');
    await backTo(page, 'My Life');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the camera', () => {
  let camera: Browser;
  let video: string;
  beforeAll(async () => {
    video = barcodeVideo('4006381333931');
    camera = await launch([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });
  afterAll(async () => {
    await camera?.close();
    if (video) rmSync(video, { force: true });
  });

  it('reads a catalogue EAN-13 from the fake capture and fills the form', async () => {
    const { page, errors, close } = await newAccount('ios', portrait, camera);
    await page.context().grantPermissions(['camera'], { origin: new URL(webUrl('/')).origin });
    await openAppliance(page);
    await noReceiptNow(page);
    await page.getByRole('button', { name: 'Scan with Camera' }).click();
    await chooseFromSheet(page, 'Scan with Camera');
    // The fake camera shows the code at once: the scanner opens, reads it and closes with the product.
    await until(
      async () =>
        (await page.getByLabel('Item Name* or Tap Barcode').inputValue()) ===
        'Fine Liner Pen Set, 10 Colours',
      30000,
    );
    await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: 'Main Photo' }).waitFor();
    await screenshot(page, 'add-item-camera-filled');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a camera that shows no code', () => {
  let camera: Browser;
  beforeAll(async () => {
    // Chromium's own fake picture: moving shapes, no bar code.
    camera = await launch(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  });
  afterAll(() => camera?.close());

  it('is read again and again without a word in the console, and the barcode button closes it', async () => {
    const { page, errors, close } = await newAccount('ios', portrait, camera);
    await page.context().grantPermissions(['camera'], { origin: new URL(webUrl('/')).origin });
    await openAppliance(page);
    await noReceiptNow(page);
    const said: string[] = [];
    page.on('console', (m) => ['warning', 'error'].includes(m.type()) && said.push(m.text().slice(0, 200)));
    await page.getByRole('button', { name: 'Scan with Camera' }).click();
    await chooseFromSheet(page, 'Scan with Camera');
    // A second and a half of pictures: the scanner has tried some ten of them.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="barcode-scanner"] video');
      return (video?.currentTime ?? 0) > 1.5;
    });
    expect(said).toEqual([]);
    await page.getByRole('button', { name: 'Scan with Camera' }).click();
    await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });
});
