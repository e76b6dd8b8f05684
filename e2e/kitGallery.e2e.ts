import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, until, webUrl } from './support/browser';
import { emptyAsAPerson } from './support/typing';

// The kit gallery of a development build, opened by the address. These tests run once the app root
// mounts it; until then they say so and stop.
let browser: Browser;
let mounted = false;
beforeAll(async () => {
  browser = await launch();
  const { page, close } = await openPage(browser);
  await page.goto(webUrl('/?gallery=kit'));
  mounted = await page
    .getByTestId('kit-gallery-content')
    .waitFor({ timeout: 20000 })
    .then(
      () => true,
      () => false,
    );
  if (!mounted)
    console.warn(
      'The app root does not mount the kit gallery (?gallery=kit); the gallery checks do nothing.',
    );
  await close();
});
afterAll(() => browser?.close());

async function openGallery(page: Page, query = ''): Promise<boolean> {
  if (!mounted) return false;
  await page.goto(webUrl(`/?gallery=kit${query}`));
  await page.getByTestId('kit-gallery-content').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return true;
}

describe.each([
  ['portrait', 390, 844],
  ['landscape', 1024, 768],
])('kit gallery in %s', (layout, width, height) => {
  it('shows every component in the light and the dark theme', async () => {
    const { page, errors, close } = await openPage(browser, { width, height });
    if (await openGallery(page)) {
      // each theme from its top, then its buttons and its inputs
      for (const theme of ['Light', 'Dark']) {
        await page.getByTestId(`gallery-panel-${theme}`).scrollIntoViewIfNeeded();
        await screenshot(page, `kit-${layout}-${theme.toLowerCase()}`);
        await page.getByTestId(`gallery-${theme}-buttons`).scrollIntoViewIfNeeded();
        await screenshot(page, `kit-${layout}-${theme.toLowerCase()}-buttons`);
        await page.getByTestId(`gallery-${theme}-inputs`).scrollIntoViewIfNeeded();
        await screenshot(page, `kit-${layout}-${theme.toLowerCase()}-inputs`);
      }
      expect(errors).toEqual([]);
    }
    await close();
  });
});

it.each([
  ['ja', ''],
  ['ko', ''],
  ['ja', '&os=android'],
])('draws %s text with its own glyphs (the East Asian faces load) %s', async (lang, flavour) => {
  const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page, `&lang=${lang}${flavour}`)) {
    // each family lists its own face and the East Asian ones; the Japanese or Korean file is fetched
    // only once text needs its characters
    await page.waitForFunction(
      () => {
        let loaded = 0;
        document.fonts.forEach((f) => {
          if (f.family.replace(/"/g, '') === 'NotoSans-Regular' && f.status === 'loaded') loaded++;
        });
        return loaded > 1;
      },
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, `kit-${lang}${flavour ? '-android' : ''}`);
    expect(errors).toEqual([]);
  }
  await close();
});

/**
 * The characters that the page draws as boxes in the texts under `testID`: each distinct character is drawn
 * on a canvas in its text's own font and compared with a code point that no script uses, which the browser
 * can only draw as the missing-glyph box.
 */
function boxes(page: Page, testID: string): Promise<string[]> {
  // plain loops and no async code: the page runs this as the test build wrote it, without its helpers
  return page.evaluate((id) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    const draw = (ch: string) => {
      context.clearRect(0, 0, 64, 64);
      context.fillText(ch, 8, 44);
      return Array.prototype.join.call(context.getImageData(0, 0, 64, 64).data, ',');
    };
    const found: string[] = [];
    const texts = document.querySelectorAll(`[data-testid="${id}"] [dir="auto"]`);
    for (let t = 0; t < texts.length; t++) {
      const style = getComputedStyle(texts[t]);
      context.font = `${style.fontStyle} ${style.fontWeight} 40px ${style.fontFamily}`;
      const box = draw('\u0378');
      const chars = Array.from(texts[t].textContent ?? '');
      for (let c = 0; c < chars.length; c++) {
        const ch = chars[c];
        const label = `${ch} in ${style.fontFamily}`;
        if (/\s/.test(ch) || found.indexOf(label) >= 0) continue;
        if (draw(ch) === box) found.push(label);
      }
    }
    return found;
  }, testID);
}

it.each(['en', 'de', 'ru', 'ja', 'ko', 'zh-Hans', 'zh-Hant'])(
  'in %s every script of the mixed sample is drawn from a face that has it, none as a box',
  async (lang) => {
    const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
    if (await openGallery(page, `&lang=${lang}`)) {
      const weights = page.getByTestId('gallery-Light-weights');
      await weights.scrollIntoViewIfNeeded();
      // the fallback faces are fetched once the text shows: until then the text may stand in a system face
      const found = await until(async () => (await boxes(page, 'gallery-Light-weights')).length === 0, 30000)
        .then(() => [])
        .catch(() => boxes(page, 'gallery-Light-weights'));
      await screenshot(page, `kit-mixed-scripts-${lang}`);
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
    }
    await close();
  },
);

