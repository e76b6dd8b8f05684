/** Colours the theme gives for quiet text are kept where they read, and darkened just enough where they do not. */

type RGB = [number, number, number];

function parse(colour: string): RGB | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const h = hex[1].length === 3 ? hex[1].replace(/./g, '$&$&') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as RGB;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: RGB) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastRatio(a: RGB, b: RGB): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast of two colours as styles give them (`#rgb`, `#rrggbb`, `rgb()`, `rgba()`); NaN for one unreadable. */
export function contrastOf(ink: string, ground: string): number {
  const a = parse(ink);
  const b = parse(ground);
  return a && b ? contrastRatio(a, b) : NaN;
}

/** How `colour` looks drawn at `opacity` over `ground`; `colour` itself where either cannot be read. */
export function seenOver(colour: string, ground: string, opacity: number): string {
  const fg = parse(colour);
  const bg = parse(ground);
  if (!fg || !bg) return colour;
  return `rgb(${fg.map((c, i) => Math.round(c * opacity + bg[i] * (1 - opacity))).join(', ')})`;
}

/** `colour`, or the nearest darker shade of it that stands out from `background` at 4.5 : 1. */
export function legibleOn(colour: string, background: string, ratio = 4.5): string {
  const fg = parse(colour);
  const bg = parse(background);
  if (!fg || !bg || contrastRatio(fg, bg) >= ratio) return colour;
  const dark = luminance(bg) > 0.18;
  for (let t = 0.05; t <= 1; t += 0.05) {
    const mixed = fg.map((c) => Math.round(dark ? c * (1 - t) : c + (255 - c) * t)) as RGB;
    if (contrastRatio(mixed, bg) >= ratio) return `rgb(${mixed.join(', ')})`;
  }
  return dark ? '#000000' : '#ffffff';
}

/**
 * A text colour and its ground that read at 4.5 : 1: a light text keeps its colour and its ground is darkened
 * just enough; any other text takes the nearest shade that reads on the ground as it is.
 */
export function readable(ink: string, ground: string): { ink: string; ground: string } {
  const fg = parse(ink);
  const bg = parse(ground);
  if (!fg || !bg || contrastRatio(fg, bg) >= 4.5) return { ink, ground };
  if (luminance(fg) < 0.5 || luminance(bg) < 0.18) return { ink: legibleOn(ink, ground), ground };
  let shade = bg;
  while (contrastRatio(fg, shade) < 4.5) shade = shade.map((c) => Math.floor(c * 0.95)) as RGB;
  return { ink, ground: `rgb(${shade.join(', ')})` };
}
