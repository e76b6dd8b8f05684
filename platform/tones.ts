/**
 * The system's own tones, as the browser's stand-ins for native controls (the alert, the date picker, the
 * PDF and web views) draw them. The app's theme lives on a floor above and is not theirs to read.
 */
export const systemTones = {
  white: 'white',
  transparent: 'transparent',
  /** Behind an alert or a picker sheet. */
  backdrop: 'rgba(0,0,0,0.4)',
  alertCard: '#F2F2F7',
  alertSeparator: '#C6C6C8',
  secondaryLabel: '#8E8E93',
  pickerSeparator: '#d5d5d5',
} as const;
