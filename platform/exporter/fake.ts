import type { FileSystem } from '../fs/types';
import { getService, overrideService } from '../registry';
import type { Exporter, PdfOptions, PrintOrientation } from './types';

type Step = 'convert' | 'print' | 'share';

/**
 * An exporter over the platform's (fake) file system: conversions write a small PDF file and remember their
 * input, the share sheet and the print dialog record what they were given.
 */
export class FakeExporter implements Exporter {
  readonly conversions: { html: string; options: PdfOptions; uri: string }[] = [];
  readonly printed: { html: string; orientation: PrintOrientation }[] = [];
  /** Each shared file with its content at the moment it was shared. */
  readonly shared: { uri: string; content: string }[] = [];
  /** A step named here rejects with the given error. */
  readonly failures = new Map<Step, Error>();
  private count = 0;

  private get fs(): FileSystem {
    return getService<FileSystem>('fs');
  }

  private check(step: Step): void {
    const failure = this.failures.get(step);
    if (failure) throw failure;
  }

  async htmlToPdf(html: string, options: PdfOptions): Promise<{ uri: string }> {
    this.check('convert');
    // Like the phone's converter, the file gets a name of the converter's own choosing.
    const folder = `${this.fs.cacheDirectory}Print`;
    await this.fs.makeDirectory(folder);
    const uri = `${folder}/converted-${++this.count}.pdf`;
    await this.fs.writeAsString(uri, `%PDF-1.4 ${options.width}x${options.height}\n${html}`);
    this.conversions.push({ html, options, uri });
    return { uri };
  }

  async print(html: string, options: { orientation: PrintOrientation }): Promise<void> {
    this.check('print');
    this.printed.push({ html, orientation: options.orientation });
  }

  async share(uri: string): Promise<void> {
    this.check('share');
    this.shared.push({ uri, content: await this.fs.readAsString(uri) });
  }
}

/** Puts a fresh fake exporter behind the platform service for the running test. */
export function installFakeExporter(): FakeExporter {
  const fake = new FakeExporter();
  overrideService('exporter', fake);
  return fake;
}
