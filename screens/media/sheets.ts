import type { AppOS } from '@/platform/flavor';

/** An entry of a picking sheet added by the caller, with its label already translated. */
export interface SheetExtra {
  label: string;
  onPress: () => void;
}

export type SheetAction =
  | { kind: 'camera' }
  | { kind: 'library' }
  | { kind: 'documents'; accept: 'image' | 'pdf' | 'pdfAndImage' }
  | { kind: 'paste' }
  | { kind: 'extra'; extra: SheetExtra }
  | { kind: 'cancel' };

/** One row: a translation key, or an extra's own label. */
export interface SheetEntry {
  key?: string;
  label?: string;
  action: SheetAction;
}

const extrasOf = (extras: readonly SheetExtra[]): SheetEntry[] =>
  extras.map((extra) => ({ label: extra.label, action: { kind: 'extra', extra } }));

const cancel: SheetEntry = { key: 'Cancel', action: { kind: 'cancel' } };
const camera: SheetEntry = { key: 'TakePhoto', action: { kind: 'camera' } };
const library: SheetEntry = { key: 'ChooseFromLibrary', action: { kind: 'library' } };
const paste: SheetEntry = { key: 'useMediaFilesOptionPasteImageFromClipboard', action: { kind: 'paste' } };

/** Camera and library; on iOS also image files. Extras stand before the paste entry. */
export function cameraAndLibrarySheet(appOS: AppOS, extras: readonly SheetExtra[] = []): SheetEntry[] {
  const files: SheetEntry[] =
    appOS === 'ios'
      ? [{ key: 'ChooseImageFromFileLibrary', action: { kind: 'documents', accept: 'image' } }]
      : [];
  return [camera, library, ...files, ...extrasOf(extras), paste, cancel];
}

/** Camera, library, PDF and image files and the paste, alike on both phones. */
export function cameraLibraryAndFilesSheet(): SheetEntry[] {
  return [
    camera,
    library,
    { key: 'ChooseImageFromFileLibrary', action: { kind: 'documents', accept: 'pdfAndImage' } },
    paste,
    cancel,
  ];
}

/** PDF files, then the extras. */
export function documentSheet(extras: readonly SheetExtra[]): SheetEntry[] {
  return [
    { key: 'ChooseFromLibrary', action: { kind: 'documents', accept: 'pdf' } },
    ...extrasOf(extras),
    cancel,
  ];
}
