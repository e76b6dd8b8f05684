import { exporter } from '@/platform/exporter';
import { flavor } from '@/platform/flavor';
import { fs } from '@/platform/fs';
import { tempFolder } from '@/shell/config';

export { btoa, csvQuotesOnly, csvTextWrap, getTextRowCount } from './cells';
export { escapeHtml, escapeHtmlAttribute, htmlLines } from './html';

/** Reports are laid out on a landscape page of this size, in the converter's units (points). */
export const reportPageSize = Object.freeze({ width: 742, height: 562 });

export type ExportStep = 'convert' | 'move' | 'write' | 'share' | 'print';

const stepText: Record<ExportStep, string> = {
  convert: 'The report could not be turned into a PDF file',
  move: 'The PDF file could not be saved',
  write: 'The CSV file could not be written',
  share: 'The file could not be shared',
  print: 'The report could not be printed',
};

/** An export that failed: which step, and the platform's own error as `cause`. */
export class ExportError extends Error {
  constructor(
    readonly step: ExportStep,
    override readonly cause: unknown,
  ) {
    super(`${stepText[step]}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ExportError';
  }
}

async function run<T>(step: ExportStep, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw e instanceof ExportError ? e : new ExportError(step, e);
  }
}

export interface ExportResult {
  filePath: string;
}

/**
 * The report's HTML as a PDF file. On Android the file is moved into the working folder as
 * "<fileName>.pdf" (replacing an earlier export); on iOS it stays where the converter wrote it.
 */
export async function toPdf(html: string, fileName: string): Promise<ExportResult> {
  const { uri } = await run('convert', () => exporter.htmlToPdf(html, { ...reportPageSize, fileName }));
  if (flavor.appOS !== 'android') return { filePath: uri };
  const filePath = `${tempFolder}/${fileName}.pdf`;
  await run('move', async () => {
    if (uri === filePath) return;
    await fs.delete(filePath, { idempotent: true });
    await fs.move(uri, filePath);
  });
  return { filePath };
}

/** The report's CSV text as "<fileName>.csv" (UTF-8) in the working folder, replacing an earlier export. */
export async function toCsv(csv: string, fileName: string): Promise<ExportResult> {
  const filePath = `${tempFolder}/${fileName}.csv`;
  await run('write', () => fs.writeAsString(filePath, csv, 'utf8'));
  return { filePath };
}

/** Converts, then opens the share sheet on the PDF file; closing the sheet without a choice is no failure. */
export async function sharePdf(html: string, fileName: string): Promise<void> {
  const { filePath } = await toPdf(html, fileName);
  await run('share', () => exporter.share(filePath));
}

export async function shareCsv(csv: string, fileName: string): Promise<void> {
  const { filePath } = await toCsv(csv, fileName);
  await run('share', () => exporter.share(filePath));
}

/** Opens the print dialog on the report, in landscape. The file name that report screens pass is not needed. */
export async function print(html: string, _fileName?: string): Promise<void> {
  await run('print', () => exporter.print(html, { orientation: 'landscape' }));
}
