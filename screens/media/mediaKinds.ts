import { cacheFolder } from '@/shell/config';
import type { MediaListEntry } from '@/ui/media/mediaKit';

import { decodeAddress } from './pickedFile';

export type { MediaListEntry };

/** One entry of a gallery: a list's medium or picked file, or a plain address. */
export type MediaEntry = MediaListEntry | string;

export const isPdfEntry = (m: MediaListEntry) => m.type === 'Medium::MediaFile' || m.type === 'success';
export const isVideoEntry = (m: MediaListEntry) => m.type === 'Medium::Video';

/** A text field of an entry: a picked file's fields beyond its own are unchecked. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const cachedPicture = (id: string) => `${cacheFolder}/images/${id}.jpeg`;
export const cachedDocument = (id: string) => `${cacheFolder}/files/${id}.pdf`;

/** The file a tile shows for an entry. */
export function tileAddress(m: MediaListEntry): string | undefined {
  const uri = textOf(m.uri);
  const id = textOf(m.id);
  if (isPdfEntry(m)) {
    if (m.type === 'success' && uri) return decodeAddress(uri);
    if (id) return cachedDocument(id);
    return textOf(m.url);
  }
  if (uri) return decodeAddress(uri);
  return id ? cachedPicture(id) : undefined;
}
