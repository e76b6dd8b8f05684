import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import axeCore, { type AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Text and background colours of the design that still stand where they were met, each listed in DIFFERENCES.md
 * ("Colour pairs the accessibility check leaves to the design"). A contrast finding on exactly one of these pairs
 * is left to the design; every other finding counts. A pair no page shows any more leaves this list.
 */
export const designContrastPairs: readonly [foreground: string, background: string][] = [
  // The brand blue: white titles on it where a control draws its own ground (a chosen segment, a disabled
  // action), and the blue on white of the notices' lines and a sign-in link.
  ['#ffffff', '#0088bc'],
  ['#0088bc', '#ffffff'],
  ['#0088bc', '#edeef1'],
  // The light theme's grey of quiet texts and light icons on white, and of the search header's chips.
  ['#9b9b9b', '#ffffff'],
  ['#9b9b9b', '#f8f8f8'],
  // A disabled field's text on the disabled field background.
  ['#999999', '#d8d8d8'],
  // The avatar's initials on its grey; the system blue of the forms' and pickers' buttons.
  ['#ffffff', '#bdbdbd'],
  ['#007aff', '#ffffff'],
  ['#007aff', '#edeef1'],
  // The reports' labels in the brand blue on their rows' fixed tones.
  ['#0088bc', '#e8ffdb'],
  ['#0088bc', '#f1f8ff'],
  ['#0088bc', '#deedfc'],
  // Links in text are drawn in one fixed blue, also on the dark theme's panels and the light theme's body.
  ['#0e7afe', '#2d2f30'],
  ['#0e7afe', '#edeef1'],
  ['#0e7afe', '#ffffff'],
  // The landscape summary's first row: white on the theme's medium blue.
  ['#ffffff', '#6dbbd8'],
  // The filter pop-ups' red Cancel.
  ['#ff3b30', '#edeef1'],
  // The kinds of a person's notes, each named in its fixed colour in their option list and on the note card.
  ...['#1ca7ec', '#dfb158', '#c73866', '#43978d', '#6f5f90', '#fe7a15'].map((kind): [string, string] => [
    kind,
    '#ffffff',
  ]),
  // A notification's faint date under its text, and a read notification's text and date on its grey.
  ['#999999', '#ffffff'],
  ['#777777', '#d8d8d8'],
  // The store's suggested-accessories chip, not chosen.
  ['#ba6778', '#fed1d8'],
];

type Finding = { rule: string; impact: string; targets: string[]; summary: string };

const hex = (rgb: string) => rgb.toLowerCase();

type ContrastNode = { any: { data?: unknown }[]; target: unknown[]; html?: string };

function isDesignContrast(node: ContrastNode): boolean {
  const data = node.any.find((c) => c.data)?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const excused = designContrastPairs.some(
    ([fg, bg]) => hex(fg) === hex(data.fgColor!) && hex(bg) === hex(data.bgColor!),
  );
  // AXE_EXCUSED_LOG names a file that gathers each text a check excused, one JSON line each: where the
  // design's pairs are still met, and how often.
  if (excused && process.env.AXE_EXCUSED_LOG)
    appendFileSync(
      process.env.AXE_EXCUSED_LOG,
      `${JSON.stringify({
        test: expect.getState().currentTestName ?? expect.getState().testPath,
        fg: hex(data.fgColor),
        bg: hex(data.bgColor),
        target: node.target.join(' '),
        html: node.html?.slice(0, 400),
      })}\n`,
    );
  return excused;
}

type WithFrames = { __lastFrameAsked?: number };

/**
 * Put into every page (`openPage`): notes when the page last asked for an animation frame. The app's
 * animations (a label floating up, a sheet sliding in) are driven frame by frame, so a page that has asked for
 * none for a while stands still.
 */
export function noteAnimationFrames(): void {
  const ask = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    (window as WithFrames).__lastFrameAsked = performance.now();
    return ask(callback);
  };
}

/**
 * Waits until the page has asked for no animation frame for 250 ms: colours and sizes are checked as they end,
 * not halfway through a transition. A page that never stops animating is checked after 2 s as it stands.
 */
async function untilStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => performance.now() - ((window as WithFrames).__lastFrameAsked ?? -Infinity) > 250,
      null,
      { timeout: 2000, polling: 50 },
    )
    .catch(() => undefined);
}

/**
 * axe-core's results for the page as it stands, or only inside `selector`. axe-core is put into the page once per
 * document and run there. AxeBuilder's own way (the 500 KB script evaluated again on every check, a partial run
 * finished in a new blank page) costs several times as much per check, which a busy machine turns into seconds
 * per look; it still checks a page with frames, whose documents it reaches one by one.
 */
async function axeResults(page: Page, selector?: string): Promise<AxeResults> {
  await untilStill(page);
  if (page.frames().length > 1) {
    const builder = new AxeBuilder({ page });
    return (selector ? builder.include(selector) : builder).analyze();
  }
  type WithAxe = { axe?: typeof axeCore };
  if (!(await page.evaluate(() => typeof (window as WithAxe).axe?.run === 'function')))
    await page.evaluate(axeCore.source);
  return page.evaluate(
    (inside) => (window as WithAxe).axe!.run(inside ? { include: [inside], exclude: [] } : document, {}),
    selector ?? null,
  );
}

/** What a check counts: critical and serious findings, and with `moderate` the moderate ones too. */
export interface AxeScope {
  moderate?: boolean;
}

const counted = (impact: string | null | undefined, { moderate = false }: AxeScope) =>
  impact === 'critical' || impact === 'serious' || (moderate && impact === 'moderate');

/** The critical and serious findings of axe-core on the page as it stands now, or only inside `selector`. */
export async function seriousFindings(
  page: Page,
  selector?: string,
  scope: AxeScope = {},
): Promise<Finding[]> {
  const results = await axeResults(page, selector);
  const findings: Finding[] = [];
  for (const v of results.violations) {
    if (!counted(v.impact, scope)) continue;
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !isDesignContrast(n)) : v.nodes;
    if (!nodes.length) continue;
    findings.push({
      rule: v.id,
      impact: v.impact ?? '',
      targets: nodes
        .slice(0, 5)
        .map((n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
      summary: v.help,
    });
  }
  return findings;
}

/**
 * Fails with the list of findings when axe-core finds anything critical or serious on the page; with
 * `moderate`, anything moderate as well (a page without a first-level heading, content outside landmarks).
 */
export async function expectAccessible(page: Page, scope: AxeScope = {}): Promise<void> {
  expect(await seriousFindings(page, undefined, scope)).toEqual([]);
}

/** The same findings, one line each (rule, impact, first targets): what a test lists when it fails. */
export async function axeFindings(page: Page, selector?: string): Promise<string[]> {
  return (await seriousFindings(page, selector)).map(
    (f) => `${f.rule} (${f.impact}): ${f.targets.join(', ')}`,
  );
}
