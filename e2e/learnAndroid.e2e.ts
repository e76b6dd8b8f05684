// The help screens as a person finds them, as Android (learn.e2e.ts says what the walk reads, and walks it as
// iOS): in Russian, French and English, portrait and landscape. Screenshots go to e2e/artifacts/learn-*.png.
import type { Browser } from 'playwright-core';

import { launch } from './support/browser';
import { walk } from './support/learnWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe.each([
  ['android', 'ru', 'ru-RU', false],
  ['android', 'en', 'en-US', true],
  ['android', 'fr', 'fr-FR', true],
  ['android', 'en', 'en-US', false],
] as const)('the help screens (%s, %s in %s, landscape %p)', (os, language, locale, isLandscape) => {
  it(
    'leads from the menu to every guide, story and legal text',
    () => walk(browser, { os, language, locale, isLandscape }),
    300000,
  );
});
