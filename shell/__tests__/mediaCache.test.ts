/*
 * Runs the media cache against the fake file system and a small local web server. Storing moves a
 * picked file or downloads a web image to the path worked out from the medium's id and type, and
 * answers true or false instead of throwing. After a move the medium itself is changed to point at
 * the cached file; after a failure it has to stay as it was.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakePlatform } from '@/platform/testing';
import { cacheFolder } from '@/shell/config';
import { deleteCache, getDestinationUri, storeCache } from '@/shell/mediaCache';
import type { Medium } from '@/store/model';

let server: http.Server;
let base = '';
beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url === '/photo.jpg') res.end('jpeg-bytes');
    else res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Creates both target folders before each test, since stored files go into them. The log is muted
// and at the same time recorded, because failures are reported there.
beforeEach(async () => {
  const { fs } = fakePlatform();
  await fs.makeDirectory(`${cacheFolder}/images`);
  await fs.makeDirectory(`${cacheFolder}/files`);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('media cache', () => {
  it('maps images and videos to one jpeg path and documents to a pdf', () => {
    expect(getDestinationUri({ id: 'm', type: 'Medium::Image' })).toBe(`${cacheFolder}/images/m.jpeg`);
    // A video is cached as a picture, so it takes the same jpeg path as an image with the same id.
    expect(getDestinationUri({ id: 'm', type: 'Medium::Video' })).toBe(`${cacheFolder}/images/m.jpeg`);
    expect(getDestinationUri({ id: 'm', type: 'Medium::MediaFile' })).toBe(`${cacheFolder}/files/m.pdf`);
  });

  it('moves a picked photo in and points the medium at it', async () => {
    const { fs } = fakePlatform();
    const picked = `${fs.cacheDirectory}picked.jpg`;
    await fs.writeAsString(picked, 'bytes');
    const medium = { id: 'm1', type: 'Medium::Image', file: { uri: picked } };
    await expect(storeCache(medium)).resolves.toBe(true);
    expect(medium.file.uri).toBe(`${cacheFolder}/images/m1.jpeg`);
    // The picked file must be gone afterwards: it is moved, not copied.
    expect((await fs.getInfo(picked)).exists).toBe(false);
    await expect(fs.readAsString(medium.file.uri)).resolves.toBe('bytes');
  });

  it('downloads a web image from sources.uri when it has no url', async () => {
    const { fs } = fakePlatform();
    const medium = { id: 'w', type: 'Medium::Image', sources: { uri: `${base}/photo.jpg` } };
    await expect(storeCache(medium)).resolves.toBe(true);
    await expect(fs.readAsString(getDestinationUri(medium))).resolves.toBe('jpeg-bytes');
  });

  it.each<[string, Medium]>([
    ['a video without a cover picture', { id: 'v', type: 'Medium::Video', sources: { url: 'x' } }],
    ['a download answered 404', { id: 'n', type: 'Medium::Image', sources: { url: '/missing.jpg' } }],
    [
      'a picked file that is gone',
      { id: 'g', type: 'Medium::Image', file: { uri: 'file:///test/nothing.jpg' } },
    ],
  ])('reports a failure, never success: %s', async (_name, medium) => {
    // The table is built before the server has its address, so the row holds a bare path that is
    // completed here.
    if (medium.sources?.url?.startsWith('/')) medium.sources.url = base + medium.sources.url;
    // Taken after the address is filled in, so a later difference can only come from storeCache.
    const before = JSON.stringify(medium);
    await expect(storeCache(medium)).resolves.toBe(false);
    expect(JSON.stringify(medium)).toBe(before);
    expect(console.log).toHaveBeenCalledWith('Failed to store cache:', expect.anything());
    // An error answer must leave no file behind, or its body would later be read as a picture.
    expect((await fakePlatform().fs.getInfo(getDestinationUri(medium))).exists).toBe(false);
  });

  it('deletes a cached file, and a missing one quietly', async () => {
    const { fs } = fakePlatform();
    const medium = { id: 'd', type: 'Medium::MediaFile' };
    await fs.writeAsString(getDestinationUri(medium), 'pdf');
    deleteCache(medium);
    deleteCache({ id: 'none', type: 'Medium::Image' });
    // deleteCache is not awaited, so one turn of the event loop gives the started deletions time
    // to finish.
    await new Promise((r) => setImmediate(r));
    expect((await fs.getInfo(getDestinationUri(medium))).exists).toBe(false);
    expect(console.log).not.toHaveBeenCalled();
  });
});
