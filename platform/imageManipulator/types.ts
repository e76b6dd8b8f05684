export interface ImageSize {
  width: number;
  height: number;
}

/** Steps applied in order. A resize with one side given keeps the proportions. */
export type ImageAction =
  { resize: { width?: number; height?: number } } | { rotate: number } | { crop: CropRect };

/** A rectangle of the picture in pixels, from its top-left corner. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface SaveOptions {
  /** JPEG quality from 0 to 1; 1 when not given. */
  compress?: number;
  /** Also hand back the result's bytes as Base64 text (no "data:" prefix). */
  base64?: boolean;
}

export interface ImageResult {
  /** A `file://` URI of a new JPEG file in the caches directory. */
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/** Image work on local pictures: size, resize and rotate, saved as JPEG to a file of its own. */
export interface ImageManipulator {
  /** Rejects when the file is missing or is no picture. */
  getSize(uri: string): Promise<ImageSize>;
  manipulate(uri: string, actions: readonly ImageAction[], save?: SaveOptions): Promise<ImageResult>;
  /** Writes a picture given as a "data:" URI, unchanged, into a JPEG file of its own. */
  fromDataUri(dataUri: string, save?: SaveOptions): Promise<ImageResult>;
}

/** Width and height after a resize: a missing side follows the picture's proportions. */
export function resizedSize(size: ImageSize, to: { width?: number; height?: number }): ImageSize {
  const { width, height } = size;
  if (to.width && to.height) return { width: Math.round(to.width), height: Math.round(to.height) };
  if (to.width)
    return { width: Math.round(to.width), height: Math.max(1, Math.round((height * to.width) / width)) };
  if (to.height)
    return { width: Math.max(1, Math.round((width * to.height) / height)), height: Math.round(to.height) };
  return size;
}

/** Width and height after a turn by `degrees` (right angles swap the sides). */
export function rotatedSize(size: ImageSize, degrees: number): ImageSize {
  const quarter = Math.round(degrees / 90) % 2 !== 0;
  return quarter ? { width: size.height, height: size.width } : size;
}

/** The part of a crop rectangle that lies inside the picture, in whole pixels (at least one). */
export function croppedSize(size: ImageSize, rect: CropRect): ImageSize {
  const x = Math.max(0, Math.min(size.width - 1, Math.floor(rect.originX)));
  const y = Math.max(0, Math.min(size.height - 1, Math.floor(rect.originY)));
  return {
    width: Math.max(1, Math.min(size.width - x, Math.floor(rect.width))),
    height: Math.max(1, Math.min(size.height - y, Math.floor(rect.height))),
  };
}

/** The size after each step in turn. */
export function sizeAfter(size: ImageSize, actions: readonly ImageAction[]): ImageSize {
  let s = size;
  for (const a of actions) {
    if ('resize' in a) s = resizedSize(s, a.resize);
    else if ('rotate' in a) s = rotatedSize(s, a.rotate);
    else s = croppedSize(s, a.crop);
  }
  return s;
}
