import { View } from 'react-native';

import { StashwellFolder } from '@/icons/vector';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextRegular } from '@/ui/kit/text/members';

import { useSheetTheme } from './theme';
import type { SheetRecord } from './tree';

/** The chosen record in the footer: its picture (or the folder art) and its name, cut at the end. */
export function ChosenFooter({
  record,
  folderArt,
  inset = { left: 3, gap: 5 },
}: {
  record: SheetRecord | null;
  folderArt?: boolean;
  /** The box's padding on the left and the room between the picture and the name. */
  inset?: { left: number; gap: number };
}) {
  const theme = useSheetTheme();
  const { getFeatured } = useEntityIcons();
  if (!record) return <View />;
  return (
    <View
      testID="selection-sheet-chosen"
      style={{ flexDirection: 'row', alignItems: 'center', padding: 10, paddingLeft: inset.left }}
    >
      {folderArt ? (
        <StashwellFolder width={20} theme={theme.Component.Folder} />
      ) : (
        getFeatured({ item: record, iconSize: 18, featuredMediumStyle: { borderRadius: 20 } })
      )}
      <TextRegular
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ flex: 1, marginLeft: inset.gap, fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }}
      >
        {String(record.name ?? '')}
      </TextRegular>
    </View>
  );
}

/** A count in the footer of a multiple-choice sheet. */
export function CountFooter({ text }: { text: string }) {
  const theme = useSheetTheme();
  return (
    <View style={{ padding: 10, paddingLeft: 3 }}>
      <TextRegular
        testID="selection-sheet-count"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: theme.PRIMARY_TEXT_COLOR }}
      >
        {text}
      </TextRegular>
    </View>
  );
}
