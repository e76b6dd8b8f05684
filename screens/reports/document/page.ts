import { btoa, csvQuotesOnly, csvTextWrap, escapeHtmlAttribute, htmlLines } from '@/shell/export';
import { $T } from '@/shell/translate';
import { childList, childMap } from '@/shell/utils';

import { INDENT } from './table';
import type { ReportKind, ReportRow, ReportTable } from './types';

type Label =
  'folder-label' | 'link-folder-label' | 'service-label' | 'property-label' | 'family-label' | 'item-label';

const labelColours: Record<Label, string> = {
  'folder-label': '#a2401e',
  'link-folder-label': '#a2401e',
  'service-label': '#a2401e',
  'property-label': '#0088bc',
  'family-label': '#0088bc',
  'item-label': '#5D6E1E',
};

interface PageSettings {
  right: readonly number[];
  labels: readonly Label[];
  cells: (row: ReportRow) => PageCell[];
}

/** One body cell of the page: its kind, background and, for name and group cells, its label class. */
interface PageCell {
  kind: 'plain' | 'right' | 'group' | 'name';
  colour: string | undefined;
  label?: Label;
  /** Name cells of the summaries turn their indentation into left padding. */
  indented?: boolean;
}

const summaryCells =
  (groupColour: keyof ReportRow, groupLabel: Label) =>
  (r: ReportRow): PageCell[] => {
    const colour = r.itemBackgroundColor ?? r.linkFolderBackgroundColor ?? (r[groupColour] as string);
    const label: Label = r.itemBackgroundColor
      ? 'item-label'
      : r.linkFolderBackgroundColor
        ? 'link-folder-label'
        : groupLabel;
    return [
      { kind: 'name', colour, label, indented: true },
      { kind: 'plain', colour },
      { kind: 'plain', colour },
      { kind: 'right', colour },
    ];
  };

const groupDetailsCells =
  (groupColour: 'propertyBackgroundColor' | 'familyMemberBackgroundColor', groupLabel: Label) =>
  (r: ReportRow): PageCell[] => {
    const c1 = r[groupColour];
    const c2 = r.linkFolderBackgroundColor ?? c1;
    const c3 = r.itemBackgroundColor ?? c2;
    return [
      { kind: 'group', colour: c1, label: groupLabel },
      { kind: 'group', colour: c2, label: 'link-folder-label' },
      { kind: 'name', colour: c3, label: 'item-label' },
      { kind: 'plain', colour: c3 },
      { kind: 'plain', colour: c3 },
      { kind: 'plain', colour: c3 },
      { kind: 'right', colour: c3 },
      { kind: 'right', colour: c2 },
    ];
  };

export const pageSettings: Record<ReportKind, PageSettings> = {
  itemSummary: {
    right: [4],
    labels: ['folder-label', 'item-label'],
    cells: summaryCells('folderBackgroundColor', 'folder-label'),
  },
  propertySummary: {
    right: [4],
    labels: ['property-label', 'link-folder-label', 'item-label'],
    cells: summaryCells('propertyBackgroundColor', 'property-label'),
  },
  familySummary: {
    right: [4],
    labels: ['family-label', 'link-folder-label', 'item-label'],
    cells: summaryCells('familyMemberBackgroundColor', 'family-label'),
  },
  serviceSummary: {
    right: [4],
    labels: ['folder-label', 'item-label'],
    cells: summaryCells('folderBackgroundColor', 'folder-label'),
  },
  itemDetails: {
    right: [6, 7],
    labels: ['folder-label', 'item-label'],
    cells: (r) => {
      const c1 = r.folderBackgroundColor;
      const c2 = r.itemBackgroundColor ?? c1;
      return [
        { kind: 'group', colour: c1, label: 'folder-label' },
        { kind: 'name', colour: c2, label: 'item-label' },
        { kind: 'plain', colour: c2 },
        { kind: 'plain', colour: c2 },
        { kind: 'plain', colour: c2 },
        { kind: 'right', colour: c2 },
        { kind: 'right', colour: c1 },
      ];
    },
  },
  propertyDetails: {
    right: [7, 8],
    labels: ['property-label', 'link-folder-label', 'item-label'],
    cells: groupDetailsCells('propertyBackgroundColor', 'property-label'),
  },
  familyDetails: {
    right: [7, 8],
    labels: ['family-label', 'link-folder-label', 'item-label'],
    cells: groupDetailsCells('familyMemberBackgroundColor', 'family-label'),
  },
  serviceDetails: {
    right: [4, 5],
    labels: ['service-label', 'item-label'],
    cells: (r) => {
      const c1 = r.serviceBackgroundColor;
      const c2 = r.itemBackgroundColor ?? c1;
      return [
        { kind: r.row[0] ? 'name' : 'group', colour: c1, label: 'service-label' },
        { kind: r.row[1] ? 'name' : 'group', colour: c2, label: 'item-label' },
        { kind: 'plain', colour: c2 },
        { kind: 'right', colour: c2 },
        { kind: 'right', colour: c1 },
      ];
    },
  },
};

