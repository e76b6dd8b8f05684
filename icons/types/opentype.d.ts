// The font parser ships no types; the font file test reads only a few fields of it.
declare module 'opentype.js';
