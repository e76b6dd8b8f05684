/*
 * Does the image work in the browser with canvases. A source is loaded into an image element, each
 * action draws the picture so far onto a fresh canvas, and saveJpeg encodes the last one and
 * writes it through the file system into the cache directory. The running size travels beside the
 * source, because each step works out its canvas and offsets from the size the step before left.
 */
import { fs } from '../fs';
import { service } from '../registry';
import {
  croppedSize,
  type ImageManipulator,
  type ImageResult,
  type ImageSize,
  resizedSize,
  rotatedSize,
  type SaveOptions,
} from './types';

export * from './types';

function loadSource(src: string, uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    // Only the first 80 characters are quoted, since a data URI carries the whole picture in its
    // text.
    img.onerror = () => reject(new Error(`Not a picture: ${uri.slice(0, 80)}`));
    img.src = src;
  });
}

/** Local files through the file system's display address; data and web addresses as they are. */
function load(uri: string): Promise<HTMLImageElement> {
  if (!uri.startsWith('file:')) return loadSource(uri, uri);
  return fs.resolveDisplayUri(uri).then((src) => loadSource(src, uri));
}

/**
 * Tells apart two files named within the same millisecond.
 */
let counter = 0;
const outputUri = () => `${fs.cacheDirectory}ImageManipulator/${Date.now()}-${counter++}.jpg`;

/** The browser draws the picture onto a canvas of the new size and reads it back as JPEG. */
export const imageManipulator: ImageManipulator = service<ImageManipulator>('imageManipulator', () => ({
  async getSize(uri) {
    const img = await load(uri);
    return { width: img.naturalWidth, height: img.naturalHeight };
  },
  async manipulate(uri, actions, save = {}) {
    const img = await load(uri);
    let source: CanvasImageSource = img;
    let size: ImageSize = { width: img.naturalWidth, height: img.naturalHeight };
    for (const action of actions) {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d');
      if (!context) throw new Error('This browser cannot draw pictures');
      if ('crop' in action) {
        const next = croppedSize(size, action.crop);
        canvas.width = next.width;
        canvas.height = next.height;
        // Clamped exactly as in croppedSize, so the area read stays inside the picture: at a
        // picture width of 100, an originX of 90 and a width of 30 give x 90 and width 10.
        const x = Math.max(0, Math.min(size.width - 1, Math.floor(action.crop.originX)));
        const y = Math.max(0, Math.min(size.height - 1, Math.floor(action.crop.originY)));
        context.drawImage(source, x, y, next.width, next.height, 0, 0, next.width, next.height);
        size = next;
      } else if ('resize' in action) {
        const next = resizedSize(size, action.resize);
        canvas.width = next.width;
        canvas.height = next.height;
        context.drawImage(source, 0, 0, next.width, next.height);
        size = next;
      } else {
        const next = rotatedSize(size, action.rotate);
        canvas.width = next.width;
        canvas.height = next.height;
        // A canvas turns about its origin, so the origin is moved to the centre first. A 400x300
        // picture turned by 90 gets a 300x400 canvas with its origin at (150, 200), and is drawn
        // from (-200, -150).
        context.translate(next.width / 2, next.height / 2);
        context.rotate((action.rotate * Math.PI) / 180);
        context.drawImage(source, -size.width / 2, -size.height / 2);
        size = next;
      }
      source = canvas;
    }
    return saveJpeg(source, size, save);
  },
  async fromDataUri(dataUri, save = {}) {
    const img = await load(dataUri);
    return saveJpeg(img, { width: img.naturalWidth, height: img.naturalHeight }, save);
  },
}));

async function saveJpeg(source: CanvasImageSource, size: ImageSize, save: SaveOptions): Promise<ImageResult> {
  const out = document.createElement('canvas');
  out.width = size.width;
  out.height = size.height;
  const context = out.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  // JPEG has no transparency: what was transparent turns white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(source, 0, 0);
  // The prefix is cut off because the file is written from bare Base64.
  const base64 = out.toDataURL('image/jpeg', save.compress ?? 1).replace(/^data:image\/jpeg;base64,/, '');
  const uriOut = outputUri();
  await fs.makeDirectory(`${fs.cacheDirectory}ImageManipulator`);
  await fs.writeAsString(uriOut, base64, 'base64');
  return { uri: uriOut, ...size, ...(save.base64 ? { base64 } : {}) };
}
