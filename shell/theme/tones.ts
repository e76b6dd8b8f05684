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
  /** An input's error text and a delete option where the theme names none. */
  errorRed: '#d0021b',
  /** The barcode glyph's bar where the theme names none. */
  barcodeRed: '#dd0000',
  /** A text link. */
  link: '#0E7AFE',
  /** The light theme's component text: a chevron or a close mark drawn on light ground. */
  slateText: '#364352',
  /** The avatar's notification dot where the theme names none. */
  notificationGreen: '#8BD991',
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
  grey67: '#aaaaaa',
  grey74: '#bdbdbd',
  grey80: colorPalette.both.CB1,
  grey87: '#dddddd',
  grey90: '#E6E6E6',
  steelGrey: '#8A96A3',
  /** A switch's track while it is off. */
  switchOffTrack: '#767577',
  /** A featured photo's add-more panel where the theme names none. */
  paleSteel: '#D2DAE1',
  /** The half-dark band under a featured photo's menu. */
  photoMenuBand: 'rgba(44, 44, 44, 0.5)',
  /** The side menu's search placeholder and the placeholder screens' text. */
  mutedText: '#6B7785',
  mutedTextDark: '#5C6670',

  // Named colours: the media viewers' controls, the barcode scanner's line and a field's error outline.
  orange: 'orange',
  red: 'red',
  gray: 'gray',
  /** Gray darkened to the first tone that reads on white (4.5:1), for text drawn in it. */
  readableGray: '#767676',

  // Product offers.
  discountRed: '#a50200',
  primeBlue: '#1a98ff',

  // Notifications, recalls and the product store.
  /** The swipe action that marks a notification unread, and the one that marks it read. */
  markUnreadBlue: 'rgba(0, 122, 255, 1)',
  markReadGreen: 'rgba(78, 162, 53, 1)',
  /** The unread border of receipt, recall and other notifications. */
  blue: 'blue',
  /** The suggested-accessories chip of the store home. */
  suggestionChip: '#FC657E',
  suggestionChipText: '#BA6778',
  /** The store home's hint banner. */
  storeBanner: '#B83B5E',
  /** The filled stars of a product's rating. */
  ratingStar: '#FF9900',

  /** The background of an expense form's attached-record chip. */
  chipBackground: '#e3eef3',

  // The intro slides: the dots and Next, and a card's highlighted words.
  introNavy: '#001962',
  introHighlight: '#427b96',

  // The development galleries.
  galleryBackground: '#EDEEF1',
  galleryAccent: '#006E99',
  galleryButton: '#00668f',
  galleryChip: '#00668D',
  galleryHighlight: '#FFE066',
} as const;
