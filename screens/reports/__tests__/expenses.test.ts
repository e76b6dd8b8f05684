/*
 * Checks the expenses reports from single money texts up to the finished CSV and HTML page.
 * Expense records pass through the hash builder and `makeExpenseTexts`, which supply sums and
 * labels; the report builders lay these out as tables, and the tables become the two outputs. Most
 * cases use the shared fixture store, while small hand-made records are fed in where the order of
 * adding or a missing folder or link matters. The four fixture tables are built once and shared,
 * so the tests only read them. Whole outputs are compared with stored golden files, single cells
 * by value.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { $T } from '@/shell/translate';
import type { GroupedHash } from '@/store/hooks/itemsHashes/build';
import { currencyOrderOf } from '@/store/hooks/purchaseTotals';
import type { Expense, Item } from '@/store/model';

import { expenses, filteredTexts, fixtureTables, iconSvgs, items, thumbnails } from './expensesFixture';
import { buildItemExpenses, type ExpensesTable } from '../expenses/expenseReports';
import { expensesCsv, expensesHtml } from '../expenses/expensesPage';
import { shadedColour } from '../expenses/expenseTable';
import {
  buildExpenseHashes,
  expensesHashChanged,
  makeExpenseTexts,
  totalText,
} from '../expenses/filteredExpenses';

const goldenDir = join(__dirname, 'golden');

/** Compares with the stored file byte for byte; `UPDATE_GOLDEN=1` writes it anew. */
function expectGolden(name: string, text: string) {
  const file = join(goldenDir, name);
  // Any non-empty value switches this on, even "0", because environment values are strings. The
  // file is then written before it is read back, so the comparison below passes by construction; a
  // run without the variable is the one that checks the output.
  if (process.env.UPDATE_GOLDEN) {
    mkdirSync(goldenDir, { recursive: true });
    writeFileSync(file, text);
  }
  expect(text).toBe(readFileSync(file, 'utf8'));
}

const sources = { language: 'en', thumbnails, iconSvgs };
/**
 * `n` counts columns from 1, as the test titles do, while `table.columns` itself counts from 0.
 * The header stays in at index 0, so an index found in this list is also the row number in the
 * table.
 */
const col = (table: ExpensesTable, n: number) => table.columns[n - 1].map((c) => c.value);
/**
 * CHF is left out on purpose: the cases below need a code that the list doesn't know.
 */
const order = currencyOrderOf([{ value: 'USD' }, { value: 'EUR' }]);
// "$1.00" stands for the money text of 1 USD, "€2.00" for 2 EUR, "CHF3.00" for 3 CHF.
const m = (text: string) =>
  text.replace(/(\$|€|CHF)(\d+\.\d\d)/g, (_all, sign: string, value: string) =>
    $T('en', 'currency', { value, currency: { $: 'USD', '€': 'EUR', CHF: 'CHF' }[sign] }),
  );

