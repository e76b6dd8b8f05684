/*
 * Checks the theme tables and the fixed tones as plain data, without drawing anything. Both themes
 * are flattened once into lists of dotted path and value, which the first two tests compare for
 * shape and for the form of their values. A sample of roles is then looked up by the same dotted
 * paths and pinned in both themes. The tones are reduced to one spelling before they are searched
 * for repeats.
 */
import { base, colorPalette, darkTheme, lightTheme, palette } from '@/shell/theme';

/**
 * Carries the path down as a prefix, so { a: { b: 1 } } gives [['a.b', 1]]. Entries keep the order
 * of the object's keys, which lets the shape test notice a moved key. A null counts as a leaf, and
 * an empty object adds nothing.
 */
function leaves(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? leaves(value, `${prefix}${key}.`)
      : [[prefix + key, value] as [string, unknown]],
  );
}

const at = (tree: object, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tree);

/**
 * Theme roles must be opaque: six hex digits, or rgba with a space after each comma and an alpha
 * of exactly 1.
 */
const colour = /^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, 1\))$/;

describe('theme data', () => {
  const light = leaves(lightTheme);
  const dark = leaves(darkTheme);

  // 447 from the design, the two of the landscape summary's fourth row and the toys story's bullet dots,
  // which it left without colours, and the add-a-Space tile's fill, which it fixed for both themes.
  it('gives both themes the same 451 key paths in the same order', () => {
    expect(light).toHaveLength(451);
    expect(dark.map(([path]) => path)).toEqual(light.map(([path]) => path));
  });

  it('holds a colour string in every role', () => {
    // keyboardAppearance is exempt at any depth, STATUS_BAR_COLOR only at the top level.
    const nonColours = /(^|\.)keyboardAppearance$|^STATUS_BAR_COLOR$/;
    for (const [path, value] of [...light, ...dark]) {
      if (nonColours.test(path)) expect(['light', 'dark', 'dark-content', 'light-content']).toContain(value);
      else expect([path, value]).toEqual([path, expect.stringMatching(colour)]);
    }
  });

  it.each([
    ['Component.SwipeButton.unlink', '#FFCC00', '#FFD60A'],
    ['Screen.Reminders.filterOffCircle', '#596671', '#000000'],
    ['Component.EntityBreadcrumbs.parentItem', 'rgba(155, 155, 155, 1)', '#CCCCCC'],
    ['Component.List.delete', '#FF3B30', '#FF3B30'],
    ['Component.SwipeButton.delete', '#FF3B30', '#FF453A'],
    ['Screen.emptyDescription', 'rgba(155, 155, 155, 1)', '#999999'],
    ['Screen.SignIn.Input.keyboardAppearance', 'light', 'dark'],
    ['colors.background', '#FFFFFF', '#1D1E1F'],
    ['PRIMARY_COMPONENT_TEXT_COLOR', '#364352', '#C9BCAD'],
  ])('%s is %j light and %j dark', (path, lightValue, darkValue) => {
    expect(at(lightTheme, path)).toBe(lightValue);
    expect(at(darkTheme, path)).toBe(darkValue);
  });

  it('draws every role of the photo header in white', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(new Set(Object.values(theme.Component.ScrollView))).toEqual(new Set(['#FFFFFF']));
    }
  });

  it('keeps the font constants apart from the themes', () => {
    expect(Object.keys(base)).toHaveLength(22);
    expect(base.FONT_SIZE_MEDIUM).toBe(14);
    // `in` looks at the theme's top-level keys only; a nested role may share a name with a font
    // constant.
    expect(Object.keys(base).filter((key) => key in lightTheme)).toEqual([]);
    expect(colorPalette.both.BLUE0).toBe('#0088bc');
  });
});

describe('fixed tones', () => {
  // One spelling per colour: '#fff', 'white' and '#FFFFFF' are the same entry.
  const named: Record<string, string> = {
    white: '#ffffff',
    black: '#000000',
    orange: '#ffa500',
    red: '#ff0000',
  };
  // '#FFF' becomes '#fff', then '#ffffff', the same text that 'white' gives. Rgba values only lose
  // their spaces and are not turned into hex.
  const canonical = (value: string) => {
    const v = value.toLowerCase().replace(/\s/g, '');
    if (named[v]) return named[v];
    const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(v);
    return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : v;
  };

  it('holds each colour once', () => {
    const values = Object.values(palette).map(canonical);
    // indexOf finds the first place of a value, so what remains is each later repeat, and a
    // failure lists those colours.
    expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
  });

  it.each([
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['brandBlue', '#0088bc'],
    ['grey80', '#CCCCCC'],
    ['overlayScrim', 'rgba(0,0,0,0.4)'],
    ['transparent', 'transparent'],
  ] as const)('%s is %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });

  it('draws only colours', () => {
    const colourOrName = /^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0(\.\d+)?|1)\)|[a-z]+)$/;
    for (const [name, value] of Object.entries(palette))
      expect([name, value]).toEqual([name, expect.stringMatching(colourOrName)]);
  });
});
