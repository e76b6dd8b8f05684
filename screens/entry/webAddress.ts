import type { MediumType } from '@/store/collections/mediumAttributes';

const ALLOWED = /^[A-Za-z0-9:/?#[\]@!$&'()*+,;=.\-_~%]+$/;

/**
 * Whether a typed text is an absolute http or https address: only the characters an address may hold, every
 * "%" followed by two hexadecimal digits, a host, and a path that is empty or begins with "/".
 */
export function isWebAddress(text: string | null | undefined): boolean {
  if (!text || !ALLOWED.test(text)) return false;
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) return false;
  const m = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(text);
  if (!m) return false;
  const host = m[2].replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return host.length > 0;
}

const MEDIUM_TYPES: ReadonlySet<unknown> = new Set<MediumType>([
  'Medium::Image',
  'Medium::MediaFile',
  'Medium::Video',
]);
const isMediumType = (v: unknown): v is MediumType => MEDIUM_TYPES.has(v);
const isHttp = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\//i.test(v);

/** A link look-up's answer as a medium: the server's fields as they came, the kind and the address checked. */
export interface LinkMedium {
  readonly [field: string]: unknown;
  type: MediumType;
  url: string;
  /** The address itself for a picture; for the others the server's `image`, a video's checked cover. */
  uri: unknown;
}

/**
 * The medium a link look-up answered, with `uri` set (the address itself for a picture, the cover for the
 * others), or null when the answer is not one of the three kinds with web addresses.
 */
export function linkMedium(answer: unknown): LinkMedium | null {
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as Readonly<Record<string, unknown>>;
  const type = a.type;
  if (!isMediumType(type) || !isHttp(a.url)) return null;
  if (type === 'Medium::Video' && !isHttp(a.image)) return null;
  return { ...a, type, url: a.url, uri: type === 'Medium::Image' ? a.url : a.image };
}
