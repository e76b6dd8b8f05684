/** Names a screen reader announces for controls that show only an icon. */
export const ControlLabels = {
  back: 'Back',
  menu: 'Menu',
  clear: 'Clear',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  close: 'Close',
  add: 'Add',
  more: 'More options',
} as const;
