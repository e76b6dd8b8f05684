import { legibleOn } from '@/ui/cells/contrast';

/** Shared look and geometry of the bottom pop-up sheets (option sheet, option list, expense types). */
export const ROW_HEIGHT = 46;
export const CANCEL_HEIGHT = 57;
export const SHEET_GAP = 8;

export interface SheetColors {
  panel: string;
  accent: string;
  text: string;
}

const LIGHT_ACCENT = legibleOn('#007AFF', '#FFFFFF');

/**
 * The sheets follow the device's appearance, not the app's theme. The system blue of their buttons reads as it is
 * on the dark sheet and takes its nearest shade that reads at 4.5:1 on the light one; an option's own colour
 * takes its nearest shade that reads on the sheet.
 */
export function sheetColors(scheme: string | null | undefined): SheetColors {
  return scheme === 'dark'
    ? { panel: '#0E0E0E', accent: '#0A84FF', text: 'white' }
    : { panel: '#FFFFFF', accent: LIGHT_ACCENT, text: 'black' };
}

export const PRESSED = '#ebebeb';
export const DIVIDER = '#d5d5d5';

/**
 * Height of the rows' box: all rows when they fit in the room above the Cancel button; otherwise whole rows
 * and half a row more, so that the cut row shows the list goes on, and never taller than the room itself.
 */
export function listHeight(
  rows: number,
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
): { height: number; scrolls: boolean } {
  const room = window.height - 0.1 * window.width - CANCEL_HEIGHT - SHEET_GAP - (insets.top + insets.bottom);
  if (ROW_HEIGHT * rows <= room) return { height: ROW_HEIGHT * rows, scrolls: false };
  let whole = Math.floor(room / ROW_HEIGHT);
  if (ROW_HEIGHT * whole + ROW_HEIGHT / 2 > room) whole -= 1;
  return { height: Math.max(0, ROW_HEIGHT * whole + ROW_HEIGHT / 2), scrolls: true };
}
