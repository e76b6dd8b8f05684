/*
 * Answers each picker call with the next entry of a queue that the test has filled, one queue per
 * kind of picker. A call is recorded before its answer is taken, so cancelled and failing calls
 * are recorded too. What was picked is written to the cache folder first, and the returned uri
 * points at that file.
 */
import {
  type CameraOptions,
  type DocumentOptions,
  fitInto,
  type LibraryOptions,
  type MediaPicker,
  type PickedDocument,
  type PickedPhoto,
} from './types';
import type { FileSystem } from '../fs/types';

/**
 * What one call will meet: a value is picked, 'cancel' gives null and an Error makes the call
 * reject.
 */
type Answer<T> = T | 'cancel' | Error;
export interface FakePhoto {
  width: number;
  height: number;
  fileName?: string;
}
export interface FakeDocument {
  name: string;
  mimeType: string;
  /** The reported size; the file itself holds `content`. */
  size?: number;
  content?: string;
}

/**
 * Pickers over the memory file system. The test queues what the user will pick; each pick writes real
 * files (pictures in the fake image format, so they can be measured) and hands them over as a picker would.
 */
export class FakeMediaPicker implements MediaPicker {
  readonly calls: { kind: 'camera' | 'library' | 'documents'; options: object }[] = [];
  private camera: Answer<FakePhoto>[] = [];
  private library: Answer<FakePhoto[]>[] = [];
  private documents: Answer<FakeDocument[]>[] = [];
  private counter = 0;

  /**
   * Called at each use, so the picker follows whatever file system the function returns at that
   * moment.
   */
  constructor(private readonly fs: () => FileSystem) {}

  nextCamera(answer: Answer<FakePhoto>): void {
    this.camera.push(answer);
  }
  nextLibrary(answer: Answer<FakePhoto[]>): void {
    this.library.push(answer);
  }
  nextDocuments(answer: Answer<FakeDocument[]>): void {
    this.documents.push(answer);
  }

  private async write(folder: string, name: string, content: string): Promise<string> {
    // The counter gives every file its own folder: two documents named a.pdf become `1/a.pdf` and
    // `2/a.pdf` and do not overwrite each other.
    const dir = `${this.fs().cacheDirectory}${folder}/${++this.counter}`;
    await this.fs().makeDirectory(dir);
    const uri = `${dir}/${encodeURIComponent(name)}`;
    await this.fs().writeAsString(uri, content);
    return uri;
  }

  private async photo(p: FakePhoto, maxLength: number): Promise<PickedPhoto> {
    const size = fitInto(p.width, p.height, maxLength);
    // `write` raises the counter before using it, so adding 1 here gives the number its folder
    // will get: the first file, if a photo, is `1/photo-1.jpg`.
    const name = `photo-${this.counter + 1}.jpg`;
    const uri = await this.write('ImagePicker', name, `fake-image:${size.width}x${size.height}`);
    return { uri, mimeType: 'image/jpeg', fileName: p.fileName ?? null, ...size };
  }

  private take<T>(queue: Answer<T>[]): T | null {
    const answer = queue.shift();
    // An empty queue counts as a cancel, so a call the test did not prepare gives null.
    if (answer === undefined || answer === 'cancel') return null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async takePhoto(options: CameraOptions) {
    this.calls.push({ kind: 'camera', options });
    const p = this.take(this.camera);
    return p ? this.photo(p, options.maxLength) : null;
  }

  async pickPhotos(options: LibraryOptions) {
    this.calls.push({ kind: 'library', options });
    const list = this.take(this.library);
    if (!list) return null;
    const out: PickedPhoto[] = [];
    for (const p of list.slice(0, options.multiple ? options.limit : 1))
      out.push(await this.photo(p, options.maxLength));
    return out;
  }

  async pickDocuments(options: DocumentOptions) {
    this.calls.push({ kind: 'documents', options });
    const list = this.take(this.documents);
    if (!list) return null;
    const out: PickedDocument[] = [];
    for (const d of options.multiple ? list : list.slice(0, 1)) {
      const content = d.content ?? (d.mimeType === 'application/pdf' ? 'fake-pdf:1' : 'fake-image:640x480');
      const uri = await this.write('DocumentPicker', d.name, content);
      // Without a reported size the length of the content is used: the default 'fake-pdf:1' counts
      // as 10.
      out.push({ uri, name: d.name, mimeType: d.mimeType, size: d.size ?? content.length });
    }
    return out;
  }
}
