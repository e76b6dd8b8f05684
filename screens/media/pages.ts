import { cachedDocument, cachedPicture, type MediaEntry } from './mediaKinds';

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
const provider = (m: Record<string, any>) => m.provider ?? m.sources?.provider;
const videoAddress = (m: Record<string, any>) => m.url ?? m.sources?.url;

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
  if (m.type === 'success') return { kind: 'pdf', uri: m.uri };
  if (m.type === 'Medium::MediaFile') return { kind: 'pdf', uri: m.id ? cachedDocument(m.id) : m.url };
  if (m.type === 'Medium::Video') {
    const service = provider(m);
    if (service === 'youtube' || service === 'vimeo') {
      const videoId = m.video_id ?? m.sources?.video_id ?? m.sources?.id;
      return {
        kind: 'video',
        mp4: false,
        service,
        videoId,
        coverImage: cachedPicture(m.id),
        uri: videoAddress(m),
      };
    }
    // Any other video plays from the address it was added with: nothing stores video files on the phone.
    return { kind: 'video', mp4: true, uri: videoAddress(m) };
  }
  if (m.type === 'Medium::Image') return { kind: 'link', uri: m.uri ?? cachedPicture(m.id) };
  return { kind: 'link', uri: m.uri };
}

/** The one address the share sheet gets for an entry. */
export function shareAddress(entry: MediaEntry): string | undefined {
  if (typeof entry === 'string') return entry;
  const m = entry;
  if (m.type === 'success') return m.uri;
  if (m.type === 'Medium::MediaFile') return cachedDocument(m.id);
  if (m.type === 'Medium::Video') return videoAddress(m);
  if (m.type === 'Medium::Image') return m.uri ?? cachedPicture(m.id);
  return m.uri;
}

/** Whether the Edit button may turn and crop the entry. */
export function isPhotoEntry(entry: MediaEntry | undefined): boolean {
  if (entry === undefined) return false;
  if (typeof entry === 'string') return pageFor(entry).kind === 'link';
  if (entry.type === 'Medium::Image') return true;
  return !!entry.uri && !['success', 'Medium::MediaFile', 'Medium::Video'].includes(entry.type);
}

export const isPdfPage = (entry: MediaEntry | undefined) =>
  entry !== undefined && pageFor(entry).kind === 'pdf';

/** The picture the editor opens for an entry. */
export function editablePicture(entry: MediaEntry): string {
  if (typeof entry === 'string') return entry;
  return entry.uri ?? cachedPicture(entry.id);
}
