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
  exportPdf: 'Export as PDF',
  exportCsv: 'Export as CSV',
  print: 'Print',
  fontSize: 'Font size',
  filter: 'Filter',
  drag: 'Reorder',
  info: 'Information',
} as const;
