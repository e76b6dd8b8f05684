/*
 * Takes and picks photos and documents in a browser and writes them to the app's file system, so
 * that callers get uris as on a phone. Photos from the chooser and from the live camera both end
 * in `savePhoto`, which redraws them as JPEG; documents are stored byte for byte. The chooser also
 * stands in for the camera where none can be used. Closing or cancelling gives null, while refused
 * camera access or an unreadable picture rejects.
 */
import { fs } from '../fs';
import { bytesToBase64 } from '../fs/base64';
import { service } from '../registry';
import {
  type CameraOptions,
  documentMimeTypes,
  fitInto,
  type MediaPicker,
  type PhotoOptions,
  type PickedPhoto,
} from './types';

export * from './types';

let counter = 0;
/**
 * The time separates folders of different page loads, the counter those made within the same
 * millisecond.
 */
const uniqueFolder = (kind: string) => `${fs.cacheDirectory}${kind}/${Date.now()}-${++counter}`;

/**
 * Opens the browser's file chooser. Resolves null when the user closes it without a choice. The input stands
 * in the page while it is open (some browsers ignore a detached one).
 */
function chooseFiles(
  accept: string,
  multiple: boolean,
  capture?: 'user' | 'environment',
): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both events end here, so the input leaves the page whether or not a file was chosen.
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    // The callers use `slice` and `map`, which a FileList does not have, hence the array.
    input.addEventListener('change', () => done(input.files?.length ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function writeBlob(uri: string, blob: Blob): Promise<void> {
  // The folder is everything before the last slash. This relies on encoded file names: a slash
  // within a name arrives as %2F and does not split the path.
  await fs.makeDirectory(uri.slice(0, uri.lastIndexOf('/')));
  // The file system takes text, so the bytes travel as base64.
  await fs.writeAsString(uri, bytesToBase64(new Uint8Array(await blob.arrayBuffer())), 'base64');
}

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // An object URL keeps the blob in memory until it is revoked, so both outcomes revoke it. Once
    // the picture has loaded it no longer needs the URL.
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The file is no picture'));
    };
    img.src = url;
  });
}

/** Draws the picture into the box and saves it as a JPEG file of its own. */
async function savePhoto(
  source: CanvasImageSource,
  width: number,
  height: number,
  options: PhotoOptions,
  fileName: string | null,
): Promise<PickedPhoto> {
  const size = fitInto(width, height, options.maxLength);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  // JPEG has no transparency, and see-through parts of a picture would come out black on an empty
  // canvas, so white is laid under it first.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(source, 0, 0, size.width, size.height);
  // `toBlob` reports failure by passing null rather than throwing; the wrapper turns that into a
  // rejection.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('The photo could not be saved'))),
      'image/jpeg',
      options.quality,
    ),
  );
  // The name is the same for every photo; only the folder keeps them apart.
  const uri = `${uniqueFolder('ImagePicker')}/photo.jpg`;
  await writeBlob(uri, blob);
  return { uri, mimeType: 'image/jpeg', fileName, ...size };
}

async function photoFromFile(file: File, options: PhotoOptions): Promise<PickedPhoto> {
  const img = await loadImage(file);
  // The natural size is that of the picture itself, independent of any layout on the page.
  return savePhoto(img, img.naturalWidth, img.naturalHeight, options, file.name || null);
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('aria-label', label);
  Object.assign(b.style, {
    font: '600 17px system-ui, sans-serif',
    padding: '12px 22px',
    margin: '0 8px',
    borderRadius: '24px',
    border: primary ? '3px solid #fff' : '0',
    // The brand blue darkened just enough for the white label to read on it at 4.5:1.
    background: primary ? '#007aa9' : 'rgba(255,255,255,0.2)',
    color: '#fff',
    cursor: 'pointer',
  });
  return b;
}

/**
 * The browser's camera: a full-window view of the lens with a shutter and a cancel button. Resolves null on
 * cancel and rejects when access is refused. Without any camera the file chooser with `capture` opens instead.
 */
