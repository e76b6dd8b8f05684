/** A photo from the camera or the photo library, already shrunk and saved as a local JPEG file. */
export interface PickedPhoto {
  /** A `file://` URI in the caches directory. */
  uri: string;
  mimeType: string;
  /** The file name the picker reports, when it reports one. */
  fileName?: string | null;
  width: number;
  height: number;
}

/** A file chosen in the document picker, copied into the caches directory. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes. */
  size: number;
}

export interface PhotoOptions {
  /** The longest side, in pixels, of the saved photo. */
  maxLength: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Shown while the picture is processed. */
  progressText?: string;
}

export interface CameraOptions extends PhotoOptions {
  front: boolean;
  /** Texts of the browser's capture view. */
  labels?: { capture: string; cancel: string; switchLens?: string };
}

export interface LibraryOptions extends PhotoOptions {
  multiple: boolean;
  /** Most photos in one pick. */
  limit: number;
  /** Albums to offer (iOS). */
  albums?: readonly string[];
}

export type DocumentKind = 'pdf' | 'image';

export interface DocumentOptions {
  kinds: readonly DocumentKind[];
  multiple: boolean;
}

/**
 * Camera, photo library and document picker. Each resolves null when the user cancels; any other failure
 * (access refused, no camera) rejects.
 */
export interface MediaPicker {
  takePhoto(options: CameraOptions): Promise<PickedPhoto | null>;
  pickPhotos(options: LibraryOptions): Promise<PickedPhoto[] | null>;
  pickDocuments(options: DocumentOptions): Promise<PickedDocument[] | null>;
}

export const documentMimeTypes: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  image: 'image/*',
};

/** Width and height that fit a `maxLength` square, never enlarged. */
export function fitInto(width: number, height: number, maxLength: number): { width: number; height: number } {
  const scale = Math.min(1, maxLength / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
