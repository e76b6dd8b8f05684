/** Helpers for the HTML pages that reports are printed and turned into PDF files from. */

const textEntities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const attributeEntities: Record<string, string> = { ...textEntities, '"': '&quot;', "'": '&#39;' };

/**
 * A text as the content of an element: "&", "<" and ">" are written as entities, so a name such as
 * "<script>" shows as it was typed and never becomes markup. Quotes stay as they are.
 */
export function escapeHtml(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/[&<>]/g, (c) => textEntities[c]);
}

/** A text as the value of a quoted attribute: as `escapeHtml`, and both quotes as entities too. */
export function escapeHtmlAttribute(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/[&<>"']/g, (c) => attributeEntities[c]);
}

/** A text with line breaks as element content: escaped first, then every "\n" written as "<br/>". */
export function htmlLines(text: unknown): string {
  return escapeHtml(text).split('\n').join('<br/>');
}
