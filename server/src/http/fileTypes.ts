/** How each accepted type's files begin: the declared type of an upload must be what its bytes are. */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

type Check = (head: Buffer) => boolean;

const startsWith =
  (bytes: number[], at = 0): Check =>
  (head) =>
    bytes.every((b, i) => head[at + i] === b);
const anyOf =
  (...checks: Check[]): Check =>
  (head) =>
    checks.some((c) => c(head));
const both =
  (...checks: Check[]): Check =>
  (head) =>
    checks.every((c) => c(head));

/** ISO base media files (HEIF images, MP4 and QuickTime videos): a "ftyp" box first, naming a brand. */
const isoBrand =
  (brands: string[] | null): Check =>
  (head) =>
    startsWith(ascii('ftyp'), 4)(head) &&
    (brands === null || brands.includes(head.subarray(8, 12).toString('latin1')));

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1'];

const SIGNATURES: Record<string, Check> = {
  'image/jpeg': startsWith([0xff, 0xd8, 0xff]),
  'image/jpg': startsWith([0xff, 0xd8, 0xff]),
  'image/png': startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/gif': anyOf(startsWith(ascii('GIF87a')), startsWith(ascii('GIF89a'))),
  'image/webp': both(startsWith(ascii('RIFF')), startsWith(ascii('WEBP'), 8)),
  'image/heic': isoBrand(HEIF_BRANDS),
  'image/heif': isoBrand(HEIF_BRANDS),
  'application/pdf': startsWith(ascii('%PDF-')),
  'video/mp4': isoBrand(null),
  'video/quicktime': anyOf(
    isoBrand(['qt  ']),
    startsWith(ascii('moov'), 4),
    startsWith(ascii('mdat'), 4),
    startsWith(ascii('wide'), 4),
  ),
};

/** Bytes read from a file's start to tell its type. */
export const HEAD_BYTES = 16;

/** Whether a file that begins with `head` is of the declared type; a type without a known signature is refused. */
export function contentMatches(mime: string, head: Buffer): boolean {
  const check = SIGNATURES[mime];
  return !!check && check(head);
}
