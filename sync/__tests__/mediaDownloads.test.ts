/*
 * Drives the media downloader through the store: a STORE_UPDATE puts media into the image and file
 * queues of mediaReducer, and the downloader turns queued entries into calls of the fake file
 * system's download. Each of those calls is held open until the test settles it, so a test can
 * look at what runs side by side, what stays queued and what is tried again. `start` has to queue
 * earlier leftovers and replace the download before the downloader runs. Whether entries may start
 * is asked of a connection gate, either a simple switch or the real one over the fake network.
 */
import type { DownloadResult } from '@/platform/fs';
import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { cacheFolder } from '@/shell/config';
import { createConnectionGate } from '@/sync/connection';
import { startMediaDownloads } from '@/sync/mediaDownloads';
import { flush, readyStore } from '@/sync/testing/harness';

interface Transfer {
  url: string;
  to: string;
  /**
   * Both ways of settling flush afterwards, so the queues and any follow-up download can be
   * checked as soon as they return.
   */
  succeed(): Promise<void>;
  fail(): Promise<void>;
}

/** The fake file system's download, held until the test finishes or fails it. */
function heldDownloads() {
  const transfers: Transfer[] = [];
  const { fs } = fakePlatform();
  jest.spyOn(fs, 'download').mockImplementation(
    (url: string, to: string) =>
      new Promise<DownloadResult>((resolve, reject) => {
        // Entries stand in the order the downloads were started. A retry is a new entry and not a
        // reused one: p1 tried twice, with p2 between, gives three.
        transfers.push({
          url,
          to,
          succeed: async () => {
            // The file is written before the promise resolves, as a real download would leave it.
            // The size of 5 is the length of 'bytes'.
            await fs.writeAsString(to, 'bytes');
            resolve({ uri: to, status: 200, size: 5 });
            await flush();
          },
          fail: async () => {
            reject(new Error('HTTP 404'));
            await flush();
          },
        });
      }),
  );
  return transfers;
}

const photo = (id: string) => ({
  id,
  type: 'Medium::Image',
  url: `https://cdn.test/${id}.jpg`,
  item_id: 'i1',
});

async function start(before: unknown[] = [], gate?: Parameters<typeof startMediaDownloads>[2]) {
  const clock = startFakeClock();
  const store = await readyStore();
  // What an earlier session left queued
  if (before.length) store.dispatch({ type: 'STORE_UPDATE', payload: { media: before } });
  await fakePlatform().fs.makeDirectory(`${cacheFolder}/images`);
  await fakePlatform().fs.makeDirectory(`${cacheFolder}/files`);
  // Replaced before the downloader starts, so that no download can get past `transfers`.
  const transfers = heldDownloads();
  const logs: string[] = [];
  let good = true;
  const api = { fireAppLog: async (name: string) => void logs.push(name) };
  // This gate can only be asked; it announces nothing. setGood therefore changes the next answer
  // without waking the downloader.
  const stop = startMediaDownloads(store, api, gate ?? { isGood: () => good });
  const queues = () => {
    const m = store.getState().mediaReducer;
    return [Object.keys(m.imagesToLoad), Object.keys(m.filesToLoad)];
  };
  const update = async (media: unknown[]) => {
    store.dispatch({ type: 'STORE_UPDATE', payload: { media } });
    await flush();
  };
  return { store, clock, transfers, logs, stop, queues, update, setGood: (v: boolean) => (good = v) };
}

afterEach(() => jest.useRealTimers());

it('downloads two photos, a video cover and a PDF at once into the cache by medium id', async () => {
  const dm = await start();
  await dm.update([
    photo('p1'),
    photo('p2'),
    { id: 'v1', type: 'Medium::Video', url: 'https://video.test/v1', image: 'https://cdn.test/v1-cover.jpg' },
    { id: 'f1', type: 'Medium::MediaFile', url: 'https://cdn.test/f1.pdf' },
  ]);
  // The name in the cache comes from the medium's id and not from its address: v1-cover.jpg is
  // stored as v1.jpeg. Images get .jpeg although the address ends in .jpg.
  expect(dm.transfers.map((t) => [t.url, t.to])).toEqual([
    ['https://cdn.test/p1.jpg', `${cacheFolder}/images/p1.jpeg`],
    ['https://cdn.test/p2.jpg', `${cacheFolder}/images/p2.jpeg`],
    ['https://cdn.test/v1-cover.jpg', `${cacheFolder}/images/v1.jpeg`],
    ['https://cdn.test/f1.pdf', `${cacheFolder}/files/f1.pdf`],
  ]);
  // One finishing does not restart the others.
  await dm.transfers[0].succeed();
  // A finished entry leaves its queue, which is itself a queue change. The count staying at 4
  // shows that the downloads still running are not started a second time by it.
  expect(dm.transfers).toHaveLength(4);
  for (const t of dm.transfers.slice(1)) await t.succeed();
  expect(dm.queues()).toEqual([[], []]);
  dm.stop();
});

