/*
 * Opens checked addresses in a browser tab; both operations of the service do the same here.
 */
import { service } from '../registry';
import { type Browser, openableUrl } from './types';

export * from './types';

function openTab(url: string): boolean {
  const safe = openableUrl(url);
  if (!safe) return false;
  // The optional call gives undefined where no global `open` exists, which the return below
  // reports as false.
  const opened = globalThis.open?.(safe, '_blank', 'noopener,noreferrer');
  // With "noopener" browsers answer null even when the tab opened.
  return opened !== undefined;
}

export const browser: Browser = service<Browser>('browser', () => ({
  openInApp: async (url) => openTab(url),
  openOutside: async (url) => openTab(url),
}));
