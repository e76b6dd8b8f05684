/*
 * Runs one suite of file checks against two stores, one in memory and one in IndexedDB, so that
 * both have to behave alike behind the same VirtualFileSystem calls. Each test gets a file system
 * of its own, while one local HTTP server, started before the tests and closed after them, answers
 * the downloads. Content goes in through writes, copies, moves and downloads, and is checked
 * through reads, listings and getInfo.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createIndexedDbStore } from '../fs/indexedDbStore';
import { createMemoryStore } from '../fs/memoryStore';
import { FileSystemError } from '../fs/types';
import { VirtualFileSystem } from '../fs/virtualFs';

let server: Server;
let base: string;
const payload = Buffer.alloc(200_000, 7);

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/photo.jpeg') {
      res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': payload.length });
      res.end(payload);
    } else {
      res.writeHead(404, { 'content-type': 'text/html' });
      res.end('<h1>Not found</h1>');
    }
  });
  // Port 0 lets the system choose a free port, so the address below can be built only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Counts up so that each IndexedDB test has a database name of its own (fs-test-0, fs-test-1, …).
 * With a shared name, files left by one test would turn up in the exact listings of the next.
 */
let dbCount = 0;
const implementations: [string, () => VirtualFileSystem][] = [
  ['memory', () => new VirtualFileSystem(createMemoryStore(), { root: '/t' })],
  [
    'IndexedDB',
    () => new VirtualFileSystem(createIndexedDbStore(indexedDB, `fs-test-${dbCount++}`), { root: '/t' }),
  ],
];

describe.each(implementations)('virtual file system over %s', (_name, make) => {
  let fs: VirtualFileSystem;
  beforeEach(() => {
    fs = make();
  });

  it('starts with documents and caches directories as file:// URIs', async () => {
    expect(fs.documentDirectory).toBe('file:///t/documents/');
    expect(fs.cacheDirectory).toBe('file:///t/caches/');
    expect((await fs.getInfo(fs.documentDirectory)).isDirectory).toBe(true);
  });

  it('writes, lists, reads back in UTF-8 and Base64', async () => {
    const dir = `${fs.documentDirectory}cache/images`;
    // Neither `cache` nor `images` exists yet: one call has to make both levels.
    await fs.makeDirectory(dir);
    await fs.writeAsString(`${dir}/a.txt`, 'héllo ✓');
    await fs.writeAsString(`${dir}/b.bin`, 'AAEC/w==', 'base64');
    expect(await fs.readDirectory(`${fs.documentDirectory}cache`)).toEqual(['images']);
    expect(await fs.readDirectory(dir)).toEqual(['a.txt', 'b.bin']);
    expect(await fs.readAsString(`${dir}/a.txt`)).toBe('héllo ✓');
    expect(await fs.readAsString(`${dir}/b.bin`, 'base64')).toBe('AAEC/w==');
    expect(await fs.readAsString(`${dir}/a.txt`, 'base64')).toBe(Buffer.from('héllo ✓').toString('base64'));
    // Eight Base64 characters, two of them padding, hold 8 / 4 * 3 - 2 = 4 bytes: the size counts
    // decoded bytes, not the text handed in.
    expect((await fs.getInfo(`${dir}/b.bin`)).size).toBe(4);
  });

  it('refuses to write into a missing directory and to read a missing file', async () => {
    await expect(fs.writeAsString(`${fs.documentDirectory}nope/a.txt`, 'x')).rejects.toMatchObject({
      code: 'ENOENT',
    });
    await expect(fs.readAsString(`${fs.documentDirectory}a.txt`)).rejects.toBeInstanceOf(FileSystemError);
  });

  it('moves and copies files and whole directories', async () => {
    const doc = fs.documentDirectory;
    await fs.makeDirectory(`${doc}src/sub`);
    await fs.writeAsString(`${doc}src/sub/x.txt`, 'x');
    // Copied before the move below takes x.txt out of `src`, so the copy must still hold the file
    // afterwards.
    await fs.copy(`${doc}src`, `${doc}copy`);
    await fs.move(`${doc}src/sub/x.txt`, `${doc}moved.txt`);
    expect(await fs.readAsString(`${doc}copy/sub/x.txt`)).toBe('x');
    expect(await fs.readAsString(`${doc}moved.txt`)).toBe('x');
    expect((await fs.getInfo(`${doc}src/sub/x.txt`)).exists).toBe(false);
    await fs.move(`${doc}copy`, `${doc}renamed`);
    // `src` is still listed, since only the file inside it was moved, while `copy` is gone under
    // its old name.
    expect(await fs.readDirectory(doc)).toEqual(['moved.txt', 'renamed', 'src']);
    expect(await fs.readAsString(`${doc}renamed/sub/x.txt`)).toBe('x');
  });

  it('deletes files and trees; a missing path fails unless idempotent', async () => {
    const doc = fs.documentDirectory;
    await fs.makeDirectory(`${doc}d/e`);
    await fs.writeAsString(`${doc}d/e/f.txt`, 'f');
    await fs.delete(`${doc}d`);
    expect((await fs.getInfo(`${doc}d/e/f.txt`)).exists).toBe(false);
    expect(await fs.readDirectory(doc)).toEqual([]);
    await expect(fs.delete(`${doc}d`)).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.delete(`${doc}d`, { idempotent: true })).resolves.toBeUndefined();
  });

  it('downloads with byte progress', async () => {
    const seen: number[] = [];
    const to = `${fs.cacheDirectory}photo.jpeg`;
    const result = await fs.download(`${base}/photo.jpeg`, to, { onProgress: (p) => seen.push(p.written) });
    expect(result).toMatchObject({ status: 200, size: payload.length });
    expect(seen.at(-1)).toBe(payload.length);
    // The values are running totals, not chunk sizes: they may repeat but must not fall, and the
    // last one is the full 200,000.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect((await fs.getInfo(to)).size).toBe(payload.length);
    expect(await fs.resolveDisplayUri(to)).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('treats a 404 download as a failure and leaves no file', async () => {
    const to = `${fs.cacheDirectory}missing.jpeg`;
    // The server sends an HTML body with its 404, so a download that ignored the status would
    // store that page as the picture.
    await expect(fs.download(`${base}/missing.jpeg`, to)).rejects.toMatchObject({
      code: 'HTTP',
      status: 404,
    });
    expect((await fs.getInfo(to)).exists).toBe(false);
  });
});
