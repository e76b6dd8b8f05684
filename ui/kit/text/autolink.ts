import type LinkifyIt from 'linkify-it';

export type LinkPart = { text: string } | { text: string; url: string };

let detector: LinkifyIt | null = null;

/**
 * The link detector, made on first use (its patterns take a while to build, and the first screen has no
 * links). Only web and e-mail addresses become links; anything else (ftp, protocol-relative) stays text, so
 * a tap can only ever open a web page or a mail composer.
 */
function linkify(): LinkifyIt {
  if (!detector) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Linkify = require('linkify-it') as typeof LinkifyIt;
    detector = new Linkify().add('ftp:', null).add('//', null);
  }
  return detector;
}

function shown(url: string, raw: string): string {
  const text = raw.replace(/^(https?:\/\/|mailto:)/i, '').replace(/^www\./i, '');
  return text.endsWith('/') ? text.slice(0, -1) : text || url;
}

/** Splits text into plain parts and links. Throws when the detector fails; callers fall back to the text. */
export function linkParts(text: string): LinkPart[] {
  const matches = linkify().match(text);
  if (!matches) return text ? [{ text }] : [];
  const parts: LinkPart[] = [];
  let at = 0;
  for (const m of matches) {
    if (!/^(https?:|mailto:)/i.test(m.url)) continue;
    if (m.index > at) parts.push({ text: text.slice(at, m.index) });
    parts.push({ text: shown(m.url, m.raw), url: m.url });
    at = m.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
