import { htmlLines } from '@/shell/export';
import { $T } from '@/shell/translate';
import { childMap } from '@/shell/utils';

import {
  EXPENSE_COLOURS,
  type ExpenseRow,
  type ExpensesGrouping,
  ITEM_COLOURS,
  LAYOUTS,
  rowTiers,
} from './expenseTable';
import { backgroundStyle, imageOf, type PageSources, reportCsv, SHORT_TEXT } from '../document/page';

/** How one grouping writes its page: the label classes of its first columns and of its total labels. */
interface PageLayout {
  labels: readonly [string, string][];
  /** The three classes with their colours after `.to-center`, in order. */
  firstClass: string;
  secondClass: string | null;
  /** Whether the unused `.expense`, `.item1` and `.item2` rules are written. */
  withColourRules: boolean;
  /** Columns 1 and 2 take the picture form only when they hold text. */
  pictureWhenText: boolean;
  /** The class of the total-label cell of a row. */
  labelClass: (r: ExpenseRow) => string;
}

const pageLayouts: Record<ExpensesGrouping, PageLayout> = {
  item: {
    labels: [
      ['folder-label', '#a2401e'],
      ['item-label', '#5D6E1E'],
    ],
    firstClass: 'folder-label',
    secondClass: null,
    withColourRules: true,
    pictureWhenText: false,
    labelClass: (r) => (r.itemBackgroundColor ? 'to-right item-label' : 'to-right folder-label'),
  },
  service: {
    labels: [
      ['service-label', '#a2401e'],
      ['item-label', '#5D6E1E'],
    ],
    firstClass: 'service-label',
    secondClass: null,
    withColourRules: true,
    pictureWhenText: true,
    labelClass: (r) => (r.itemBackgroundColor ? 'to-right item-label' : 'to-right service-label'),
  },
  property: {
    labels: [
      ['property-label', '#0088bc'],
      ['folder-label', '#a2401e'],
      ['item-label', '#5D6E1E'],
    ],
    firstClass: 'property-label',
    secondClass: 'folder-label',
    withColourRules: false,
    pictureWhenText: false,
    labelClass: (r) => (r.itemBackgroundColor ? 'to-right item-label' : 'to-right folder-label'),
  },
  family: {
    labels: [
      ['family-member-label', '#0088bc'],
      ['link-folder-label', '#a2401e'],
      ['item-label', '#5D6E1E'],
    ],
    firstClass: 'family-member-label',
    secondClass: 'link-folder-label',
    withColourRules: false,
    pictureWhenText: false,
    labelClass: (r) =>
      r.itemBackgroundColor
        ? 'to-right item-label'
        : r.linkFolderBackgroundColor
          ? 'to-right link-folder-label'
          : 'to-right family-member-label',
  },
};

/** The shortest text that reads back as the same number ("2.8", "7"). */
const num = (n: number) => String(n);

function styleSheet(grouping: ExpensesGrouping, f: number, g: number): string {
  const page = pageLayouts[grouping];
  const p = num((2.5 * (f + 2)) / 5);
  const rules = [
    '@page { size: landscape; }',
    "body { font-family: 'Open Sans',sans-serif; }",
    'table { width: 100%; border-collapse: collapse; }',
    'td { vertical-align: top; }',
    `td, th { text-align: left; padding: 3px; font-size: ${num(f)}px; padding-top: ${p}px; padding-bottom: ${p}px; }`,
    `.footer { text-align: right; font-size: ${num(g)}px; }`,
    '.total-text { padding-top: 10px; }',
    '.to-right { text-align: right; }',
    '.to-center { text-align: center; }',
    ...page.labels.map(([cls, colour]) => `.${cls} { color: ${colour}; font-weight: 900; }`),
  ];
  if (page.withColourRules) {
    rules.push(
      `.expense { background-color: ${EXPENSE_COLOURS[0]}; }`,
      `.item1 { background-color: ${ITEM_COLOURS[0]}; }`,
      `.item2 { background-color: ${ITEM_COLOURS[1]}; }`,
    );
  }
  return rules.join(' ');
}

const classOf = (c: string | null) => (c ? ` class="${c}"` : '');

/**
 * The fixed markup of one column of a row: before the text and after it, and the whole cell when the text
 * is empty. `picture` cells put the record's picture and then the text between `open` and `close`; their
 * empty cell is the one without a picture.
 */
