/*
 * Runs the export functions against a fake file system and a fake exporter, then reads back what
 * was written, converted, shared or printed. Each test starts on a new iOS platform; a test that
 * needs Android or the exporter's records calls freshPlatform again and uses the exporter it
 * returns. The last group makes single steps fail and checks that the caller gets an ExportError
 * naming the step.
 */
import { installFakeExporter } from '@/platform/exporter/fake';
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { tempFolder } from '@/shell/config';
import { ExportError, print, reportPageSize, shareCsv, sharePdf, toCsv, toPdf } from '@/shell/export';

const html = '<html><head></head><body><table><tr><td>Car</td></tr></table></body></html>';

// The working folder comes from the app's configuration; make sure it stands in the fake file system.
async function freshPlatform(appOS: 'ios' | 'android' = 'ios') {
  // The platform goes in first, because fakePlatform() on the next line has to reach the new file
  // system.
  installFakePlatform({ appOS });
  await fakePlatform().fs.makeDirectory(tempFolder);
  return installFakeExporter();
}
beforeEach(() => freshPlatform());

describe('CSV files', () => {
  it('writes "<fileName>.csv" in the working folder and shares it', async () => {
    const exporter = await freshPlatform();
    await shareCsv('"Name","Price"\n"Car","12"', 'item_summary_report');
    const path = `${tempFolder}/item_summary_report.csv`;
    expect(await fakePlatform().fs.readAsString(path)).toBe('"Name","Price"\n"Car","12"');
    expect(exporter.shared).toEqual([{ uri: path, content: '"Name","Price"\n"Car","12"' }]);
  });

  it('a second export replaces the first, UTF-8 intact', async () => {
    await freshPlatform();
    await toCsv('old', 'space_details_report');
    // Same file name as before, so the read below would show leftovers of 'old' if the export did
    // not replace it.
    const { filePath } = await toCsv('"Café ü 日本"', 'space_details_report');
    expect(await fakePlatform().fs.readAsString(filePath)).toBe('"Café ü 日本"');
  });
});

describe('PDF files', () => {
  it("on iOS shares the converter's own file, converted on the landscape page", async () => {
    const exporter = await freshPlatform();
    await sharePdf(html, 'item_summary_report');
    expect(exporter.conversions).toHaveLength(1);
    expect(exporter.conversions[0].options).toEqual({ ...reportPageSize, fileName: 'item_summary_report' });
    expect(reportPageSize).toEqual({ width: 742, height: 562 });
    // The shared address is the converter's own, which shows that no move took place on iOS.
    expect(exporter.shared.map((s) => s.uri)).toEqual([exporter.conversions[0].uri]);
  });

  it('on Android moves the file to "<fileName>.pdf" in the working folder, replacing an older one', async () => {
    const exporter = await freshPlatform('android');
    // Leaves a PDF at the target path, so the second export has something to replace. That second
    // conversion is conversions[1] below.
    const first = await toPdf('<p>first</p>', 'family_expenses_report');
    await sharePdf(html, 'family_expenses_report');
    const path = `${tempFolder}/family_expenses_report.pdf`;
    expect(first.filePath).toBe(path);
    expect(exporter.shared.map((s) => s.uri)).toEqual([path]);
    expect(exporter.shared[0].content).toContain('<td>Car</td>');
    // The converter's file is gone, so it was moved and not copied.
    expect((await fakePlatform().fs.getInfo(exporter.conversions[1].uri)).exists).toBe(false);
  });

  it('prints the HTML in landscape', async () => {
    const exporter = await freshPlatform();
    await print(html, 'ignored_name');
    expect(exporter.printed).toEqual([{ html, orientation: 'landscape' }]);
  });
});

describe('failures reach the caller as rejections with a reason', () => {
  const unhandled: unknown[] = [];
  // Collects rejections nobody handled, so the cases below can show that a failure reaches the
  // caller and leaves no stray promise behind.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));

  it.each([
    ['convert', () => sharePdf(html, 'r')],
    ['share', () => sharePdf(html, 'r')],
    ['share', () => shareCsv('a', 'r')],
    ['print', () => print(html)],
  ] as const)('a failing %s step', async (step, run) => {
    const exporter = await freshPlatform();
    exporter.failures.set(step, new Error('platform said no'));
    // The promise is kept so that both expectations look at one run instead of exporting twice.
    const failure = run();
    await expect(failure).rejects.toBeInstanceOf(ExportError);
    await expect(failure).rejects.toMatchObject({
      step,
      message: expect.stringContaining('platform said no'),
    });
    // Node reports unhandled rejections after the pending microtasks, so the test lets one turn of
    // the event loop pass before it looks.
    await new Promise((done) => setImmediate(done));
    expect(unhandled).toEqual([]);
  });

  it('a CSV that cannot be written', async () => {
    await freshPlatform();
    // Without its folder the write fails, which gives a real file system error instead of a
    // planted one.
    await fakePlatform().fs.delete(tempFolder);
    await expect(toCsv('a', 'r')).rejects.toMatchObject({ step: 'write', name: 'ExportError' });
  });

  it('a PDF that cannot be moved on Android', async () => {
    const exporter = await freshPlatform('android');
    // Only the move is made to fail; the delete before it still runs normally.
    jest.spyOn(fakePlatform().fs, 'move').mockRejectedValueOnce(new Error('disk full'));
    await expect(toPdf(html, 'blocked')).rejects.toMatchObject({ step: 'move' });
    expect(exporter.shared).toEqual([]);
  });
});
