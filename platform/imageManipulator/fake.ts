import {
  type ImageAction,
  type ImageManipulator,
  type ImageResult,
  type ImageSize,
  type SaveOptions,
  sizeAfter,
} from './types';
import type { FileSystem } from '../fs/types';

const MARK = 'fake-image:';

/**
 * Image work over the fake file system. A picture is a file whose text is "fake-image:<w>x<h>"; `addImage`
 * writes one. Results are real files of the same kind, so a resized picture can be measured again.
 */
export class FakeImageManipulator implements ImageManipulator {
  /** Every manipulation asked for, in order. */
  readonly calls: { uri: string; actions: readonly ImageAction[]; save: SaveOptions }[] = [];
  /** Every size asked for, in order. */
  readonly sizeQueries: string[] = [];
  /** When set, every manipulation rejects with it. */
  failure: Error | null = null;
  private counter = 0;

  constructor(private readonly fs: () => FileSystem) {}

  async addImage(uri: string, width: number, height: number): Promise<void> {
    const folder = uri.slice(0, uri.lastIndexOf('/'));
    await this.fs().makeDirectory(folder);
    await this.fs().writeAsString(uri, `${MARK}${width}x${height}`);
  }

  private async read(uri: string): Promise<ImageSize> {
    const text = await this.fs().readAsString(uri);
    const match = /^fake-image:(\d+)x(\d+)$/.exec(text);
    if (!match) throw new Error(`Not a picture: ${uri}`);
    return { width: Number(match[1]), height: Number(match[2]) };
  }

  async getSize(uri: string): Promise<ImageSize> {
    this.sizeQueries.push(uri);
    return this.read(uri);
  }

  async manipulate(
    uri: string,
    actions: readonly ImageAction[],
    save: SaveOptions = {},
  ): Promise<ImageResult> {
    this.calls.push({ uri, actions, save });
    if (this.failure) throw this.failure;
    const size = sizeAfter(await this.read(uri), actions);
    return this.save(size, save);
  }

  /** A fake picture travels as the Base64 of its own text ("fake-image:<w>x<h>"). */
  async fromDataUri(dataUri: string, save: SaveOptions = {}): Promise<ImageResult> {
    this.calls.push({ uri: dataUri, actions: [], save });
    if (this.failure) throw this.failure;
    const match = /^data:image\/[a-z]+;base64,(.*)$/s.exec(dataUri);
    const text = match ? atob(match[1]) : '';
    const size = /^fake-image:(\d+)x(\d+)$/.exec(text);
    if (!size) throw new Error('Not a picture');
    return this.save({ width: Number(size[1]), height: Number(size[2]) }, save);
  }

  private async save(size: ImageSize, save: SaveOptions): Promise<ImageResult> {
    const folder = `${this.fs().cacheDirectory}ImageManipulator`;
    const out = `${folder}/${++this.counter}.jpg`;
    const content = `${MARK}${size.width}x${size.height}`;
    await this.fs().makeDirectory(folder);
    await this.fs().writeAsString(out, content);
    const base64 = save.base64 ? await this.fs().readAsString(out, 'base64') : undefined;
    return { uri: out, ...size, ...(base64 !== undefined ? { base64 } : {}) };
  }
}
