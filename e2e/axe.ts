import type { Page } from 'playwright-core';

// Run in the page as written: a function would reach the page through the test transform's helpers.
const runAxe = (
  context: string,
) => `window.axe.run(${context}).then((result) => result.violations.map((v) => ({
  id: v.id,
  impact: v.impact,
  targets: v.nodes.slice(0, 3).map((node) => node.target.join(' ')),
})))`;

/**
 * The critical and serious accessibility findings of axe-core on the page as it stands, or only inside
 * the elements that `selector` matches.
 */
export async function axeFindings(page: Page, selector?: string): Promise<string[]> {
  if (!(await page.evaluate('"axe" in window')))
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = (await page.evaluate(
    runAxe(selector ? JSON.stringify({ include: [selector] }) : 'document'),
  )) as { id: string; impact: string; targets: string[] }[];
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.targets.join(', ')}`);
}