/** What the page reads besides the table: the thumbnails made so far and the icon drawings. */
export interface PageSources {
  language: string;
  /** Medium id → Base64 JPEG of its 40-pixel thumbnail. */
  thumbnails: Readonly<Record<string, string>>;
  /** Icon name → SVG document. */
  iconSvgs: Readonly<Record<string, string>>;
}

const IMG_STYLE = 'display: flex; width: 22px; height: 22px; margin-right: 3px; border-radius: 3px;';

/**
 * Texts that thousands of rows of a page repeat, made once: the `<img>` of each icon drawing (its Base64
 * is dear to make) and the style of each background colour. Few distinct ones exist; a bounded number is
 * kept.
 */
const icons = new Map<string, string>();
const backgrounds = new Map<string | undefined, string>();
function once<K>(held: Map<K, string>, key: K, make: () => string): string {
  let text = held.get(key);
  if (text === undefined) {
    text = make();
    if (held.size >= 1000) held.clear();
    held.set(key, text);
  }
  return text;
}

const iconImage = (svg: string) =>
  once(icons, svg, () => `<img src="data:image/svg+xml;base64,${btoa(svg)}" style="${IMG_STYLE}"/>`);

/** The inline style of a cell's background colour. */
export const backgroundStyle = (colour: string | undefined): string =>
  once(backgrounds, colour, () => `background-color: ${escapeHtmlAttribute(colour)};`);

const hasOwn = Object.prototype.hasOwnProperty;
const THUMBNAIL_OPEN = '<img src="data:image/jpeg;base64,';
const THUMBNAIL_CLOSE = `" style="${IMG_STYLE} object-fit: cover;"/>`;
const NO_PICTURE = '<div style="height: 22px;"></div>';

/** A record's icon drawing, for a record without a thumbnail; room for one when it has no icon. */
function iconOf(row: ReportRow, sources: PageSources): string {
  // A photo whose thumbnail is not made yet shows the record's icon meanwhile.
  if (row.iconName) {
    const svg = hasOwn.call(sources.iconSvgs, row.iconName) ? sources.iconSvgs[row.iconName] : '';
    return iconImage(svg);
  }
  return NO_PICTURE;
}

export function imageOf(row: ReportRow, sources: PageSources): string {
  const thumbnail = row.featuredMediumId ? sources.thumbnails[row.featuredMediumId] : undefined;
  if (thumbnail !== undefined) return THUMBNAIL_OPEN + escapeHtmlAttribute(thumbnail) + THUMBNAIL_CLOSE;
  return iconOf(row, sources);
}

/** The number of indentation units a name begins with. */
function indentationLevels(text: string): number {
  let levels = 0;
  while (text.startsWith(INDENT, levels * INDENT.length)) levels++;
  return levels;
}

/** The shortest text that reads back as the same number ("2.8", "7"). */
const num = (n: number) => String(n);

