/*
 * Builds PNG and PDF bytes in memory, with no image or PDF library, and hands them out by name. A
 * lookup finds a recipe, runs it on the first request and keeps the result in a map that lives as
 * long as the process. Pictures go from raw pixel rows through compression into checksummed
 * chunks. Documents are numbered objects joined with a table of their byte offsets, and a password
 * adds an encryption dictionary and an encrypted page stream.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Sample files for development and the browser tests: pictures and PDF documents made here, one of them
 * locked with a password (the standard 40-bit security handler, which every PDF reader opens).
 */

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; the shift by zero makes the entry unsigned.
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift a checksum with its top bit set would be negative, and
  // `writeUInt32BE` would throw.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG picture: a colour gradient with a diagonal band, so that turns and crops are visible. */
export function samplePng(width: number, height: number, hue: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Byte 0 of each row is the PNG filter type; left at zero it means the pixels are stored
    // unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x / width - y / height) < 0.08;
      // Brightness runs from 40% at the top left towards 100% at the bottom right. For 800 by 600
      // and hue 60, 200, 90, the pixel at x 700, y 0 has t = 0.5, a factor of 0.7 and the colour
      // 42, 140, 63.
      const t = (x + y) / (width + height);
      row[1 + x * 3] = band ? 255 : Math.round(hue[0] * (0.4 + 0.6 * t));
      row[2 + x * 3] = band ? 255 : Math.round(hue[1] * (0.4 + 0.6 * t));
      row[3 + x * 3] = band ? 255 : Math.round(hue[2] * (0.4 + 0.6 * t));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB) match the three bytes per pixel written above.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function rc4(key: Buffer, data: Buffer): Buffer {
  try {
    const cipher = createCipheriv('rc4', key, null);
    return Buffer.concat([cipher.update(data), cipher.final()]);
  } catch {
    // OpenSSL builds without the legacy ciphers: the same stream cipher, by hand.
    const s = Array.from({ length: 256 }, (_, i) => i);
    // The key shuffles the 256-entry state first; the second loop then draws one keystream byte
    // per data byte, so the output is as long as the input.
    for (let i = 0, j = 0; i < 256; i++) {
      j = (j + s[i] + key[i % key.length]) & 0xff;
      [s[i], s[j]] = [s[j], s[i]];
    }
    const out = Buffer.alloc(data.length);
    for (let n = 0, i = 0, j = 0; n < data.length; n++) {
      i = (i + 1) & 0xff;
      j = (j + s[i]) & 0xff;
      [s[i], s[j]] = [s[j], s[i]];
      out[n] = data[n] ^ s[(s[i] + s[j]) & 0xff];
    }
    return out;
  }
}

const md5 = (...parts: Buffer[]) => createHash('md5').update(Buffer.concat(parts)).digest();
const padding = Buffer.from('28BF4E5E4E758A4164004E56FFFA01082E2E00B6D0683E802F0CA9FE6453697A', 'hex');
/**
 * Yields exactly 32 bytes: an 11-character password takes the first 21 bytes of the padding, and a
 * longer one than 32 is cut.
 */
const padded = (password: string) =>
  Buffer.concat([Buffer.from(password, 'latin1'), padding]).subarray(0, 32);

/** A one-page PDF document saying `text`; with a password it opens only with that password. */
export function samplePdf(text: string, password?: string): Buffer {
  const id = md5(Buffer.from(text + (password ?? ''), 'utf8'));
  const permissions = -44;
  let key: Buffer | null = null;
  let encrypt = '';
  if (password !== undefined) {
    const owner = rc4(md5(padded(`${password}-owner`)).subarray(0, 5), padded(password));
    const p = Buffer.alloc(4);
    p.writeInt32LE(permissions);
    // A reader repeats this hash from the password, /O, /P and the first /ID, so the order here
    // and the values written to the file must agree.
    key = md5(padded(password), owner, p, id).subarray(0, 5);
    const user = rc4(key, padding);
    encrypt = `<< /Filter /Standard /V 1 /R 2 /O <${owner.toString('hex')}> /U <${user.toString('hex')}> /P ${permissions} >>`;
  }
  const objectKey = (n: number) => {
    // Object number in three bytes, low byte first, then generation 0 in two; with the 5-byte key
    // this gives the 10 bytes kept below.
    const suffix = Buffer.from([n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, 0, 0]);
    return md5(key!, suffix).subarray(0, 10);
  };
  // Unescaped parentheses or backslashes would break the PDF string; this must happen before
  // encryption.
  const safe = text.replace(/[\\()]/g, (c) => `\\${c}`);
  let content: Buffer = Buffer.from(`BT /F1 28 Tf 72 700 Td (${safe}) Tj ET`, 'latin1');
  // The 4 must stay the content stream's object number, its place in the list below.
  if (key) content = rc4(objectKey(4), content);
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${content.length} >>\nstream\n`),
      content,
      Buffer.from('\nendstream'),
    ]),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'),
  ];
  // Goes last, so that the trailer can name it by the object count.
  if (encrypt) objects.push(Buffer.from(encrypt));
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((body, i) => {
    // The offset is taken before the object's own size is added: the header fills 15 bytes, so
    // object 1 starts at 15 and object 2 at 64.
    offsets.push(length);
    const part = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    parts.push(part);
    length += part.length;
  });
  // Each entry must be exactly 20 bytes, hence the space before the newline. `length` now equals
  // the table's own offset, which startxref needs.
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /ID [<${id.toString('hex')}> <${id.toString('hex')}>]` +
    (encrypt ? ` /Encrypt ${objects.length} 0 R` : '') +
    ` >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(Buffer.from(xref));
  return Buffer.concat(parts);
}

/** The password of the locked sample document. */
export const samplePdfPassword = 'open-sesame';

const made = new Map<string, Buffer>();
const recipes: Record<string, { type: string; make: () => Buffer }> = {
  'garden.png': { type: 'image/png', make: () => samplePng(800, 600, [60, 200, 90]) },
  'shelf.png': { type: 'image/png', make: () => samplePng(600, 900, [230, 140, 40]) },
  'car.png': { type: 'image/png', make: () => samplePng(640, 400, [40, 120, 230]) },
  'manual.pdf': { type: 'application/pdf', make: () => samplePdf('Dishwasher manual') },
  'locked.pdf': { type: 'application/pdf', make: () => samplePdf('Insurance policy', samplePdfPassword) },
};

/** A sample file by name, made once; null for a name that is not a sample. */
export function sampleFile(name: string): { type: string; bytes: Buffer } | null {
  // The own-property check keeps inherited names such as "constructor" from passing as recipes.
  const recipe = Object.hasOwn(recipes, name) ? recipes[name] : undefined;
  if (!recipe) return null;
  if (!made.has(name)) made.set(name, recipe.make());
  return { type: recipe.type, bytes: made.get(name)! };
}
