/*
 * Shows a PDF through react-native-pdf inside a View that carries the inset, test id and label,
 * and registers that view as the 'pdf' service.
 */
import { View } from 'react-native';

import { service } from '../registry';
import type { PdfService, PdfViewProps } from './types';
import { systemTones } from '../tones';

export * from './types';
export { PdfView } from './view';

/**
 * A type-only reference, erased at build time, so it does not load the module as a plain import
 * would.
 */
type NativePdf = typeof import('react-native-pdf').default;

/** The native view; loaded on first use so that nothing touches the native module before a PDF shows. */
function NativePdfView({
  uri,
  password,
  singlePage,
  contentTopInset,
  style,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: PdfViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Pdf = (require('react-native-pdf') as { default: NativePdf }).default;
  // The caller's style comes last, so it can override both the flex and the inset padding.
  return (
    <View
      style={[{ flex: 1, paddingTop: contentTopInset ?? 0 }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Pdf
        source={{ uri }}
        password={password}
        singlePage={singlePage}
        style={{ flex: 1, backgroundColor: systemTones.transparent }}
        onLoadComplete={(pages) => onLoad?.(pages)}
        onError={(error) => onError?.({ message: (error as Error)?.message ?? String(error) })}
      />
    </View>
  );
}

export const pdf: PdfService = service<PdfService>('pdf', () => ({ View: NativePdfView }));
