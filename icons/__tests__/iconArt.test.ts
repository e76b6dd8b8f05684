// The generated art of every family icon, held to the colours and drawing rules its own description gives.
import svgpath from 'svgpath';

import { type Drawing, expenseStarTag } from '@/icons/art/entityArt';
import {
  categoryDrawing,
  PATH_DISCS,
  sectionDrawing,
  spaceDrawing,
  storeDrawing,
} from '@/icons/art/familyArt';
import catalogue from '@/icons/data/catalogue.json';
import colours from '@/icons/data/iconColours.json';
import { PropertyIconColors } from '@/icons/propertyIconColors';
import type { SvgNode } from '@/icons/svgTree';
import { starTagHole } from '@/icons/vector/entityIcons';

type Entry = { palette: string; fills: string[]; opacity?: number[] };
const table = colours.icons as Record<string, Entry>;
const palettes = colours.palette as Record<string, string[]>;

const { space, category, section, store } = catalogue.families;
const viewBoxes = catalogue.viewBoxes as Record<string, string>;
const LOWER_CASE = ['Category_Man', 'Category_Woman'];

const drawingOf = (name: string): Drawing =>
  (spaceDrawing(name) ?? categoryDrawing(name) ?? sectionDrawing(name) ?? storeDrawing(name))!;

/** Every node under a drawing's root, with the groups it stands in. */
function walk(nodes: readonly SvgNode[], up: SvgNode[] = []): { n: SvgNode; up: SvgNode[] }[] {
  return nodes.flatMap((n) => [{ n, up }, ...walk(n.children ?? [], [...up, n])]);
}
const SHAPES = ['path', 'circle', 'ellipse', 'rect', 'polygon', 'polyline'];
/** The painted shapes: not the rectangles that only name a clip. */
const painted = (d: Drawing) =>
  walk(d.children).filter(({ n, up }) => SHAPES.includes(n.tag) && !up.some((g) => g.tag === 'defs'));
const opacityOf = ({ n, up }: { n: SvgNode; up: SvgNode[] }) =>
  [n, ...up].reduce((o, g) => o * Number(g.attrs.opacity ?? 1), 1);

const every = [...space, ...category, ...section, ...store];

/** The box round a path's outline, its curves followed point by point rather than bounded by their handles. */
function outline(d: string): [number, number, number, number] {
  return rings(d)
    .flat()
    .reduce<[number, number, number, number]>(
      ([left, top, right, bottom], [x, y]) => [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ],
      [Infinity, Infinity, -Infinity, -Infinity],
    );
}

/** The path's outlines as polygons, their curves followed point by point. */
function rings(d: string): [number, number][][] {
  const out: [number, number][][] = [];
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg, _i, x, y) => {
      const [c, ...p] = seg as [string, ...number[]];
      if (c === 'M') out.push([[p[0], p[1]]]);
      const ring = out[out.length - 1];
      if (c === 'H') ring.push([p[0], y]);
      else if (c === 'V') ring.push([x, p[0]]);
      else if (c === 'C' || c === 'Q')
        for (let k = 1; k <= 16; k++) {
          const t = k / 16;
          const u = 1 - t;
          ring.push(
            c === 'C'
              ? [
                  u ** 3 * x + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t ** 3 * p[4],
                  u ** 3 * y + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t ** 3 * p[5],
                ]
              : [u * u * x + 2 * u * t * p[0] + t * t * p[2], u * u * y + 2 * u * t * p[1] + t * t * p[3]],
          );
        }
      else if (c === 'L') ring.push([p[0], p[1]]);
    });
  return out;
}

/** How many times the path's outlines wind round a point, counted with their direction (0: not painted). */
function winding(d: string, [px, py]: [number, number]): number {
  let n = 0;
  for (const ring of rings(d))
    ring.forEach(([x0, y0], i) => {
      const [x1, y1] = ring[(i + 1) % ring.length];
      const side = (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0);
      if (y0 <= py && y1 > py && side > 0) n++;
      else if (y0 > py && y1 <= py && side < 0) n--;
    });
  return n;
}

