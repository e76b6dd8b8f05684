const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A byte count for people: decimal multiples of 1000, the largest unit whose multiple the count reaches,
 * two decimals at most (whole bytes), "." as the decimal mark in every language. A number that rounds to
 * 1000 is 1 of the next unit ("999,999" is "1 MB").
 */
export function formatBytes(count: number): string {
  let value = Number.isFinite(count) && count > 0 ? count : 0;
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit++;
  }
  let rounded = unit === 0 ? Math.round(value) : Math.round(value * 100) / 100;
  if (rounded >= 1000 && unit < UNITS.length - 1) {
    rounded = 1;
    unit++;
  }
  return `${String(rounded)} ${UNITS[unit]}`;
}
