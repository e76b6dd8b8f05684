/*
 * Renders the icon components with react-native-svg mocked and inspects the props that reach each
 * drawing root. The first group runs through the catalogue's names, checking exports, view boxes
 * and ids; the later groups pin what each family does with a caller's size, style, colour and
 * position. Small helpers carry the work: one picks the props a family accepts, one finds the
 * roots in the rendered tree, and one gathers a prop's values from all its nodes. Tests that
 * render several icons at once tell them apart by their order in the tree.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import catalogue from '@/icons/data/catalogue.json';
import { getNamedIcon, ICON_NAMES, NamedIcons } from '@/icons/NamedIcons';
import { PropertyIconColors } from '@/icons/propertyIconColors';
import { iconSvg } from '@/icons/svgStrings';
import * as Icons from '@/icons/vector';
import type { BottomChunkHandle } from '@/icons/vector/BottomChunk';

// Each drawing element becomes a host element of its own name, so that the tests read exactly the props
// an icon hands to react-native-svg.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory fetches React for itself instead of
  // using an imported binding.
  const { createElement } = jest.requireActual('react');
  const names = [
    'Svg',
    'G',
    'Path',
    'Circle',
    'Ellipse',
    'Rect',
    'Polygon',
    'Polyline',
    'Line',
    'Defs',
    'ClipPath',
    'Use',
  ];
  const mod: Record<string, unknown> = { __esModule: true };
  for (const n of names) mod[n] = (props: object) => createElement(n, props);
  // The default export and the named `Svg` are the same component, so icons importing either yield
  // a root of type "Svg".
  mod.default = mod.Svg;
  return mod;
});

/** A drawing element as the renderer gives it back: its name, the props handed to react-native-svg. */
type Host = { type: string; props: SvgProps; children: Host[] | null };
/** The drawing roots of a rendered tree. */
const roots = (json: unknown): Host[] => {
  // Roots come out in the order they were rendered, which the tests rely on when they destructure
  // the result. A fragment with several icons renders to an array, and a node without children has
  // null there; both are handled.
  const out: Host[] = [];
  const walk = (n: unknown) => {
    if (Array.isArray(n)) return n.forEach(walk);
    if (n && typeof n === 'object') {
      const h = n as Host;
      if (h.type === 'Svg') out.push(h);
      (h.children ?? []).forEach(walk);
    }
  };
  walk(json);
  return out;
};

// The view box each family draws in; the entity drawings have their own.
const FIXED_VIEWBOX: Record<string, string> = {
  BottomChunk: '0 0 105.28 40.93',
  ExpenseStarTag: '0 0 71.9 71.9',
  PropertyPlaceHolderHouse: '0 0 64 64',
  AppleLogo: '18 17 21 21',
  GoogleLogo: '0 0 48 48',
  FacebookLogo: '0 0 400 400',
  WarrantyMedal: '0 0 316 410',
  StashwellFolder: '0 0 93.2 74.7',
};
/**
 * The fixed boxes win, then the one box shared by the Space family, then the box the catalogue
 * lists for the name.
 */
const expectedViewBox = (name: string) =>
  FIXED_VIEWBOX[name] ??
  (catalogue.families.space.includes(name)
    ? '0 0 508 508'
    : (catalogue.viewBoxes as Record<string, string>)[name]);

/**
 * The order matters: the folder and the notch also have fixed view boxes, so they must be picked
 * out before the general style-only case. The folder is sized by its width, the notch by a height
 * in its style plus a colour.
 */
const propsFor = (name: string): Record<string, unknown> => {
  if (name.startsWith('Store_')) return { size: 40 };
  if (name === 'StashwellFolder') return { width: 40 };
  if (name === 'BottomChunk') return { style: { height: 40 }, color: '#123456' };
  if (name in FIXED_VIEWBOX) return { style: { width: 40, height: 40 } };
  return { width: 40, height: 40 };
};

/**
 * Walks the tree depth first and keeps repeated values, which the id test needs in order to see a
 * clash. Nodes where the prop is undefined add nothing.
 */
