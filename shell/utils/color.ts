export interface RGB {
  r: number;
  g: number;
  b: number;
}

/** Six hexadecimal digits, no "#". */
export function isHexColor(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9a-fA-F]{6}$/.test(text);
}

/** "#abc", "abc", "#aabbcc" or "aabbcc" (any case) to its channels; anything else gives null. */
export function hexToRgb(text: string | null | undefined): RGB | null {
  if (typeof text !== 'string') return null;
  let digits = text.startsWith('#') ? text.slice(1) : text;
  if (/^[0-9a-fA-F]{3}$/.test(digits)) digits = digits.replace(/./g, (d) => d + d);
  if (!isHexColor(digits)) return null;
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

const channel = (n: number) => n.toString(16).padStart(2, '0');

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** Black or white text, whichever reads better on the colour; black for anything that is no colour. */
export function textWhiteOrBlackOnColor(colour: string | null | undefined): '#000000' | '#ffffff' {
  const rgb = isHexColor((colour ?? '').replace(/#/g, ''))
    ? hexToRgb((colour ?? '').replace(/#/g, ''))
    : null;
  if (!rgb) return '#000000';
  return rgb.r * 0.299 + rgb.g * 0.587 + rgb.b * 0.114 > 186 ? '#000000' : '#ffffff';
}

function comparable(colour: string | null | undefined): RGB {
  const digits = colour ? colour.slice(1) : '';
  // Whatever stands before the six digits is read as the "#"; a colour like "x123456" must not throw.
  return hexToRgb(isHexColor(digits) ? `#${digits.toLowerCase()}` : '#000000')!;
}

/** Two colours whose channels each differ by less than 3; what is no colour counts as black. */
export function isColorsSimilar(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = comparable(a);
  const y = comparable(b);
  return Math.abs(x.r - y.r) < 3 && Math.abs(x.g - y.g) < 3 && Math.abs(x.b - y.b) < 3;
}

function luminance({ r, g, b }: RGB): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The colour, darkened just enough for white text of ordinary size on it to be readable (a contrast of at
 * least 4.5 to 1); colours dark enough already, and texts that are no hex colour, come back unchanged.
 */
export function darkEnoughForWhiteText(colour: string): string {
  let rgb = hexToRgb(colour);
  if (!rgb) return colour;
  const contrast = (c: RGB) => 1.05 / (luminance(c) + 0.05);
  if (contrast(rgb) >= 4.5) return colour;
  while (contrast(rgb) < 4.5)
    rgb = { r: Math.floor(rgb.r * 0.95), g: Math.floor(rgb.g * 0.95), b: Math.floor(rgb.b * 0.95) };
  return rgbToHex(rgb.r, rgb.g, rgb.b);
}
