/** Opens addresses outside the app's own screens. */
export interface BrowserService {
  /** In the in-app browser (a new tab on the web). Resolves false when the address is refused. */
  openInApp(url: string): Promise<boolean>;
  /** In the system's handler for the address (browser, mail, phone). Resolves false when refused. */
  openOutside(url: string): Promise<boolean>;
}

const openable = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web, mail and phone addresses are ever opened: never scripts, files or other apps' schemes. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return openable.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** The address, as written out by the URL parser, when the app would open it; otherwise null. */
export function openableUrl(url: unknown): string | null {
  return isOpenableAddress(url) ? new URL(url.trim()).href : null;
}
