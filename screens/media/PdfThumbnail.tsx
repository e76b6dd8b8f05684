import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { View } from 'react-native';

import { PdfView, passwordRequiredMessage } from '@/platform/pdf';
import { palette } from '@/shell/theme';

/** The first page of a PDF file; a document that needs a password shows a key instead, for good. */
export function PdfThumbnail({
  uri,
  width,
  height,
  label,
}: {
  uri: string;
  width: number;
  height: number;
  label: string;
}) {
  const [locked, setLocked] = useState(false);
  if (locked) {
    return (
      <View
        accessibilityLabel={label}
        role="img"
        testID="pdf-locked"
        style={{
          width,
          height,
          backgroundColor: palette.softScrim,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Feather name="key" size={40} color={palette.white} />
      </View>
    );
  }
  return (
    <View style={{ width, height, backgroundColor: palette.grey87 }} pointerEvents="none">
      <PdfView
        uri={uri}
        singlePage
        accessibilityLabel={label}
        style={{ width, height }}
        onError={(error) => {
          if (error.message === passwordRequiredMessage) setLocked(true);
        }}
      />
    </View>
  );
}
