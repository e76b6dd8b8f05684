/*
 * Checks the icons as SVG text for the report pages: the category icons, with the Service icon
 * added by hand, must each be a complete file with a fixed prolog and root attributes. Loops
 * compare pairs that begin with the icon's name, so a failure tells which icon broke.
 */
import { categoryIconSvgs, standaloneIconSvg } from '@/icons/svgStrings';

/** The root element's attributes, by name. */
function rootAttributes(svg: string): Record<string, string> {
  const root = /<svg\b([^>]*)>/.exec(svg)?.[1] ?? '';
  // The name pattern admits colons and hyphens, so `xml:space` and `enable-background` are read
  // whole.
  return Object.fromEntries([...root.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

describe('the icons as the report pages embed them', () => {
  const entries = [...Object.entries(categoryIconSvgs()), ['Service', standaloneIconSvg('Service')!]];

  it('are standalone SVG 1.1 files in plain ASCII, with the declaration, the document type and the root attributes', () => {
    // Guards against a nearly empty list, over which the loop would pass without proving much.
    expect(entries.length).toBeGreaterThan(100);
    for (const [name, svg] of entries) {
      const head = svg.split('\n').slice(0, 2);
      expect([name, head]).toEqual([
        name,
        [
          '<?xml version="1.0" encoding="utf-8"?>',
          '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
        ],
      ]);
      // The background is checked against the file's own view box: "0 0 48 48" calls for "new 0 0
      // 48 48".
      const attrs = rootAttributes(svg);
      expect([name, attrs]).toEqual([
        name,
        expect.objectContaining({
          version: '1.1',
          id: 'Layer_1',
          xmlns: 'http://www.w3.org/2000/svg',
          'xmlns:xlink': 'http://www.w3.org/1999/xlink',
          x: '0px',
          y: '0px',
          'enable-background': `new ${attrs.viewBox}`,
          'xml:space': 'preserve',
        }),
      ]);
      // Tab, line feed and printable ASCII pass; a carriage return or an accented letter fails.
      expect([name, /^[\x09\x0a\x20-\x7e]*$/.test(svg)]).toEqual([name, true]);
      // one root, closed at the end: the image a report row shows is the whole drawing
      expect([name, svg.match(/<svg\b/g)?.length, svg.trimEnd().endsWith('</svg>')]).toEqual([name, 1, true]);
    }
  });

  it('is nothing for a name that is no icon', () => {
    expect(standaloneIconSvg('Category_NoSuchThing')).toBeUndefined();
  });
});
