/** A list that can scroll to an offset. */
export interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Scrolls a list to its top, animated; a list not laid out yet has nothing to scroll. */
export function scrollToTop(list: Scrollable | null | undefined): void {
  try {
    list?.scrollToOffset({ offset: 0, animated: true });
  } catch {
    // Nothing drawn yet: nothing to scroll.
  }
}
