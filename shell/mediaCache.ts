import { Image } from 'react-native';

import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';

/**
 * The media cache: one file per medium, named after its id, under `cacheFolder`. Photos and video covers are
 * "images/<id>.jpeg", PDF documents "files/<id>.pdf". The data manager makes both folders at start.
 */

/** What the cache reads of a medium record: its id, its kind, the web addresses it came from, its picked file. */
export interface CachedMedium {
  /** Names the cached file; the cache refuses a medium without one. */
  id?: string;
  type?: string | null;
  sources?: { url?: string | null; uri?: string; image?: string | null } | null;
  /** A picked file waiting for its upload; the cache moves it in and names the cache path here. */
  file?: { uri?: string } | string | null;
}
type Medium = CachedMedium;

/** The picked file of a medium, when it has one (rather than an address). */
const pickedFile = (medium: Medium) => (typeof medium.file === 'object' ? medium.file : undefined);

/** Where the cache keeps a medium's picture (and, with `isSmall`, its 40-pixel thumbnail): the one path both the
 * writer and every picture on screen use. */
export const cachedImagePath = (id: string, isSmall?: boolean) =>
  `${cacheFolder}/images/${id}${isSmall ? '-40px' : ''}.jpeg`;

export function getDestinationUri(medium: Medium): string {
  return medium.type === 'Medium::MediaFile'
    ? `${cacheFolder}/files/${medium.id}.pdf`
    : cachedImagePath(`${medium.id}`);
}

function webSource(medium: Medium, sources: NonNullable<Medium['sources']>): string | null | undefined {
  if (medium.type === 'Medium::Image' || medium.type === 'Medium::MediaFile')
    return sources.url || sources.uri;
  if (medium.type === 'Medium::Video') return sources.image;
  return pickedFile(medium)?.uri;
}

/**
 * Puts the medium's file into the cache: a web source is downloaded, a picked file is moved in (and the
 * medium's `file.uri` then names the cache path). Resolves true once the file is in the cache and false when
 * it could not be put there — a medium whose file is missing must not be taken for cached; the failed
 * medium keeps its earlier `file.uri` and the background downloads fetch a web source again later.
 */
export async function storeCache(medium: Medium): Promise<boolean> {
  try {
    if (!medium?.id) throw new Error('medium without id');
    const destination = getDestinationUri(medium);
    const file = pickedFile(medium);
    if (medium.sources) {
      const source = webSource(medium, medium.sources);
      if (!source) throw new Error('medium without a source address');
      await fs.download(source, destination);
    } else {
      const from = file?.uri;
      if (!file || !from) throw new Error('medium without a file');
      if (from !== destination) {
        await fs.delete(destination, { idempotent: true });
        await fs.move(from, destination);
      }
      file.uri = destination;
    }
    return true;
  } catch (error) {
    console.log('Failed to store cache:', error);
    return false;
  }
}

/** Starts the deletion of the medium's cached file and returns at once; a missing file is no failure. */
export function deleteCache(medium: Medium): void {
  let destination: string;
  try {
    if (!medium?.id) throw new Error('medium without id');
    destination = getDestinationUri(medium);
  } catch (error) {
    console.log('Failed to delete cache:', error);
    return;
  }
  fs.delete(destination, { idempotent: true }).catch(() => {});
}

/** Starts a copy of one medium's cached file to another's place; a failed copy is ignored. */
export function copyCache(from: Medium, to: object): void {
  // The copy is made of the source's fields and its own; whatever else it carries, the cache reads its id and kind.
  fs.copy(getDestinationUri(from), getDestinationUri(to as Medium)).catch(() => {});
}

/** The size in pixels of the image at `uri`; {0, 0} when it cannot be read (callers have no failure path). */
export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve({ width: 0, height: 0 }),
      );
    } catch {
      resolve({ width: 0, height: 0 });
    }
  });
}
