import type { MediumSources } from '@/store/model';

import { cachedDocument, cachedPicture, type MediaEntry, type MediaListEntry, textOf } from './mediaKinds';

/** Where video stills come from for bare video links. */
export const videoStills = {
  youtube: (id: string) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`,
  vimeo: (id: string) => `https://vumbnail.com/${id}.jpg`,
};
const youtubeShortHost = 'youtu.be';
const vimeoHost = 'vimeo.com';

export type Page =
  | { kind: 'pdf'; uri: string }
  | { kind: 'link'; uri: string }
  | { kind: 'video'; mp4: true; uri: string }
  | {
      kind: 'video';
      mp4: false;
      service: 'youtube' | 'vimeo';
      videoId: string;
      coverImage: string;
      uri: string;
    };

const after = (text: string, marker: string) => text.slice(text.lastIndexOf(marker) + marker.length);
/** The link data of an entry: a stored medium's `sources`, or the look-up's fields a picked link carries. */
const isSources = (value: unknown): value is MediumSources => typeof value === 'object' && value !== null;
const sourcesOf = (m: MediaListEntry) => (isSources(m.sources) ? m.sources : undefined);
const provider = (m: MediaListEntry) => textOf(m.provider) ?? textOf(sourcesOf(m)?.provider);
const videoAddress = (m: MediaListEntry) => textOf(m.url) ?? textOf(sourcesOf(m)?.url);
/** The cache file of an entry's picture; an entry without an id names no file that exists. */
const pictureOf = (m: MediaListEntry) => cachedPicture(textOf(m.id) ?? 'undefined');

/** The page that shows one entry of the gallery. */
export function pageFor(entry: MediaEntry): Page {
  if (typeof entry === 'string') {
    if (entry.includes(youtubeShortHost)) {
      const videoId = after(entry, `${youtubeShortHost}/`);
      return {
        kind: 'video',
        mp4: false,
        service: 'youtube',
        videoId,
        coverImage: videoStills.youtube(videoId),
        uri: entry,
      };
    }
    if (entry.includes(vimeoHost)) {
      const videoId = after(entry, `${vimeoHost}/`);
      return {
        kind: 'video',
        mp4: false,
        service: 'vimeo',
        videoId,
        coverImage: videoStills.vimeo(videoId),
        uri: entry,
      };
    }
    if (entry.endsWith('.pdf')) return { kind: 'pdf', uri: entry };
    if (entry.includes('.mp4')) return { kind: 'video', mp4: true, uri: entry };
    return { kind: 'link', uri: entry };
  }
  const m = entry;
  const uri = textOf(m.uri) ?? '';
  const id = textOf(m.id);
  if (m.type === 'success') return { kind: 'pdf', uri };
  if (m.type === 'Medium::MediaFile')
    return { kind: 'pdf', uri: id ? cachedDocument(id) : (textOf(m.url) ?? '') };
  if (m.type === 'Medium::Video') {
    const service = provider(m);
    if (service === 'youtube' || service === 'vimeo') {
      const sources = sourcesOf(m);
      const videoId = textOf(m.video_id) ?? textOf(sources?.video_id) ?? textOf(sources?.id) ?? '';
      return {
        kind: 'video',
        mp4: false,
        service,
        videoId,
        coverImage: pictureOf(m),
        uri: videoAddress(m) ?? '',
      };
    }
    // Any other video plays from the address it was added with: nothing stores video files on the phone.
    return { kind: 'video', mp4: true, uri: videoAddress(m) ?? '' };
  }
  if (m.type === 'Medium::Image') return { kind: 'link', uri: textOf(m.uri) ?? pictureOf(m) };
  return { kind: 'link', uri };
}

/** The one address the share sheet gets for an entry. */
export function shareAddress(entry: MediaEntry): string | undefined {
  if (typeof entry === 'string') return entry;
  const m = entry;
  if (m.type === 'success') return textOf(m.uri);
  if (m.type === 'Medium::MediaFile') return cachedDocument(textOf(m.id) ?? 'undefined');
  if (m.type === 'Medium::Video') return videoAddress(m);
  if (m.type === 'Medium::Image') return textOf(m.uri) ?? pictureOf(m);
  return textOf(m.uri);
}

/** Whether the Edit button may turn and crop the entry. */
export function isPhotoEntry(entry: MediaEntry | undefined): boolean {
  if (entry === undefined) return false;
  if (typeof entry === 'string') return pageFor(entry).kind === 'link';
  if (entry.type === 'Medium::Image') return true;
  return !!entry.uri && !['success', 'Medium::MediaFile', 'Medium::Video'].includes(entry.type ?? '');
}

export const isPdfPage = (entry: MediaEntry | undefined) =>
  entry !== undefined && pageFor(entry).kind === 'pdf';

/** The picture the editor opens for an entry. */
export function editablePicture(entry: MediaEntry): string {
  if (typeof entry === 'string') return entry;
  return textOf(entry.uri) ?? pictureOf(entry);
}
