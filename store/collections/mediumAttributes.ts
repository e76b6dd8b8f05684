import type { Medium, MediumSources, PickedFile } from '../model';

export type MediumType = 'Medium::Image' | 'Medium::Video' | 'Medium::MediaFile';

/**
 * What a picker or a link form hands over: a camera or library photo (its `uri`), a document picker's answer
 * (`type` "success"), or a linked image or video with the link's data.
 */
export type MediumSource = MediumSources & {
  type?: string | null;
  url?: string | null;
  image?: string | null;
};

export interface MediumAttributes {
  type: MediumType;
  /** As the source gives them; a source without one leaves it undefined. */
  image: string | null | undefined;
  url: string | null | undefined;
  file: Medium['file'];
  sources?: MediumSource;
  contentType?: 'linked_video';
}

/**
 * The fields of a new medium made from what a picker or a link form hands over. A camera or library photo
 * carries no type of its own; its `uri` is the local file.
 */
export function getMediumAttributes(source: MediumSource | null | undefined): MediumAttributes {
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
        Reflect.deleteProperty(data, 'user');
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
      return {
        type: 'Medium::Image',
        image: source?.uri,
        url: null,
        file: (source ?? null) as PickedFile | null,
      };
  }
}
