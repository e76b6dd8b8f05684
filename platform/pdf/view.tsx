import { getService } from '../registry';
import type { PdfService, PdfViewProps } from './types';

/** The PDF view of the implementation in use (a stable component, whatever stands behind it). */
export function PdfView(props: PdfViewProps) {
  const { View } = getService<PdfService>('pdf');
  return <View {...props} />;
}