describe('total texts', () => {
  it.each([
    ['no expense: 0 in the user currency', {}, undefined, '$0.00'],
    ['one currency: no code', { EUR: 7.5 }, undefined, '€7.50'],
    ['a sum without a currency: in the user currency', { '': 4 }, undefined, '$4.00'],
    ['one without a currency and one in the user currency: added', { '': 1, USD: 2 }, undefined, '$3.00'],
    [
      'two currencies in the list order, each with its code',
      { EUR: 2, USD: 1 },
      undefined,
      'USD $1.00\nEUR €2.00',
    ],
    ['an unlisted code first', { USD: 1, CHF: 3 }, undefined, 'CHF CHF3.00\nUSD $1.00'],
    ['a label on the first line only', { EUR: 2, USD: 1 }, 'Repair', 'Repair: USD $1.00\nEUR €2.00'],
  ])('%s', (_name, sums, label, text) => {
    // The expected text goes through `m`, so the money format comes from the translations and
    // isn't fixed here. In the two-currency cases EUR is the first key of the sums, yet USD must
    // come first, which shows that the list decides the order and not the object.
    expect(totalText(sums, order, 'USD', 'en', label)).toBe(m(text));
  });

  it('sums each group once and blocks the types by position, a hidden type too', () => {
    // USD 15 is the drill's 10 plus the saw's 5; EUR 27.50 is the drill's 20 plus the bike's 7.50.
    // The lamp's total "abc" adds nothing, and the plumber's own 50 stays out. House's 100 then
    // makes 115, and the 3 booked on "Me" makes 18.
    const { texts } = filteredTexts();
    expect(texts.getFullItemsTotalsString()).toBe(m('USD $15.00\nEUR €27.50'));
    expect(texts.getFullItemsTotalsStringWithProperties()).toBe(m('USD $115.00\nEUR €27.50'));
    expect(texts.getFullItemsTotalsStringWithFamilyMembers()).toBe(m('USD $18.00\nEUR €27.50'));
    // The blocks follow the positions 0, 1, 2 and not the alphabet or the array. Expenses booked
    // on a Space or a person don't count here: House's 100 is missing from Item Purchase and the 3
    // of "Me" from the hidden type.
    expect(texts.getFullItemExpenseTypesTotalsString()).toBe(
      m('Garden & "Yard": €7.50\nItem Purchase: €20.00\nRepair: $15.00'),
    );
    // Repair is the plumber's own 50 plus the 5 booked on the saw through its link to the plumber.
    // The drill's own 10 has no such link and stays out.
    expect(texts.getFullServiceExpenseTypesTotalsString()).toBe(m('Item Purchase: €20.00\nRepair: $55.00'));
    // the item inside the nested Space and the one in its link folder, and the Space's own expense
    expect(texts.getPropertiesTotalsString()).toBe(m('USD $15.00\nEUR €20.00'));
    // a folder without items counts nothing
    expect(texts.getFolderTotalString({ id: 'nothing', type: 'Item::Folder' })).toBe(m('$0.00'));
  });

  describe("a group's sums meet its expenses in collection order, not record by record", () => {
    const booked = (id: string, item_id: string, total: string, currency: string): Expense => ({
      id,
      item_id,
      total,
      currency,
    });
    // B's expenses gathered first would give USD first and 0.2 + 0.3 + 0.1 = 0.6.
    const group = [
      booked('x1', 'A', '0.1', 'CHF'),
      booked('y0', 'B', '1', 'USD'),
      booked('y1', 'B', '0.2', 'CHF'),
      booked('y2', 'B', '0.3', 'CHF'),
    ];
    // Forty expenses of an unrelated item make the group a small part of the collection. Their EUR
    // must not turn up in the sums.
    const others = Array.from({ length: 40 }, (_, i) => booked(`z${i}`, 'Z', '1', 'EUR'));
    // The expected CHF is written as a sum because floating point keeps the order visible: 0.1 +
    // 0.2 + 0.3 gives 0.6000000000000001, while 0.2 + 0.3 + 0.1 gives 0.6. In the last case CHF is
    // 1 + 1 + 1 + 5 = 8, so neither expense with the id y1 is lost.
    it.each([
      ['the group holds most expenses', group, { CHF: 0.1 + 0.2 + 0.3, USD: 1 }],
      ['the group holds few of them', [...group, ...others], { CHF: 0.1 + 0.2 + 0.3, USD: 1 }],
      [
        'an id held twice counts both expenses',
        [...group.map((e) => ({ ...e, total: '1' })), booked('y1', 'A', '5', 'CHF')],
        { CHF: 8, USD: 1 },
      ],
    ])('%s', (_name, records, sums) => {
      // B is asked for twice and before A. Counting it twice would make USD 2, and gathering by
      // this list would put USD first.
      const got = filteredTexts({}, records).texts.sumsOf(['B', 'A', 'B']);
      expect(got).toEqual(sums);
      // `toEqual` ignores the order of keys, so it is checked apart. CHF leads because x1 is the
      // first record of the collection.
      expect(Object.keys(got)).toEqual(['CHF', 'USD']);
    });
  });

  describe("a folder's total adds its own items' and its sub-folders' expenses in collection order", () => {
    const record = (id: string, parent_id: string, type = 'Item::Tool'): Item => ({ id, type, parent_id });
    const [box, shelf, saw, drill] = [
      record('box', 'mylife', 'Item::Folder'),
      record('shelf', 'box', 'Item::Folder'),
      record('saw', 'box'),
      record('drill', 'shelf'),
    ];
    // Keyed by parent id, then by the record's own id. The texts get this nesting separately from
    // the `parent_id` fields, which is how the circle case can put box inside shelf while the
    // records stay as they are.
    const itemsHash: GroupedHash = { box: { saw }, shelf: { drill } };
    const booked = (id: string, item_id: string, total: string): Expense => ({
      id,
      item_id,
      total,
      currency: 'USD',
    });
    // The saw's expenses gathered first would give 0.001 + 0.009 + 0.015 = 0.02499…, written $0.02.
    const inOrder = [
      booked('e1', 'drill', '0.015'),
      booked('e2', 'saw', '0.001'),
      booked('e3', 'saw', '0.009'),
      booked('e4', 'elsewhere', '1'),
    ];
    // The sums sit right at the edge between two cents, so a changed order of adding shows up as
    // $0.02 in place of $0.03 for box. In the second case the ids look like integers, and
    // JavaScript lists such keys in rising order: 1, 2, 3, hence 0.015 + 0.009 + 0.001, although
    // the records arrive the other way round.
    it.each([
      ['own items and a sub-folder', inOrder, { box: { shelf }, mylife: { box } }, '$0.02'],
      [
        'ids read as numbers: in the order of the hash by id',
        [booked('3', 'saw', '0.001'), booked('2', 'saw', '0.009'), booked('1', 'drill', '0.015')],
        { box: { shelf }, mylife: { box } },
        '$0.02',
      ],
      ['folders in a circle: each counted once', inOrder, { box: { shelf }, shelf: { box } }, '$0.03'],
    ])('%s', (_name, records: Expense[], foldersHash: GroupedHash, shelfTotal) => {
      const texts = makeExpenseTexts(buildExpenseHashes(records, {}, 0), {
        language: 'en',
        currency: 'USD',
        order,
        items: [box, shelf, saw, drill],
        expenseTypesHash: {},
        attachmentsHash: {},
        componentIdsHash: {},
        allItemsHash: { box, shelf, saw, drill },
        itemsHash,
        foldersHash,
        linkFoldersHash: {},
        propertiesHash: {},
        itemsNotInPropertiesHash: null,
        itemsNotInFamilyMembersHash: null,
      });
      // Shelf normally has just the drill's 0.015, and box adds the saw's 0.001 and 0.009 to it.
      // In the circle each folder reaches the other, so both must show the same $0.03. The 1
      // booked on "elsewhere" would be plain to see if it leaked in.
      expect([texts.getFolderTotalString(shelf), texts.getFolderTotalString(box)]).toEqual([
        m(shelfTotal),
        m('$0.03'),
      ]);
    });
  });

  it('a filter that keeps nothing: zero totals and empty type blocks', () => {
    // None of the fixture's expense types has this id. The plain total must still read as zero in
    // the user currency, while the text by type has no block at all and is empty.
    const { texts } = filteredTexts({ expenseTypeId: 'none' });
    expect(texts.getFullItemsTotalsString()).toBe(m('$0.00'));
    expect(texts.getFullItemExpenseTypesTotalsString()).toBe('');
  });

  it('gives empty texts where the type, the link or the booked record is gone', () => {
    const lost: Expense[] = [
      { id: 'lost', item_id: 'gone', attachment_id: 'no-link', expense_type_id: 'no-type', total: '1' },
    ];
    // The records passed here replace the fixture's expenses; its items, links and types stay, and
    // none of them has the ids that this expense refers to.
    const { texts, hashes } = filteredTexts({}, lost);
    const e = hashes.expensesHash.lost;
    expect([texts.getExpenseType(e), texts.getPurchaseLocation(e)]).toEqual(['', '']);
    expect(texts.getFullItemExpenseTypesTotalsString()).toBe('');
    expect(texts.getFullServiceExpenseTypesTotalsString()).toBe('');
  });

  it('keeps the hash by id while the passing expenses read the same', () => {
    const held = buildExpenseHashes(expenses, {}, 0).expensesHash;
    // Each record is a new object, so comparing by identity would report a change. A different
    // payment method alone must not count as one.
    const sameText = expenses.map((e) => ({ ...e, payment_method: 'other' }));
    expect(expensesHashChanged(held, buildExpenseHashes(sameText, {}, 0).expensesHash)).toBe(false);
    // Touches the second record only: one changed name among otherwise equal records must be
    // enough.
    const renamed = expenses.map((e, i) => (i === 1 ? { ...e, name: 'New' } : e));
    expect(expensesHashChanged(held, buildExpenseHashes(renamed, {}, 0).expensesHash)).toBe(true);
    // Dropping the first record leaves the remaining ones equal, so a comparison that walks just
    // the new hash would miss the change.
    expect(expensesHashChanged(held, buildExpenseHashes(expenses.slice(1), {}, 0).expensesHash)).toBe(true);
  });
});

