/*
 * Brings media into a form from the camera, the photo library, the document picker and the
 * clipboard. Each exported function awaits its source, reshapes the answer into picked files and
 * hands them to `deliver` as a list together with `multiple`. Callers get nothing back from the
 * promise itself: a cancel or a failure ends the call without a delivery. Language, dispatch and
 * API come in through the context, so the functions need no hooks. The one piece of state shared
 * between calls is the `moves` chain, which queues the file moves of documents.
 */
import { alert } from '@/platform/alert';
import { flavor } from '@/platform/flavor';
import { fs } from '@/platform/fs';
import { imageManipulator } from '@/platform/imageManipulator';
import { mediaPicker, type PickedDocument, type PickedPhoto } from '@/platform/mediaPicker';
import { createAlert } from '@/shell/alerts';
import { getClipboard } from '@/shell/clipboard';
import { tempFolder } from '@/shell/config';
import { sentryErrorCatch } from '@/shell/failHandler';
import { $T } from '@/shell/translate';
import type { AppAction } from '@/store';
import type { ApiClient } from '@/sync/useApi';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { deliver, type OnSelect } from '@/ui/media/mediaKit';

import { decodeAddress, documentSizeLimit, freeName, lastSegment, type PickedFile } from './pickedFile';

/** The pixel size of a picture (a local file or a web address); zeros when it cannot be read. */
const getImageSize = (uri: string) => imageManipulator.getSize(uri).catch(() => ({ width: 0, height: 0 }));

export type { OnSelect } from '@/ui/media/mediaKit';

/**
 * What the pickers need from React, gathered by `useMediaFiles` on each render; a pick keeps the
 * language of the render that started it.
 */
export interface PickContext {
  language: string;
  dispatch: (action: AppAction) => void;
  api: Pick<ApiClient, 'GET'>;
}

/**
 * Shared by camera and library, so a picture is asked for at the same quality whichever way it
 * comes in.
 */
const photoQuality = 0.5;
const libraryLimit = 100;
const iosAlbums = ['UserLibrary', 'Favorites', 'Screenshots', 'PhotoStream'] as const;

/**
 * The picker's `mimeType` becomes `type`, and its `fileName` is taken out of the rest so that
 * `name` is the one name left. The caller chooses that name.
 */
function fromPhoto(photo: PickedPhoto, name: string): PickedFile {
  const { mimeType, fileName: _fileName, ...rest } = photo;
  return { ...rest, type: mimeType, name };
}

/** The camera; a refusal is remembered and told, a cancel is silent. */
export async function takePhoto<S extends boolean>(
  ctx: PickContext,
  onSelect: OnSelect<S>,
  multiple?: S,
  frontCamera?: boolean,
) {
  try {
    const photo = await mediaPicker.takePhoto({
      front: !!frontCamera,
      maxLength: LayoutConstants.imageMaxLength,
      quality: photoQuality,
      progressText: $T(ctx.language, 'LoadingLabelText'),
      labels: { capture: $T(ctx.language, 'TakePhoto'), cancel: $T(ctx.language, 'Cancel') },
    });
    // Leaving before the dispatch keeps a cancel from counting as a granted permission.
    if (!photo) return;
    ctx.dispatch({ type: 'CAMERA_GRANTED' });
    deliver(onSelect, multiple, [fromPhoto(photo, lastSegment(photo.uri))]);
  } catch (error) {
    ctx.dispatch({ type: 'CAMERA_DENIED' });
    void alert.show($T(ctx.language, 'PleaseEnableCamera'));
    sentryErrorCatch(error, 'USE_MEDIA_FILES_OPEN_CAMERA');
  }
}

/**
 * Runs like `takePhoto`, but null and an empty list both count as a cancel. A missing or empty
 * `fileName` falls back to the last segment of the photo's address.
 */
export async function pickPhotos<S extends boolean>(ctx: PickContext, onSelect: OnSelect<S>, multiple?: S) {
  try {
    const photos = await mediaPicker.pickPhotos({
      multiple: !!multiple,
      limit: libraryLimit,
      maxLength: LayoutConstants.imageMaxLength,
      quality: photoQuality,
      albums: flavor.appOS === 'ios' ? iosAlbums : undefined,
      progressText: $T(ctx.language, 'LoadingLabelText'),
    });
    if (!photos?.length) return;
    ctx.dispatch({ type: 'CAMERA_ROLL_GRANTED' });
    deliver(
      onSelect,
      multiple,
      photos.map((p) => fromPhoto(p, p.fileName || lastSegment(p.uri))),
    );
  } catch (error) {
    ctx.dispatch({ type: 'CAMERA_ROLL_DENIED' });
    void alert.show($T(ctx.language, 'PleaseEnableMediaLibrary'));
    sentryErrorCatch(error, 'USE_MEDIA_FILES_OPEN_MEDIA_LIBRARY');
  }
}

export type DocumentAccept = 'pdf' | 'image' | 'pdfAndImage';

// Moves run one after the other: each sees the names the previous ones took.
let moves: Promise<unknown> = Promise.resolve();

