/*
 * Builds a directory tree on a flat store that knows only paths and entries. A URI is normalised
 * by `toPath` and then usually looked up through `entry`, which first waits until the documents
 * and caches directories exist. Directories are records of their own, and writes and relocations
 * demand one for the parent; the contents of a directory are found by key prefix. The store holds
 * raw bytes, so text and Base64 are converted on the way in and out.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { baseName, mimeTypeOf, parentOf, toPath } from './paths';
import {
  type DownloadOptions,
  type DownloadResult,
  type Encoding,
  type FileInfo,
  type FileSystem,
  FileSystemError,
} from './types';

export type Entry = { dir: true; mtime: number } | { dir: false; mtime: number; data: Uint8Array };

/** Where a virtual file system keeps its entries, keyed by absolute path. */
export interface EntryStore {
  get(path: string): Promise<Entry | undefined>;
  put(entries: [string, Entry][]): Promise<void>;
  remove(paths: string[]): Promise<void>;
  /** Every key that starts with `prefix`. */
  keysUnder(prefix: string): Promise<string[]>;
}

export interface VirtualFsOptions {
  root: string;
  /** Turns file bytes into a loadable address (object URL in a browser, data URI elsewhere). */
  toDisplayUri?: (data: Uint8Array, mime: string, path: string) => string;
  now?: () => number;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function dataUri(data: Uint8Array, mime: string): string {
  return `data:${mime};base64,${bytesToBase64(data)}`;
}

/**
 * A file system of `file://` URIs over a key-value store: the browser's implementation (over IndexedDB)
 * and the tests' (over memory) are this same code.
 */
export class VirtualFileSystem implements FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  private readonly now: () => number;
  private readonly toDisplayUri: (data: Uint8Array, mime: string, path: string) => string;
  /**
   * Set by the first `init` and shared afterwards, so the base directories are created once per
   * instance even when the first calls overlap.
   */
  private ready: Promise<void> | null = null;

  constructor(
    private readonly store: EntryStore,
    options: VirtualFsOptions,
  ) {
    const root = toPath(options.root);
    this.documentDirectory = `file://${root}/documents/`;
    this.cacheDirectory = `file://${root}/caches/`;
    this.now = options.now ?? Date.now;
    this.toDisplayUri = options.toDisplayUri ?? dataUri;
  }

  private init(): Promise<void> {
    this.ready ??= (async () => {
      await this.mkdirs(toPath(this.documentDirectory));
      await this.mkdirs(toPath(this.cacheDirectory));
    })();
    return this.ready;
  }

  /**
   * Climbs from the path to the nearest existing directory and collects what is missing: with `/a`
   * present, `/a/b/c` creates `/a/b/c` and `/a/b`. It reads the store directly because `init` runs
   * it; going through `entry` would wait for the very promise it has to settle.
   */
  private async mkdirs(path: string): Promise<void> {
    const toCreate: [string, Entry][] = [];
    for (let p = path; p !== '/'; p = parentOf(p)) {
      const e = await this.store.get(p);
      // Thrown before anything is written, so a file in the way leaves no half-made path behind.
      if (e && !e.dir) throw new FileSystemError('ENOTDIR', `Not a directory: ${p}`);
      // Directories are created together with their missing parents, so the climb can stop at the
      // first one found.
      if (e) break;
      toCreate.push([p, { dir: true, mtime: this.now() }]);
    }
    if (toCreate.length) await this.store.put(toCreate);
  }

  private async entry(uri: string): Promise<[string, Entry | undefined]> {
    await this.init();
    const path = toPath(uri);
    return [path, await this.store.get(path)];
  }

  private async file(uri: string): Promise<[string, Uint8Array]> {
    const [path, e] = await this.entry(uri);
    if (!e) throw new FileSystemError('ENOENT', `No such file: ${uri}`);
    if (e.dir) throw new FileSystemError('EISDIR', `Is a directory: ${uri}`);
    return [path, e.data];
  }

  /**
   * Replaces the whole entry, with a new modification time. The parent must be a stored directory;
   * `/` never has an entry, so a file directly below it is refused with ENOENT.
   */
  private async writeBytes(uri: string, data: Uint8Array): Promise<void> {
    const [path, existing] = await this.entry(uri);
    if (existing?.dir) throw new FileSystemError('EISDIR', `Is a directory: ${uri}`);
    const parent = await this.store.get(parentOf(path));
    if (!parent?.dir) throw new FileSystemError('ENOENT', `No such directory: ${parentOf(path)}`);
    await this.store.put([[path, { dir: false, mtime: this.now(), data }]]);
  }

  /** The entry and everything below it, the entry first. */
  private async tree(path: string, e: Entry): Promise<[string, Entry][]> {
    const out: [string, Entry][] = [[path, e]];
    if (!e.dir) return out;
    // The added slash keeps siblings out: the tree of `/a/b` must not take in `/a/bc`. Sorting
    // puts a directory before its contents.
    for (const key of (await this.store.keysUnder(path + '/')).sort()) {
      const child = await this.store.get(key);
      // A key may have been removed between the listing and this read.
      if (child) out.push([key, child]);
    }
    return out;
  }

  async makeDirectory(uri: string): Promise<void> {
    await this.init();
    await this.mkdirs(toPath(uri));
  }

