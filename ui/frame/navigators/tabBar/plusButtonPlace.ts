/** The tab bar's plus button: its side, and how far it reaches up from the bar's base (60 of bar, 30 above it). */
export const PLUS_BUTTON_SIZE = 60;
export const PLUS_BUTTON_REACH = 90;
