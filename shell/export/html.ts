/** Helpers for the HTML pages that reports are printed and turned into PDF files from. */

const textEntities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const attributeEntities: Record<string, string> = { ...textEntities, '"': '&quot;', "'": '&#39;' };
// Made once: a report escapes hundreds of thousands of texts, most of which need nothing.
const textSpecial = /[&<>]/;
const textSpecials = /[&<>]/g;
const attributeSpecial = /[&<>"']/;
const attributeSpecials = /[&<>"']/g;
const lineFeeds = /\n/g;

/**
 * A text as the content of an element: "&", "<" and ">" are written as entities, so a name such as
 * "<script>" shows as it was typed and never becomes markup. Quotes stay as they are.
 */
export function escapeHtml(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  const s = typeof text === 'string' ? text : String(text);
  return textSpecial.test(s) ? s.replace(textSpecials, (c) => textEntities[c]) : s;
}

/** A text as the value of a quoted attribute: as `escapeHtml`, and both quotes as entities too. */
export function escapeHtmlAttribute(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  const s = typeof text === 'string' ? text : String(text);
  return attributeSpecial.test(s) ? s.replace(attributeSpecials, (c) => attributeEntities[c]) : s;
}

/** A text with line breaks as element content: escaped first, then every "\n" written as "<br/>". */
export function htmlLines(text: unknown): string {
  const s = escapeHtml(text);
  return s.includes('\n') ? s.replace(lineFeeds, '<br/>') : s;
}
