/*
 * Checks the two steps between a laid-out report and its PDF that need no browser: cutting the
 * document's height into pages and passes, and writing page pictures into a file. The written file
 * is read back as text, and the offsets in its cross-reference table are followed to the objects
 * they name.
 */
import { groupPasses, paginate } from '../pagination';
import { buildImagePdf } from '../pdfWriter';

describe('paginate', () => {
  // Each case gives the total height, the clean edges and the expected [top, height] pairs. In the
  // tall block case, the edge at 50 is less than a quarter of 562 (140.5) down the page, so the
  // cut falls at 562; the next page holds no edge and ends at 1124, leaving 176.
  it.each([
    ['a short document fills one page', 300, [100, 300], [[0, 300]]],
    ['an empty document still has a page', 0, [], [[0, 1]]],
    // Rows end every 100 px: a 562 px page takes five whole rows
    [
      'rows are never cut',
      1200,
      [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100, 1200],
      [
        [0, 500],
        [500, 500],
        [1000, 200],
      ],
    ],
    [
      'a block taller than a page is cut at the foot',
      1300,
      [50, 1250, 1300],
      [
        [0, 562],
        [562, 562],
        [1124, 176],
      ],
    ],
    [
      'an edge at the very top makes progress all the same',
      700,
      [0, 700],
      [
        [0, 562],
        [562, 138],
      ],
    ],
  ])('%s', (_what, total, edges, expected) => {
    expect(paginate(total, 562, edges).map((p) => [p.top, p.height])).toEqual(expected);
  });

  it('covers the document exactly, without gaps or overlaps', () => {
    // The edges run from 17 to 3223.4 and are mostly fractional. `paginate` rounds them, so tops
    // and heights stay whole numbers and the sums below can be compared exactly.
    const edges = Array.from({ length: 97 }, (_, i) => 17 + i * 33.4);
    const pages = paginate(3300, 562, edges);
    pages.forEach((p, i) => {
      expect(p.height).toBeGreaterThan(0);
      expect(p.height).toBeLessThanOrEqual(562);
      if (i > 0) expect(p.top).toBe(pages[i - 1].top + pages[i - 1].height);
    });
    expect(pages.at(-1)!.top + pages.at(-1)!.height).toBe(3300);
  });

  it('groups pages into passes of bounded span', () => {
    const pages = paginate(5000, 500, []);
    // Ten pages of 500: four span exactly 2000, which the limit still allows, a fifth would make
    // 2500, and two are left for the last pass.
    expect(groupPasses(pages, 2000).map((pass) => pass.length)).toEqual([4, 4, 2]);
  });
});

describe('buildImagePdf', () => {
  // Patterned bytes, not a real picture: the tests check the stated length and the file's
  // structure, not the image.
  const jpeg = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7) & 255);

  it('writes one landscape page per picture with a cross-reference table that points at every object', () => {
    const pdf = buildImagePdf(
      [
        { jpeg: jpeg(300), pixelWidth: 1484, pixelHeight: 1124 },
        { jpeg: jpeg(200), pixelWidth: 1484, pixelHeight: 1124 },
      ],
      { width: 742, height: 562 },
      'item_summary_report',
    );
    // Latin-1 turns each byte into one character, so positions in this text equal byte offsets in
    // the file. UTF-8 would shift them after the picture data.
    const text = Buffer.from(pdf).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    expect(text.match(/\/MediaBox \[0 0 742 562\]/g)).toHaveLength(2);
    expect(text).toContain('/Count 2');
    expect(text).toContain('/Title (item_summary_report)');
    expect(text).toContain('/Width 1484 /Height 1124');
    expect(text).toContain('/Filter /DCTDecode /Length 300');

    const startxref = Number(/startxref\n(\d+)\n/.exec(text)![1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Only entries in use, marked `n`, are matched. The free entry that heads a PDF's table is
    // marked `f`, so the first offset found belongs to object 1.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(9);
    offsets.forEach((at, i) => expect(text.slice(at, at + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
  });

  it('keeps titles safe inside the file', () => {
    const text = Buffer.from(
      buildImagePdf(
        [{ jpeg: jpeg(1), pixelWidth: 1, pixelHeight: 1 }],
        { width: 742, height: 562 },
        'a) (b\\ é',
      ),
    ).toString('latin1');
    // Parentheses delimit a PDF string and a backslash escapes, so each gets a backslash before
    // it; é comes out as a question mark. The doubled backslashes here are JavaScript's: the file
    // holds `a\) \(b\\ ?`.
    expect(text).toContain('/Title (a\\) \\(b\\\\ ?)');
  });

  it('refuses to write a PDF without pages', () => {
    expect(() => buildImagePdf([], { width: 742, height: 562 })).toThrow('at least one page');
  });
});
