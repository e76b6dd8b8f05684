/*
 * Renders a block with a bold heading over its children, spaced 8 apart. The theme comes from the
 * surrounding kit environment, so the same section draws differently under each theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { legibleOn } from '@/ui/cells/contrast';

import { useKitTheme } from '../env';
import { TextBold } from '../text/members';

/** One titled group of samples in the gallery. */
export function GallerySection({ title, id, children }: { title: string; id?: string; children: ReactNode }) {
  // The heading's ink is worked out by legibleOn from two theme colours, the typeahead colour and
  // the body colour, so it changes with the theme.
  const { Screen } = useKitTheme();
  return (
    <View testID={id} style={{ marginBottom: 18 }}>
      <TextBold
        style={{
          fontSize: 13,
          color: legibleOn(Screen.typeahead, Screen.body),
          marginBottom: 6,
          letterSpacing: 0.5,
        }}
      >
        {title}
      </TextBold>
      <View style={{ gap: 8 }}>{children}</View>
    </View>
  );
}
