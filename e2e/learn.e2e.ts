// The help screens as a person finds them, as iOS: outside Canada and the United States through the Learn tab,
// inside them through the side menu's "Tutorial - FAQ"; from the menu's cards every guide (a section opened), every
// story and the getting-organized essay, then the two legal texts from the settings screen. Outside English the
// terms are read in the user's language, then in English under the same title. Portrait and landscape
// (learnAndroid.e2e.ts: the same as Android). Screenshots go to e2e/artifacts/learn-*.png.
import type { Browser } from 'playwright-core';

import { launch } from './support/browser';
import { walk } from './support/learnWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe.each([
  ['ios', 'fr', 'fr-FR', false],
  ['ios', 'en', 'en-US', false],
  ['ios', 'ja', 'ja-JP', true],
  ['ios', 'en', 'en-US', true],
] as const)('the help screens (%s, %s in %s, landscape %p)', (os, language, locale, isLandscape) => {
  it(
    'leads from the menu to every guide, story and legal text',
    () => walk(browser, { os, language, locale, isLandscape }),
    300000,
  );
});
