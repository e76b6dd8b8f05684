// The fixed entity drawings: the notch behind the tab bar's plus button, the star tag of item purchases, the
// placeholder house, the warranty medal, the folder and the three sign-in brand marks.
import { node, type SvgAttrs, type SvgNode } from '../svgTree';
import { brandArt } from './generated/brandArt';

export type Drawing = { viewBox: string; root: SvgAttrs; children: SvgNode[] };

const fmt = (n: number) => String(Math.round(n * 100) / 100);

/** Star corners from the top point; `clockwise` false winds it against an outline drawn clockwise. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  clockwise: boolean,
): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + ((clockwise ? 1 : -1) * i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export const NOTCH_VIEWBOX = '0 0 105.28 40.93';
export const NOTCH_PATH =
  'M0 40.9L105.28 40.9L105.28 0L101.14 0C82.61 0 85.9 37.9 52.64 37.9C19.38 37.9 22.67 0 4.14 0L0 0Z';

export function bottomChunk(color: string | undefined): Drawing {
  return { viewBox: NOTCH_VIEWBOX, root: {}, children: [node('path', { d: NOTCH_PATH, fill: color })] };
}

/** Where the star is cut out of the purchase tag, in the tag's 71.9-unit view box. */
export const STAR_TAG_STAR = { cx: 35.95, cy: 27, outer: 15.5, inner: 6.4 } as const;

export function expenseStarTag(): Drawing {
  // The tag runs clockwise; the star inside it runs the other way, so it is a hole under the non-zero rule.
  const tag =
    'M24 0H57.5V71.9L35.95 55.2L14.4 71.9V12.5C14.4 9.6 12.2 7.6 9.6 7.6C7.4 7.6 6 9.2 6 11C6 4.9 10.9 0 17 0Z';
  const { cx, cy, outer, inner } = STAR_TAG_STAR;
  const star = starPoints(cx, cy, outer, inner, false);
  const starPath = 'M' + star.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L') + 'Z';
  return {
    viewBox: '0 0 71.9 71.9',
    root: {},
    children: [node('path', { fill: '#E1BB49', d: tag + starPath })],
  };
}

export function placeholderHouse(): Drawing {
  const p = (fill: string, d: string) => node('path', { fill, d });
  return {
    viewBox: '0 0 64 64',
    root: {},
    children: [
      p('#eae8e5', 'M12 28L32 12L52 28V54H12Z'),
      p('#e89d43', 'M17 38H27V54H17Z'),
      p('#33385c', 'M40 46H62V48.5H40Z'),
      node('g', { fill: '#454a6d' }, [
        node('path', { d: 'M43 42L44.5 39.5L46 42V54H43Z' }),
        node('path', { d: 'M50 42L51.5 39.5L53 42V54H50Z' }),
        node('path', { d: 'M57 42L58.5 39.5L60 42V54H57Z' }),
      ]),
      p(
        '#4ac3ed',
        'M33 33.5A1.5 1.5 0 0 1 34.5 32H44.5A1.5 1.5 0 0 1 46 33.5V41.5A1.5 1.5 0 0 1 44.5 43H34.5A1.5 1.5 0 0 1 33 41.5Z',
      ),
      p('#454a6d', 'M38.8 32H40.2V43H38.8ZM33 36.8H46V38.2H33Z'),
      p('#454a6d', 'M23.5 46.5A1.2 1.2 0 1 0 25.9 46.5A1.2 1.2 0 1 0 23.5 46.5Z'),
      p('#454a6d', 'M6 44H8V54H6Z'),
      p(
        '#76cc7a',
        'M7 30C10.5 30 12.5 33.5 12.5 38C12.5 42 10 45 7 45C4 45 1.5 42 1.5 38C1.5 33.5 3.5 30 7 30Z',
      ),
      p('#454a6d', 'M0 54H64V56H0Z'),
      p('#e89d43', 'M32 8L56 27.5L53.5 30.5L32 13.2L10.5 30.5L8 27.5Z'),
    ],
  };
}

