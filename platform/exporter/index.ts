import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { service } from '../registry';
import type { Exporter } from './types';

export * from './types';

const asFileUri = (uri: string) => (uri.startsWith('file://') ? uri : `file://${uri}`);

export const exporter: Exporter = service<Exporter>('exporter', () => ({
  async htmlToPdf(html, { width, height }) {
    // The converter names its own file; the caller moves it where it wants it.
    const result = await Print.printToFileAsync({ html, width, height });
    return { uri: asFileUri(result.uri) };
  },
  async print(html, { orientation }) {
    await Print.printAsync({
      html,
      orientation: orientation === 'landscape' ? Print.Orientation.landscape : Print.Orientation.portrait,
    });
  },
  async share(uri) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // Resolves when the sheet closes, whether or not a target was chosen.
    await Sharing.shareAsync(uri);
  },
}));
