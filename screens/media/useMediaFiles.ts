/*
 * Gives a form one object of open functions and connects them to the pickers. A function either
 * starts a picker at once or shows an action sheet, whose chosen row `run` turns into the matching
 * picker call. Files come back later through `onSelect`, not as a return value. The sheets are
 * plain lists built elsewhere, so `show` and `run` handle them all alike. Each open function first
 * dismisses the keyboard.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { systemSheetText } from '@/platform/fonts/SystemText';
import { keyboard } from '@/platform/keyboard';
import { useWindowDimensions } from '@/shell/dimensions';
import { $T } from '@/shell/translate';
import { useApi } from '@/sync/useApi';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { deliver } from '@/ui/media/mediaKit';

import type { PickedFile } from './pickedFile';
import {
  type OnSelect,
  pasteFromClipboard,
  pickDocuments,
  pickPhotos,
  type PickContext,
  takePhoto,
} from './picks';
import {
  cameraAndLibrarySheet,
  cameraLibraryAndFilesSheet,
  documentSheet,
  type SheetEntry,
  type SheetExtra,
} from './sheets';

export type { SheetExtra } from './sheets';
export type { PickedFile } from './pickedFile';

/**
 * `S` carries the value of `multiple` into the type of `onSelect`, so the callback's type follows
 * the flag; left out, it stands for a single pick.
 */
export interface MediaFiles {
  openCameraAndMediaLibrary<S extends boolean = false>(
    onSelect: OnSelect<S>,
    multiple?: S,
    frontCamera?: boolean,
    extras?: SheetExtra[],
  ): void;
  openCameraAndMediaLibraryAndFileLibrary<S extends boolean = false>(
    onSelect: OnSelect<S>,
    multiple?: S,
    frontCamera?: boolean,
  ): void;
  openCamera<S extends boolean = false>(onSelect: OnSelect<S>, multiple?: S, frontCamera?: boolean): void;
  openMediaLibrary<S extends boolean = false>(onSelect: OnSelect<S>, multiple?: S): void;
  openFileLibrary<S extends boolean = false>(
    onSelect: OnSelect<S>,
    multiple?: S,
    extras?: SheetExtra[],
  ): void;
  openLink<S extends boolean = false>(onSelect: OnSelect<S>, multiple?: S, entityType?: string): void;
}

/** Navigation when the caller stands inside a navigator; a picker gallery outside one can still pick. */
function useOptionalNavigation(): AppNavigation | null {
  // `useNavigation` throws where no navigator stands above. It is still called on every render, so
  // the order of hooks stays the same.
  try {
    return useNavigation<AppNavigation>();
  } catch {
    return null;
  }
}

/** The ways new media come into a form: camera, library, files, clipboard and web links. */
export function useMediaFiles(): MediaFiles {
  // Falls back to English while the store has no language.
  const language = useSelector(
    (s: { languageReducer?: { language?: string } }) => s.languageReducer?.language ?? 'en',
  );
  const dispatch = useDispatch();
  const api = useApi();
  const { insets } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useOptionalNavigation();
  const ctx: PickContext = { language, dispatch, api };

  // Picks are started without waiting, since the pickers deliver through `onSelect`. An extra runs
  // its own `onPress` and gets no `onSelect` from here; a cancel matches no branch and does
  // nothing.
  const run = <S extends boolean>(
    entry: SheetEntry,
    onSelect: OnSelect<S>,
    multiple?: S,
    frontCamera?: boolean,
  ) => {
    const { action } = entry;
    if (action.kind === 'camera') void takePhoto(ctx, onSelect, multiple, frontCamera);
    else if (action.kind === 'library') void pickPhotos(ctx, onSelect, multiple);
    else if (action.kind === 'documents') void pickDocuments(ctx, onSelect, multiple, action.accept);
    else if (action.kind === 'paste') void pasteFromClipboard(ctx, onSelect, multiple);
    else if (action.kind === 'extra') action.extra.onPress();
  };

  const show = <S extends boolean>(
    entries: SheetEntry[],
    onSelect: OnSelect<S>,
    multiple?: S,
    frontCamera?: boolean,
  ) => {
    // Options and entries share their indexes, and the cancel index relies on each sheet ending
    // with its cancel row. On Android without extras the rows are camera, library, paste, cancel:
    // the cancel index is 3, and a press on index 2 runs the paste. An extra shows its own label;
    // other rows have none and are translated from their key.
    showActionSheetWithOptions(
      {
        options: entries.map((e) => e.label ?? $T(language, e.key!)),
        cancelButtonIndex: entries.length - 1,
        containerStyle: { paddingBottom: insets.bottom },
        ...systemSheetText(),
      },
      (index) => {
        // A sheet may close without a choice. Index 0 is a real row, so the test is for a missing
        // value, not a falsy one.
        if (index === undefined || index === null) return;
        const entry = entries[index];
        if (entry) run(entry, onSelect, multiple, frontCamera);
      },
    );
  };

  return {
    openCameraAndMediaLibrary(onSelect, multiple, frontCamera, extras = []) {
      keyboard.dismiss();
      show(cameraAndLibrarySheet(flavor.appOS, extras), onSelect, multiple, frontCamera);
    },
    openCameraAndMediaLibraryAndFileLibrary(onSelect, multiple, frontCamera) {
      keyboard.dismiss();
      show(cameraLibraryAndFilesSheet(), onSelect, multiple, frontCamera);
    },
    openCamera(onSelect, multiple, frontCamera) {
      keyboard.dismiss();
      void takePhoto(ctx, onSelect, multiple, frontCamera);
    },
    openMediaLibrary(onSelect, multiple) {
      keyboard.dismiss();
      void pickPhotos(ctx, onSelect, multiple);
    },
    openFileLibrary(onSelect, multiple, extras = []) {
      keyboard.dismiss();
      // Without extras a sheet would offer just the PDF row and cancel, so the PDF picker opens
      // directly.
      if (extras.length) show(documentSheet(extras), onSelect, multiple);
      else void pickDocuments(ctx, onSelect, multiple, 'pdf');
    },
    openLink(onSelect, multiple, entityType) {
      keyboard.dismiss();
      // With no navigator above there is no screen to open, and the call ends here.
      navigation?.navigate('AddLinkScreen', {
        entityType,
        // A link's medium travels as a picked file: its `uri` is the picture's address or the cover's, and
        // a file link without a cover has none, as the form expects of a link.
        onSave: (record) => deliver(onSelect, multiple, [record as PickedFile]),
      });
    },
  };
}