export function warrantyMedal(): Drawing {
  // The ribbons are drawn in the artwork's original frame and moved into place, as the medal art expects.
  const shift = (pts: [number, number][]) =>
    'M' + pts.map(([x, y]) => `${fmt(x + 93.32)} ${fmt(y + 48.23)}`).join('L') + 'Z';
  const mirror = (pts: [number, number][]) => pts.map(([x, y]) => [317.2 - x, y] as [number, number]);
  const rightTail: [number, number][] = [
    [175, 230],
    [262, 200],
    [312, 392],
    [272, 374],
    [252, 408],
  ];
  const rightShade: [number, number][] = [
    [175, 230],
    [214, 217],
    [268, 398],
    [252, 408],
  ];
  const ribbon = (fill: string, pts: [number, number][]) =>
    node('path', { fill, transform: 'translate(-93.32 -48.23)', d: shift(pts) });
  const star = starPoints(158.6, 144.48, 88, 37, true);
  star.push(star[0]);
  return {
    viewBox: '0 0 316 410',
    root: {},
    children: [
      ribbon('#1485c4', rightTail),
      ribbon('#116b93', rightShade),
      ribbon('#1485c4', mirror(rightTail)),
      ribbon('#116b93', mirror(rightShade)),
      node('circle', { cx: 158.6, cy: 144.48, r: 144.48, fill: '#ffd55f' }),
      node('polygon', { fill: '#efb43f', points: star.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ') }),
      node('circle', { cx: 158.6, cy: 144.48, r: 119.04, fill: 'none', stroke: '#fcc64c', strokeWidth: 14 }),
    ],
  };
}

/**
 * The delivery badge of an eligible offer, 3.6 times as wide as high: a tick and the word "prime" in strokes
 * over a swoosh with an arrow.
 */
export function primeBadge(): Drawing {
  const ink = { fill: 'none', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  const blue = (d: string) => node('path', { ...ink, stroke: '#1a98ff', d });
  const orange = (d: string) => node('path', { ...ink, stroke: '#f3a847', d });
  return {
    viewBox: '0 0 72 20',
    root: {},
    children: [
      orange('M3 10L7 14L14 5'),
      // p
      blue('M20 6V17M20 9.5A3.5 3.5 0 1 0 27 9.5A3.5 3.5 0 1 0 20 9.5'),
      // r
      blue('M31 6V13M31 9Q32 6 35.5 6'),
      // i and its dot
      blue('M38.5 7V13'),
      node('circle', { cx: 38.5, cy: 3.2, r: 1.4, fill: '#1a98ff' }),
      // m
      blue('M42 13V6M42 8.5Q42 6 44.5 6Q47 6 47 8.5V13M47 8.5Q47 6 49.5 6Q52 6 52 8.5V13'),
      // e
      blue(
        'M55 9.5H62C62 7.5 60.5 6 58.5 6C56.5 6 55 7.5 55 9.5C55 11.5 56.5 13 58.5 13C59.8 13 60.9 12.4 61.6 11.5',
      ),
      orange('M27 16Q44 19.5 61 15.2M58.2 14.6L61.4 15.1L59.6 17.6'),
    ],
  };
}

export type FolderTheme = { svgBack?: string; svgInside?: string; svgFront?: string };
const orDefault = (v: string | undefined, d: string) => (v ? v : d);

export function stashwellFolder(theme: FolderTheme | undefined): Drawing {
  const back = orDefault(theme?.svgBack, '#26677F');
  const inside = orDefault(theme?.svgInside, '#FFFFFF');
  const front = orDefault(theme?.svgFront, '#0088BC');
  return {
    viewBox: '0 0 93.2 74.7',
    root: {},
    children: [
      node('g', {}, [
        node('path', { fill: back, d: 'M6 0H30Q34 0 34 4V7H2V4Q2 0 6 0Z' }),
        node('path', { fill: back, d: 'M4 3.5H89.2Q93.2 3.5 93.2 7.5V30H0V7.5Q0 3.5 4 3.5Z' }),
        node('rect', { fill: inside, x: 7.2, y: 7.5, width: 78.7, height: 15.6 }),
        node('path', {
          fill: front,
          d: 'M0 14.8Q0 10.8 4 10.8H89.2Q93.2 10.8 93.2 14.8L91.4 69.8Q91.2 73.8 87.2 73.8H6Q2 73.8 1.8 69.8Z',
        }),
      ]),
    ],
  };
}

export function appleLogo(color: string | undefined): Drawing {
  return {
    viewBox: '18 17 21 21',
    root: {},
    children: [
      node('g', { stroke: 'none', strokeWidth: '1', fill: 'none', fillRule: 'evenodd' }, [
        node('path', { d: brandArt.apple, fill: orDefault(color, '#000000'), fillRule: 'nonzero' }),
      ]),
    ],
  };
}

export function facebookLogo(color: string | undefined): Drawing {
  const fill = orDefault(color, '#1c74f4');
  return {
    viewBox: '0 0 400 400',
    root: {},
    children: [
      node('g', {}, [node('path', { d: brandArt.facebook, stroke: 'none', fill, fillRule: 'evenodd' })]),
    ],
  };
}

/** `idPrefix` keeps the clip's ids apart when several marks share a page. */
export function googleLogo(idPrefix: string): Drawing {
  const a = `${idPrefix}a`;
  const b = `${idPrefix}b`;
  const wedge = (fill: string, d: string) => node('path', { fill, d, clipPath: `url(#${b})` });
  return {
    viewBox: '0 0 48 48',
    root: {},
    children: [
      node('defs', {}, [node('path', { id: a, d: brandArt.googleOutline })]),
      node('clipPath', { id: b }, [node('use', { href: `#${a}`, overflow: 'visible' })]),
      wedge('#FBBC05', 'M0 37V11L17 24Z'),
      wedge('#EA4335', 'M0 11L17 24L24 17.9L48 14V0H0Z'),
      wedge('#34A853', 'M0 37L30 14L37.9 15L48 0V48H0Z'),
      wedge('#4285F4', 'M48 48L17 24L13 21L48 11Z'),
    ],
  };
}