function collect(tree: unknown, key: string, out: unknown[] = []): unknown[] {
  if (!tree || typeof tree !== 'object') return out;
  if (Array.isArray(tree)) {
    for (const t of tree) collect(t, key, out);
    return out;
  }
  const node = tree as { props?: Readonly<Record<string, unknown>>; children?: unknown };
  if (node.props?.[key] !== undefined) out.push(node.props[key]);
  collect(node.children, key, out);
  return out;
}

describe('the icon set', () => {
  it('exports exactly the 335 names of its table, each once', () => {
    expect(ICON_NAMES).toHaveLength(335);
    expect(new Set(ICON_NAMES).size).toBe(335);
    // Comparing sorted lists catches a mismatch in both directions: an export the catalogue lacks,
    // and a catalogue name that isn't exported.
    expect(Object.keys(Icons).sort()).toEqual([...ICON_NAMES].sort());
    expect(Object.keys(NamedIcons)).toHaveLength(335);
  });

  it.each(ICON_NAMES)('%s renders in its view box, with ids of its own per drawing', async (name) => {
    const Icon = getNamedIcon(name);
    expect(Icon).toBeDefined();
    const Component = Icon!;
    // The icon is drawn twice in one tree because an id clash between copies can't show with a
    // single one.
    const { toJSON } = await render(
      <>
        <Component {...propsFor(name)} />
        <Component {...propsFor(name)} />
      </>,
    );
    expect(roots(toJSON()).map((r) => r.props.viewBox)).toEqual([
      expectedViewBox(name),
      expectedViewBox(name),
    ]);
    const ids = collect(toJSON(), 'id');
    // An icon without ids gives an empty list and passes; one whose two copies share an id leaves
    // the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(iconSvg(name)).toContain(`viewBox="${expectedViewBox(name)}"`);
  });

  it.each([
    '',
    'house1',
    'HOUSE1',
    'Category_Car6',
    'Category_Car7',
    'Category_House1',
    'constructor',
    'toString',
    '__proto__',
    'Category_',
  ])('finds nothing for %j', (name) => {
    expect(getNamedIcon(name)).toBeUndefined();
    // Direct indexing is tried as well because it skips the own-property check and depends on the
    // table having no prototype.
    expect(NamedIcons[name]).toBeUndefined();
  });

  it('draws different pictures for the same word in two families', () => {
    for (const [a, b] of [
      ['Shoe', 'Category_Shoe'],
      ['WineBottle', 'Category_Winebottle'],
      ['Store_Kayak', 'Category_Kayak'],
      ['Store_Plug', 'Category_Plug'],
      ['Store_ShoppingCart', 'Category_Shoppingcart'],
      ['House1', 'Category_House'],
    ]) {
      expect(getNamedIcon(a)).not.toBe(getNamedIcon(b));
      // The opening tag is cut off, so a different view box alone doesn't count as a different
      // picture.
      const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '');
      expect(inner(iconSvg(a)!)).not.toEqual(inner(iconSvg(b)!));
    }
  });
});