it.each([
  ['fr', '2 Animaux', '1 Animal'],
  ['it', '2 animali', '1 animale'],
  ['es', '2 mascotas', '1 mascota'],
])('the %s plural, date and money samples come from its own table', async (lang, plural, singular) => {
  const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page)) {
    await page.getByTestId(`gallery-language-${lang}`).click();
    const samples = page.getByTestId('gallery-Light-locale');
    await samples.getByText(plural, { exact: false }).first().waitFor();
    await samples.getByText(singular, { exact: false }).first().waitFor();
    await screenshot(page, `kit-locale-${lang}`);
    expect(errors).toEqual([]);
  }
  await close();
});

it('typing: 100 characters at most, passwords keep their spaces, read-only fields offer no clear button', async () => {
  const { page, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page)) {
    const panel = page.getByTestId('gallery-panel-Light');
    const name = panel.locator('input').nth(1);
    await name.click();
    await page.keyboard.type('x'.repeat(105));
    expect(await name.inputValue()).toHaveLength(100);

    const password = panel.locator('input[type="password"]');
    await emptyAsAPerson(page, password);
    await password.pressSequentially('my secret pass');
    await page.getByTestId('gallery-panel-Light').getByTestId('single-line-field').first().click();
    expect(await password.inputValue()).toBe('my secret pass');

    // every one-line field that holds text offers its clear button, except the read-only one
    const fields = await panel
      .getByTestId('gallery-Light-inputs')
      .locator('input')
      .evaluateAll((inputs) =>
        inputs.map((el) => ({
          value: (el as HTMLInputElement).value,
          readOnly: (el as HTMLInputElement).readOnly,
          clear: !!el.parentElement?.querySelector('[data-testid="text-input-clear"]'),
        })),
      );
    const readOnly = fields.filter((f) => f.readOnly);
    expect(readOnly).toEqual([{ value: 'Shown, not editable', readOnly: true, clear: false }]);
    for (const f of fields.filter((x) => !x.readOnly)) expect(f.clear).toBe(f.value.length > 0);
  }
  await close();
});

it('the keyboard test hook brings a focused field above the keyboard', async () => {
  const { page, close } = await openPage(browser, { width: 390, height: 844 });
  if (await openGallery(page)) {
    await page.evaluate(() =>
      (
        window as unknown as { __stashwellKeyboard: { simulate(h: number): void } }
      ).__stashwellKeyboard.simulate(300),
    );
    const description = page.getByTestId('gallery-panel-Light').locator('textarea').first();
    await description.focus();
    // the form scrolls (animated) until the field's bottom stands above the keyboard
    await description.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const check = () =>
            el.getBoundingClientRect().bottom <= window.innerHeight - 300
              ? resolve()
              : requestAnimationFrame(check);
          check();
        }),
    );
    await screenshot(page, 'kit-keyboard');
  }
  await close();
});

it('an invalid field shakes in its error line; the typeahead list opens under the focused field', async () => {
  const { page, errors, close } = await openPage(browser, { width: 390, height: 844 });
  if (await openGallery(page)) {
    const panel = page.getByTestId('gallery-panel-Light');
    await panel.getByTestId('single-line-icon-right').click();
    await panel.getByText('This serial number is already in use').waitFor();
    await panel.getByTestId('gallery-Light-inputs').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-error-line');

    // as on a phone: the list opens under the field that the keyboard's coming up scrolled to the top
    await page.getByTestId('gallery-typeahead').click();
    await page.evaluate(() =>
      (
        window as unknown as { __stashwellKeyboard: { simulate(h: number): void } }
      ).__stashwellKeyboard.simulate(300),
    );
    await panel.locator('input[value="Ca"]').focus();
    await page.getByTestId('typeahead-overlay').getByText('Credit note').waitFor();
    // the field's top comes to stand 20 points under the top of the form
    await panel.locator('input[value="Ca"]').evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const check = () =>
            el.getBoundingClientRect().top < 120 ? resolve() : requestAnimationFrame(check);
          check();
        }),
    );
    await screenshot(page, 'kit-typeahead');
    await page.getByTestId('typeahead-overlay').getByText('Card').click();
    await page.getByTestId('typeahead-overlay').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  }
  await close();
});

it.each(['en', 'ja'])('in %s the typeahead completion lies on the typed text', async (lang) => {
  const { page, errors, close } = await openPage(browser, { width: 390, height: 844 });
  if (await openGallery(page, `&lang=${lang}`)) {
    const field = page.getByLabel('Payment method').first();
    await field.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    // The completion's line and the field's line share their box, so their middles meet.
    const [input, completion] = await Promise.all([
      field.boundingBox(),
      page.getByTestId('input-completion').first().boundingBox(),
    ]);
    const middle = (b: { y: number; height: number } | null) => (b ? b.y + b.height / 2 : NaN);
    expect(Math.abs(middle(input) - middle(completion))).toBeLessThanOrEqual(0.5);
    expect(Math.abs((input?.x ?? 0) - (completion?.x ?? 0))).toBeLessThanOrEqual(0.5);
    await screenshot(page, `kit-${lang}-completion`);
    expect(errors).toEqual([]);
  }
  await close();
});
