import { clipboard, type ClipboardContent } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { flavor } from '@/platform/flavor';

export type { ClipboardContent } from '@/platform/clipboard';

/** The first app version whose native part can paste pictures and web addresses. */
const clipboardPlusSince = [5, 4, 9] as const;

/** Major, minor and patch of a version text ("5.4.9"); missing or unreadable parts count as 0. */
export function parseVersion(version: string | null | undefined): [number, number, number] {
  const parts = (version ?? '').split('.');
  const part = (i: number) => {
    const n = parseInt(parts[i] ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  };
  return [part(0), part(1), part(2)];
}

/** True when version `a` is the same as or later than `b`, comparing major, then minor, then patch. */
export function isVersionAtLeast(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] > b[i];
  }
  return true;
}

// An absolute http or https address, nothing around it.
const webAddress =
  /^https?:\/\/(?:[^\s/?#@]+@)?(?:\[[0-9a-f:.]+\]|[^\s/?#:@[\]]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export function isWebAddress(text: string): boolean {
  return webAddress.test(text);
}

const hasValue = (v: unknown) => typeof v === 'string' && v.length > 0;

/**
 * What the clipboard offers to paste, or false when nothing usable is there. Where the app's native part
 * can read pictures and web addresses (iOS from app version 5.4.9, and the browser) it is asked; otherwise the text is read,
 * and a text that is a web address is offered as one too.
 */
export async function getClipboard(): Promise<ClipboardContent | false> {
  const plus = clipboard.plus;
  // The browser's clipboard reads pictures whatever phone the page plays.
  if (plus && (flavor.isWeb || flavor.appOS === 'ios')) {
    const { appVersion } = await device.read();
    if (flavor.isWeb || isVersionAtLeast(parseVersion(appVersion), clipboardPlusSince)) {
      const content = await plus.paste();
      if (!content) return false;
      return hasValue(content.string) || hasValue(content.image) || hasValue(content.url) ? content : false;
    }
  }
  const text = await clipboard.getString();
  if (!text) return false;
  return isWebAddress(text) ? { string: text, url: text } : { string: text };
}
