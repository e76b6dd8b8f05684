import { palette } from '@/shell/theme';

/**
 * The card style of a stack that fills the browser window: each card as high as the window. Such a stack
 * would otherwise let a card grow with its content, for the page to scroll; the page never scrolls, so a
 * screen or pop-up taller than a low window could not be scrolled to its end.
 */
export const windowCard = { backgroundColor: palette.transparent, flex: 1 } as const;
