import type { ReactNode } from 'react';

/** The box of one screen cell: its row colour and, in right-aligned columns, its alignment. */
export interface ReportCellStyle {
  backgroundColor: string;
  alignItems?: 'flex-end' | 'center';
}

export interface ReportCellTextStyle {
  color?: string;
  textAlign?: 'right';
}

/** One cell of a screen column; element 0 of a column is its header. */
export interface ReportCell {
  value: string;
  /** Lines the tallest text of this row needs; the same on every cell of the row. */
  textRowCount: number;
  style: ReportCellStyle;
  textStyle?: ReportCellTextStyle;
  /** The text kind of a name cell; the screen draws regular text without one. */
  textComponent?: 'TextBold';
  /** The 22-point picture of the record, drawn before the value. */
  image?: ReactNode;
  /** No-break spaces drawn before the picture (item rows of the summaries). */
  indentation?: string;
}

/** One row of the CSV text and of the HTML page. */
export interface ReportRow {
  row: string[];
  itemBackgroundColor?: string;
  folderBackgroundColor?: string;
  linkFolderBackgroundColor?: string;
  propertyBackgroundColor?: string;
  familyMemberBackgroundColor?: string;
  serviceBackgroundColor?: string;
  featuredMediumId?: string | null;
  iconName?: string;
}

/** What a report's page and CSV text are made of. */
export interface ReportTable {
  /** One list per column: the header cell, then one cell per body row. */
  columns: ReportCell[][];
  /** The header row, then the body rows, in the order of the cells. */
  rows: ReportRow[];
  /** The grand total: one line per currency. */
  totals: string;
}

/** A report as its screen draws and exports it. */
export interface ReportData extends ReportTable {
  column1: ReportCell[];
  column2: ReportCell[];
  column3: ReportCell[];
  column4: ReportCell[];
  column5?: ReportCell[];
  column6?: ReportCell[];
  column7?: ReportCell[];
  column8?: ReportCell[];
  getCsv: () => string;
  /** The page at these font sizes (points); made at once. */
  getHtmlAsync: (tableFontSize: number, footerFontSize: number) => string;
}

/** The eight reports, by the layout of their page. */
export type ReportKind =
  | 'itemSummary'
  | 'propertySummary'
  | 'familySummary'
  | 'serviceSummary'
  | 'itemDetails'
  | 'propertyDetails'
  | 'familyDetails'
  | 'serviceDetails';
