// Opens a page in a fresh browser context and reports when the given text is first drawn and how many bytes
// crossed the network before that moment (response bodies as sent, so compressed where the server compresses).
//
// The moment is taken inside the page: an observer notes when an element holding exactly the text first has a
// box, and the time is that of the next animation frame, the one that draws it. Polling from outside would add
// its own delay, longer for a page whose main thread is busy, and at a coarse step.
export async function coldStart(browser, url, text, { throughput } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((wanted) => {
    const shown = () =>
      [...document.querySelectorAll('body *')].some(
        (e) =>
          [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() === wanted) &&
          e.getBoundingClientRect().height > 0,
      );
    const observer = new MutationObserver(() => {
      if (window.__firstTextAt !== undefined || !shown()) return;
      window.__firstTextAt = null;
      observer.disconnect();
      requestAnimationFrame((frame) => (window.__firstTextAt = frame));
    });
    const watch = () =>
      observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    if (document.documentElement) watch();
    else document.addEventListener('readystatechange', watch, { once: true });
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throughput) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: throughput / 8,
      uploadThroughput: throughput / 8,
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 120000 });
  await page.waitForFunction(() => typeof window.__firstTextAt === 'number');
  const { ms, bytes, requests, firstFontAt, firstScriptDoneAt } = await page.evaluate(() => {
    const at = window.__firstTextAt;
    const resources = performance.getEntriesByType('resource');
    const entries = [...performance.getEntriesByType('navigation'), ...resources].filter(
      (e) => e.responseEnd > 0 && e.responseEnd <= at,
    );
    // The network log: when the first text face was asked for, and when the first script had come.
    const fonts = resources.filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname));
    const scripts = resources.filter(
      (e) => e.initiatorType === 'script' || /\.js$/.test(new URL(e.name).pathname),
    );
    return {
      ms: Math.round(at),
      bytes: entries.reduce((sum, e) => sum + e.transferSize, 0),
      requests: entries.length,
      firstFontAt: fonts.length ? Math.min(...fonts.map((e) => e.startTime)) : null,
      firstScriptDoneAt: scripts.length ? Math.min(...scripts.map((e) => e.responseEnd)) : null,
    };
  });
  await context.close();
  return { ms, bytes, requests, firstFontAt, firstScriptDoneAt };
}
