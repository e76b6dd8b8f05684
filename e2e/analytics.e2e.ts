// The development build's analytics go to the stand-in's sink, which answers everything the analytics client asks
// of it: a signed-in visit leaves no failed request to it and no error in the console, and the sink lists the
// visit's events under the user.
import type { Browser, Response } from 'playwright-core';

import { launch, openPage, webUrl } from './support/browser';
import { accountWithAnItem, anonymousToken, call, signIn, until } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

it('a signed-in visit sends its analytics to the sink without one failed request or console error', async () => {
  const who = await accountWithAnItem('analytics');
  const { page, errors, close } = await openPage(browser);
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  const sinkAnswers: { path: string; status: number }[] = [];
  const toSink = (r: Response) => new URL(r.url()).pathname.startsWith('/__dev/analytics');
  page.on('response', (r) => {
    if (toSink(r)) sinkAnswers.push({ path: new URL(r.url()).pathname, status: r.status() });
  });
  await page.goto(webUrl('/'));
  await signIn(page, who);
  const { user } = await call(who.token, 'GET', 'load');

  // The user's events reach the sink: the sign-in's identification, then a later load's properties in a batch
  // of their own (by then whatever the client asks at its start has long been answered).
  const listed = async () =>
    ((await call(anonymousToken(), 'GET', '__dev/analytics')) as { distinct_id?: string; event?: string }[])
      .filter((e) => e.distinct_id === user.id)
      .map((e) => e.event);
  await until(async () => (await listed()).includes('$identify'), 60000);
  const batches = () => sinkAnswers.filter((a) => a.path.endsWith('/batch/')).length;
  const before = batches();
  await until(async () => batches() > before, 60000);

  expect(sinkAnswers.filter((a) => a.status >= 400)).toEqual([]);
  expect(sinkAnswers.map((a) => a.path)).toContainEqual(
    expect.stringMatching(/^\/__dev\/analytics\/array\/[^/]+\/config$/),
  );
  expect(consoleErrors).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});