async function captureFromCamera(options: CameraOptions): Promise<PickedPhoto | null> {
  const facingMode = options.front ? 'user' : 'environment';
  let stream: MediaStream;
  try {
    // A browser without the camera interface gets the error name of a missing camera, so both
    // cases take the same way out below.
    if (!navigator.mediaDevices?.getUserMedia)
      throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode }, audio: false });
  } catch (error) {
    const name = (error as { name?: string }).name;
    // No camera, none that fits or one that cannot be started leads to the file chooser. Other
    // errors, such as the NotAllowedError of a refusal, go on to the caller.
    if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') {
      const files = await chooseFiles('image/*', false, facingMode);
      return files ? photoFromFile(files[0], options) : null;
    }
    throw error;
  }
  const labels = options.labels ?? { capture: 'Take Photo', cancel: 'Cancel' };
  const view = document.createElement('div');
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-label', labels.capture);
  Object.assign(view.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
  });
  const video = document.createElement('video');
  // Browsers start a video by themselves only when it is muted, and an iPhone would play it in its
  // own full-screen player, over the buttons, without `playsInline`.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  // With `minHeight` 0 the video may shrink below its own height, which keeps the button bar
  // inside the window.
  Object.assign(video.style, { flex: '1', minHeight: '0', width: '100%', objectFit: 'contain' });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', justifyContent: 'center', padding: '16px' });
  const cancel = button(labels.cancel, false);
  const shutter = button(labels.capture, true);
  // Until the first frame has loaded there is nothing to draw, so the shutter waits for
  // `loadeddata`.
  shutter.disabled = true;
  bar.append(cancel, shutter);
  view.append(video, bar);
  document.body.appendChild(view);
  // Removing the view alone would leave the camera running; its tracks have to be stopped as well.
  // Each way out of the dialog calls this before it settles the promise.
  const stop = () => {
    stream.getTracks().forEach((t) => t.stop());
    view.remove();
  };
  video.addEventListener('loadeddata', () => (shutter.disabled = false));
  return new Promise((resolve, reject) => {
    cancel.addEventListener('click', () => {
      stop();
      resolve(null);
    });
    shutter.addEventListener('click', () => {
      const width = video.videoWidth;
      const height = video.videoHeight;
      // `savePhoto` draws before its first wait, so the photo is the frame shown at the click. The
      // view stays open until the file is written or has failed.
      savePhoto(video, width, height, options, null).then(
        (photo) => {
          stop();
          resolve(photo);
        },
        (error) => {
          stop();
          reject(error);
        },
      );
    });
  });
}

export const mediaPicker: MediaPicker = service<MediaPicker>('mediaPicker', () => ({
  takePhoto: captureFromCamera,
  async pickPhotos(options) {
    const files = await chooseFiles('image/*', options.multiple);
    if (!files) return null;
    const picked: PickedPhoto[] = [];
    // The file chooser knows no upper limit, so it is applied afterwards: with a limit of 3 and
    // five files chosen, the first three are kept.
    for (const file of files.slice(0, options.multiple ? options.limit : 1))
      picked.push(await photoFromFile(file, options));
    return picked;
  },
  async pickDocuments(options) {
    const files = await chooseFiles(
      options.kinds.map((k) => documentMimeTypes[k]).join(','),
      options.multiple,
    );
    if (!files) return null;
    const folder = uniqueFolder('DocumentPicker');
    // The files are written side by side, yet the result keeps the order of the choice. If one
    // write fails, the whole call rejects.
    return Promise.all(
      files.map(async (file, i) => {
        // Each file gets a folder of its own, so that two files of one name stay apart.
        const uri = `${folder}-${i}/${encodeURIComponent(file.name)}`;
        await writeBlob(uri, file);
        return { uri, name: file.name, mimeType: file.type || 'application/octet-stream', size: file.size };
      }),
    );
  },
}));