  async readDirectory(uri: string): Promise<string[]> {
    const [path, e] = await this.entry(uri);
    if (!e) throw new FileSystemError('ENOENT', `No such directory: ${uri}`);
    if (!e.dir) throw new FileSystemError('ENOTDIR', `Not a directory: ${uri}`);
    const prefix = path === '/' ? '/' : path + '/';
    const keys = await this.store.keysUnder(prefix);
    // The prefix matches all depths, so deeper keys are dropped: under `/a/`, `/a/b` stays and
    // `/a/b/c` goes.
    return keys
      .filter((k) => !k.slice(prefix.length).includes('/'))
      .map(baseName)
      .sort();
  }

  async readAsString(uri: string, encoding: Encoding = 'utf8'): Promise<string> {
    const [, data] = await this.file(uri);
    return encoding === 'base64' ? bytesToBase64(data) : decoder.decode(data);
  }

  async writeAsString(uri: string, content: string, encoding: Encoding = 'utf8'): Promise<void> {
    await this.writeBytes(uri, encoding === 'base64' ? base64ToBytes(content) : encoder.encode(content));
  }

  /** Raw bytes, for uploads and viewers. */
  async readBytes(uri: string): Promise<Uint8Array> {
    return (await this.file(uri))[1];
  }

  async copy(from: string, to: string): Promise<void> {
    await this.relocate(from, to, false);
  }

  async move(from: string, to: string): Promise<void> {
    await this.relocate(from, to, true);
  }

  /**
   * Copies the source's tree to the destination and, for a move, removes the source afterwards. An
   * existing file at the destination is overwritten, an existing directory is refused, and entries
   * keep their modification times.
   */
  private async relocate(from: string, to: string, removeSource: boolean): Promise<void> {
    const [src, e] = await this.entry(from);
    if (!e) throw new FileSystemError('ENOENT', `No such file: ${from}`);
    const dest = toPath(to);
    // Without this return, moving a path onto itself would write the entries and then remove them.
    if (dest === src) return;
    // Moving `/a` to `/a/b` would remove the parent that the new entries hang from. The check
    // applies to copies as well.
    if (dest.startsWith(src + '/')) throw new FileSystemError('EEXIST', `Cannot move ${from} into itself`);
    const parent = await this.store.get(parentOf(dest));
    if (!parent?.dir) throw new FileSystemError('ENOENT', `No such directory: ${parentOf(dest)}`);
    const existing = await this.store.get(dest);
    if (existing?.dir) throw new FileSystemError('EEXIST', `Destination exists: ${to}`);
    const entries = await this.tree(src, e);
    // Only the leading source path is exchanged: moving `/a` to `/b` turns `/a/x` into `/b/x`.
    await this.store.put(entries.map(([p, en]) => [dest + p.slice(src.length), en]));
    // Removal comes last, so a failed write leaves the source in place.
    if (removeSource) await this.store.remove(entries.map(([p]) => p));
  }

  async delete(uri: string, options?: { idempotent?: boolean }): Promise<void> {
    const [path, e] = await this.entry(uri);
    if (!e) {
      if (options?.idempotent) return;
      throw new FileSystemError('ENOENT', `No such file: ${uri}`);
    }
    // Removes the descendants too, since the store would otherwise keep them under a directory
    // that no longer exists.
    await this.store.remove((await this.tree(path, e)).map(([p]) => p));
  }

  async getInfo(uri: string): Promise<FileInfo> {
    const [, e] = await this.entry(uri);
    if (!e) return { uri, exists: false, isDirectory: false, size: 0, modificationTime: 0 };
    return {
      uri,
      exists: true,
      isDirectory: e.dir,
      size: e.dir ? 0 : e.data.byteLength,
      modificationTime: e.mtime,
    };
  }

  async download(url: string, to: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    await this.init();
    let response: Response;
    try {
      response = await fetch(url, { headers: options.headers });
    } catch (err) {
      throw new FileSystemError('NETWORK', `Download failed: ${(err as Error).message}`);
    }
    // `fetch` rejects when no answer arrives but resolves for statuses such as 404, so those are
    // turned into errors here.
    if (response.status < 200 || response.status > 299) {
      throw new FileSystemError('HTTP', `Download answered ${response.status}`, response.status);
    }
    // A missing length header becomes -1, the interface's sign for an unknown total.
    const total = Number(response.headers.get('content-length') ?? -1);
    const data = await readWithProgress(response, total, options.onProgress);
    // Written only after the whole body has been read, so an interrupted transfer leaves an
    // earlier file at the target unchanged.
    await this.writeBytes(to, data);
    return { uri: to, status: response.status, size: data.byteLength };
  }

  async resolveDisplayUri(uri: string): Promise<string> {
    const [path, data] = await this.file(uri);
    return this.toDisplayUri(data, mimeTypeOf(path), path);
  }
}

/**
 * Collects the body chunk by chunk, reporting the running sum, and joins the chunks at the end
 * because the final size is known only then.
 */
async function readWithProgress(
  response: Response,
  total: number,
  onProgress?: DownloadOptions['onProgress'],
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  // A response without a readable stream is read in one go and reported once, with its own size as
  // the total when no length was sent.
  if (!reader) {
    const data = new Uint8Array(await response.arrayBuffer());
    onProgress?.({ written: data.byteLength, total: total >= 0 ? total : data.byteLength });
    return data;
  }
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    // A length header that is not a number parses to NaN, which is reported as unknown.
    onProgress?.({ written, total: Number.isFinite(total) ? total : -1 });
  }
  const data = new Uint8Array(written);
  let offset = 0;
  for (const c of chunks) {
    data.set(c, offset);
    offset += c.byteLength;
  }
  return data;
}
