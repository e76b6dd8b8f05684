import type { ComponentType } from 'react';

import type { Medium } from '@/store/model';

/**
 * What a pick hands to a form for one file before it is saved. Fields the platform picker or the link
 * look-up report beyond these travel along.
 */
export interface PickedFile {
  uri: string;
  /** An image MIME type, "success" for a PDF file, or a look-up record's own type ("Medium::Image"). */
  type: string;
  name?: string;
  width?: number;
  height?: number;
  size?: number;
  [field: string]: unknown;
}

/**
 * What a media list reads off a stored medium beyond its record fields: a form's working copy of a photo
 * edited in the gallery, and what the link look-up reported for a linked video.
 */
export type ShownMediumFields = {
  uri?: string;
  name?: string;
  title?: string;
  width?: number;
  height?: number;
  provider?: string;
  video_id?: string;
};

/**
 * One entry of a media list: a stored medium (or a form's copy of one), or a file picked and not saved yet.
 * A form's list may hold a pick the look-up has not filled in completely, hence the partial file.
 */
export type MediaListEntry = (Medium & ShownMediumFields) | Partial<PickedFile>;

/** What the VIN entry hands back to the item form: the decoder's rows, a name, the vehicle fields, a photo. */
export interface VinDecodeResult {
  data: { VariableId: number; Value: string | null; Variable?: string }[];
  name: string;
  details: { make: string | null; model: string | null; year: string | null; vin: string };
  image?: { uri: string; width: number; height: number; type: 'image/jpeg'; name: string };
}

/** What a pick hands over: every file picked when the form asked for several, else the one. */
export type Picked<Several extends boolean> = Several extends true ? PickedFile[] : PickedFile;
export type OnSelect<Several extends boolean = boolean> = (picked: Picked<Several>) => void;

/** Hands the form every file when it asked for several, else the first. */
export function deliver<S extends boolean>(
  onSelect: OnSelect<S>,
  multiple: S | undefined,
  files: PickedFile[],
) {
  // \`multiple\` is the flag \`S\` was read from, so the branch taken is the one \`Picked<S>\` names; the compiler
  // does not follow a conditional type through a test of its operand.
  onSelect((multiple ? files : files[0]) as Picked<S>);
}

/** A choice added to the photo sheet after the library entries. */
export interface SheetExtraLike {
  label: string;
  onPress: () => void;
}

/** The pickers a form opens for new media. */
export interface MediaFilesLike {
  openCameraAndMediaLibrary<Several extends boolean = false>(
    onSelect: OnSelect<Several>,
    multiple?: Several,
    frontCamera?: boolean,
    extras?: SheetExtraLike[],
  ): void;
  openCameraAndMediaLibraryAndFileLibrary<Several extends boolean = false>(
    onSelect: OnSelect<Several>,
    multiple?: Several,
    frontCamera?: boolean,
  ): void;
  /** The camera alone, and the photo library alone, without the sheet that offers both. */
  openCamera<Several extends boolean = false>(
    onSelect: OnSelect<Several>,
    multiple?: Several,
    frontCamera?: boolean,
  ): void;
  openMediaLibrary<Several extends boolean = false>(onSelect: OnSelect<Several>, multiple?: Several): void;
  openFileLibrary<Several extends boolean = false>(
    onSelect: OnSelect<Several>,
    multiple?: Several,
    extras?: SheetExtraLike[],
  ): void;
  openLink<Several extends boolean = false>(
    onSelect: OnSelect<Several>,
    multiple?: Several,
    entityType?: string,
  ): void;
}

/**
 * The media components the forms and cells of every area draw. The media area builds them; the app root
 * hands them over here once at start, so that an area reaches them without importing another area.
 */
export interface MediaKit {
  MediaInput: ComponentType<{
    media: MediaListEntry[];
    onSelect: (files: PickedFile[]) => void;
    onDelete?: (medium: MediaListEntry, position: number) => void;
    /** Before each button's pick, with the button pressed. */
    onPress?: (button: 'Photo' | 'PDF' | 'Link') => void;
    disabled?: boolean;
    containerStyle?: object;
    entityType?: string;
    /** The strip above the buttons, shown only while there are media. */
    stripAbove?: boolean;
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
    /** The media shown; in `urlMode` plain web addresses. */
    data: MediaListEntry[] | string[];
    initialIndex?: number;
    editMode?: boolean;
    urlMode?: boolean;
    onClose: () => void;
    onSwipeDown?: () => void;
    /** A picture edited in place in `data` (edit mode). */
    onEdit?: (entry: MediaListEntry, position: number) => void;
    /** What the back button does over the gallery; closing it when absent. */
    onBackPress?: () => void;
  }>;
  /** A PDF file's first page; a locked file shows a key, `keySize` large (60 unless given). */
  PdfThumbnail: ComponentType<{
    uri: string;
    width: number;
    height: number;
    label: string;
    keySize?: number;
  }>;
  useMediaFiles: () => MediaFilesLike;
}

const nothing = () => undefined;
const noFiles: MediaFilesLike = {
  openCameraAndMediaLibrary: nothing,
  openCameraAndMediaLibraryAndFileLibrary: nothing,
  openCamera: nothing,
  openMediaLibrary: nothing,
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
