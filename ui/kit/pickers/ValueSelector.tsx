/*
 * Shows a column of entries from which one is picked by pressing it; scrolling alone selects
 * nothing. The same `list` serves both variants: the wheel shows it permanently, the drop-down
 * swaps its closed box for it and closes again after a choice. The chosen value belongs to the
 * owner, and just the drop-down's open state is kept here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme';

import { TextRegular } from '../text/members';

export interface SelectorEntry {
  label: string;
  /**
   * Serves as the row's key and is compared with `selected`, so it must be unique among the
   * entries.
   */
  value: number;
}

/**
 * Row height, used both for drawing the rows and for the starting scroll offset; the two must
 * agree or the chosen row is not centred.
 */
const ROW = 32;

/**
 * A value selector: a wheel-like column of entries (iOS) or a drop-down box that opens its list (Android).
 * A value that is not among the entries shows nothing as chosen.
 */
export function ValueSelector(props: {
  entries: readonly SelectorEntry[];
  selected: number;
  onSelect: (value: number) => void;
  variant: 'wheel' | 'dropdown';
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { entries, selected, onSelect, variant, color, style, testID } = props;
  const [open, setOpen] = useState(false);
  // `findIndex` gives -1 for an unknown value; 0 then starts the list at the top, with no row
  // marked.
  const index = Math.max(
    0,
    entries.findIndex((e) => e.value === selected),
  );
  // Starts with the chosen row in the middle: at height 160, row 10 gives 320 - 80 + 16 = 256,
  // which puts its centre, 336, halfway down. Near the top the result is negative and becomes 0.
  const list = (height: number, after?: () => void) => (
    <ScrollView
      testID={`${testID}-list`}
      style={{ height }}
      showsVerticalScrollIndicator={false}
      contentOffset={{ x: 0, y: Math.max(0, index * ROW - height / 2 + ROW / 2) }}
    >
      {entries.map((e) => (
        <Pressable
          key={e.value}
          testID={`${testID}-${e.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: e.value === selected }}
          aria-pressed={e.value === selected}
          onPress={() => {
            // Reports first, then closes the drop-down. Pressing the row already chosen reports it
            // again.
            onSelect(e.value);
            after?.();
          }}
          style={{
            height: ROW,
            justifyContent: 'center',
            alignItems: 'center',
            borderRadius: 6,
            backgroundColor: e.value === selected ? palette.chosenRowWash : palette.transparent,
          }}
        >
          <TextRegular numberOfLines={1} style={{ fontSize: 18, color }}>
            {e.label}
          </TextRegular>
        </Pressable>
      ))}
    </ScrollView>
  );
  if (variant === 'wheel') return <View style={style}>{list(ROW * 5)}</View>;
  const current = entries.find((e) => e.value === selected);
  return (
    <View style={[{ minHeight: 80, justifyContent: 'center' }, style]}>
      {open ? (
        list(ROW * 5, () => setOpen(false))
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={{ height: 80, flexDirection: 'row', alignItems: 'center' }}
        >
          <TextRegular numberOfLines={1} style={{ flex: 1, fontSize: 16, color }}>
            {current?.label ?? ''}
          </TextRegular>
          <Entypo name="chevron-thin-down" size={20} color={color} />
        </Pressable>
      )}
    </View>
  );
}
