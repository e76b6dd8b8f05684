/*
 * Offers a grid of icons and returns the name of the one pressed. `iconRows` cuts the names into
 * rows of three and `tileSize` derives the tile's side from the window; the list draws those rows
 * and tells `FlatList` their heights in advance. A press closes the route first and hands the name
 * to `onSave` as the closing's completion step, while the title bar's close leaves without saving.
 */
import { useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { getNamedIcon, iconWords, SPACE_ICON_NAMES } from '@/icons';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ModalTitleBar } from '@/ui/frame/ModalTitleBar';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { useKitTheme, useKitWindow } from '../env';

/**
 * How many names are taken from the front of `SPACE_ICON_NAMES`, so the order of that list decides
 * which icons the shorter grid shows.
 */
const HOUSES_AND_BUILDINGS = 12;
const GAP = 15;

/** Side of one tile in a card of the window's width less 40, three tiles a row. */
export const tileSize = (windowWidth: number) => (windowWidth - 40) / 3 - 20;

/** The Space icons offered, in rows of three. */
export function iconRows(onlyHouseAndBuildings?: boolean): string[][] {
  const names = onlyHouseAndBuildings ? SPACE_ICON_NAMES.slice(0, HOUSES_AND_BUILDINGS) : SPACE_ICON_NAMES;
  const rows: string[][] = [];
  // `slice` stops at the end of the list, so 14 names give four rows of three and one of two. No
  // row is ever empty, which lets the grid use the first name of a row as its key.
  for (let i = 0; i < names.length; i += 3) rows.push(names.slice(i, i + 3));
  return rows;
}

/** The route in which a Space's icon is picked from a grid; `onSave` runs once the route is gone. */
export function PropertyIconPickerScreen({ route }: ScreenProps<'PropertyIconPickerScreen'>) {
  const { onSave, fullScreen, onlyHouseAndBuildings, propertyName } = route.params ?? {};
  const t = useT();
  const theme = useKitTheme();
  const { windowWidth } = useKitWindow();
  const modal = useRef<ModalScreenHandle>(null);
  // A window 340 wide gives (340 - 40) / 3 - 20 = 80.
  const tile = tileSize(windowWidth);
  const rows = iconRows(onlyHouseAndBuildings);
  const title = propertyName
    ? t('PropertyIconPickerScreenTitle', { name: propertyName })
    : t('PropertyIconPickerScreenTitleNoName');

  // Must match the padding set in `renderItem`, or the list places rows wrongly. With a tile of 80
  // a row is 95 high and the last one 110, for the gap below it; as that extra comes at the very
  // end, offsets stay at index times 95.
  const rowHeight = (index: number) => tile + GAP + (index === rows.length - 1 ? GAP : 0);
  return (
    <ModalScreen
      ref={modal}
      pushUp
      fullScreen={fullScreen}
      backgroundColor={theme.Screen.background}
      testID="property-icon-picker"
      dialogLabel={title}
    >
      <ModalTitleBar title={title} onClose={() => modal.current?.close()} />
      <FlatList
        testID="property-icon-grid"
        data={rows}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row) => row[0]}
        getItemLayout={(_, index) => ({
          length: rowHeight(index),
          offset: index * (tile + GAP),
          index,
        })}
        renderItem={({ item: row, index }) => (
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-evenly',
              paddingTop: GAP,
              paddingBottom: index === rows.length - 1 ? GAP : 0,
            }}
          >
            {row.map((name) => {
              // A name without a drawing leaves its tile blank but still labelled and pressable.
              const Icon = getNamedIcon(name);
              return (
                <Pressable
                  key={name}
                  testID={`property-icon-${name}`}
                  accessibilityRole="button"
                  accessibilityLabel={iconWords(name)}
                  onPress={() => modal.current?.close(undefined, () => onSave?.(name))}
                  style={{ width: tile, height: tile, alignItems: 'center', justifyContent: 'center' }}
                >
                  {Icon ? <Icon width={tile - 20} height={tile - 20} /> : null}
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </ModalScreen>
  );
}
