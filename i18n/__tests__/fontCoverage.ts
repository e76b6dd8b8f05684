/*
 * Finds the `cmap` through the font's table directory, then visits its subtables and gathers the
 * code points of each accepted one into a single set. The fields are read as big-endian numbers at
 * offsets worked out by hand, so each position depends on the sizes of the fields before it.
 */
import fs from 'node:fs';

/**
 * The code points a TrueType/OpenType font file maps to glyphs, read from its `cmap` table (the Unicode
 * subtables of format 4 and 12). Enough to tell whether a face can draw a text; nothing else is parsed.
 */
export function fontCodePoints(file: string): Set<number> {
  const data = fs.readFileSync(file);
  const tableCount = data.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The directory starts after a 12-byte header and has 16 bytes per table.
    const record = 12 + i * 16;
    if (data.toString('latin1', record, record + 4) === 'cmap') cmap = data.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  const points = new Set<number>();
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = data.readUInt16BE(cmap + 4 + i * 8);
    const encoding = data.readUInt16BE(cmap + 6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    // A subtable's offset counts from the start of the `cmap`, not of the file.
    const at = cmap + data.readUInt32BE(cmap + 8 + i * 8);
    const format = data.readUInt16BE(at);
    if (format === 4) {
      const segments = data.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 bytes step over the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = data.readUInt16BE(ends + s * 2);
        const start = data.readUInt16BE(starts + s * 2);
        const delta = data.readInt16BE(deltas + s * 2);
        const offsetAt = offsets + s * 2;
        const offset = data.readUInt16BE(offsetAt);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A nonzero offset counts bytes from its own place in the offsets array, hence `offsetAt
          // + offset`.
          const glyph =
            offset === 0 ? (c + delta) & 0xffff : data.readUInt16BE(offsetAt + offset + (c - start) * 2);
          // Glyph 0 is the missing-glyph box, so a code mapped to it counts as not covered.
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = data.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = data.readUInt32BE(at + 16 + g * 12);
        const end = data.readUInt32BE(at + 20 + g * 12);
        const glyph = data.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c += 1) if (glyph + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}