function styleSheet(f: number, g: number, labels: readonly Label[]): string {
  const v = num(2.5 * ((f + 2) / 5));
  const rules = [
    '@page { size: landscape; }',
    "body { font-family: 'Open Sans',sans-serif; }",
    'table { width: 100%; border-collapse: collapse; }',
    'td { vertical-align: top; }',
    `td, th { text-align: left; padding-left: 3px; padding-right: 3px; font-size: ${num(f)}px; padding-top: ${v}px; padding-bottom: ${v}px; }`,
    `.footer { text-align: right; font-size: ${num(g)}px; }`,
    '.total-text { padding-top: 10px; }',
    '.to-right { text-align: right; }',
    ...labels.map((l) => `.${l} { color: ${labelColours[l]}; font-weight: 900; }`),
  ];
  return rules.join(' ');
}

const TEXT_OPEN = '<div style="display: flex;">';
const THUMBNAIL_CLOSE_TEXT = THUMBNAIL_CLOSE + TEXT_OPEN;

/** What ends the piece before a cell: the row's start, a plain cell or a name cell. */
const CLOSES = ['<tr>', '</td>', '</div></div></td>'] as const;
type Close = 0 | 1 | 2;
const ENDS = CLOSES.map((close) => `${close}</tr>`);

/**
 * The markup between a row's texts, made once a page: each cell's opening tag (by kind, label, colour
 * and indentation) led by the end of what stands before it, so that a row is written in few pieces.
 */
class CellTags {
  private readonly tags = new Map<string, Map<string | undefined, string[]>>();
  private readonly names = new Map<string, Map<string | undefined, string[]>>();
  private readonly icons = new Map<string, string>();

  constructor(private readonly w: string) {}

  /**
   * The opening of a name cell after `close`, up to its picture: `levels` of indentation (none in the
   * details), then the opening of a thumbnail's `<img>` when it shows one.
   */
  name(cell: PageCell, levels: number | undefined, close: Close, thumbnail: boolean): string {
    const tags = childList(childMap(this.names, cell.label ?? ''), cell.colour);
    const at = (((levels === undefined ? 0 : levels + 1) * 3 + close) << 1) | (thumbnail ? 1 : 0);
    let tag = tags[at];
    if (tag === undefined) {
      const padding = levels === undefined ? '' : `padding-left: ${levels > 0 ? 15 * levels : 3}px; `;
      tags[at] = tag =
        `${CLOSES[close]}<td class="${cell.label}" style="${padding}${backgroundStyle(cell.colour)} padding-top: ${this.w}px; padding-bottom: ${this.w}px;">` +
        `<div style="display: flex; align-items: center;">${thumbnail ? THUMBNAIL_OPEN : ''}`;
    }
    return tag;
  }

  /** A record's icon (or the room for one) and the opening of its name's text. */
  iconThenText(row: ReportRow, sources: PageSources): string {
    const icon = iconOf(row, sources);
    let text = this.icons.get(icon);
    if (text === undefined) this.icons.set(icon, (text = icon + TEXT_OPEN));
    return text;
  }

  /** The opening of a plain, right or group cell after `close`. */
  open(cell: PageCell, close: Close): string {
    const kind = cell.kind === 'group' ? (cell.label ?? '') : cell.kind;
    const tags = childList(childMap(this.tags, kind), cell.colour);
    let tag = tags[close];
    if (tag === undefined) {
      const cls =
        cell.kind === 'right' ? ' class="to-right"' : cell.kind === 'group' ? ` class="${cell.label}"` : '';
      tags[close] = tag = `${CLOSES[close]}<td${cls} style="${backgroundStyle(cell.colour)}">`;
    }
    return tag;
  }
}

