import { getTextRowCount } from '@/shell/export';

import type { ReportCell, ReportCellTextStyle, ReportRow, ReportTable } from './types';

/** The colour families of the rows. */
export type ColourFamily = 'item' | 'folder' | 'group';

const bases: Record<Exclude<ColourFamily, 'item'>, readonly [number, number, number][]> = {
  folder: [
    [242, 255, 235],
    [232, 255, 219],
  ],
  group: [
    [241, 248, 255],
    [222, 237, 252],
  ],
};
const itemColours = ['rgb(255, 254, 242)', 'rgb(245, 244, 233)'] as const;

/**
 * A row's colour by its family, its index among its siblings and its depth: each level of nesting darkens a
 * group by 20 a channel, never below 0; items keep their two tones at every depth.
 */
export function rowColour(family: ColourFamily, index: number, depth = 0): string {
  if (family === 'item') return itemColours[index % 2];
  const base = bases[family][index % 2];
  const c = (i: number) => Math.max(0, base[i] - 20 * depth);
  return `rgb(${c(0)}, ${c(1)}, ${c(2)})`;
}

/** The colour of the row that follows `count` top-level groups, so that the alternation goes on. */
export const remainderColour = (family: Exclude<ColourFamily, 'item'>, count: number) =>
  rowColour(family, count % 2);

/** One level of nesting in the names of the summaries: four no-break spaces. */
export const INDENT = '\u00A0\u00A0\u00A0\u00A0';
const indentations: string[] = [];
export const indentation = (levels: number) => (indentations[levels] ??= INDENT.repeat(levels));

export const NAME_COLOURS = { item: '#5D6E1E', folder: '#a2401e', group: '#0088bc' } as const;

/** The text styles of the name cells, one record each. */
export const NAME_TEXT = Object.freeze({
  item: Object.freeze({ color: NAME_COLOURS.item }),
  folder: Object.freeze({ color: NAME_COLOURS.folder }),
  group: Object.freeze({ color: NAME_COLOURS.group }),
});

const WRAP_AT = 100;
const WRAP_LEAD = '        ';

/**
 * A detail line as the screen shows it: words (split at single spaces) are added to a line until it has
 * grown past 100 characters; the next word starts a new line led by eight spaces.
 */
export function wrapDetailLine(line: string): string {
  // A short line of single-spaced words stays as it is.
  if (line.length <= WRAP_AT && line[0] !== ' ' && !line.includes('  ')) return line;
  // Long lines repeat on many rows (the location of every item of a deep folder): each is wrapped once.
  let text = wrappedLines.get(line);
  if (text === undefined) {
    if (wrappedLines.size >= 1000) wrappedLines.clear();
    wrappedLines.set(line, (text = wrapLongLine(line)));
  }
  return text;
}

const wrappedLines = new Map<string, string>();

/**
 * Whether "key: value" is a single screen line that `wrapDetailLine` leaves as it is, told without making
 * the line: short, single-spaced and without a line feed.
 */
export const staysOneLine = (key: string, value: string) =>
  key.length + value.length + 2 <= WRAP_AT &&
  key[0] !== ' ' &&
  value[0] !== ' ' &&
  !key.includes('  ') &&
  !value.includes('  ') &&
  !key.includes('\n') &&
  !value.includes('\n');

function wrapLongLine(line: string): string {
  const out: string[] = [];
  for (const word of line.split(' ')) {
    const last = out.length ? out[out.length - 1] : undefined;
    if (!last) out.push(word);
    else if (last.length > WRAP_AT) out.push(WRAP_LEAD + word);
    else out[out.length - 1] = `${last} ${word}`;
  }
  return out.join('\n');
}

/** A detail line: its label and its value. */
export interface DetailLine {
  key: string;
  value: string;
}

export const joinDetailLines = (lines: readonly DetailLine[]) =>
  lines.map((l) => `${l.key}: ${l.value}`).join('\n');
