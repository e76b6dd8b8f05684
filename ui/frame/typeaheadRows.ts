/** How many suggestion rows fit between the title area, the field and the keyboard. */
export function typeaheadRows(windowHeight: number, keyboardHeight: number, topInset: number): 3 | 4 | 5 {
  const free = windowHeight - keyboardHeight - topInset - 85 - 45 - 25;
  return free < 215 ? 3 : free < 250 ? 4 : 5;
}
