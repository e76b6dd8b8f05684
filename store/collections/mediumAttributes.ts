import type { Medium, MediumSources, PickedFile } from '../model';
import type { Rec } from './types';

export type MediumType = 'Medium::Image' | 'Medium::Video' | 'Medium::MediaFile';

export interface MediumAttributes {
  type: MediumType;
  image: string | null;
  url: string | null;
  file: Medium['file'];
  sources?: MediumSources;
  contentType?: 'linked_video';
}

/**
 * The fields of a new medium made from what a picker or a link form hands over. A camera or library photo
 * carries no type of its own; its `uri` is the local file.
 */
export function getMediumAttributes(source: Rec): MediumAttributes {
  switch (source?.type) {
    case 'Medium::MediaFile':
      return { type: 'Medium::MediaFile', image: null, url: source.url, file: source.url, sources: source };
    case 'success':
      // A document picker's answer: the file to upload, with its `uri`.
      return { type: 'Medium::MediaFile', image: null, url: source.uri, file: source as PickedFile };
    case 'Medium::Video': {
      // The link preview's author record is not the medium's to keep.
      const data = source.data;
      if (data && typeof data === 'object' && Object.prototype.hasOwnProperty.call(data, 'user'))
        delete data.user;
      return {
        type: 'Medium::Video',
        image: source.image,
        url: source.url,
        file: null,
        sources: source,
        contentType: 'linked_video',
      };
    }
    case 'Medium::Image':
      return { type: 'Medium::Image', image: source.uri, url: source.uri, file: source.uri, sources: source };
    default:
      // A camera or library photo: the file to upload, with its `uri`.
      return { type: 'Medium::Image', image: source?.uri, url: null, file: source as PickedFile };
  }
}
