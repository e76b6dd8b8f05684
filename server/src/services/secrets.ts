/*
 * Derives and checks password hashes with scrypt, and makes random tokens, their SHA-256 digests
 * and temporary passwords. A stored password carries its own cost settings and salt, so a check
 * repeats the derivation from that string and compares in constant time.
 */
import {
  createHash,
  randomBytes,
  scrypt as scryptCb,
  timingSafeEqual,
  type BinaryLike,
  type ScryptOptions,
} from 'node:crypto';

const scrypt = (password: BinaryLike, salt: BinaryLike, keylen: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    scryptCb(password, salt, keylen, options, (err, key) => (err ? reject(err) : resolve(key))),
  );

/**
 * These settings shape new hashes only; verification reads them from the stored string, so
 * changing them leaves older hashes checkable.
 */
const N = 16384;
const R = 8;
const P = 1;
const KEYLEN = 64;

/** Stored form: "scrypt$N$r$p$salt$hash", salt and hash in hex. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, KEYLEN, { N, r: R, p: P, maxmem: 64 * 1024 * 1024 });
  return `scrypt$${N}$${R}$${P}$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  if (!stored) return false;
  const [scheme, n, r, p, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  // Deriving as many bytes as the stored hash holds keeps both buffers equal in length, without
  // which timingSafeEqual throws.
  const key = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: 64 * 1024 * 1024,
  });
  return timingSafeEqual(key, expected);
}

/** Tokens and reset tokens: 32 random bytes as 64 hex characters; only their digest is stored. */
export function randomToken(): string {
  return randomBytes(32).toString('hex');
}

export function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function sameSecret(a: string, b: string): boolean {
  // Hashing first gives two 32-byte buffers whatever the input lengths, as timingSafeEqual needs.
  const x = createHash('sha256').update(a).digest();
  const y = createHash('sha256').update(b).digest();
  return timingSafeEqual(x, y);
}

const TEMP_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
/** A temporary password that passes the app's password rule. */
export function temporaryPassword(length = 10): string {
  const bytes = randomBytes(length);
  let out = '';
  // The alphabet has 57 characters, so byte 60 gives index 3, "D".
  for (const b of bytes) out += TEMP_ALPHABET[b % TEMP_ALPHABET.length];
  return out;
}
