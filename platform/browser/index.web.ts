import { service } from '../registry';
import { type BrowserService, isOpenableAddress } from './types';

export * from './types';

/** A new tab that cannot reach back into the app's page. */
function openTab(url: string): boolean {
  if (!isOpenableAddress(url)) return false;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

export const browser: BrowserService = service<BrowserService>('browser', () => ({
  openInApp: async (url) => openTab(url),
  openOutside: async (url) => openTab(url),
}));
