// Picking and showing media in Chromium, from the development gallery (`?gallery=media`), signed in to the
// stand-in: photos and PDF files through the file chooser, a locked PDF file, turning and cropping a photo
// with the mouse, Chromium's fake camera, pasting, and the VIN look-up. Screenshots go to e2e/artifacts/media-*.png.
import type { Browser, Page } from 'playwright-core';

import { seriousFindings } from './support/axe';
import { chooseFromSheet, launch, openPage, screenshot, webUrl } from './support/browser';
import { sample } from './support/standIn';
import { typeAsAPerson } from './support/typing';

let browser: Browser;
beforeAll(async () => {
  // The two switches make Chromium feed a synthetic video stream and accept the camera prompt by
  // itself, so the camera test needs neither hardware nor a click on a browser dialog.
  browser = await launch(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
});
// If the launch failed, `browser` is still undefined, and the `?.` keeps this hook from adding a
// second error to the first.
afterAll(() => browser?.close());

/**
 * Read when called, not when the module loads, so a missing variable stops the one test that
 * pastes an address and names the cause. The caller appends `__dev/...` directly, so the value has
 * to end in a slash.
 */
const api = () => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the browser tests through `npm run e2e`');
  return url;
};

const portrait = { width: 390, height: 844 };
const landscape = { width: 1024, height: 768 };

/**
 * `query` is appended to an address that already has a query, so it must begin with `&`, as in
 * `&os=android`. Permissions are granted for the app's origin before the page loads. The wait for
 * the signed-in line keeps a test from pressing buttons before the gallery has its account. The
 * caller gets everything `openPage` returned and has to call `close` itself.
 */
async function openGallery(size: { width: number; height: number }, query = '') {
  const opened = await openPage(browser, size);
  const { page } = opened;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'camera'], {
    origin: new URL(webUrl('/')).origin,
  });
  await page.goto(webUrl(`/?gallery=media${query}`));
  await page.getByText(/Signed in to the stand-in as/).waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Waits for the running total, not for the number just added: two photos and then two PDF files
 * are `2 media` and then `4 media`. The exact match keeps `1 media` from being found inside `11
 * media`.
 */
const count = (page: Page, n: number) => page.getByText(`${n} media`, { exact: true }).waitFor();

/** A sheet entry of the Photo button, then what it opens. */
async function fromPhotoSheet(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  await chooseFromSheet(page, entry);
}

async function chooseFiles(
  page: Page,
  start: () => Promise<void>,
  files: Awaited<ReturnType<typeof sample>>[],
) {
  // The wait is set up before `start` opens the chooser and awaited only afterwards. Awaiting it
  // here would block for good, as nothing would have opened the chooser, and setting it up after
  // `start` could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await start();
  await (await chooser).setFiles(files);
}

/**
 * The order of the picks matters: `locked.pdf` comes last of the four, which is why `unlockPdf`
 * looks for page 4 of 4. The second pick waits for the first total, so the two batches cannot mix.
 */
async function pickPhotosAndPdfs(page: Page) {
  await chooseFiles(page, () => fromPhotoSheet(page, 'Select from Library'), [
    await sample('garden.png', 'image/png'),
    await sample('shelf.png', 'image/png'),
  ]);
  await count(page, 2);
  await chooseFiles(page, () => page.getByRole('button', { name: 'PDF', exact: true }).click(), [
    await sample('manual.pdf', 'application/pdf'),
    await sample('locked.pdf', 'application/pdf'),
  ]);
  await count(page, 4);
  // The first strip holds the form's tiles: photos at their size, the locked document with its key.
  const strip = page.getByTestId('media-input-grid').first();
  // The accessible name carries the pixel size, so this wait ends only when the tile shows both
  // the file's name and its dimensions.
  await strip.getByRole('button', { name: 'Photo garden.png (800 × 600)' }).waitFor();
  await strip.getByRole('button', { name: 'Photo shelf.png (600 × 900)' }).waitFor();
  await strip.getByTestId('pdf-locked').waitFor();
  await strip.locator('canvas').first().waitFor();
  return strip;
}

/**
 * Tries a wrong password first, then the right one, and sends them in different ways: the first
 * with the Open button, the second with Enter. The viewer is still open on the unlocked document
 * afterwards, so a caller that needs the form again has to close it.
 */
async function unlockPdf(page: Page, strip: ReturnType<Page['getByTestId']>) {
  await strip.getByRole('button', { name: /^PDF locked\.pdf/ }).click();
  const field = page.getByPlaceholder('Password');
  await typeAsAPerson(page, field, 'not-it');
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('Please enter a valid password').waitFor();
  // The alert has to be dismissed before the field is used again; the second password then
  // replaces the first instead of being added to it.
  await alert.getByRole('button', { name: 'OK' }).click();
  await typeAsAPerson(page, field, 'open-sesame', { replace: true });
  await field.press('Enter');
  // The locked document is the fourth page.
  await page.locator('[role="group"][aria-label="Page 4 of 4"]').locator('canvas').first().waitFor();
}

