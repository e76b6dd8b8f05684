import { cacheFolder } from '@/shell/config';

import { decodeAddress } from './pickedFile';

/** One entry of a media list: a picked file, a stored medium, or (in a gallery) a plain address. */
export type MediaEntry = Record<string, any> | string;

export const isPdfEntry = (m: Record<string, any>) => m.type === 'Medium::MediaFile' || m.type === 'success';
export const isVideoEntry = (m: Record<string, any>) => m.type === 'Medium::Video';

export const cachedPicture = (id: string) => `${cacheFolder}/images/${id}.jpeg`;
export const cachedDocument = (id: string) => `${cacheFolder}/files/${id}.pdf`;

/** The file a tile shows for an entry. */
export function tileAddress(m: Record<string, any>): string | undefined {
  if (isPdfEntry(m)) {
    if (m.type === 'success' && m.uri) return decodeAddress(m.uri);
    if (m.id) return cachedDocument(m.id);
    return m.url ?? undefined;
  }
  if (m.uri) return decodeAddress(m.uri);
  return m.id ? cachedPicture(m.id) : undefined;
}
