/*
 * Checks the text a report is exported as, HTML page and CSV, and the helpers that colour its rows
 * and wrap its detail lines. The fixture's stores go through the builders to a table, and the
 * table through `reportHtml` or `reportCsv` to text. Two whole reports are compared with stored
 * files; the other tests look at single rules, such as escaping, padding and line length.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { $T } from '@/shell/translate';

import { categories, context, folderStore, iconSvgs, spaceStore, thumbnails } from './fixture';
import { buildGroupDetails, buildItemSummary, spaceKind } from '../data/builders';
import { reportCsv, reportHtml } from '../document/page';
import { rowColour, wrapDetailLine, remainderColour, staysOneLine } from '../document/table';

const goldenDir = join(__dirname, 'golden');

/** Compares with the stored file byte for byte; `UPDATE_GOLDEN=1` writes it anew. */
function expectGolden(name: string, text: string) {
  const file = join(goldenDir, name);
  // Any value that is not empty counts, even `0`. The file is then read back and compared with the
  // text just written, so such a run accepts the present output and tells nothing about a change.
  if (process.env.UPDATE_GOLDEN) {
    mkdirSync(goldenDir, { recursive: true });
    writeFileSync(file, text);
  }
  expect(text).toBe(readFileSync(file, 'utf8'));
}

const sources = { language: 'en', thumbnails, iconSvgs };

