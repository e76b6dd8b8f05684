/** Helpers for the HTML pages that reports are printed and turned into PDF files from. */

const attributeEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
// Made once: a report escapes hundreds of thousands of texts, most of which need nothing.
const textSpecial = /[&<>]/;
const lineSpecial = /[&<>\n]/;
const attributeSpecial = /[&<>"']/;
const attributeSpecials = /[&<>"']/g;
const ampersands = /&/g;
const lessThans = /</g;
const greaterThans = />/g;
const lineFeeds = /\n/g;

/** `s` with "&", "<" and ">" as entities: each sign is replaced only in a text that holds it. */
function escapeSigns(s: string): string {
  // "&" first, so that the entities written after it stay as they are.
  if (s.includes('&')) s = s.replace(ampersands, '&amp;');
  if (s.includes('<')) s = s.replace(lessThans, '&lt;');
  if (s.includes('>')) s = s.replace(greaterThans, '&gt;');
  return s;
}

/**
 * A text as the content of an element: "&", "<" and ">" are written as entities, so a name such as
 * "<script>" shows as it was typed and never becomes markup. Quotes stay as they are.
 */
export function escapeHtml(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  const s = typeof text === 'string' ? text : String(text);
  return textSpecial.test(s) ? escapeSigns(s) : s;
}

/** A text as the value of a quoted attribute: as `escapeHtml`, and both quotes as entities too. */
export function escapeHtmlAttribute(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  const s = typeof text === 'string' ? text : String(text);
  return attributeSpecial.test(s) ? s.replace(attributeSpecials, (c) => attributeEntities[c]) : s;
}

/** A text with line breaks as element content: escaped first, then every "\n" written as "<br/>". */
export function htmlLines(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  const s = typeof text === 'string' ? text : String(text);
  if (!lineSpecial.test(s)) return s;
  const escaped = escapeSigns(s);
  return escaped.includes('\n') ? escaped.replace(lineFeeds, '<br/>') : escaped;
}