describe('the art of every family icon', () => {
  it.each(every)('%s paints only the colours its row names, from its family palette', (name) => {
    const entry = table[name];
    const shapes = painted(drawingOf(name));
    const literal = LOWER_CASE.includes(name) ? /^#[0-9a-f]{6}$/ : /^#[0-9A-F]{6}$/;
    const family = entry.palette === 'own' ? entry.fills : palettes[entry.palette];
    const strays = shapes
      .map(({ n }) => String(n.attrs.fill))
      .filter((f) => !literal.test(f) || !entry.fills.includes(f) || !family.includes(f));
    expect(strays).toEqual([]);
    expect(shapes.length).toBeGreaterThan(0);
  });

  // The second half's rows name a colour for every part of the picture, so a colour left unpainted is a part
  // the picture lacks (or one drawn in a literal that the build moved to a neighbour's colour).
  const secondHalf = category.filter((name) => table[name].palette === 'categorySecond');
  it.each(secondHalf)('%s paints every colour its row names', (name) => {
    const shown = new Set(painted(drawingOf(name)).map(({ n }) => String(n.attrs.fill)));
    expect(table[name].fills.filter((fill) => !shown.has(fill))).toEqual([]);
  });

  it.each(category)('%s keeps its picture inside its view box', (name) => {
    const [, , w, h] = viewBoxes[name].split(' ').map(Number);
    const slack = w / 4800;
    const outside = painted(drawingOf(name))
      .map(({ n }) => outline(String(n.attrs.d)))
      .filter(([x0, y0, x1, y1]) => x0 < -slack || y0 < -slack || x1 > w + slack || y1 > h + slack);
    expect(outside).toEqual([]);
  });

  // A hole is a second outline wound against the first: under the standard fill rule it stays open and shows
  // whatever lies behind the icon, dark on a dark ground. Wound the same way, it is painted over.
  type Hole = [name: string, fill: string, hole: [number, number], solid: [number, number], nth?: number];
  it.each<Hole>([
    ['Category_Paintbrush', '#FFD15C', [42.1, 42.1], [36, 36]],
    ['Category_Mixer', '#FFD15C', [34.7, 9.3], [20, 12]],
    ['Category_Music2', '#84DBFF', [24, 24], [24, 3]],
    // The ring end of the wrench, a check box of the notepad (its second grey shape), the closed digit.
    ['Settings', '#E6E9EE', [132.2, 132.2], [132.2, 92]],
    ['Notepad', '#CED5E0', [152, 197], [145, 197], 1],
    ['BarCode', '#324A5E', [289.6, 345], [282, 345]],
    // A block enclosed by the phone's streets; a lake in the globe's lower right land.
    ['Smartphone', '#E6E9EE', [191.4, 272.8], [175.1, 272.8]],
    ['Category_Travel4', '#54C0EB', [30, 34.67], [30, 32.67]],
  ])('%s leaves the hole in its %s shape open', (name, fill, hole, solid, nth = 0) => {
    const shapes = painted(drawingOf(name));
    const shape = shapes.filter(({ n }) => n.attrs.fill === fill)[nth];
    const d = String(shape.n.attrs.d);
    expect(winding(d, hole)).toBe(0);
    expect(winding(d, solid)).not.toBe(0);
    // Nothing painted later covers the hole.
    const above = shapes.slice(shapes.indexOf(shape) + 1);
    expect(above.filter(({ n }) => winding(String(n.attrs.d), hole) !== 0)).toEqual([]);
  });

  it.each(every)('%s keeps its view box and root attributes, and only fills its shapes', (name) => {
    const d = drawingOf(name);
    expect(d.viewBox).toBe(space.includes(name) ? '0 0 508 508' : viewBoxes[name]);
    const origin = { x: '0px', y: '0px' };
    const expected =
      space.includes(name) ||
      LOWER_CASE.includes(name) ||
      ['Store_Kayak', 'Store_ShoppingCart'].includes(name)
        ? {}
        : origin;
    expect(d.root).toEqual(expected);
    for (const { n } of walk(d.children)) {
      expect(Object.keys(n.attrs)).not.toEqual(expect.arrayContaining(['stroke']));
      expect(n.attrs.fillRule).toBeUndefined();
      expect(n.attrs.transform).toBeUndefined();
    }
  });

  it('lays translucent shapes only where a row shades with one, at the opacity it names', () => {
    const found: Record<string, number[]> = {};
    for (const name of every)
      for (const s of painted(drawingOf(name))) {
        const o = Math.round(opacityOf(s) * 100) / 100;
        if (o < 1) (found[name] ??= []).push(o);
      }
    for (const [name, ops] of Object.entries(found))
      expect([name, ops.filter((o) => !(table[name].opacity ?? []).includes(o))]).toEqual([name, []]);
    // The photo's sun: three white circles, each at 0.3; the drill's one faint shadow, as a group.
    const photo = painted(drawingOf('Category_Photo')).filter((s) => opacityOf(s) < 1);
    expect(photo.map(({ n }) => [n.attrs.fill, n.attrs.opacity])).toEqual([
      ['#FFFFFF', 0.3],
      ['#FFFFFF', 0.3],
      ['#FFFFFF', 0.3],
    ]);
    const groups = walk(drawingOf('Category_Powertool').children).filter(
      ({ n }) => n.tag === 'g' && n.attrs.opacity !== undefined,
    );
    expect(groups.map(({ n }) => [n.attrs.opacity, n.children?.length])).toEqual([[0.05, 1]]);
    expect(found.Category_Storage).toBeUndefined();
    expect(found.Category_Powertool).toEqual([0.05]);
    // Of the section pictures, the family's dog alone has one half see-through cream shape.
    expect(section.filter((name) => found[name])).toEqual(['Family']);
    expect(
      painted(drawingOf('Family'))
        .filter((s) => opacityOf(s) < 1)
        .map(({ n }) => [n.tag, n.attrs.fill, n.attrs.opacity]),
    ).toEqual([['path', '#F8EEDC', 0.5]]);
  });

  // Left, top, right and bottom edge of the picture; null where the picture's edge is free.
  it.each<[string, (number | null)[]]>([
    // The 49-unit pictures keep a half-unit margin on every side; the 512-unit ones reach all four edges.
    ['Category_Factory', [0.5, 0.5, 48.5, 48.5]],
    ['Category_House', [0.5, 0.5, 48.5, 48.5]],
    ['Category_House9', [0.5, 0.5, 48.5, 48.5]],
    ['Category_Furniture4', [0, 0, 512, 512]],
    ['Category_Photo', [0, 0, 512, 512]],
    // Pictures that fill their box edge to edge, or cover it up to their rounded corners.
    ['Category_Music2', [0, 0, 48, 48]],
    ['Category_Music3', [0, 0, 48, 48]],
    ['Category_Presents1', [0, 0, 48, 48]],
    ['Category_Bookshelf', [0, 0, 48, 48]],
    ['Category_Electronics2', [0, 0, 48, 48]],
    // The kayak's hull from corner to corner.
    ['Category_Kayak', [0, 0, 48, 48]],
    // The full height, centred across; the full width; a body nine tenths wide on a foot at the bottom.
    ['Category_Game', [null, 0, null, 48]],
    ['Category_Hotairballoon', [null, 0, null, 48]],
    ['Category_Phone', [0, null, 48, null]],
    ['Category_Webcam', [2.4, 0, 45.6, 48]],
  ])('%s spans its box on both axes', (name, box) => {
    const [, , w] = viewBoxes[name].split(' ').map(Number);
    const spans = painted(drawingOf(name))
      .map(({ n }) => outline(String(n.attrs.d)))
      .reduce(([a, b, c, d], [x0, y0, x1, y1]) => [
        Math.min(a, x0),
        Math.min(b, y0),
        Math.max(c, x1),
        Math.max(d, y1),
      ]);
    spans.forEach((edge, i) => {
      const want = box[i];
      if (want !== null) expect(edge).toBeCloseTo(want, w > 100 ? 0 : 1);
    });
    // A picture as tall as its box stands centred across it.
    if (box[0] === null) expect(spans[0] + spans[2]).toBeCloseTo(w, 1);
  });

  // What hides what: each colour's first shape is painted after those of the colours before it.
  it.each([
    // The disc stands half out of the player, whose box hides its lower half.
    ['Category_Stereo', ['#84DBFF', '#F2F2F2']],
    // The noodles pass in front of the chopstick and down into the bowl, which hides their ends.
    ['Category_Soup2', ['#40596B', '#FFD15C', '#E2E2E2']],
    // The neck's darker upper half lies over the lighter neck.
    ['Category_Stereo1', ['#CDD6E0', '#C3D0DB']],
    // The ring's setting hides the diamond's lower tip.
    ['Category_Jewelry4', ['#54C0EB', '#FF7058']],
  ])('%s paints %j in that order', (name, order) => {
    const fills = painted(drawingOf(name)).map(({ n }) => String(n.attrs.fill));
    const at = order.map((fill) => fills.indexOf(fill));
    expect(at).not.toContain(-1);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('clips a shape to a rectangle of its own drawing in the drill and the globe alone', () => {
    const clipped = every.filter((name) =>
      walk(drawingOf(name).children).some(({ n }) => n.tag === 'clipPath'),
    );
    expect(clipped.sort()).toEqual(['Category_Powertool', 'Category_Travel3']);
    for (const name of clipped) {
      const nodes = walk(drawingOf(name).children).map(({ n }) => n);
      const ids = new Map(nodes.filter((n) => n.attrs.id).map((n) => [n.attrs.id, n]));
      const users = nodes.filter((n) => n.attrs.clipPath);
      expect(users).toHaveLength(1);
      const clip = ids.get(String(users[0].attrs.clipPath).replace(/^url\(#(.+)\)$/, '$1'))!;
      expect(clip.tag).toBe('clipPath');
      const rect = ids.get(String(clip.children![0].attrs.href).slice(1))!;
      expect(rect.tag).toBe('rect');
      expect(Number(rect.attrs.width)).toBeGreaterThan(0);
    }
    // The globe's shade crescent is drawn over the disc, its lands, the ring and the stand.
    expect(painted(drawingOf('Category_Travel3')).at(-1)?.n.attrs.clipPath).toBeTruthy();
  });

  it('writes elliptical arcs only in the man and the woman', () => {
    const arcs = category.filter(
      (name) =>
        !LOWER_CASE.includes(name) &&
        painted(drawingOf(name)).some(({ n }) => /[Aa]/.test(String(n.attrs.d ?? ''))),
    );
    expect(arcs).toEqual([]);
  });

  it('sets every Space picture on a disc of its tile colour, three of them drawn as paths', () => {
    for (const name of space) {
      const [disc] = drawingOf(name).children;
      expect([name, disc.tag, disc.attrs.fill]).toEqual([
        name,
        PATH_DISCS.includes(name) ? 'path' : 'circle',
        PropertyIconColors[name],
      ]);
    }
    expect(PATH_DISCS).toEqual(['Blueprint2', 'IDCard', 'Umbrella']);
  });

  // House9's wings alone stand out of the disc at their lower corners; every other picture, the sign posts
  // that run down to the disc's edge among them, stays inside it.
  it.each(space)('%s keeps its picture inside its disc', (name) => {
    const drawing = drawingOf(name);
    const r = Number(drawing.children[0].attrs.r ?? 252.5);
    const beyond = Math.max(
      ...painted(drawing)
        .slice(1)
        .flatMap(({ n }) => rings(String(n.attrs.d)).flat())
        .map(([x, y]) => Math.hypot(x - r, y - r) - r),
    );
    expect(beyond).toBeLessThan(name === 'House9' ? 14 : 0.5);
  });

  it("shows Internet's dark disc only as a ring 78 wide round its sea", () => {
    const [, sea] = painted(drawingOf('Internet'));
    expect(sea.n.attrs.fill).toBe('#84DBFF');
    // The points the outline passes through stand 174.5 from the disc's centre, on the whole.
    const reach: number[] = [];
    svgpath(String(sea.n.attrs.d))
      .abs()
      .iterate((seg) => {
        const p = (seg as number[]).slice(-2);
        if (p.length === 2 && p.every(Number.isFinite)) reach.push(Math.hypot(p[0] - 252.5, p[1] - 252.5));
      });
    expect(reach.length).toBeGreaterThan(3);
    expect(Math.max(...reach.map((r) => Math.abs(r - 174.5)))).toBeLessThan(1);
    expect(reach.reduce((a, r) => a + r, 0) / reach.length).toBeCloseTo(174.5, 0);
  });
});

describe('the store cart', () => {
  // The cart's black lines are black shapes under what they edge: the margin they leave is the line's width.
  const shapes = painted(drawingOf('Store_ShoppingCart')).map(({ n }) => ({
    fill: String(n.attrs.fill),
    d: String(n.attrs.d),
  }));

  it('outlines the bags, the grip, the wheels and the hubs 8 view-box units wide', () => {
    // The grey frame's rim is a shape of its own, not an outline.
    const edged = shapes.filter(
      ({ fill }, i) => fill !== '#000000' && fill !== '#A5A5A5' && shapes[i - 1]?.fill === '#000000',
    );
    expect(edged.map(({ fill }) => fill)).toEqual(['#F5C84C', '#FC657E', '#FC657E', '#29589F', '#5290DB']);
    for (const shape of edged) {
      const inked = outline(shapes[shapes.indexOf(shape) - 1].d);
      const inner = outline(shape.d);
      for (let side = 0; side < 4; side++) expect(Math.abs(inked[side] - inner[side])).toBeCloseTo(8, 0);
    }
  });

  it('draws the basket with seven bars 6 view-box units wide', () => {
    const basket = shapes.find(({ fill, d }) => fill === '#000000' && rings(d).length >= 9)!;
    const bars = rings(basket.d).slice(-7);
    expect(bars).toHaveLength(7);
    for (const [a, b, c] of bars) {
      // The width across the bar: the distance from its third corner to the line through its first two.
      const cross = Math.abs((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]));
      expect(cross / Math.hypot(b[0] - a[0], b[1] - a[1])).toBeCloseTo(6, 0);
    }
  });
});

describe('the purchase star tag', () => {
  it('drawn 40 wide, lays the whole star over the ground square of its cells, and hides that square elsewhere', () => {
    const k = 71.9 / 40;
    const { left, top, width, height } = starTagHole(40);
    const d = (expenseStarTag().children[0].attrs.d as string) ?? '';
    const [, star] = rings(d);
    for (const [x, y] of star) {
      expect(x / k).toBeGreaterThanOrEqual(left);
      expect(x / k).toBeLessThanOrEqual(left + width);
      expect(y / k).toBeGreaterThanOrEqual(top);
      expect(y / k).toBeLessThanOrEqual(top + height);
    }
    // The square's corners lie on the tag itself, so no edge of it shows.
    for (const [x, y] of [
      [left, top],
      [left + width, top],
      [left, top + height],
      [left + width, top + height],
    ])
      expect(winding(d, [x * k, y * k])).not.toBe(0);
  });
});