it('picks photos and PDF files, unlocks the locked one, turns and crops a photo with the mouse (iOS, portrait)', async () => {
  const { page, errors, close } = await openGallery(portrait);
  const strip = await pickPhotosAndPdfs(page);
  await screenshot(page, 'media-picked');
  expect(await seriousFindings(page)).toEqual([]);

  await unlockPdf(page, strip);
  await screenshot(page, 'media-pdf-unlocked');
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await strip.getByRole('button', { name: 'Photo garden.png (800 × 600)' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // A locator finds its element anew at each use, so this one, made before the turn and the crop,
  // still reads the label of the cropped picture further down.
  const picture = page.getByTestId('image-crop-picture');
  await page.getByRole('img', { name: '800 × 600', exact: true }).waitFor();
  // A quarter turn swaps the sides, 800 × 600 becoming 600 × 800. Waiting for the swapped label
  // makes sure that the crop starts from the turned picture.
  await page.getByRole('button', { name: 'Rotate' }).click();
  await page.getByRole('img', { name: '600 × 800', exact: true }).waitFor();
  await screenshot(page, 'media-turned');
  // This press brings up the crop frame; the second press of the same button, after the drag,
  // applies it.
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  // The box is in viewport pixels, the same coordinates the mouse calls take. It is null when the
  // frame is not visible.
  const frame = await page.getByTestId('crop-frame').boundingBox();
  if (!frame) throw new Error('no crop frame');
  // Drag the bottom-right corner up and to the left.
  await page.mouse.move(frame.x + frame.width - 10, frame.y + frame.height - 10);
  await page.mouse.down();
  // The corner is grabbed 10 pixels inside the frame and let go 70 pixels further left and 120
  // higher. The eight steps send moves in between, as a hand would, instead of one jump.
  await page.mouse.move(frame.x + frame.width - 80, frame.y + frame.height - 130, { steps: 8 });
  await page.mouse.up();
  await screenshot(page, 'media-crop-frame');
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  // The label may still read 600 × 800 just after the press, so reading it at once could give the
  // old size. The pattern also rejects an empty label while the picture is absent. The function
  // runs inside the page, so it queries the document and cannot use `picture`.
  await page.waitForFunction(() => {
    const label =
      document.querySelector('[data-testid="image-crop-picture"]')?.getAttribute('aria-label') ?? '';
    return /^\d+ × \d+$/.test(label) && label !== '600 × 800';
  });
  // `450 × 600`, for example, gives w = 450 and h = 600. Both sides must have shrunk, because the
  // corner was dragged along both axes.
  const [w, h] = ((await picture.getAttribute('aria-label')) ?? '').split(' × ').map(Number);
  expect(w).toBeLessThan(600);
  expect(h).toBeLessThan(800);
  // The tile's expected width follows from the crop's proportions: 450 × 600 would give 2048 × 450
  // / 600 = 1536, and 1535 to 1537 pass, with or without decimals, to allow for rounding. This
  // relies on the crop staying taller than wide, since the height is the side expected at 2048.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Handed back with its longer side at 2048 pixels: the tile shows the new size.
  const tall = Math.round((2048 * w) / h);
  // The form closes its gallery once the photo is edited.
  await strip
    .getByRole('button', {
      name: new RegExp(`^Photo .*\\((${tall}|${tall - 1}|${tall + 1})(\\.\\d+)? × 2048\\)$`),
    })
    .waitFor();
  await page.getByTestId('media-viewer').waitFor({ state: 'detached' });
  await screenshot(page, 'media-cropped');
  expect(errors).toEqual([]);
  await close();
});

it('takes a photo with the fake camera and pastes a picture and a picture address (Android, portrait)', async () => {
  const { page, errors, close } = await openGallery(portrait, '&os=android');
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  // No files entry on Android.
  await page.getByText('Paste the Image', { exact: true }).waitFor();
  // `count()` does not wait, so it proves something only because the line before has already seen
  // another entry of the open sheet.
  expect(await page.getByText('Select from Files', { exact: true }).count()).toBe(0);
  // The sheet is already open here, so `fromPhotoSheet`, which presses the Photo button first, is
  // not used.
  await chooseFromSheet(page, 'Take Photo');
  // The shutter has the same name as the sheet's entry, so it is looked up inside the dialog.
  const camera = page.getByRole('dialog', { name: 'Take Photo' });
  const shutter = camera.getByRole('button', { name: 'Take Photo' });
  await page.waitForFunction(
    () =>
      !document.querySelector('[role="dialog"] button[aria-label="Take Photo"]')?.hasAttribute('disabled'),
  );
  await screenshot(page, 'media-camera');
  expect(await seriousFindings(page)).toEqual([]);
  await shutter.click();
  await count(page, 1);

  // Base64 contains no quotes, so the picture can be placed straight into the quoted script below.
  // `evaluate` waits for the promise, so the clipboard is filled before the paste begins.
  const png = (await sample('car.png', 'image/png')).buffer.toString('base64');
  // A string, not a function: the test's own transpiled helpers do not exist in the page.
  await page.evaluate(
    `fetch('data:image/png;base64,${png}').then((r) => r.blob()).then((blob) => navigator.clipboard.write([new ClipboardItem({ 'image/png': blob })]))`,
  );
  await fromPhotoSheet(page, 'Paste the Image');
  await count(page, 2);
  // This time the clipboard holds text, not a picture, and the same entry has to turn the address
  // into one. `JSON.stringify` makes the address a properly quoted literal inside the script.
  await page.evaluate(`navigator.clipboard.writeText(${JSON.stringify(`${api()}__dev/samples/shelf.png`)})`);
  await fromPhotoSheet(page, 'Paste the Image');
  await count(page, 3);
  await page
    .getByTestId('media-input-grid')
    .first()
    .getByRole('button', { name: /\(600 × 900\)$/ })
    .waitFor();
  await screenshot(page, 'media-pasted');
  expect(errors).toEqual([]);
  await close();
});

it('decodes a sample VIN and refuses "../" without asking the server (iOS, landscape)', async () => {
  const { page, errors, close } = await openGallery(landscape);
  // The listener is in place before the first look-up, so the empty list after `../` covers that
  // whole attempt and the single entry at the end belongs to the real VIN.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/nhtsa/')) asked.push(request.url());
  });
  const field = page.getByRole('textbox', { name: 'Enter Vehicle VIN Here' });
  await typeAsAPerson(page, field, '../');
  await page.getByRole('button', { name: 'Look up', exact: true }).click();
  // The refusal must be on screen before the list is checked; an earlier check would pass simply
  // because nothing had happened yet.
  await page.getByText('A VIN has 17 letters and digits (no I, O or Q).').waitFor();
  expect(asked).toEqual([]);
  // Typed in lower case, while `shows` gives the capitals the field is expected to display.
  await typeAsAPerson(page, field, '1hgcm82633a004352', { replace: true, shows: '1HGCM82633A004352' });
  await page.getByRole('button', { name: 'Look up', exact: true }).click();
  await page.getByText('Make: HONDA').waitFor();
  await page.getByText('Model: Accord').waitFor();
  await page.getByText('Year: 2003').waitFor();
  await page.getByText('Picture: 640 × 400').waitFor();
  expect(asked).toHaveLength(1);
  await screenshot(page, 'media-vin');
  expect(await seriousFindings(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

it('turns the sample pages by dragging with the mouse, up to the video player page (iOS, portrait)', async () => {
  const { page, errors, close } = await openGallery(portrait);
  await page.getByRole('button', { name: 'Open the sample pages' }).click();
  // Finds a page whether or not it is in front; `shown` also requires that it is not
  // `aria-hidden`, and so tells that a drag really turned the page.
  const pageOf = (n: number) => page.locator(`[role="group"][aria-label="Page ${n} of 4"]`);
  const shown = (n: number) =>
    page.locator(`[role="group"][aria-label="Page ${n} of 4"]:not([aria-hidden="true"])`).waitFor();
  await shown(1);
  await page.getByTestId('link-viewer-picture').waitFor();
  // Moves 260 pixels to the left on a screen 390 wide, drifting 10 down as a hand does. Each call
  // should go forward by one page, so the tests wait for the new page before dragging again.
  const drag = async () => {
    await page.mouse.move(320, 420);
    await page.mouse.down();
    await page.mouse.move(60, 430, { steps: 10 });
    await page.mouse.up();
  };
  await drag();
  await shown(2);
  await pageOf(2).locator('canvas').first().waitFor();
  await drag();
  await shown(3);
  // The player page says it is ready: the progress mark goes.
  await pageOf(3).locator('iframe').waitFor();
  await page.getByTestId('video-loading').waitFor({ state: 'detached' });
  // the slide has come to rest
  await page.waitForFunction(
    () =>
      Math.abs(
        document.querySelector('[role="group"][aria-label="Page 3 of 4"]')!.getBoundingClientRect().left,
      ) < 1,
  );
  await screenshot(page, 'media-video-page');
  expect(await seriousFindings(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

it('asks for the locked PDF password in landscape on Android, where the PDF page turns by its buttons', async () => {
  const { page, errors, close } = await openGallery(landscape, '&os=android');
  const strip = await pickPhotosAndPdfs(page);
  await unlockPdf(page, strip);
  // `unlockPdf` left the viewer open, where these buttons are. A click waits until its button is
  // enabled, so a button that stays disabled fails the test.
  await page.getByRole('button', { name: 'Previous page' }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  await screenshot(page, 'media-pdf-landscape-android');
  expect(await seriousFindings(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});
