/*
 * Stands in for the browser in memory: both openings go through `open`, which applies the same
 * address check as the real services.
 */
import { type Browser, openableUrl } from './types';

/** Records every address opened; `fail` makes the next openings fail. */
export class FakeBrowser implements Browser {
  opened: { url: string; where: 'app' | 'outside' }[] = [];
  fail = false;
  private open(url: string, where: 'app' | 'outside') {
    const safe = openableUrl(url);
    // A refused address and a forced failure look alike: false, with nothing recorded.
    if (!safe || this.fail) return false;
    this.opened.push({ url: safe, where });
    return true;
  }
  async openInApp(url: string) {
    return this.open(url, 'app');
  }
  async openOutside(url: string) {
    return this.open(url, 'outside');
  }
}
