/*
 * Shows the category icons as a five-column radio grid and returns one icon name through the
 * route's onSave. The rows are cut once when the module loads, while the cell size follows the
 * window width on each render. A tap only marks a cell. Save closes the modal and passes the name
 * on afterwards, and the title bar's close sends nothing.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { getNamedIcon, iconWords } from '@/icons';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ModalTitleBar } from '@/ui/frame/ModalTitleBar';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitWindow } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { labelColor } from '@/ui/selection/theme';

import { CATEGORY_PICKER_ICONS } from './categoryIcons';

/**
 * Used both to cut the rows and to divide the width, so a full row fills the card exactly. A
 * window 390 wide gives cells of 70.
 */
const PER_ROW = 5;

/** Side of one cell: the card's width (the window's less 40) in fifths. */
export const iconCellSize = (windowWidth: number) => (windowWidth - 40) / PER_ROW;

/** The category icons in rows of five, in the picker's order. */
export function iconRows(): string[][] {
  // The last row may be shorter, because slice stops at the end of the list: twelve names would
  // give rows of five, five and two.
  const rows: string[][] = [];
  for (let i = 0; i < CATEGORY_PICKER_ICONS.length; i += PER_ROW)
    rows.push(CATEGORY_PICKER_ICONS.slice(i, i + PER_ROW));
  return rows;
}

/**
 * Built outside the component so the grid's data keeps its identity between renders. A new
 * selection therefore reaches the rows through extraData.
 */
const ROWS = iconRows();

/** The grid a category's icon is chosen from; Save hands the full name on once the route is gone. */
export function CategoryIconPickerScreen({ route }: ScreenProps<'CategoryIconPickerScreen'>) {
  // Without route params there is no callback, and Save then just closes the screen.
  const { onSave } = route.params ?? {};
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { windowWidth } = useKitWindow();
  const modal = useRef<ModalScreenHandle>(null);
  // Null until the first tap, and Save is disabled until then. Another tap replaces the choice;
  // nothing clears it.
  const [chosen, setChosen] = useState<string | null>(null);
  // Serves as row height and as the unit of getItemLayout too, so all three have to agree: with
  // cells of 70, row 3 starts at 210.
  const cell = iconCellSize(windowWidth);
  const pushUp = theme.Screen.PushUp;
  const { getIcon } = useEntityIcons();
  const title = t('CategoryIconPickerScreenTitle');

  return (
    <ModalScreen
      ref={modal}
      pushUp
      backgroundColor={theme.Screen.background}
      testID="category-icon-picker"
      dialogLabel={title}
    >
      <ModalTitleBar title={title} onClose={() => modal.current?.close()} />
      <TextRegular style={{ fontSize: 12.5, color: labelColor(theme), margin: 12 }}>
        {t('CategoryIconPickerScreenLabel')}
      </TextRegular>
      <FlatList
        testID="category-icon-grid"
        style={{ flex: 1 }}
        data={ROWS}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={(_, index) => ({ length: cell, offset: index * cell, index })}
        extraData={chosen}
        renderItem={({ item: row }) => (
          <View style={{ flexDirection: 'row', height: cell }}>
            {row.map((name) => {
              // Looked up by name at render time. A name that yields no component leaves its cell
              // blank but still selectable.
              const Icon = getNamedIcon(name);
              const selected = name === chosen;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  accessibilityLabel={iconWords(name.slice('Category_'.length))}
                  onPress={() => setChosen(name)}
                  style={{
                    width: cell,
                    height: cell,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: selected ? palette.brandBlue : palette.transparent,
                  }}
                >
                  {Icon ? <Icon width={cell - 30} height={cell - 30} /> : null}
                </Pressable>
              );
            })}
          </View>
        )}
      />
      <View
        style={{
          height: 40,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 10,
          backgroundColor: theme.Screen.body,
        }}
      >
        <View testID="category-icon-chosen">{chosen ? getIcon({ name: chosen, size: 22 }) : null}</View>
        <ButtonRegular
          title={t('Save')}
          disabled={!chosen}
          onPress={() => {
            // Held in a local so the check narrows it to a string for the callback, which runs
            // only after the close.
            const name = chosen;
            if (name) modal.current?.close(undefined, () => onSave?.(name));
          }}
          buttonStyle={{ width: 100, height: 41, borderRadius: 0, backgroundColor: pushUp.confirmButton }}
          titleStyle={{ color: palette.white, fontSize: 13 }}
          disabledStyle={{ backgroundColor: pushUp.confirmButtonDisabled }}
          // A disabled title takes this style alone: only its colour changes, never its size.
          disabledTitleStyle={{ color: pushUp.confirmButtonTextDisabled, fontSize: 13 }}
        />
      </View>
    </ModalScreen>
  );
}
