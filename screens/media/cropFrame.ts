import type { Rect } from './cropMath';

/** The nine touch zones, row by row: TL TM TR / ML MM MR / BL BM BR. */
export type Zone = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface FrameLimits {
  minWidth: number;
  minHeight: number;
  maxWidth: number;
  maxHeight: number;
  /** The displayed picture's edges. */
  imageTop: number;
  imageBottom: number;
  imageLeft: number;
  imageRight: number;
}

const topRow = (z: Zone) => z <= 2;
const bottomRow = (z: Zone) => z >= 6;
const leftColumn = (z: Zone) => z % 3 === 0;
const rightColumn = (z: Zone) => z % 3 === 2;
const centre = 4;

/** The zone under a touch at (x, y) from the frame's top-left corner; null outside the frame. */
export function zoneAt(frame: Rect, x: number, y: number): Zone | null {
  const column = Math.trunc(x / (frame.width / 3));
  const row = Math.trunc(y / (frame.height / 3));
  if (column < 0 || column > 2 || row < 0 || row > 2) return null;
  return (3 * row + column) as Zone;
}

/** The movement, limited so that no edge leaves the picture. */
export function limitMove(
  frame: Rect,
  zone: Zone,
  dx: number,
  dy: number,
  l: FrameLimits,
): { dx: number; dy: number } {
  const T = frame.top;
  const L = frame.left;
  const B = T + frame.height;
  const R = L + frame.width;
  let ly = 0;
  if (dy < 0)
    ly =
      topRow(zone) || zone === centre
        ? Math.max(dy, l.imageTop - T)
        : Math.max(dy, l.imageTop + l.minHeight - B);
  else if (dy > 0)
    ly =
      bottomRow(zone) || zone === centre
        ? Math.min(dy, l.imageBottom - B)
        : Math.min(dy, l.imageBottom - l.minHeight - T);
  let lx = 0;
  if (dx > 0)
    lx =
      rightColumn(zone) || zone === centre
        ? Math.min(dx, l.imageRight - R)
        : Math.min(dx, l.imageRight - l.minWidth - L);
  else if (dx < 0)
    lx =
      leftColumn(zone) || zone === centre
        ? Math.max(dx, l.imageLeft - L)
        : Math.max(dx, l.imageLeft + l.minWidth - R);
  return { dx: lx, dy: ly };
}

const clamp = (v: number, min: number, max: number) => Math.max(min, Math.min(max, v));

/** The rectangle drawn while a zone is dragged by the limited movement (dx, dy). */
export function shownRect(frame: Rect, zone: Zone | null, dx: number, dy: number, l: FrameLimits): Rect {
  const { top: T, left: L, width: W, height: H } = frame;
  if (zone === null)
    return {
      top: T,
      left: L,
      width: clamp(W, l.minWidth, l.maxWidth),
      height: clamp(H, l.minHeight, l.maxHeight),
    };
  const width = clamp(leftColumn(zone) ? W - dx : rightColumn(zone) ? W + dx : W, l.minWidth, l.maxWidth);
  const height = clamp(topRow(zone) ? H - dy : bottomRow(zone) ? H + dy : H, l.minHeight, l.maxHeight);
  let top = T;
  if (topRow(zone) || zone === centre) top = T + dy;
  else if (bottomRow(zone) && height === l.minHeight) top = T + dy + H - l.minHeight;
  let left = L;
  if (leftColumn(zone) || zone === centre) left = L + dx;
  else if (rightColumn(zone) && width === l.minWidth) left = L + dx + W - l.minWidth;
  return { top, left, width, height };
}
