/**
 * The system's own tones, as the browser's stand-ins for native controls (the alert, the date picker, the
 * PDF and web views) draw them. The app's theme lives on a floor above and is not theirs to read.
 */
export const systemTones = {
  white: 'white',
  black: 'black',
  transparent: 'transparent',
  /** Behind an alert or a picker sheet. */
  backdrop: 'rgba(0,0,0,0.4)',
  alertCard: '#F2F2F7',
  alertSeparator: '#C6C6C8',
  /** Quiet text on the light sheets: the system's grey darkened to its nearest shade that reads at 4.5:1 on white. */
  secondaryLabel: '#727276',
  /** The system's grey as it is on the dark sheet (5.9:1); the light sheets' shade reads only 4:1 there. */
  secondaryLabelDark: '#8E8E93',
  pickerSeparator: '#d5d5d5',
  // The alert's button texts, dark enough to read on the card's grey (4.5:1 and more).
  alertButton: '#0060DF',
  alertDestructive: '#D70015',
  // Android's alert: its title's near-black and the accent of its buttons (5.3:1 on the white card).
  androidTitle: '#212121',
  androidAccent: '#00796B',
  // The alerts in the device's dark look: the cards, their rules and quiet text, and the buttons' colours (the iOS
  // blue is the dark `accentDark` below), the system's own tones, each reading at 4.5:1 and more on its card.
  alertCardDark: '#1C1C1E',
  alertSeparatorDark: '#38383A',
  alertDestructiveDark: '#FF453A',
  androidCardDark: '#2D2D2D',
  androidAccentDark: '#80CBC4',
  secondaryLabelOnDark: '#B3B3B3',
  // The date picker's dark sheet, and its accent in the light and the dark look: the system's blues, the light
  // one darkened to its nearest shade that reads at 4.5:1 on white (and white on it), the dark one as it is (5.3:1
  // on the dark sheet). A chosen day's white figure stands on the dark blue darkened just enough to read.
  pickerPanelDark: '#0E0E0E',
  accent: '#006EE6',
  accentDark: '#0A84FF',
  chosenDark: '#0770D9',
  /** The picker's header over its wheels, readable on the light and the dark sheet. */
  pickerHeader: '#6D6D72',
  pickerHeaderDark: '#8E8E93',
} as const;
