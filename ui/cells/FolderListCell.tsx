/*
 * Draws one folder as a row of the list: art, name, a line of counts and, while values are shown,
 * its sums. The swipe actions, the press and the forwarded ref all go to ListCellRow, and the
 * content is handed to it as children. Language, theme, currencies and the two list settings come
 * from hooks here, so the caller passes only the folder's own data and handlers. folderCountsText
 * takes the language as an argument and calls no hook of its own, so it can be used outside a
 * component too.
 */
import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { useKitLanguage } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular } from '@/ui/kit/text/members';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import { CellValueText, ListCellRow } from './cellParts';
import { legibleOn } from './contrast';
import { FolderArt } from './FolderArt';
import { sumsValueText, useCurrencyList } from './money';
import { useAppTheme } from './theme';

const H = LayoutConstants.itemSwipeListItemHeight;

export interface FolderListCellProps {
  id: string;
  name: string;
  itemsCount?: number;
  foldersCount?: number;
  /**
   * Read only while values are shown, when it goes to sumsValueText with the currency list.
   */
  sums?: Record<string, number> | null;
  closer: (id: string) => void;
  onPress: () => void;
  onMove?: () => void;
  onUnlink?: () => void;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
  below?: ReactNode;
}

/** "3 Sub-folders, 12 Items", or "Empty". */
export function folderCountsText(language: string, foldersCount = 0, itemsCount = 0): string {
  const parts: string[] = [];
  // A part is added only for a count above zero, so 0 folders and 12 items give the items part
  // alone, without a leading comma. A count left undefined becomes 0 through the defaults.
  if (foldersCount > 0)
    parts.push($T(language, 'FolderLabelDetailsSubFolders.counting', { count: foldersCount }));
  if (itemsCount > 0) parts.push($T(language, 'FolderLabelDetailsItems.counting', { count: itemsCount }));
  return parts.length ? parts.join(', ') : $T(language, 'Empty');
}

/** One folder or link folder as a swipe row of the list view. */
export const FolderListCell = forwardRef<RowHandle, FolderListCellProps>(function FolderListCell(props, ref) {
  const { id, name } = props;
  const language = useKitLanguage();
  const theme = useAppTheme();
  const currencies = useCurrencyList();
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const sortBy = useAppSelector((s) => s.navigationStateReducer.myLifeSortBy);
  const folder = theme.Component.Folder;
  // The counts keep to one line while the value is drawn below them, and also under the 'added'
  // and 'edited' sorts; otherwise they may wrap onto a second line.
  const oneLine = showValue || sortBy === 'added' || sortBy === 'edited';
  return (
    <ListCellRow
      ref={ref}
      id={id}
      name={name}
      swipe={{ onMove: props.onMove, onUnlink: props.onUnlink, onDelete: props.onDelete }}
      onPress={props.onPress}
      closer={props.closer}
      style={props.style}
      below={props.below}
    >
      <View style={{ width: H, height: H, alignItems: 'center', justifyContent: 'center' }}>
        <FolderArt width={0.9 * H} height={0.9 * H} />
      </View>
      <View style={{ flex: 1, marginTop: 3 }}>
        <TextRegular numberOfLines={1} style={{ fontSize: 18, color: folder.listName }}>
          {name}
        </TextRegular>
        <TextRegular
          numberOfLines={oneLine ? 1 : 2}
          style={{ fontSize: 12, color: legibleOn(folder.listDetails, theme.Component.Item.listBackground) }}
        >
          {folderCountsText(language, props.foldersCount, props.itemsCount)}
        </TextRegular>
        {showValue ? (
          <CellValueText background={theme.Component.Item.listBackground}>
            {sumsValueText(language, props.sums, currencies)}
          </CellValueText>
        ) : null}
      </View>
    </ListCellRow>
  );
});
