import { getService } from '../registry';
import type { BarcodeScannerService, BarcodeScannerViewProps } from './types';

/** The camera preview of the implementation in use, as one stable component. */
export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  const { View } = getService<BarcodeScannerService>('barcodeScanner');
  return <View {...props} />;
}