/** Writes one body row into `out`, piece by piece, for the page to be joined once. */
function bodyRow(
  r: ReportRow,
  settings: PageSettings,
  sources: PageSources,
  tags: CellTags,
  out: string[],
): void {
  const cells = settings.cells(r);
  let close: Close = 0;
  for (let i = 0; i < cells.length; i++) {
    const cell = cells[i];
    const text = r.row[i] ?? '';
    if (cell.kind === 'name') {
      const levels = cell.indented ? indentationLevels(text) : undefined;
      const shown = levels ? text.slice(levels * INDENT.length) : text;
      const thumbnail = r.featuredMediumId ? sources.thumbnails[r.featuredMediumId] : undefined;
      if (thumbnail !== undefined)
        out.push(
          tags.name(cell, levels, close, true),
          escapeHtmlAttribute(thumbnail),
          THUMBNAIL_CLOSE_TEXT,
          htmlLines(shown),
        );
      else out.push(tags.name(cell, levels, close, false), tags.iconThenText(r, sources), htmlLines(shown));
      close = 2;
    } else {
      out.push(tags.open(cell, close), htmlLines(text));
      close = 1;
    }
  }
  out.push(ENDS[close]);
}

/**
 * The report as one HTML page at table font size `f` and footer font size `g` (points). Every text of the
 * table is escaped, so names and details show as typed and never act as markup.
 */
export function reportHtml(
  kind: ReportKind,
  table: Pick<ReportTable, 'rows' | 'totals'>,
  f: number,
  g: number,
  sources: PageSources,
): string {
  const settings = pageSettings[kind];
  const right = new Set(settings.right.map((c) => c - 1));
  const w = num((f + 2) / 5);
  const [header, ...body] = table.rows;
  const parts: string[] = [
    `<html><head><style>${styleSheet(f, g, settings.labels)}</style></head><body><table width="100%"><tr>`,
  ];
  header?.row.forEach((text, i) => {
    parts.push(`<th${right.has(i) ? ' class="to-right"' : ''}>${htmlLines(text ?? '')}</th>`);
  });
  parts.push('</tr>');
  const tags = new CellTags(w);
  for (const r of body) bodyRow(r, settings, sources, tags, parts);
  const total = $T(sources.language, 'ItemDetailsReportScreenLabelTotalCost', {
    value: htmlLines(table.totals),
  });
  parts.push(`</table><div class="footer"><div class="total-text">${total}</div></div></body></html>`);
  return parts.join('');
}

/** Texts up to this length are the ones a report repeats (labels, dates, amounts); longer ones seldom. */
export const SHORT_TEXT = 40;

/**
 * The report as CSV: one line per row, each text a quoted field (an empty text an empty field). Most
 * texts are only quoted: they are written as they are between separators that carry the quotes, the
 * line feeds and each run of empty fields' commas, made once; the whole text is joined once.
 */
export function reportCsv(rows: readonly ReportRow[]): string {
  // Separators by the commas they hold: [closing quote?][line feed?][commas][opening quote?].
  const separators: string[] = [];
  const separator = (close: boolean, feed: boolean, commas: number, open: boolean) => {
    const at = (commas << 3) | (close ? 4 : 0) | (feed ? 2 : 0) | (open ? 1 : 0);
    let text = separators[at];
    if (text === undefined)
      separators[at] = text = `${close ? '"' : ''}${feed ? '\n' : ''}${','.repeat(commas)}${open ? '"' : ''}`;
    return text;
  };
  const out: string[] = [];
  // Whether the last text written still needs its closing quote.
  let open = false;
  for (let k = 0; k < rows.length; k++) {
    const { row } = rows[k];
    let feed = k > 0;
    let pending = 0;
    for (let c = 0; c < row.length; c++) {
      if (c > 0) pending++;
      const text = row[c];
      if (!text) continue;
      if (csvQuotesOnly(text)) {
        out.push(separator(open, feed, pending, true), text);
        open = true;
      } else {
        out.push(separator(open, feed, pending, false), csvTextWrap(text));
        open = false;
      }
      feed = false;
      pending = 0;
    }
    if (open || feed || pending) out.push(separator(open, feed, pending, false));
    open = false;
  }
  return out.join('');
}
