export interface PdfOptions {
  /** Page size in points (1/72 inch). */
  width: number;
  height: number;
  /** Name (without extension) for the file, where the converter lets us choose it. */
  fileName: string;
}

export type PrintOrientation = 'portrait' | 'landscape';

/** HTML to PDF, printing and the share sheet. Every failure rejects with an error that says what failed. */
export interface Exporter {
  /** Converts an HTML document into a PDF file; gives its `file://` URI. */
  htmlToPdf(html: string, options: PdfOptions): Promise<{ uri: string }>;
  /** Opens the print dialog on an HTML document; completes when the dialog has closed. */
  print(html: string, options: { orientation: PrintOrientation }): Promise<void>;
  /**
   * Hands a `file://` file to the share sheet; completes when the sheet has closed. A user who closes it
   * without choosing a target is not a failure.
   */
  share(uri: string): Promise<void>;
}
