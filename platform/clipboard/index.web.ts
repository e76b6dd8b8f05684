import { service } from '../registry';
import type { Clipboard } from './types';

export * from './types';

export const clipboard: Clipboard = service<Clipboard>('clipboard', () => ({
  plus: null,
  async getString() {
    // Browsers without the asynchronous clipboard (or outside a secure page) have nothing to read.
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) {
      throw new Error('This browser does not allow reading the clipboard');
    }
    return (await navigator.clipboard.readText()) ?? '';
  },
}));
