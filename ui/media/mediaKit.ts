import type { ComponentType } from 'react';

type Rec = Record<string, any>;
type OnSelect = (picked: any) => void;

/** A choice added to the photo sheet after the library entries. */
export interface SheetExtraLike {
  label: string;
  onPress: () => void;
}

/** The pickers a form opens for new media. */
export interface MediaFilesLike {
  openCameraAndMediaLibrary(
    onSelect: OnSelect,
    multiple?: boolean,
    frontCamera?: boolean,
    extras?: SheetExtraLike[],
  ): void;
  openCameraAndMediaLibraryAndFileLibrary(
    onSelect: OnSelect,
    multiple?: boolean,
    frontCamera?: boolean,
  ): void;
  openFileLibrary(onSelect: OnSelect, multiple?: boolean, extras?: SheetExtraLike[]): void;
  openLink(onSelect: OnSelect, multiple?: boolean, entityType?: string): void;
}

/**
 * The media components the forms and cells of every area draw. The media area builds them; the app root
 * hands them over here once at start, so that an area reaches them without importing another area.
 */
export interface MediaKit {
  MediaInput: ComponentType<{
    media: Rec[];
    onSelect: (files: Rec[]) => void;
    onDelete?: (medium: Rec, position: number) => void;
    onPress?: () => void;
    disabled?: boolean;
    containerStyle?: object;
    entityType?: string;
  }>;
  ImageCropModal: ComponentType<{
    isVisible: boolean;
    photo: { uri: string; width: number; height: number } | null | undefined;
    maxLength?: number;
    onPictureChoosed: (picture: { uri: string; width: number; height: number }) => void;
    onClose: () => void;
    onModalHide?: () => void;
  }>;
  GalleryModal: ComponentType<{
    isVisible: boolean;
    data: Rec[];
    initialIndex?: number;
    editMode?: boolean;
    urlMode?: boolean;
    onClose: () => void;
    onSwipeDown?: () => void;
    /** A picture edited in place in `data` (edit mode). */
    onEdit?: (entry: Rec, position: number) => void;
  }>;
  PdfThumbnail: ComponentType<{ uri: string; width: number; height: number; label: string }>;
  useMediaFiles: () => MediaFilesLike;
}

const nothing = () => undefined;
const noFiles: MediaFilesLike = {
  openCameraAndMediaLibrary: nothing,
  openCameraAndMediaLibraryAndFileLibrary: nothing,
  openFileLibrary: nothing,
  openLink: nothing,
};
const useNoFiles = () => noFiles;

/** Until the app root provides the media area's kit (it does before the first screen draws), pickers open nothing and the media pieces draw nothing. */
const inert: MediaKit = {
  MediaInput: () => null,
  ImageCropModal: () => null,
  GalleryModal: () => null,
  PdfThumbnail: () => null,
  useMediaFiles: useNoFiles,
};

let provided: MediaKit = inert;

export function provideMediaKit(kit: MediaKit): void {
  provided = kit;
}

export function mediaKit(): MediaKit {
  return provided;
}