interface CellMarkup {
  open: string;
  close: string;
  empty: string;
  picture: boolean;
  /** Picture cells: `open`, the picture and the text's opening tag, by picture. */
  written: Map<string, string>;
  /**
   * Plain cells: whole cells of the short texts written so far (dates, amounts, labels repeat on thousands
   * of rows), each with the run of empty cells before it; by the run's first column (+1; 0 for none).
   */
  led: Map<string, string>[];
}

/** One text of the pieces, joined whole: the page repeats it on thousands of rows and copies it each time. */
const joined = (...pieces: string[]) => pieces.join('');

const plainMarkup = (c: string | null, colour: string | undefined): CellMarkup => {
  const open = joined('<td', classOf(c), ' style="', backgroundStyle(colour), '">');
  return { open, close: '</td>', empty: joined(open, '</td>'), picture: false, written: new Map(), led: [] };
};

const TEXT_OPEN = '<div style="display: flex;">';
const KEPT_PICTURES = 100;

const pictureMarkup = (c: string, colour: string | undefined, q: string, noPicture: string): CellMarkup => {
  const open = joined(
    `<td class="${c}" style="${backgroundStyle(colour)} padding-top: ${q}px; padding-bottom: ${q}px;">`,
    '<div style="display: flex; align-items: center;">',
  );
  const close = '</div></div></td>';
  const empty = joined(open, noPicture, TEXT_OPEN, close);
  return { open, close, empty, picture: true, written: new Map(), led: [] };
};

/** The markup of every column of a row of these colours and this total-label class. */
function rowMarkup(
  grouping: ExpensesGrouping,
  { group, link, item, value }: ReturnType<typeof rowTiers>,
  labelClass: string,
  q: string,
  noPicture: string,
): CellMarkup[][] {
  const layout = LAYOUTS[grouping];
  const page = pageLayouts[grouping];
  const out: CellMarkup[][] = [];
  for (let c = 0; c < layout.width; c++) {
    const v = c - layout.firstValue;
    // [markup for an empty text, markup for a text]
    if (c === 0) {
      const plain = plainMarkup(page.firstClass, group);
      out.push([plain, page.pictureWhenText ? pictureMarkup(page.firstClass, group, q, noPicture) : plain]);
    } else if (c === layout.linkColumn) {
      const plain = plainMarkup(page.secondClass, link);
      out.push([plain, plain]);
    } else if (c === layout.itemColumn) {
      const picture = pictureMarkup('item-label', item, q, noPicture);
      out.push([page.pictureWhenText ? plainMarkup('item-label', item) : picture, picture]);
    } else if (v >= 0 && v < 9) {
      const plain = plainMarkup(v === 5 || v === 6 ? 'to-center' : v === 8 ? 'to-right' : null, value);
      out.push([plain, plain]);
    } else if (c === layout.labelColumn) {
      const plain = plainMarkup(labelClass, item);
      out.push([plain, plain]);
    } else {
      const plain = plainMarkup('to-right', item);
      out.push([plain, plain]);
    }
  }
  return out;
}

/** The markup of a row shape, with the runs of empty cells it has written so far. */
interface RowShape {
  cells: CellMarkup[][];
  runs: Map<number, string>;
}

/**
 * The empty cells from column `from` up to `to` of a shape, written as one text; the row's opening tag
 * leads a run from its first column and its closing tag ends a run to its last.
 */
function emptyRun(shape: RowShape, from: number, to: number, width: number): string {
  const key = from * 64 + to;
  let text = shape.runs.get(key);
  if (text === undefined) {
    const cells: string[] = from === 0 ? ['<tr>'] : [];
    for (let c = from; c < to; c++) cells.push(shape.cells[c][0].empty);
    if (to === width) cells.push('</tr>');
    shape.runs.set(key, (text = cells.join('')));
  }
  return text;
}

/**
 * Writes a text's whole cell in column `c`, a plain one: escaped, its line feeds written as "<br/>", led
 * by the empty cells from column `lead` on (none when `lead` is below 0).
 */
function writePlain(
  out: string[],
  shape: RowShape,
  m: CellMarkup,
  c: number,
  lead: number,
  text: string,
  width: number,
): void {
  if (text.length > SHORT_TEXT) {
    if (lead >= 0) out.push(emptyRun(shape, lead, c, width));
    out.push(joined(m.open, htmlLines(text), m.close));
    return;
  }
  const written = (m.led[lead + 1] ??= new Map());
  let cell = written.get(text);
  if (cell === undefined) {
    const run = lead >= 0 ? emptyRun(shape, lead, c, width) : '';
    written.set(text, (cell = joined(run, m.open, htmlLines(text), m.close)));
  }
  out.push(cell);
}

