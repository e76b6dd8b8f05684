import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';

import { PdfView, passwordRequiredMessage } from '@/platform/pdf';
import { palette } from '@/shell/theme';

/** The key over a locked file in a media grid's tile. */
export const TILE_KEY_SIZE = 60;

/** The key over a locked file among an entry form's attachments. */
export const FORM_KEY_SIZE = 40;

/**
 * The first page of a PDF file; a document that needs a password shows a white key on a veil instead, for
 * good. The key is as large as the place asks: 60 in a grid's tile, 40 among a form's attachments, smaller on a
 * receipt's thumbnail.
 */
export function PdfThumbnail({
  uri,
  width,
  height,
  label,
  keySize = TILE_KEY_SIZE,
}: {
  uri: string;
  width: number;
  height: number;
  label: string;
  keySize?: number;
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
        <Ionicons name="key" size={keySize} color={palette.white} />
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
