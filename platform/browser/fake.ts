import { type BrowserService, isOpenableAddress } from './types';

/** Records what was opened, and how; refuses what the real browsers refuse. */
export class FakeBrowser implements BrowserService {
  readonly opened: { url: string; how: 'inApp' | 'outside' }[] = [];
  async openInApp(url: string) {
    if (!isOpenableAddress(url)) return false;
    this.opened.push({ url, how: 'inApp' });
    return true;
  }
  async openOutside(url: string) {
    if (!isOpenableAddress(url)) return false;
    this.opened.push({ url, how: 'outside' });
    return true;
  }
}
