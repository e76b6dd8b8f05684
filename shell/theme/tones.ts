import { colorPalette } from './palette';

/**
 * The design's fixed tones: colours drawn the same whatever the theme (text on photos and coloured buttons,
 * the scrims behind sheets and viewers, the start-up and sign-in screens, the development galleries). A role
 * that changes with the theme belongs in the theme tables instead.
 */
export const palette = {
  white: colorPalette.both.CB2,
  black: colorPalette.both.CB3,
  transparent: 'transparent',
  /** The brand's blue: links, accents, the loading ring. */
  brandBlue: colorPalette.both.BLUE0,
  /** The iOS system red: errors in forms drawn in the light look. */
  systemRed: '#FF3B30',
  /** The light theme's slate, for a photo tile's badge drawn the same in both themes. */
  slate: 'rgba(54, 67, 82, 1)',

  // Scrims: black at a given opacity laid over pictures and screens.
  lightScrim: 'rgba(0,0,0,0.2)',
  softScrim: 'rgba(0,0,0,0.3)',
  overlayScrim: 'rgba(0,0,0,0.4)',
  darkScrim: 'rgba(0,0,0,0.6)',
  deepScrim: 'rgba(0,0,0,0.7)',
  /** Mid grey at a fifth: the chosen row of a value list, readable on light and dark sheets. */
  chosenRowWash: 'rgba(127,127,127,0.2)',

  // Greys, named by their lightness.
  grey20: '#333333',
  grey27: '#444444',
  grey33: '#555555',
  grey40: '#666666',
  grey47: '#777777',
  grey74: '#bdbdbd',
  grey87: '#dddddd',
  grey90: '#E6E6E6',
  steelGrey: '#8A96A3',
  /** The side menu's search placeholder and the placeholder screens' text. */
  mutedText: '#6B7785',
  mutedTextDark: '#5C6670',

  // Media: the viewers' controls and the barcode scanner's line.
  viewerAccent: 'orange',
  scanLine: 'red',

  // Product offers.
  discountRed: '#a50200',
  primeBlue: '#1a98ff',

  /** The background of an expense form's attached-record chip. */
  chipBackground: '#e3eef3',

  // The development galleries.
  galleryBackground: '#EDEEF1',
  galleryAccent: '#006E99',
  galleryButton: '#00668f',
  galleryChip: '#00668D',
  galleryHighlight: '#FFE066',
} as const;
