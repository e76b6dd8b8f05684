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

const MEDIUM_TYPES = new Set(['Medium::Image', 'Medium::MediaFile', 'Medium::Video']);
const isHttp = (v: unknown) => typeof v === 'string' && /^https?:\/\//i.test(v);

/**
 * The medium a link look-up answered, with `uri` set (the address itself for a picture, the cover for the
 * others), or null when the answer is not one of the three kinds with web addresses.
 */
export function linkMedium(answer: unknown): Record<string, any> | null {
  const a = answer as Record<string, any> | null;
  if (!a || typeof a !== 'object' || !MEDIUM_TYPES.has(a.type) || !isHttp(a.url)) return null;
  if (a.type === 'Medium::Video' && !isHttp(a.image)) return null;
  return { ...a, uri: a.type === 'Medium::Image' ? a.url : a.image };
}