describe('drawing contracts', () => {
  it('sets x and y over the caller on category and section icons, but not on Space icons or Man and Woman', async () => {
    const { Category_Anchor, House1, Category_Man, Category_Woman, Item } = Icons;
    const { toJSON } = await render(
      <>
        <Category_Anchor x={5} y={5} opacity={0.5} viewBox="0 0 1 1" width={48} height={48} />
        <House1 x={5} y={5} opacity={0.5} viewBox="0 0 1 1" width={48} height={48} />
        <Category_Man x={5} y={5} />
        <Category_Woman x={5} y={5} />
        <Item x={5} viewBox="1 1 1 1" />
      </>,
    );
    const [cat, space, man, woman, item] = roots(toJSON()).map((s) => s.props);
    // The caller's 5 is replaced by "0px" and its view box by the icon's own, while opacity passes
    // through. The Space icon below differs only in keeping the caller's x and y.
    expect([cat.x, cat.y, cat.viewBox, cat.opacity]).toEqual(['0px', '0px', '0 0 48 48', 0.5]);
    expect([space.x, space.y, space.viewBox, space.opacity]).toEqual([5, 5, '0 0 508 508', 0.5]);
    expect([man.x, man.viewBox]).toEqual([5, '0 0 48 47']);
    expect([woman.x, woman.viewBox]).toEqual([5, '0 0 36.4 48.05']);
    expect([item.x, item.viewBox]).toEqual(['0px', '0 0 450.1 433.4']);
  });

  it('paints every Space disc in its tile colour', () => {
    for (const name of catalogue.families.space) {
      const svg = iconSvg(name)!;
      // The disc is the first shape: a circle, or for three icons a path tracing one from its top.
      const disc =
        svg.match(/^<svg[^>]*><circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)" fill="(#[0-9A-F]{6})"/) ??
        svg.match(/^<svg[^>]*><path fill="(#[0-9A-F]{6})" d="M([\d.]+) 0C.*?C0 [\d.]+ [\d.]+ 0 ([\d.]+) 0Z"/);
      expect(disc).not.toBeNull();
      // Group 4 exists only in the circle's pattern, where the colour comes last; in the path's
      // pattern it comes first. For a path, the two numbers are the x where the outline starts and
      // the x where it ends, so their equality shows that it returns to its top.
      const [fill, cx, r] = disc![4] ? [disc![4], disc![1], disc![3]] : [disc![1], disc![2], disc![3]];
      expect(fill).toBe(PropertyIconColors[name]);
      // The disc touches the top and left edges of the view box.
      expect(cx).toBe(r);
    }
    expect(PropertyIconColors.House1).toBe('#324A5E');
    // An inherited method name must not come back as a colour.
    expect(PropertyIconColors.toString).toBeUndefined();
    // Arrays compare by position, so the colours must also be listed in the Space family's order.
    expect(Object.keys(PropertyIconColors)).toEqual(catalogue.families.space);
  });

  it('sizes the style-only icons through their style alone', async () => {
    const { ExpenseStarTag, AppleLogo, FacebookLogo } = Icons;
    const { toJSON } = await render(
      <>
        {/* @ts-expect-error: width and height are not props of a style-only icon */}
        <ExpenseStarTag width={40} height={40} />
        <ExpenseStarTag style={{ width: 40, height: 40 }} />
        <AppleLogo />
        <AppleLogo color="" />
        <AppleLogo color="white" />
        <FacebookLogo />
      </>,
    );
    // Only the first two roots matter here, the star tag without and with a style. The bare one
    // shows that width and height are dropped before they reach the root.
    const [bare, styled] = roots(toJSON()).map((s) => s.props);
    expect(bare.width).toBeUndefined();
    expect(StyleSheet.flatten(bare.style)).toBeUndefined();
    expect(StyleSheet.flatten(styled.style)).toEqual({ width: 40, height: 40 });
    const fills = collect(toJSON(), 'fill');
    // This asks only that each colour occurs somewhere among the three logos and the tags,
    // whatever the order or count.
    expect(fills).toEqual(expect.arrayContaining(['#000000', 'white', '#1c74f4']));
  });

  it.each([
    [20, 16.03],
    [22, 17.633],
    [60, 48.0901],
    [93.2, 74.7],
  ])('draws the folder %s wide as %s high, over the caller’s style', async (width, height) => {
    const { StashwellFolder } = Icons;
    const { toJSON } = await render(
      <StashwellFolder
        width={width}
        style={{ width: 50, height: 50, margin: 3 }}
        theme={{ svgFront: '#ABCDEF' }}
      />,
    );
    const style = StyleSheet.flatten(roots(toJSON())[0].props.style)!;
    expect(style.width).toBe(width);
    // The height keeps the view box's proportions: 20 × 74.7 / 93.2 is 16.03. The width and height
    // of 50 in the style lose to the computed ones, while the margin stays.
    expect(style.height).toBeCloseTo(height, 3);
    expect(style.margin).toBe(3);
    const svg = iconSvg('StashwellFolder')!;
    expect(svg).toContain('#26677F');
  });

  it('fills the folder from the theme, each colour falling back alone', async () => {
    const { StashwellFolder } = Icons;
    const { toJSON } = await render(
      <StashwellFolder width={20} theme={{ svgFront: '#ABCDEF', svgInside: '' }} />,
    );
    const fills = collect(toJSON(), 'fill');
    // A front colour from the theme must not stop the other parts from using their defaults, so
    // both kinds appear together.
    expect(fills).toEqual(expect.arrayContaining(['#26677F', '#FFFFFF', '#ABCDEF']));
    expect(fills).not.toContain('#0088BC');
  });

  it.each([
    ['store cart', 'Store_ShoppingCart', 100, 90.37],
    ['baby', 'Store_Baby', 100, 100],
    ['dog', 'Store_Dog', 100, 134.07],
    ['telescope', 'Store_Telescope', 100, 102.31],
    ['plug', 'Store_Plug', 100, 95.58],
  ])('sizes the %s from size alone', async (_label, name, size, height) => {
    const Icon = getNamedIcon(name)!;
    // The width and style are given to show that they are ignored: with size 100, the root gets
    // width 100, a height in the drawing's proportions, and no style.
    const { toJSON } = await render(<Icon size={size} width={7} style={{ width: 9 }} />);
    const props = roots(toJSON())[0].props;
    expect(props.width).toBe(size);
    expect(props.height).toBeCloseTo(height, 2);
    expect(props.style).toBeUndefined();
  });
});

// A missing, zero, negative or NaN size gives neither dimension, so no unusable number reaches the
// root. The cast only lets undefined past the type check.
it.each([undefined, 0, -5, NaN])('leaves a store icon unsized for the size %p', async (size) => {
  const { Store_Dog } = Icons;
  const { toJSON } = await render(<Store_Dog size={size as number} />);
  const props = roots(toJSON())[0].props;
  expect([props.width, props.height]).toEqual([undefined, undefined]);
});

describe('the tab-bar notch', () => {
  const { BottomChunk } = Icons;
  // A single dimension yields the other through the ratio 105.28 / 40.93, about 2.572: height 40
  // gives width 102.89, and width 210.56 gives height 81.86. A width prop beats the style's, but a
  // width of 0 counts as absent, so the style's 50 is used and the height is about 19.44. With
  // both dimensions given the ratio is not applied, and with neither both stay undefined.
  it.each([
    [{ style: { height: 40 } }, 102.88785731737111, 40],
    [{ style: { height: 40, width: 102.88785731737111 } }, 102.88785731737111, 40],
    [{ width: 210.56, style: {} }, 210.56, 81.86],
    [{ width: 0, style: { width: 50 } }, 50, 50 / (105.28 / 40.93)],
    [{ width: 80, style: { width: 120 } }, 80, 80 / (105.28 / 40.93)],
    [{ width: 100, height: 100, style: {} }, 100, 100],
    [{ style: {} }, undefined, undefined],
  ])('sizes %j', async (props, width, height) => {
    const ref = createRef<BottomChunkHandle>();
    const { toJSON } = await render(<BottomChunk {...props} color="#fafafa" ref={ref} />);
    const root = roots(toJSON())[0].props;
    // An expected undefined needs its own check, since a closeness test works on numbers only.
    const close = (a: unknown, b: number | undefined) =>
      b === undefined ? expect(a).toBeUndefined() : expect(a).toBeCloseTo(b, 2);
    close(root.width, width);
    close(root.height, height);
    // The ref must report the same dimensions the root was given, so a parent can lay out around
    // the notch without repeating the arithmetic.
    close(ref.current?.getWidth(), width);
    close(ref.current?.getHeight(), height);
    // Identity, not equality: the caller's style object reaches the root as it is, and the
    // computed size travels as props beside it.
    expect(root.style).toBe(props.style);
    expect(root.color).toBeUndefined();
  });
});
