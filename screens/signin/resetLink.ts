import { decodeEntities } from '@/ui/kit/text/entities';

export const resetLinkPrefix = 'stashwell:///';

export interface ParsedLink {
  path: string;
  query: Record<string, string>;
}

/** Percent-decodes a query value; a stray "%" leaves the value as it came rather than failing the link. */
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Reads an app link: HTML entities are decoded first (a mailed "&amp;" between the pairs is a plain "&"),
 * then the path after the app's scheme and the query pairs, percent-decoded so an encoded "@" or "+" in
 * the e-mail arrives as typed. A key given twice keeps its last value. No query part: not a link we act on.
 */
export function parseAppLink(link: string | null | undefined): ParsedLink | null {
  if (!link) return null;
  const text = decodeEntities(link);
  const mark = text.indexOf('?');
  if (mark === -1) return null;
  const before = text.slice(0, mark);
  const path = before.startsWith(resetLinkPrefix) ? before.slice(resetLinkPrefix.length) : before;
  const query: Record<string, string> = {};
  for (const piece of text.slice(mark + 1).split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = decodeValue(eq === -1 ? piece : piece.slice(0, eq));
    query[key] = eq === -1 ? '' : decodeValue(piece.slice(eq + 1));
  }
  return { path, query };
}

/** The e-mail and token of a reset-password link, or null for any other link. */
export function resetLinkValues(link: string | null | undefined): { email: string; token: string } | null {
  const parsed = parseAppLink(link);
  if (!parsed || parsed.path !== 'reset_password') return null;
  return { email: parsed.query.e ?? '', token: parsed.query.t ?? '' };
}