it('keeps a failed download queued and tries it again after its back-off, not at once', async () => {
  const dm = await start();
  await dm.update([photo('p1'), photo('p2')]);
  await dm.transfers[0].fail();
  expect(dm.logs).toEqual(['image_download_failed']);
  expect(dm.queues()[0]).toEqual(['p1', 'p2']);
  expect(dm.transfers).toHaveLength(2);
  // Pins the first back-off to exactly 10 seconds: nothing after 9,999 ms, the retry one
  // millisecond later. p2 is held open all the while, so it is neither restarted nor gone from the
  // queue at the end.
  await dm.clock.advanceAsync(9_999);
  expect(dm.transfers).toHaveLength(2);
  await dm.clock.advanceAsync(1);
  expect(dm.transfers.map((t) => t.url)).toEqual([
    'https://cdn.test/p1.jpg',
    'https://cdn.test/p2.jpg',
    'https://cdn.test/p1.jpg',
  ]);
  await dm.transfers[2].succeed();
  expect(dm.queues()[0]).toEqual(['p2']);
  dm.stop();
});

it('leaves nothing behind for an answer that is not 2xx', async () => {
  const dm = await start();
  // Takes away the held download from start(), so the one mocked next rejects at once. This works
  // because the downloader looks up fs.download when it calls it.
  jest.restoreAllMocks();
  const { fs } = fakePlatform();
  const download = jest
    .spyOn(fs, 'download')
    .mockRejectedValue(Object.assign(new Error('HTTP 500'), { code: 'HTTP' }));
  await dm.update([photo('p1')]);
  expect(download).toHaveBeenCalledTimes(1);
  expect(dm.queues()[0]).toEqual(['p1']);
  expect((await fs.getInfo(`${cacheFolder}/images/p1.jpeg`)).exists).toBe(false);
  dm.stop();
});

it('waits while the connection is bad: entries start only with the next change of a queue', async () => {
  const dm = await start();
  dm.setGood(false);
  await dm.update([photo('p1')]);
  expect(dm.transfers).toHaveLength(0);
  // The connection turning good starts nothing by itself. Queuing p2 is the change that makes the
  // queue be read again, and p1, left from before, goes first.
  dm.setGood(true);
  await dm.update([photo('p2')]);
  expect(dm.transfers.map((t) => t.url)).toEqual(['https://cdn.test/p1.jpg', 'https://cdn.test/p2.jpg']);
  dm.stop();
});

it('starts what was left queued once the connection is first found good; later returns start nothing', async () => {
  const { network } = fakePlatform();
  // Offline before the gate is created, so the gate has not yet found the connection good when p1
  // is already waiting.
  network.goOffline();
  const gate = createConnectionGate(network);
  const dm = await start([photo('p1')], gate);
  await flush();
  expect(dm.transfers).toHaveLength(0);
  network.goOnline();
  await flush();
  expect(dm.transfers.map((t) => t.url)).toEqual(['https://cdn.test/p1.jpg']);
  await dm.transfers[0].succeed();

  // The second return differs from the first: p2 was queued while offline and stays there after
  // goOnline, until queuing p3 starts both.
  network.goOffline();
  await dm.update([photo('p2')]);
  network.goOnline();
  await flush();
  expect(dm.transfers).toHaveLength(1);
  await dm.update([photo('p3')]);
  expect(dm.transfers.map((t) => t.url).slice(1)).toEqual([
    'https://cdn.test/p2.jpg',
    'https://cdn.test/p3.jpg',
  ]);
  dm.stop();
  gate.close();
});
