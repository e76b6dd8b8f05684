/** Opens web addresses. Only http, https, mailto and tel are opened; anything else is refused. */
export interface Browser {
  /** Inside the app (an in-app browser on phones, a new tab on the web). Resolves false when refused. */
  openInApp(url: string): Promise<boolean>;
  /** Outside the app: the system browser or the app that owns the address. Resolves false when refused. */
  openOutside(url: string): Promise<boolean>;
}

const ALLOWED = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address when its scheme is one the app opens, otherwise null. */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  try {
    const parsed = new URL(url.trim());
    return ALLOWED.includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