/** Moves a picked file into the caches folder under its name, or a free variant of it: nothing is replaced. */
function moveIntoTemp(doc: PickedDocument, decode: boolean): Promise<string> {
  const from = decode ? decodeAddress(doc.uri) : doc.uri;
  // The name search and the move form one queued step, because `pickDocuments` starts its files
  // together. With two files called "a.pdf", the second looks for a free name after the first has
  // landed, so it finds "a.pdf" taken.
  const move = moves.then(async () => {
    const name = await freeName(doc.name, async (candidate) => {
      // Encoding keeps the name a single path segment: "a b.pdf" becomes "a%20b.pdf", and a slash
      // becomes "%2F".
      const uri = `${tempFolder}/${encodeURIComponent(candidate)}`;
      // A file that already lies at this address may keep its name; it is not a clash with itself,
      // and no move follows.
      return uri !== from && (await fs.getInfo(uri)).exists;
    });
    const to = `${tempFolder}/${encodeURIComponent(name)}`;
    if (to !== from) await fs.move(from, to);
    return to;
  });
  // The queue continues from a caught copy: a rejected `moves` would skip every later move. The
  // caller still sees the failure through `move`.
  moves = move.catch(() => undefined);
  return move;
}

/**
 * Documents: each too-large file is told and dropped, the others are moved into the caches folder under a
 * name of their own (a second file of the same name gets " (2)") and measured when they are pictures.
 */
export async function pickDocuments<S extends boolean>(
  ctx: PickContext,
  onSelect: OnSelect<S>,
  multiple: S | undefined,
  accept: DocumentAccept,
) {
  let docs: PickedDocument[] | null;
  try {
    docs = await mediaPicker.pickDocuments({
      kinds: accept === 'pdfAndImage' ? ['pdf', 'image'] : [accept],
      multiple: !!multiple,
    });
  } catch (error) {
    sentryErrorCatch(error, 'DOCUMENT_PICKER_FAILED');
    return;
  }
  if (!docs) return;
  const decode = flavor.appOS === 'ios' || accept === 'image';
  let results: (PickedFile | null)[];
  try {
    // Results keep the order of the pick. One throw rejects the whole batch, so none of its files
    // is delivered, while a too-large file yields null and lets the others through.
    results = await Promise.all(
      docs.map(async (doc): Promise<PickedFile | null> => {
        if (doc.size > documentSizeLimit) {
          void alert.show($T(ctx.language, 'FileTooBig'));
          return null;
        }
        // The picture is measured at its new address, so the move has to finish first.
        const uri = await moveIntoTemp(doc, decode);
        const { mimeType, ...rest } = doc;
        if (mimeType === 'application/pdf') return { ...rest, uri, type: 'success' };
        const size = await getImageSize(uri);
        // `getImageSize` answers zeros instead of failing; this throw turns them into an end of
        // the batch, and the catch below knows the message and does not report it.
        if (!size.width || !size.height) throw new Error('unreadable picture');
        return { ...rest, uri, type: mimeType, ...size };
      }),
    );
  } catch (error) {
    if ((error as Error)?.message !== 'unreadable picture') sentryErrorCatch(error, 'DOCUMENT_PICKER_FAILED');
    return;
  }
  const files = results.filter((f): f is PickedFile => !!f);
  // A single pick whose file was dropped delivers nothing; a multiple pick delivers even an empty
  // list.
  if (multiple || files.length) deliver(onSelect, multiple, files);
}

/**
 * `kind` is part of both keys: 'Empty' gives `useMediaFilesAlertEmptyTitle` and
 * `useMediaFilesAlertEmptyDescription`.
 */
function pasteAlert(language: string, kind: 'ImageNotValid' | 'Empty') {
  createAlert(
    $T(language, `useMediaFilesAlert${kind}Title`),
    $T(language, `useMediaFilesAlert${kind}Description`),
    [{ text: $T(language, 'Okay'), style: 'cancel' }],
  );
}

/** A picture, or the address of a picture, from the clipboard. */
export async function pasteFromClipboard<S extends boolean>(
  ctx: PickContext,
  onSelect: OnSelect<S>,
  multiple?: S,
) {
  let picked: PickedFile;
  try {
    const content = await getClipboard();
    // A picture wins over an address when the clipboard holds both. Whitespace is stripped from
    // its base64 text before the data address is built.
    if (content && content.image) {
      const data = `data:image/jpeg;base64,${content.image.replace(/\s/g, '')}`;
      const saved = await imageManipulator.fromDataUri(data);
      picked = {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        type: 'image/jpeg',
        name: lastSegment(saved.uri),
      };
    } else if (content && content.url) {
      let record: Record<string, unknown> | null | undefined;
      // A failed request gets its own catch so that the user is told; other failures reach the
      // outer catch and end silently.
      try {
        record = await ctx.api.GET('load/hyperlink_data', { url: content.url });
      } catch {
        return pasteAlert(ctx.language, 'ImageNotValid');
      }
      if (record?.type !== 'Medium::Image' || typeof record.url !== 'string')
        return pasteAlert(ctx.language, 'ImageNotValid');
      const size = await getImageSize(record.url);
      if (!size.width || !size.height) return;
      // The spread order matters: the address, type and measured size replace fields of the same
      // name in the server's record.
      picked = { ...record, uri: record.url, type: record.type, ...size };
    } else {
      return pasteAlert(ctx.language, 'Empty');
    }
  } catch {
    return;
  }
  // Outside the try, so an error thrown while delivering is not swallowed by the silent catch.
  deliver(onSelect, multiple, [picked]);
}