describe('the expenses reports', () => {
  // Built while the tests are being collected, before any of them runs, so an error in the fixture
  // fails the whole block.
  const tables = fixtureTables();

  it.each([
    ['item', 13, 22],
    ['service', 13, 10],
    ['space', 14, 23],
    ['family', 14, 19],
  ])('%s: %p columns of %p rows, the CSV and the page byte for byte', (name, width, rowCount) => {
    const table = tables[name];
    expect(table.columns).toHaveLength(width);
    // The row count includes the header. Equal lengths matter because the page and the tests read
    // one row across the columns by a shared index.
    for (const c of table.columns) expect(c).toHaveLength(rowCount);
    const csv = expensesCsv(table.rows);
    expectGolden(`${name}_expenses_report.csv`, csv);
    expectGolden(`${name}_expenses_report.html`, expensesHtml(table.grouping, table, 12, 15, sources));
  });

  it('lists folders with their paths, depth shading and the remainder after them', () => {
    const t = tables.item;
    expect(col(t, 1).filter(Boolean)).toEqual([
      'Folder Name',
      'Attic',
      'Garage',
      'Garage\n> Shelf',
      'Items not in folder',
    ]);
    // Takes the first row whose first column holds the text. If there is none, `indexOf` gives -1
    // and reading `style` throws, so a missing folder fails the test and isn't passed over.
    const bg = (text: string) => t.columns[0][col(t, 1).indexOf(text)].style.backgroundColor;
    expect([bg('Attic'), bg('Garage'), bg('Garage\n> Shelf'), bg('Items not in folder')]).toEqual([
      'rgb(242, 255, 235)',
      'rgb(232, 255, 219)',
      'rgb(222, 235, 215)',
      'rgb(242, 255, 235)',
    ]);
    // rows keep level: a two-line note gives its whole row two lines
    const noteRow = col(t, 6).indexOf('Chuck\nand <b>bits</b>');
    // The two lines come from the note in column 6 alone; the other twelve cells of the row must
    // reserve the same height or the columns would drift apart.
    expect(t.columns.map((c) => c[noteRow].textRowCount)).toEqual(new Array(13).fill(2));
    // `columns` counts from 0, so this is column 8 and the next line column 9. The expense is
    // marked reimbursable but not tracked for tax, which gives one mark and one blank.
    expect(t.columns[7][noteRow].value).toBe('[X]');
    expect(t.columns[8][noteRow].value).toBe('');
  });

  it.each([
    ['item', [1, 2, 12]],
    ['service', [1, 2, 12]],
    ['space', [1, 2, 3, 13]],
    ['family', [1, 2, 3, 13]],
  ])('%s: the header is bold in columns %p, as every row below it', (name, boldColumns) => {
    const t = tables[name];
    // Gives the numbers of the bold columns in a row, counted from 1 to match the lists above.
    const bold = (row: number) =>
      t.columns.flatMap((c, i) => (c[row].textComponent === 'TextBold' ? [i + 1] : []));
    expect(bold(0)).toEqual(boldColumns);
    expect(bold(1)).toEqual(boldColumns);
  });

  // Each level of depth takes 20 off all three channels, without stopping at 0. A folder at index
  // 0 starts from 242, 255, 235, so depth 13 takes off 260 and leaves -18, -5, -25. A group at
  // index 1 starts from 222, 237, 252, and depth 2 leaves 182, 197, 212.
  it.each([
    ['folder', 0, 13, 'rgb(-18, -5, -25)'],
    ['group', 1, 12, 'rgb(-18, -3, 12)'],
    ['group', 1, 2, 'rgb(182, 197, 212)'],
    ['folder', 1, 1, 'rgb(212, 235, 199)'],
  ] as const)('a %s at index %p and depth %p is %p', (family, index, depth, colour) => {
    expect(shadedColour(family, index, depth)).toBe(colour);
  });

  it('lists a service with its own expenses and its two linked items, each by its own link', () => {
    const t = tables.service;
    expect(col(t, 1).filter(Boolean)).toEqual(['Service Name', 'Plumber']);
    expect(col(t, 2).filter(Boolean)).toEqual(['Item Name', 'Drill <script>&', 'Saw']);
    // The plumber's own expense shows its stored place, while the two booked through links show
    // the name of the linked service in the same column.
    expect(col(t, 7)).toContain('Main St');
    expect(col(t, 7).filter((v) => v === 'Plumber')).toHaveLength(2);
    expect(col(t, 13).filter(Boolean)).toEqual(['€20.00', '$5.00', 'USD $55.00\nEUR €20.00'].map(m));
    expect(t.totals).toBe(m('USD $55.00\nEUR €20.00'));
  });

  it('lists Spaces with their link folders and own expenses, and a person named "Me" in the language', () => {
    expect(col(tables.space, 1).filter(Boolean)).toEqual([
      'Space Name',
      'House',
      'House\n> Kitchen',
      'Items not in space',
    ]);
    expect(col(tables.space, 2).filter(Boolean)).toEqual(['Folder Name', 'Toolbox']);
    expect(col(tables.family, 1).filter(Boolean)).toEqual(['Family Member', 'Me', 'Items not in family']);
    // The stored name stays "Me" in both languages; the report translates it, in the person's own
    // row and in column 13 as well. Index 1 is the first row below the header.
    const fr = fixtureTables({}, 'fr').family;
    expect(col(fr, 1)[1]).toBe('Moi');
    expect(col(fr, 13).some((v) => v.includes('Moi'))).toBe(true);
  });

  // Columns 1 to 3 of a grouped report: [colour, bold] of each on a group row and on the two remainder rows.
  const firstThree = (t: ExpensesTable, row: number) =>
    t.columns.slice(0, 3).map((c) => [c[row].textStyle?.color, c[row].textComponent === 'TextBold']);
  it.each([
    ['space', 'House', 'Items not in space'],
    ['family', 'Me', 'Items not in family'],
  ])('%s: the remainder rows draw column 2 green and column 3 plain', (name, group, rest) => {
    const t = tables[name];
    const own = [
      ['#0088bc', true],
      ['#a2401e', true],
      ['#5D6E1E', true],
    ];
    // Compared with a group's own row, green moves from column 3 to column 2, and column 3 has
    // neither colour nor bold.
    const remainder = [
      ['#0088bc', true],
      ['#5D6E1E', true],
      [undefined, false],
    ];
    expect(firstThree(t, col(t, 1).indexOf(group))).toEqual(own);
    expect(firstThree(t, col(t, 1).indexOf(rest))).toEqual(remainder);
    const restTotal = col(t, 13).indexOf(`${rest} Total`);
    expect(firstThree(t, restTotal)).toEqual(remainder);
    expect(t.columns[12][restTotal].textStyle?.color).toBe('#0088bc');
    // the item rows of the remainder group keep the colours of every other row
    expect(firstThree(t, restTotal - 1)).toEqual(own);
  });

  it('lists the items of a folder that is gone after the items outside every folder, in its total too', () => {
    const { hashes, texts } = filteredTexts();
    const byId = (id: string) => items.find((r) => r.id === id)!;
    const group = (ids: Record<string, string[]>): GroupedHash =>
      Object.fromEntries(
        Object.entries(ids).map(([parent, list]) => [
          parent,
          Object.fromEntries(list.map((id) => [id, byId(id)])),
        ]),
      );
    // Garage (holding the saw and Shelf with the drill) is gone: only Attic is reached from the top.
    const t = buildItemExpenses(
      { language: 'en', texts, itemExpensesHash: hashes.itemExpensesHash, iconName: () => 'Tools' },
      {
        itemsHash: group({ mylife: ['bike'], attic: ['lamp'], garage: ['saw'], shelf: ['drill'] }),
        foldersHash: group({ mylife: ['attic'] }),
      },
    );
    // Saw and Drill sit in groups whose folders can't be reached from the top. They must follow
    // Bike, which has no folder at all, and not disappear from the report.
    const names = col(t, 2).filter(Boolean);
    expect(names).toEqual(['Item Name', 'Lamp', 'Bike', 'Saw', 'Drill <script>&']);
    expect(col(t, 1).indexOf('Items not in folder')).toBeLessThan(col(t, 2).indexOf('Saw'));
    // The label is in column 12 and its amount in column 13 of the same row. Bike, saw and drill
    // give USD 15 and EUR 27.50.
    const restTotal = col(t, 13)[col(t, 12).indexOf('Items not in folder Total')];
    expect(restTotal).toBe(texts.totalOf(texts.sumsOf(['bike', 'saw', 'drill'])));
    expect(t.totals).toBe(texts.totalOf(texts.sumsOf(['lamp', 'bike', 'saw', 'drill'])));
  });

  it('gives a name that holds a line feed all its lines, in its item row and in its folder total row', () => {
    const { hashes, texts } = filteredTexts();
    // A copy, because the fixture's records are shared with the other tests.
    const attic = { ...items.find((r) => r.id === 'attic')!, name: 'Attic\nloft' };
    const lamp = { ...items.find((r) => r.id === 'lamp')!, name: 'Lamp\nshade' };
    const t = buildItemExpenses(
      { language: 'en', texts, itemExpensesHash: hashes.itemExpensesHash, iconName: () => 'Tools' },
      { itemsHash: { attic: { lamp } }, foldersHash: { mylife: { attic } } },
    );
    // Finds the row by its text in the given column but reads the line count from column 1, so it
    // also checks that the height reaches a cell that doesn't hold the long text.
    const lines = (column: number, text: string) => t.columns[0][col(t, column).indexOf(text)].textRowCount;
    expect([lines(2, 'Lamp\nshade'), lines(12, 'Attic\nloft Total'), lines(1, 'Attic\nloft')]).toEqual([
      2, 2, 2,
    ]);
  });

  it('escapes every user text in the page and keeps the CSV quotes and formula guard', () => {
    const t = tables.item;
    const html = expensesHtml('item', t, 12, 15, sources);
    expect(html).not.toContain('<script>');
    expect(html).toContain('Drill &lt;script&gt;&amp;');
    expect(html).toContain('Chuck<br/>and &lt;b&gt;bits&lt;/b&gt;');
    // a featured medium without its thumbnail shows the category icon
    expect(html).not.toContain('base64,undefined');
    // The drill's medium has a thumbnail, so its data is embedded in the page itself.
    expect(html).toContain('data:image/jpeg;base64,QUJD');
    const csv = expensesCsv(t.rows);
    // Straight quotes inside a text become curly ones, so they can't end the quoted CSV field
    // early.
    expect(csv).toContain('"Fix \u201Dquick\u201D"');
    // The apostrophe in front keeps a spreadsheet from reading the text as a formula.
    expect(csv).toContain(`"'=SUM(A1)"`);
    expect(csv).toContain('"Chuck\nand <b>bits</b>"');
  });

  it('a 30-day filter keeps the recent expenses in rows and totals alike', () => {
    // Of the expenses tied to the plumber, the one for the drill on 5 January is recent enough.
    // His own from 10 December and the saw's from 1 November are too old, so the 55 USD disappear
    // from the rows and the total together.
    const t = fixtureTables({ date: '30' }).service;
    expect(col(t, 2).filter(Boolean)).toEqual(['Item Name', 'Drill <script>&']);
    expect(t.totals).toBe(m('€20.00'));
  });
});
