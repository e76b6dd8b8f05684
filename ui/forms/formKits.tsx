import type { ComponentType } from 'react';
import { View } from 'react-native';

type Rec = Record<string, any>;
type OnSelect = (picked: any) => void;

/** The pickers a form opens for new media (the media area's `useMediaFiles`). */
export interface FormMediaFiles {
  openCameraAndMediaLibrary(onSelect: OnSelect, multiple?: boolean, frontCamera?: boolean, extras?: { label: string; onPress(): void }[]): void;
  openCameraAndMediaLibraryAndFileLibrary(onSelect: OnSelect, multiple?: boolean, frontCamera?: boolean): void;
  openLink(onSelect: OnSelect, multiple?: boolean, entityType?: string): void;
}

export interface FormMediaInputProps {
  media: Rec[];
  onSelect: (files: Rec[]) => void;
  onDelete?: (medium: Rec, position: number) => void;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: object;
  entityType?: string;
}

/**
 * What the entry forms of every area take from the media area, handed in by the app root (areas do not import
 * one another): the pickers and the attachment block. Until then a form gets pickers that open nothing.
 */
export interface FormKits {
  useMediaFiles: () => FormMediaFiles;
  MediaInput: ComponentType<FormMediaInputProps>;
}

const inertFiles: FormMediaFiles = {
  openCameraAndMediaLibrary() {},
  openCameraAndMediaLibraryAndFileLibrary() {},
  openLink() {},
};

export const formKits: FormKits = {
  useMediaFiles: () => inertFiles,
  MediaInput: () => <View />,
};

/** Called once at start by the app root, before anything is drawn. */
export function provideFormKits(kits: Partial<FormKits>): void {
  Object.assign(formKits, kits);
}