describe('the report document', () => {
  it('writes the Folders & Items summary as the stored page and CSV text', () => {
    const { input, prices } = folderStore();
    const table = buildItemSummary(context(categories, prices), input);
    expectGolden('item_summary_report.html', reportHtml('itemSummary', table, 12, 15, sources));
    expectGolden('item_summary_report.csv', reportCsv(table.rows));
  });

  it('writes the Space details as the stored page and CSV text', () => {
    const { input, prices } = spaceStore();
    const table = buildGroupDetails(context(categories, prices), input, spaceKind);
    expectGolden('space_details_report.html', reportHtml('propertyDetails', table, 14.4, 18, sources));
    expectGolden('space_details_report.csv', reportCsv(table.rows));
  });

  it('shows markup and formulas typed as names as text', () => {
    const { input, prices } = folderStore();
    input.itemsHash.mylife = {
      x: { id: 'x', type: 'Item::Tool', name: '<script>alert(1)</script>', description: 'a & b' },
      y: { id: 'y', type: 'Item::Tool', name: '=1+1' },
    };
    const table = buildItemSummary(context(categories, prices), input);
    const html = reportHtml('itemSummary', table, 12, 15, sources);
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('Additional Info: a &amp; b');
    const csv = reportCsv(table.rows).split('\n');
    // The CSV keeps markup as typed, since only the page must escape it. The name that starts with
    // `=` gets an apostrophe in front, so that a spreadsheet takes it for text and not for a
    // formula.
    expect(csv).toContain('"<script>alert(1)</script>","Tools","Additional Info: a & b",');
    expect(csv).toContain(`"'=1+1","Tools",,`);
  });

  it('gives an item whose photo has no thumbnail yet its category icon', () => {
    const { input, prices } = folderStore();
    const table = buildItemSummary(context(categories, prices), input);
    // Only the thumbnails are emptied; the items keep their photos, so the icon has to step in for
    // a picture that is not ready.
    const html = reportHtml('itemSummary', table, 12, 15, { ...sources, thumbnails: {} });
    expect(html).not.toContain('image/jpeg');
    expect(html).toContain(`data:image/svg+xml;base64,${Buffer.from('<svg id="p"/>').toString('base64')}`);
  });

  it('writes CSV fields around empty rows, empty fields and texts it must change', () => {
    const rows = [['a', '', 'b"c'], ['', '', ''], ['=1', 'x<br/>y', ''], [], ['', 'y']].map((row) => ({
      row,
    }));
    // Empty fields are written without quotes, so three of them leave two commas, and a row
    // without fields leaves an empty line. A double quote inside a text becomes a closing curly
    // quote instead of being doubled, and `<br/>` becomes a line break inside the quoted field.
    expect(reportCsv(rows)).toBe('"a",,"b\u201Dc"\n,,\n"\'=1","x\ny",\n\n,"y"');
  });

  it('keeps a report with nothing to list to its header and remainder rows', () => {
    const empty = { itemsHash: {}, foldersHash: {}, allItemsHash: {}, totals: folderStore().input.totals };
    const table = buildItemSummary(context({}, {}), empty);
    // Formatted by the app's own translation, so the expected text follows the currency format
    // instead of repeating it.
    const zero = $T('en', 'currency', { value: 0, currency: 'USD' });
    expect(reportCsv(table.rows)).toBe(
      `"Name","Category","Details","Cost"\n"Items not in folder",,,"${zero}"`,
    );
    const html = reportHtml('itemSummary', table, 12, 15, sources);
    expect(html.match(/<tr>/g)).toHaveLength(2);
  });

  // Both cases fit one rule: the padding of all cells is half the font size plus 1, and that of
  // name cells is 0.4 of the result. For 12 that is 7 and 2.8, for 14.4 it is 8.2 and 3.28.
  it.each([
    [12, '2.8', '7'],
    [14.4, '3.28', '8.2'],
  ])('at font size %p pads name cells %s px and all cells %s px', (f, w, v) => {
    const { input, prices } = folderStore();
    const html = reportHtml(
      'itemSummary',
      buildItemSummary(context(categories, prices), input),
      f,
      15,
      sources,
    );
    expect(html).toContain(`font-size: ${f}px; padding-top: ${v}px; padding-bottom: ${v}px;`);
    expect(html).toContain(`padding-top: ${w}px; padding-bottom: ${w}px;`);
  });

  // Each level of depth takes 20 off every channel of a folder or group row: 242, 255, 235 becomes
  // 222, 235, 215. Index 1 has a second shade, for folders 10 less red and 16 less blue. An item
  // row still has 255 red at depth 3, so it does not darken this way. At depth 12 a group's blue
  // of 252 loses 240 and ends at 12, while red and green stop at 0.
  it.each([
    ['folder', 0, 0, 'rgb(242, 255, 235)'],
    ['folder', 1, 0, 'rgb(232, 255, 219)'],
    ['folder', 0, 1, 'rgb(222, 235, 215)'],
    ['folder', 1, 1, 'rgb(212, 235, 199)'],
    ['group', 0, 1, 'rgb(221, 228, 235)'],
    ['group', 1, 0, 'rgb(222, 237, 252)'],
    ['item', 0, 3, 'rgb(255, 254, 242)'],
    ['item', 1, 3, 'rgb(245, 244, 233)'],
    // deep trees stop at black instead of going below 0
    ['folder', 0, 13, 'rgb(0, 0, 0)'],
    ['group', 1, 12, 'rgb(0, 0, 12)'],
  ] as const)('%s row %p at depth %p is %s', (family, index, depth, colour) => {
    expect(rowColour(family, index, depth)).toBe(colour);
  });

  // The remainder row takes the shade the next folder would have had: after two folders that of
  // index 0, after one that of index 1, so the stripes go on without a break.
  it.each([
    [2, 'rgb(242, 255, 235)'],
    [1, 'rgb(232, 255, 219)'],
  ])('after %p top-level folders the remainder row is %s', (count, colour) => {
    expect(remainderColour('folder', count)).toBe(colour);
  });

  // Nine words with their spaces take 98 characters, and the tenth carries the line to 109 before
  // it breaks. The other four words take 43 and the indent of 8 makes 51. With ten words nothing
  // is left over, so no second line may appear.
  it.each([
    // fourteen ten-letter words: the word that carries the line past 100 stays on it
    [Array(14).fill('abcdefghij').join(' '), [109, 51]],
    [Array(10).fill('abcdefghij').join(' '), [109]],
    ['short line', [10]],
  ])('wraps %#', (line, lengths) => {
    const out = wrapDetailLine(line).split('\n');
    expect(out.map((l) => l.length)).toEqual(lengths);
    if (out[1]) expect(out[1].startsWith('        abcdefghij')).toBe(true);
  });

  // The colon and space between key and value count too: 49 + 2 + 49 is exactly 100 and still
  // fits, and one more character does not.
  it.each([
    ['Make', 'Bosch', true],
    ['k'.repeat(49), 'v'.repeat(49), true],
    // one past 100 characters, a leading space, two spaces in a row (also where key and value meet)
    ['k'.repeat(49), 'v'.repeat(50), false],
    [' Make', 'Bosch', false],
    ['Make', 'Bosch  PSB', false],
    ['Two  spaces', 'x', false],
    ['Make', ' Bosch', false],
    ['Notes', 'two\nlines', false],
  ])('tells whether detail line %# stays one line', (key, value, whole) => {
    expect(staysOneLine(key, value)).toBe(whole);
    // The two helpers must agree: a line said to stay whole has to come out of the wrapping
    // unchanged.
    if (whole) expect(wrapDetailLine(`${key}: ${value}`)).toBe(`${key}: ${value}`);
  });
});
