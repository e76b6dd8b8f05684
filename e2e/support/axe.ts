import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import axeCore, { type AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Text and background colours of the design left to it where a page still shows them, each listed in
 * DIFFERENCES.md with why. A contrast finding on exactly one of these pairs is left to the design; every other
 * finding counts. None is left: every text reads at 4.5:1 (3:1 when large) on its ground, and a pair added
 * here comes with its row.
 */
export const designContrastPairs: readonly [foreground: string, background: string][] = [];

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
