/*
 * Runs each sample through all three escaping helpers, so a row shows where they part: only
 * htmlLines turns a line feed into "<br/>", and only escapeHtmlAttribute writes quotes as
 * entities.
 */
import { escapeHtml, escapeHtmlAttribute, htmlLines } from '../html';

describe('page texts', () => {
  // Columns are the input, then the escapeHtml, htmlLines and escapeHtmlAttribute results.
  it.each([
    ['', '', '', ''],
    [null, '', '', ''],
    [12, '12', '12', '12'],
    ['plain words', 'plain words', 'plain words', 'plain words'],
    // an entity already in the text is escaped once more, never taken as markup
    [
      '<b>&amp;</b>',
      '&lt;b&gt;&amp;amp;&lt;/b&gt;',
      '&lt;b&gt;&amp;amp;&lt;/b&gt;',
      '&lt;b&gt;&amp;amp;&lt;/b&gt;',
    ],
    [
      'a > b\nc & "d"',
      'a &gt; b\nc &amp; "d"',
      'a &gt; b<br/>c &amp; "d"',
      'a &gt; b\nc &amp; &quot;d&quot;',
    ],
    ["it's\n\n", "it's\n\n", "it's<br/><br/>", 'it&#39;s\n\n'],
  ])('%p as content %p, as lines %p, as an attribute %p', (text, content, lines, attribute) => {
    expect(escapeHtml(text)).toBe(content);
    expect(htmlLines(text)).toBe(lines);
    expect(escapeHtmlAttribute(text)).toBe(attribute);
  });
});
