import { htmlLines } from '@/shell/export';
import { $T } from '@/shell/translate';

import {
  EXPENSE_COLOURS,
  type ExpenseRow,
  type ExpensesGrouping,
  ITEM_COLOURS,
  LAYOUTS,
} from './expenseTable';
import { backgroundStyle, imageOf, type PageSources, reportCsv } from '../document/page';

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

const plainCell = (c: string | null, colour: string | undefined, text: string) =>
  `<td${classOf(c)} style="${backgroundStyle(colour)}">${htmlLines(text)}</td>`;

function pictureCell(
  c: string,
  colour: string | undefined,
  text: string,
  q: string,
  r: ExpenseRow,
  sources: PageSources,
): string {
  return (
    `<td class="${c}" style="${backgroundStyle(colour)} padding-top: ${q}px; padding-bottom: ${q}px;">` +
    `<div style="display: flex; align-items: center;">${imageOf(r, sources)}` +
    `<div style="display: flex;">${htmlLines(text)}</div></div></td>`
  );
}

/** One data row: every text escaped, its line feeds written as "<br/>". */
function dataRow(grouping: ExpensesGrouping, r: ExpenseRow, q: string, sources: PageSources): string {
  const layout = LAYOUTS[grouping];
  const page = pageLayouts[grouping];
  const g = r[layout.groupRole] as string | undefined;
  const l = layout.linkColumn === null ? g : (r.linkFolderBackgroundColor ?? g);
  const i = r.itemBackgroundColor ?? l;
  const x = r.expenseBackgroundColor ?? i;
  let cells = '';
  for (let c = 0; c < layout.width; c++) {
    const text = r.row[c] ?? '';
    const v = c - layout.firstValue;
    if (c === 0) {
      cells +=
        page.pictureWhenText && text
          ? pictureCell(page.firstClass, g, text, q, r, sources)
          : plainCell(page.firstClass, g, text);
    } else if (c === layout.linkColumn) {
      cells += plainCell(page.secondClass, l, text);
    } else if (c === layout.itemColumn) {
      cells +=
        page.pictureWhenText && !text
          ? plainCell('item-label', i, text)
          : pictureCell('item-label', i, text, q, r, sources);
    } else if (v >= 0 && v < 9) {
      cells += plainCell(v === 5 || v === 6 ? 'to-center' : v === 8 ? 'to-right' : null, x, text);
    } else if (c === layout.labelColumn) {
      cells += plainCell(page.labelClass(r), i, text);
    } else {
      cells += plainCell('to-right', i, text);
    }
  }
  return `<tr>${cells}</tr>`;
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
  return [
    `<html><head><style>${styleSheet(grouping, f, g)}</style></head><body><table width="100%">`,
    `<tr>${th.join('')}</tr>`,
    ...body.map((r) => dataRow(grouping, r, q, sources)),
    '</table><div class="footer">',
    `<div class="total-text">${t('ExpensesReportScreenLabelExpensesTotal', table.totals)}</div>`,
    `<div class="total-text">${t('ExpensesReportScreenLabelExpenseTypesTotal', table.typesTotals)}</div>`,
    '</div></body></html>',
  ].join('');
}

/** The report as CSV: one line per row, each text through the CSV cell rule. */
export const expensesCsv = (rows: readonly ExpenseRow[]) => reportCsv(rows);
