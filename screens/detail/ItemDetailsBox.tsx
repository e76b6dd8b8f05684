/*
 * Lists an item's recorded fields in a box, with a short grid that is always there and a fuller
 * part behind a toggle. Helpers turn the item into cells, pairCells arranges them in rows, and one
 * cell renderer draws them all. A tap can open the edit form at the cell's field, and a long press
 * copies the cell's text. Whether the fuller part is open belongs to the parent, which passes open
 * and onToggle.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import type { MutableRefObject } from 'react';
import { Pressable, View } from 'react-native';

import { ExpenseStarTag } from '@/icons/vector';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import type { getAllBreadcrumbs } from '@/shell/tree';
import type { UseItemResult } from '@/store/hooks';
import type { CustomCategory } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { AutolinkTextRegular, TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { DetailDescription, DetailsBox } from './DetailsBox';
import { barcodeCells, type DetailCell, labelGroup, mainCells, pairCells, vinCells } from './detailsGrid';

/**
 * Each pair holds the tap event, then the long-press event. A null tap event also switches the tap
 * off in cellView, so barcode and vin cells react only to a long press.
 */
const EVENTS: Record<DetailCell['kind'], [string | null, string]> = {
  detail: ['ItemScreenDetailPressed', 'ItemScreenDetailLongPressed'],
  cc: ['ItemScreenCCDetailPressed', 'ItemScreenCCDetailLongPressed'],
  customData: ['ItemScreenCustomDataPressed', 'ItemScreenCustomDataLongPressed'],
  barcode: [null, 'ItemScreenBarcodeDataLongPressed'],
  vin: [null, 'ItemScreenVinDataLongPressed'],
};

/** A long press: the event first, then, when the cell has something to copy, a light tap and the clipboard. */
export async function copyCell(cell: Pick<DetailCell, 'kind' | 'copy'>): Promise<void> {
  // Logging is not awaited, so a slow log delays neither the tap nor the copy.
  void logEvent(EVENTS[cell.kind][1]);
  // Only null means nothing to copy; an empty string would still reach the clipboard.
  if (cell.copy === null) return;
  await haptics.impact('light');
  await clipboard.setString(cell.copy);
}

/**
 * The item may be missing, in which case the box draws nothing.
 */
interface Props {
  item: UseItemResult['item'];
  id: string;
  category: CustomCategory | null | undefined;
  priceText: string;
  /** The places the item stands in, worked out once per opening. */
  paths: ReturnType<typeof getAllBreadcrumbs>;
  /**
   * With open true the extra part still needs something to show; see full below.
   */
  open: boolean;
  onToggle: () => void;
}

