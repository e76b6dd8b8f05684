import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The critical and serious accessibility findings of what the page shows now, as "rule: target" lines. */
export async function seriousFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: source });
  const found = (await page.evaluate(
    '(async () => (await window.axe.run(document, { resultTypes: ["violations"] })).violations.filter((v) => v.impact === "critical" || v.impact === "serious").flatMap((v) => v.nodes.map((n) => v.id + ": " + n.target.join(" "))))()',
  )) as string[];
  return found;
}
