// Opens a page in a fresh browser context and reports when the given text is first drawn and how many bytes
// crossed the network before that moment (response bodies as sent, so compressed where the server compresses).
export async function coldStart(browser, url, text, { throughput } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
  const bytes = new Map();
  cdp.on('Network.dataReceived', (e) =>
    bytes.set(e.requestId, (bytes.get(e.requestId) ?? 0) + e.encodedDataLength),
  );
  cdp.on('Network.loadingFinished', (e) =>
    bytes.set(e.requestId, Math.max(bytes.get(e.requestId) ?? 0, e.encodedDataLength)),
  );
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 120000 });
  const ms = Date.now() - started;
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, bytes: total, requests: bytes.size };
}
