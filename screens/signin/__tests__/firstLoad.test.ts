/*
 * Covers the loading of an account after sign-in: choosing and sizing the downloads, then fetching
 * the account's lists over a fake API and file system. The order is the main concern: the currency
 * is applied first, then the lists are requested one by one, and a failure ends the load. Some
 * tests answer at once and compare the recorded calls, while another holds each answer back to see
 * what is asked for in between.
 */
import { fakePlatform } from '@/platform/testing';
import { cacheFolder } from '@/shell/config';
import { fakeApi } from '@/sync/api/testing';

import { accountLists, batchesOf, formatBytes, loadAccountData, selectDownloads } from '../firstLoad';

describe('first load', () => {
  // Rounding can carry a value into the next unit: 999.6 reads 1 kB, not 1000 B, and 999,999 reads
  // 1 MB, not 1000 kB. NaN counts as nothing.
  it.each([
    [0, '0 B'],
    [950, '950 B'],
    [999.6, '1 kB'],
    [1234567, '1.23 MB'],
    [45_600_000, '45.6 MB'],
    [999_999, '1 MB'],
    [NaN, '0 B'],
  ])('formats %p as %p', (value, text) => {
    expect(formatBytes(value)).toBe(text);
  });

  it('downloads only missing media, pictures first; a video counts its large size but fetches its cover', () => {
    const media = [
      { id: 'd1', type: 'Medium::MediaFile', url: 'u/d1', file_size: 300 },
      { id: 'v1', type: 'Medium::Video', image: 'u/v1.jpg', url: 'u/v1.mp4', large_size: 5000, file_size: 7 },
      { id: 'i1', type: 'Medium::Image', url: 'u/i1' },
      { id: 'i2', type: 'Medium::Image', url: 'u/i2', file_size: 50 },
    ];
    // The second argument names the pictures already in the cache, so i2 is left out of both the
    // downloads and the total.
    const { downloads, totalBytes } = selectDownloads(media, ['i2.jpeg'], []);
    expect(downloads.map((d) => [d.kind, d.id, d.url])).toEqual([
      ['image', 'v1', 'u/v1.jpg'],
      ['image', 'i1', 'u/i1'],
      ['file', 'd1', 'u/d1'],
    ]);
    // 300 for d1 plus 5000 for v1, whose file_size of 7 is ignored; i1 names no size and adds
    // nothing.
    expect(totalBytes).toBe(5300);
    // With nothing to download the total is 1, so a share worked out from it never divides by
    // zero.
    expect(selectDownloads([], [], []).totalBytes).toBe(1);
  });

  it('batches by ten', () => {
    expect(batchesOf(Array.from({ length: 21 }, (_, i) => i)).map((b) => b.length)).toEqual([10, 10, 1]);
  });

  it('keeps the screen on, applies the currency with the new token before the 17 lists, and refuses an answer without an account', async () => {
    const fs = fakePlatform().fs;
    await fs.makeDirectory(`${cacheFolder}/images`);
    await fs.makeDirectory(`${cacheFolder}/files`);
    const calls: string[] = [];
    const apiClient = fakeApi({
      // Records the token passed with the call, because the new account's token has to be given
      // explicitly here.
      PUT: async (path: string, body: unknown, _m: unknown, token: unknown) =>
        void calls.push(`PUT ${path} ${JSON.stringify(body)} ${token}`),
      GET: async (path: string, _q: unknown, token: unknown) => {
        calls.push(`GET ${path} ${token}`);
        return [];
      },
      fireAppLog: jest.fn(async () => undefined),
    });
    let downloaded: Record<string, number> = {};
    const deps = {
      api: apiClient,
      currency: 'EUR',
      downloadedAtStart: {},
      // Takes an updater as a React state setter does, and applies it to the local variable.
      setDownloaded: (u: (l: Record<string, number>) => Record<string, number>) =>
        void (downloaded = u(downloaded)),
      setTotalBytes: () => undefined,
    };
    const awake = fakePlatform().keepAwake;
    const load = loadAccountData({ id: 'u1', token: 'tok' }, deps);
    // A single microtask is enough: the screen must be held from the very start of the load,
    // before any answer is in.
    await Promise.resolve();
    expect(awake.held.size).toBe(1);
    const payload = await load;
    expect(calls[0]).toBe('PUT users/u1/apply_currency {"currency":"EUR"} tok');
    expect(calls.slice(1)).toEqual(accountLists.map(([path]) => `GET load/${path} tok`));
    expect(Object.keys(payload)).toEqual(
      expect.arrayContaining(['lastUpdatedAt', 'user', 'storeAttachments']),
    );
    // Nothing needed downloading, yet the progress still gets its closing entry.
    expect(downloaded).toEqual({ complete: 1 });

    // An answer with no id or token must fail before any request is built from it; the check for
    // "undefined" in the calls below confirms that.
    await expect(loadAccountData({ _status: undefined }, deps)).rejects.toThrow();
    // Held for each load and let go at its end, a failed one included.
    expect(awake.calls).toEqual([
      'hold first-load',
      'release first-load',
      'hold first-load',
      'release first-load',
    ]);
    expect(apiClient.fireAppLog).toHaveBeenCalledWith('sign_in_no_response', expect.anything());
    expect(calls.filter((c) => c.includes('undefined'))).toEqual([]);
  });

  it('asks for the 17 lists one after another once the currency is applied, keeps each answer under its key, tells when they are in, and fails with any', async () => {
    const fs = fakePlatform().fs;
    await fs.makeDirectory(`${cacheFolder}/images`);
    await fs.makeDirectory(`${cacheFolder}/files`);
    // Each GET stays open until the test answers or fails it by its place in this array.
    const pending: { path: string; answer: (v: unknown) => void; fail: (e: unknown) => void }[] = [];
    // Replaced by the resolver of the latest PUT, so the test decides when the currency counts as
    // applied.
    let applyCurrency: () => void = () => undefined;
    const api = fakeApi({
      PUT: () => new Promise<void>((resolve) => (applyCurrency = resolve)),
      GET: (path: string) => new Promise((answer, fail) => pending.push({ path, answer, fail })),
      fireAppLog: async () => undefined,
    });
    const listsLoaded = jest.fn();
    const deps = {
      api,
      currency: 'EUR',
      downloadedAtStart: {},
      setDownloaded: () => undefined,
      setTotalBytes: () => undefined,
      listsLoaded,
    };
    // A zero timeout fires only after the queued promise callbacks have run, so the load has gone
    // as far as it can without a new answer.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    const loading = loadAccountData({ id: 'u1', token: 'tok' }, deps);
    await settle();
    expect(pending).toEqual([]);
    applyCurrency();
    // Each list is asked for only once the one before it has come in.
    for (const [i, [path]] of accountLists.entries()) {
      await settle();
      // In round i exactly i + 1 lists have been asked for: one in round 0, two in round 1.
      expect(pending.map((p) => p.path)).toEqual(accountLists.slice(0, i + 1).map(([p]) => `load/${p}`));
      expect(listsLoaded).not.toHaveBeenCalled();
      pending[i].answer([`load/${path}`]);
    }
    const payload = await loading;
    expect(listsLoaded).toHaveBeenCalledTimes(1);
    for (const [path, key] of accountLists) expect(payload[key]).toEqual([`load/${path}`]);

    // Emptied so that the indexes of the second load start at 0 again.
    pending.length = 0;
    const failing = loadAccountData({ id: 'u1', token: 'tok' }, deps);
    await settle();
    applyCurrency();
    for (let i = 0; i < 3; i++) {
      await settle();
      pending[i].answer([]);
    }
    // Lets the fourth request go out after the third answer; until then pending[3] does not exist.
    await settle();
    pending[3].fail({ _status: 500 });
    await expect(failing).rejects.toEqual({ _status: 500 });
    // Nothing is asked for after the failed list.
    expect(pending).toHaveLength(4);
    // Still the one call from the first load: the failed one did not report its lists as in.
    expect(listsLoaded).toHaveBeenCalledTimes(1);
  });

  it('loads on a first launch whose cache folders are not made yet, and makes them for the downloads', async () => {
    // No folders are made here, unlike in the tests above, so the load has to create both itself.
    const fs = fakePlatform().fs;
    const api = fakeApi({
      PUT: async () => undefined,
      GET: async () => [],
      fireAppLog: async () => undefined,
    });
    const payload = await loadAccountData(
      { id: 'u1', token: 'tok' },
      {
        api,
        currency: 'EUR',
        downloadedAtStart: {},
        setDownloaded: () => undefined,
        setTotalBytes: () => undefined,
      },
    );
    expect(payload.user).toEqual({ id: 'u1', token: 'tok' });
    // Both folders can be read and are empty, as the lists named no media.
    expect(await fs.readDirectory(`${cacheFolder}/images`)).toEqual([]);
    expect(await fs.readDirectory(`${cacheFolder}/files`)).toEqual([]);
  });
});