export const wrapDetailLines = (lines: readonly DetailLine[]) =>
  lines.map((l) => wrapDetailLine(`${l.key}: ${l.value}`)).join('\n');

const RIGHT_TEXT: ReportCellTextStyle = Object.freeze({ textAlign: 'right' });

/** What a body cell adds to its value, line count and background. */
export type CellExtra = Omit<Partial<ReportCell>, 'value' | 'textRowCount' | 'style'>;

export interface BodyCell extends CellExtra {
  /** The screen text; the row's own text when absent. */
  value?: string;
  background: string;
}

/** The boxes of a row's cells, one a column, for one row colour. */
export type RowBoxes = readonly ReportCell['style'][];

/**
 * Gathers a report's rows and screen columns in step: each `add` appends one row and one cell to every
 * column, so that element k of every list belongs to the same row. Cells are never changed once made, so
 * their boxes and text styles are shared among them.
 */
export class TableBuilder {
  readonly columns: ReportCell[][];
  readonly rows: ReportRow[];
  private readonly right: boolean[];

  constructor(headers: readonly string[], rightColumns: readonly number[]) {
    this.right = headers.map((_, i) => rightColumns.includes(i + 1));
    this.rows = [{ row: [...headers] }];
    const white = this.boxes('white');
    this.columns = headers.map((value, i) => [
      {
        value,
        textRowCount: 1,
        style: white[i],
        ...(this.right[i] ? { textStyle: { textAlign: 'right' as const } } : {}),
      },
    ]);
  }

  /** Cell boxes by colour: a report of 10,000 rows draws them from a few dozen. */
  private readonly boxesByColour = new Map<string, RowBoxes>();

  /** The box of every column for cells of this background. */
  boxes(backgroundColor: string): RowBoxes {
    let boxes = this.boxesByColour.get(backgroundColor);
    if (boxes === undefined) {
      boxes = this.right.map((right) =>
        right ? { backgroundColor, alignItems: 'flex-end' as const } : { backgroundColor },
      );
      this.boxesByColour.set(backgroundColor, boxes);
    }
    return boxes;
  }

  private readonly rightTexts = new Map<ReportCellTextStyle, ReportCellTextStyle>();

  /** The text style of a cell of `column` whose own is `own`: right-aligned columns align it right. */
  textStyle(column: number, own?: ReportCellTextStyle): ReportCellTextStyle | undefined {
    if (!this.right[column]) return own;
    if (!own) return RIGHT_TEXT;
    let style = this.rightTexts.get(own);
    if (style === undefined) this.rightTexts.set(own, (style = { ...own, textAlign: 'right' }));
    return style;
  }

  /** Appends a row whose cells, one a column, the caller made. */
  push(row: ReportRow, cells: readonly ReportCell[]): void {
    this.rows.push(row);
    for (let i = 0; i < cells.length; i++) this.columns[i].push(cells[i]);
  }

  /** Appends a row; `textRowCount` is worked out from `countOf`, the texts the row's height depends on. */
  add(row: ReportRow, cells: readonly BodyCell[], countOf: readonly string[]): void {
    const textRowCount = getTextRowCount(...countOf);
    this.rows.push(row);
    for (let i = 0; i < cells.length; i++) {
      const c = cells[i];
      const cell: ReportCell = {
        value: c.value ?? row.row[i],
        textRowCount,
        style: this.boxes(c.background)[i],
      };
      if (c.indentation !== undefined) cell.indentation = c.indentation;
      if (c.image !== undefined) cell.image = c.image;
      if (c.textComponent) cell.textComponent = c.textComponent;
      const textStyle = this.textStyle(i, c.textStyle);
      if (textStyle) cell.textStyle = textStyle;
      this.columns[i].push(cell);
    }
  }

  table(totals: string): ReportTable {
    return { columns: this.columns, rows: this.rows, totals };
  }
}
