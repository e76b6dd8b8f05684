import { domainToASCII } from 'node:url';

/**
 * How addresses are written and compared. Blanks around an address are not part of it; an address is stored in
 * one Unicode spelling (NFC), so that an "é" typed as one character and one typed as "e" and an accent are the
 * same address; and a domain written with the root's trailing dot ("example.com.") is the same domain.
 */
export function storedEmail(email: string): string {
  return email.trim().normalize('NFC').replace(/\.+$/, '');
}

/**
 * What addresses are compared and looked up by: the stored spelling, case folded (and composed again after), its
 * domain as mail systems map it (IDNA: full-width letters and other compatibility forms folded, an ideographic
 * full stop read as a dot, a Unicode domain in its ASCII form), so that "ｅｘａｍｐｌｅ.com", "EXAMPLE.com" and
 * "example.com" are one domain, as are "bücher.de" and "xn--bcher-kva.de". A domain that cannot be mapped is kept
 * as it is (no mail reaches it, and it is compared as before).
 */
export function emailKey(email: string): string {
  const address = storedEmail(email).toLowerCase().normalize('NFC');
  const at = address.lastIndexOf('@');
  if (at < 0) return address;
  const domain = domainToASCII(address.slice(at + 1)).replace(/\.+$/, '');
  return domain ? `${address.slice(0, at)}@${domain}` : address;
}

// Characters that show as nothing, or steer how the rest shows: two addresses differing only in them would read
// the same. Control and format characters (zero-width space and joiner, soft hyphen, direction overrides, BOM),
// line and paragraph separators, and whatever else Unicode marks as ignorable.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why a sent address cannot be an account's (checked on its stored spelling), or null when it can. */
export function emailProblem(email: unknown): string | null {
  if (typeof email !== 'string') return 'is not a valid email address';
  const address = storedEmail(email);
  if (INVISIBLE.test(address)) return 'must not hold invisible or control characters';
  if (address.length > 254 || !EMAIL_PATTERN.test(address)) return 'is not a valid email address';
  return null;
}
