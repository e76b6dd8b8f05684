/** The notch is drawn 40 high; its outline's 105.28 : 40.93 ratio gives its width. */
export const NOTCH_HEIGHT = 40;
export const NOTCH_WIDTH = (105.28 * NOTCH_HEIGHT) / 40.93;
