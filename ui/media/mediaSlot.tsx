import type { ComponentType } from 'react';

/**
 * The media area's pickers and gallery, for screens of other areas. The app root fills the slot once at start
 * (areas do not reach into each other); until then a picker offers nothing and the gallery draws nothing.
 */
export interface MediaPicker {
  openCameraAndMediaLibrary(
    onSelect: (picked: any) => void,
    multiple?: boolean,
    frontCamera?: boolean,
    extras?: { label: string; onPress: () => void }[],
  ): void;
}

export interface GalleryProps {
  isVisible: boolean;
  data: any[];
  urlMode?: boolean;
  onClose: () => void;
  onSwipeDown?: () => void;
}

interface MediaSlot {
  useMediaFiles: () => MediaPicker;
  GalleryModal: ComponentType<GalleryProps>;
}

let slot: MediaSlot | null = null;

export function provideMedia(media: MediaSlot): void {
  slot = media;
}

const none: MediaPicker = { openCameraAndMediaLibrary: () => undefined };
const useNone = () => none;

/** The camera-and-library sheet of the media area. */
export function useMediaPicker(): MediaPicker {
  // The slot is filled before the first screen draws, so every render calls the same hook.
  return (slot?.useMediaFiles ?? useNone)();
}

export function GalleryPopup(props: GalleryProps) {
  const Gallery = slot?.GalleryModal;
  return Gallery && props.isVisible ? <Gallery {...props} /> : null;
}
