/*
 * Checks the phone exporter against mocked Expo print and sharing modules, so no dialog or file is
 * needed. The cases look at what the exporter hands to those modules, the URI it gives back, and
 * its refusal to share where the device cannot.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { overrideService } from '../../registry';
import { exporter } from '../index';

// `Orientation` has to be mocked too, because the exporter reads its members when it prints.
jest.mock('expo-print', () => ({
  Orientation: { portrait: 'portrait', landscape: 'landscape' },
  printToFileAsync: jest.fn(),
  printAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(async () => undefined),
}));

describe('the phone exporter', () => {
  // The real phone implementation, not the fake every test starts with.
  beforeEach(() => overrideService('exporter', null));

  it.each([
    ['/data/user/0/app/cache/Print/abc.pdf', 'file:///data/user/0/app/cache/Print/abc.pdf'],
    ['file:///var/mobile/tmp/abc.pdf', 'file:///var/mobile/tmp/abc.pdf'],
  ])('converts on the given page and gives a file URI for %p', async (given, uri) => {
    jest.mocked(Print.printToFileAsync).mockResolvedValueOnce({ uri: given, numberOfPages: 1 });
    await expect(exporter.htmlToPdf('<p>x</p>', { width: 742, height: 562, fileName: 'r' })).resolves.toEqual(
      {
        uri,
      },
    );
    // The arguments must match in full, so this also shows that `fileName` is not passed to the
    // converter.
    expect(Print.printToFileAsync).toHaveBeenLastCalledWith({ html: '<p>x</p>', width: 742, height: 562 });
  });

  it('prints in the asked orientation', async () => {
    await exporter.print('<p>x</p>', { orientation: 'landscape' });
    expect(Print.printAsync).toHaveBeenLastCalledWith({ html: '<p>x</p>', orientation: 'landscape' });
  });

  it('shares when the device can, and says so when it cannot', async () => {
    // The two answers are used up in order: the first share goes through, the second is refused.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await exporter.share('file:///c/r.csv');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///c/r.csv');
    await expect(exporter.share('file:///c/r.csv')).rejects.toThrow('Sharing is not available');
  });
});
