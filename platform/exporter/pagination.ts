export interface PageSlice {
  /** Where the page's content starts in the laid-out document, in CSS pixels. */
  top: number;
  /** How much of the document the page shows; the rest of the page stays white. */
  height: number;
}

/**
 * Splits a laid-out document of `total` pixels into pages of at most `pageHeight`. Each page ends at the
 * lowest clean edge (the bottom of a table row or of a block of text) that fits, so no line is cut in two;
 * only where no such edge lies in the lower three quarters of the page is it cut at its foot.
 */
export function paginate(total: number, pageHeight: number, edges: readonly number[]): PageSlice[] {
  const sorted = [...new Set(edges.map((e) => Math.round(e)))].sort((a, b) => a - b);
  const end = Math.max(1, Math.ceil(total));
  const pages: PageSlice[] = [];
  let top = 0;
  while (top < end) {
    const limit = top + pageHeight;
    if (limit >= end) {
      pages.push({ top, height: end - top });
      break;
    }
    let cut = limit;
    for (const edge of sorted) {
      if (edge > limit) break;
      if (edge > top) cut = edge;
    }
    // An edge near the top would leave the page almost empty: cut at the foot instead.
    if (cut - top < pageHeight / 4) cut = limit;
    pages.push({ top, height: cut - top });
    top = cut;
  }
  return pages;
}

/** Groups consecutive pages into passes whose span stays within `maxSpan` pixels. */
export function groupPasses(pages: readonly PageSlice[], maxSpan: number): PageSlice[][] {
  const passes: PageSlice[][] = [];
  for (const page of pages) {
    const pass = passes[passes.length - 1];
    if (pass && page.top + page.height - pass[0].top <= maxSpan) pass.push(page);
    else passes.push([page]);
  }
  return passes;
}
