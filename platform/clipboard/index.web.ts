import { bytesToBase64 } from '../fs/base64';
import { service } from '../registry';
import type { Clipboard, ClipboardContent, ClipboardPlus } from './types';

export * from './types';

/** Any picture the browser hands over, as Base64 JPEG data (what the phones' module gives). */
async function jpegBase64(blob: Blob): Promise<string> {
  if (blob.type === 'image/jpeg') return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  return canvas.toDataURL('image/jpeg', 1).replace(/^data:image\/jpeg;base64,/, '');
}

const webAddress = /^https?:\/\/\S+$/i;

/** The asynchronous clipboard reads pictures as well as text; the browser asks the user for access. */
const browserPlus: ClipboardPlus = {
  async paste(): Promise<ClipboardContent | null> {
    const items = await navigator.clipboard.read();
    const content: ClipboardContent = {};
    for (const item of items) {
      const picture = item.types.find((t) => t.startsWith('image/'));
      if (picture && !content.image) content.image = await jpegBase64(await item.getType(picture));
      if (item.types.includes('text/plain') && !content.string) {
        content.string = (await (await item.getType('text/plain')).text()).trim();
      }
    }
    if (content.string && webAddress.test(content.string)) content.url = content.string;
    return content;
  },
};

export const clipboard: Clipboard = service<Clipboard>('clipboard', () => ({
  plus:
    typeof navigator !== 'undefined' && typeof navigator.clipboard?.read === 'function' ? browserPlus : null,
  async getString() {
    // Browsers without the asynchronous clipboard (or outside a secure page) have nothing to read.
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) {
      throw new Error('This browser does not allow reading the clipboard');
    }
    return (await navigator.clipboard.readText()) ?? '';
  },
  async setString(text: string) {
    // Writing needs a secure page and, in some browsers, the user's gesture; a refusal is answered false.
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
}));