/**
 * Writes the data rows into `out`, piece by piece, for the page to be joined once: every text escaped, its
 * line feeds written as "<br/>". Rows of one set of colours share their cells' markup, made once; each run
 * of empty cells, and each short text's cell, is written as one text.
 */
function dataRows(
  grouping: ExpensesGrouping,
  rows: readonly ExpenseRow[],
  q: string,
  sources: PageSources,
  out: string[],
): void {
  const layout = LAYOUTS[grouping];
  const { width } = layout;
  const page = pageLayouts[grouping];
  const noPicture = imageOf({ row: [] }, sources);
  // The shapes by their four colours and label class, found without a key text made for each row.
  const shapes = new Map<string, Map<string, Map<string, Map<string, Map<string, RowShape>>>>>();
  for (const r of rows) {
    const tiers = rowTiers(layout, r);
    const labelClass = page.labelClass(r);
    // An absent colour and an empty one write the same style.
    const byClass = childMap(
      childMap(childMap(childMap(shapes, tiers.group ?? ''), tiers.link ?? ''), tiers.item ?? ''),
      tiers.value ?? '',
    );
    let shape = byClass.get(labelClass);
    if (!shape)
      byClass.set(
        labelClass,
        (shape = { cells: rowMarkup(grouping, tiers, labelClass, q, noPicture), runs: new Map() }),
      );
    let from = 0;
    for (let c = 0; c < width; c++) {
      const text = r.row[c] ?? '';
      const m = shape.cells[c][text === '' ? 0 : 1];
      let picture: string | undefined;
      if (text === '') {
        if (!m.picture) continue;
        // A picture cell without text or picture is its empty cell, written with the run around it.
        picture = imageOf(r, sources);
        if (picture === noPicture) continue;
      }
      const lead = from < c || c === 0 ? from : -1;
      from = c + 1;
      if (!m.picture) {
        writePlain(out, shape, m, c, lead, text, width);
        continue;
      }
      if (lead >= 0) out.push(emptyRun(shape, lead, c, width));
      picture ??= imageOf(r, sources);
      let opened = m.written.get(picture);
      if (opened === undefined) {
        opened = joined(m.open, picture, TEXT_OPEN);
        // Icons repeat on thousands of rows; photos seldom, so only a few are kept.
        if (m.written.size < KEPT_PICTURES) m.written.set(picture, opened);
      }
      out.push(opened, htmlLines(text), m.close);
    }
    out.push(emptyRun(shape, from, width, width));
  }
}

/** The report as one landscape HTML page at table font size `f` and footer font size `g`. */
export function expensesHtml(
  grouping: ExpensesGrouping,
  table: { rows: readonly ExpenseRow[]; totals: string; typesTotals: string },
  f: number,
  g: number,
  sources: PageSources,
): string {
  const layout = LAYOUTS[grouping];
  const q = num((f + 2) / 5);
  const [header, ...body] = table.rows;
  const th = (header?.row ?? []).map((text, c) => {
    const v = c - layout.firstValue;
    const c2 = layout.headerRight.includes(c) ? 'to-right' : v === 5 || v === 6 ? 'to-center' : null;
    return `<th${c2 ? ` class="${c2}"` : ''}>${htmlLines(text)}</th>`;
  });
  const t = (key: string, value: string) => $T(sources.language, key, { value: htmlLines(value) });
  const out = [
    `<html><head><style>${styleSheet(grouping, f, g)}</style></head><body><table width="100%">`,
    `<tr>${th.join('')}</tr>`,
  ];
  dataRows(grouping, body, q, sources, out);
  out.push(
    '</table><div class="footer">',
    `<div class="total-text">${t('ExpensesReportScreenLabelExpensesTotal', table.totals)}</div>`,
    `<div class="total-text">${t('ExpensesReportScreenLabelExpenseTypesTotal', table.typesTotals)}</div>`,
    '</div></body></html>',
  );
  return out.join('');
}

/** The report as CSV: one line per row, each text through the CSV cell rule. */
export const expensesCsv = (rows: readonly ExpenseRow[]) => reportCsv(rows);