/** What is recorded about an item: its category and fields two to a row, and the full details on request. */
export function ItemDetailsBox({ item, id, category, priceText, paths, open, onToggle }: Props) {
  // These hooks stand before the early return for a missing item, because React needs the same
  // hooks in the same order on every render.
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const { getFeatured } = useEntityIcons();
  if (!item) return null;
  const colors = theme.Screen.Item;
  // The main cells stay visible whatever the toggle says; the barcode and vin cells appear only in
  // the opened part.
  const cells = mainCells({ language, item, category, priceText });
  const barcode = barcodeCells(language, item);
  const vin = vinCells(language, item);
  // Anything but a non-empty string becomes null. Text of spaces alone still counts as a
  // description.
  const description =
    typeof item.description === 'string' && item.description !== '' ? item.description : null;
  // Decides whether the toggle exists at all: an item with no description, paths or barcode but
  // one vin cell gets it, while one with none of the four shows the main grid alone.
  const full = !!description || paths.length > 0 || barcode.length > 0 || vin.length > 0;

  // A wide cell takes the full row width; otherwise flex 1 shares the row evenly, so two cells get
  // half each.
  const cellView = (cell: DetailCell, wide: boolean) => {
    // A tap needs both an event name and an inputFocus. A barcode cell gets no onPress even with
    // an inputFocus, and a detail cell without one gets none either.
    const tapEvent = EVENTS[cell.kind][0];
    const Value = cell.links ? AutolinkTextRegular : TextRegular;
    return (
      <View
        key={cell.key}
        style={{ flex: wide ? undefined : 1, width: wide ? '100%' : undefined, padding: 5 }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${cell.label}: ${cell.value}`}
          onPress={
            cell.inputFocus && tapEvent
              ? () => {
                  // The cell's inputFocus travels with the item id, so the edit form knows which
                  // field was pressed.
                  void logEvent(tapEvent);
                  navigation.navigate('EditItemScreen', { id, inputFocus: cell.inputFocus });
                }
              : undefined
          }
          onLongPress={() => void copyCell(cell)}
        >
          <TextSemiBold responsive style={{ fontSize: 13, color: colors.detailText }}>
            {`${cell.label}: `}
            <Value responsive style={{ fontSize: 13, color: colors.detailValue }}>
              {cell.value}
            </Value>
          </TextSemiBold>
          {cell.star ? <ExpenseStarTag style={{ width: 17, height: 17, marginLeft: -2 }} /> : null}
        </Pressable>
      </View>
    );
  };
  // The name keeps row keys apart between the grids, as in 'main-0' and 'vin-0'. A row holding a
  // single cell draws it wide.
  const grid = (list: DetailCell[], name: string) =>
    pairCells(list).map((row, i) => (
      <View key={`${name}-${i}`} style={{ flexDirection: 'row' }}>
        {row.map((c) => cellView(c, row.length === 1))}
      </View>
    ));

  // Derived from the item's type and used in the description's translation key, so its label can
  // differ between groups.
  const group = labelGroup(item.type);
  // In the locations part each path is one wrapping line of entries. The last entry gets the title
  // colour and no chevron after it, so a path of three entries shows two chevrons.
  return (
    <DetailsBox testID="item-details" title={t('ItemScreenItemDetails')}>
      {grid(cells, 'main')}
      {full ? (
        <ButtonRegular
          title={t(open ? 'ItemScreenButtonLessData' : 'ItemScreenButtonMoreData')}
          onPress={onToggle}
          iconRight
          icon={
            <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.detailTitleText} />
          }
          titleStyle={{ fontSize: 14, color: legibleOn(colors.detailTitleText, colors.detailBackground) }}
          buttonStyle={{ height: 44, backgroundColor: palette.transparent }}
        />
      ) : null}
      {full && open ? (
        <>
          {description ? (
            <DetailDescription
              label={t(`itemDetails.${group}.Description`)}
              labelColor={colors.detailText}
              text={description}
              accessibilityLabel={t(`itemDetails.${group}.Description`)}
              onPress={() => {
                // The description is not a grid cell, so it repeats the detail cells' tap event
                // here and borrows copyCell with kind 'detail' for the long press.
                void logEvent('ItemScreenDetailPressed');
                navigation.navigate('EditItemScreen', { id, inputFocus: ['description'] });
              }}
              onLongPress={() => void copyCell({ kind: 'detail', copy: description })}
            />
          ) : null}
          {paths.length ? (
            <View style={{ padding: 5 }} testID="item-locations">
              <TextSemiBold responsive style={{ fontSize: 13, color: colors.detailText }}>
                {t('ItemScreenLocationsTitle')}
              </TextSemiBold>
              {paths.map((path, i) => (
                <View key={i} style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
                  <TextRegular style={{ fontSize: 13, color: colors.detailText }}>{' • '}</TextRegular>
                  {path.map((entry, j) => (
                    <View key={j} style={{ flexDirection: 'row', alignItems: 'center' }}>
                      {getFeatured({
                        item: entry,
                        iconSize: 10,
                        containerSize: 10,
                        featuredMediumStyle: { borderRadius: 5 },
                      })}
                      <TextRegular
                        style={{
                          fontSize: 13,
                          marginLeft: 2,
                          color:
                            j === path.length - 1
                              ? colors.detailTitleText
                              : theme.Component.EntityBreadcrumbs?.parentItem,
                        }}
                      >
                        {String(entry.name ?? '')}
                      </TextRegular>
                      {j < path.length - 1 ? (
                        <Entypo
                          name="chevron-right"
                          size={10}
                          color={theme.Component.EntityBreadcrumbs?.parentItem}
                        />
                      ) : null}
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          {grid(barcode, 'barcode')}
          {grid(vin, 'vin')}
        </>
      ) : null}
    </DetailsBox>
  );
}

/**
 * A type-only export, which leaves nothing in the running code.
 */
export type { MutableRefObject };
