import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { AutolinkTextRegular, TextSemiBold } from '@/ui/kit/text/members';

/** The box of a record's details: its title bar over what it holds, each label in a shade that reads on it. */
export function DetailsBox({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  const colors = useAppTheme().Screen.Item;
  return (
    <View testID={testID} style={{ margin: 10, backgroundColor: colors.detailBackground }}>
      <TextSemiBold
        responsive
        style={{
          fontSize: 13,
          padding: 5,
          color: legibleOn(colors.detailsTitle, colors.detailsTitleBackground),
          backgroundColor: colors.detailsTitleBackground,
        }}
      >
        {title}
      </TextSemiBold>
      {children}
    </View>
  );
}

/** A record's description in its details box: a press edits it, a long press copies it. */
export function DetailDescription(p: {
  label: string;
  labelColor: string;
  text: string;
  accessibilityLabel?: string;
  onPress: () => void;
  onLongPress: () => void;
}) {
  const colors = useAppTheme().Screen.Item;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.accessibilityLabel}
      onPress={p.onPress}
      onLongPress={p.onLongPress}
      style={{ padding: 5 }}
    >
      <TextSemiBold
        responsive
        style={{ fontSize: 13, color: legibleOn(p.labelColor, colors.detailBackground) }}
      >
        {p.label}
      </TextSemiBold>
      <AutolinkTextRegular responsive style={{ fontSize: 13, color: colors.detailValue }}>
        {p.text}
      </AutolinkTextRegular>
    </Pressable>
  );
}
