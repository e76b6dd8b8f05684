/** The browser animates layout changes without a switch, whichever flavour the page shows. */
export function enableLayoutAnimations(): boolean {
  return false;
}
