/*
 * Turns the picker's child elements into a list of entries, then draws it as a browser select or
 * as a scrolling column of pressable rows. Both report a choice through onValueChange with the
 * entry's own value and index. No selection is kept here: the marked entry follows selectedValue,
 * so the caller must store the reported value and pass it back.
 */
import { Children, createElement, isValidElement, type ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { flavor } from '@/platform/flavor';

import { TextRegular } from '../text/members';

export interface WheelPickerItemProps {
  label: string;
  /**
   * Must stay distinct after String(), since that text is the key in both forms: 1 and '1' in one
   * wheel would clash.
   */
  value: string | number;
  color?: string;
}

export interface WheelPickerProps {
  selectedValue?: string | number;
  onValueChange?: (value: string | number, index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  dropdownIconColor?: string;
  mode?: 'dialog' | 'dropdown';
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** One entry of a wheel; it draws nothing itself, the wheel reads its props. */
function Item(_props: WheelPickerItemProps): null {
  return null;
}

/**
 * Children.toArray flattens arrays and drops null and booleans, and the filter drops bare text, so
 * indexes count only what remains: for [null, A, B], B is 1. Fragments are not opened.
 */
const itemsOf = (children: ReactNode): WheelPickerItemProps[] =>
  Children.toArray(children)
    .filter(isValidElement)
    .map((c) => c.props as WheelPickerItemProps);

/**
 * A wheel of values: a select element in the browser, a short scrolling list of entries on a phone. It takes
 * the props and entries of the platform's picker wheel, so that it can stand in for it.
 */
export function WheelPicker(props: WheelPickerProps) {
  const items = itemsOf(props.children);
  const color = items[0]?.color;
  if (flavor.isWeb) {
    return (
      <View style={props.style} testID={props.testID}>
        {createElement(
          'select',
          {
            value: String(props.selectedValue ?? ''),
            'aria-label': props.accessibilityLabel,
            onChange: (e: { target: { selectedIndex: number } }) => {
              const i = e.target.selectedIndex;
              // selectedIndex is -1 when nothing is selected, hence the check. Reading the value
              // from items keeps its type, where the DOM would give '5' for 5.
              if (items[i]) props.onValueChange?.(items[i].value, i);
            },
            style: {
              height: 44,
              fontSize: 18,
              color,
              backgroundColor: 'transparent',
              border: 'none',
              width: '100%',
            },
          },
          items.map((item) =>
            createElement('option', { key: String(item.value), value: String(item.value) }, item.label),
          ),
        )}
      </View>
    );
  }
  return (
    <View
      style={[{ height: 120 }, props.style]}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    >
      <ScrollView>
        {items.map((item, i) => {
          // Strict comparison: a selectedValue of '5' does not mark an entry of 5 here, while the
          // select matches them as text.
          const selected = item.value === props.selectedValue;
          return (
            <Pressable
              key={String(item.value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => props.onValueChange?.(item.value, i)}
              style={{ height: 36, alignItems: 'center', justifyContent: 'center' }}
            >
              <TextRegular
                style={[
                  { fontSize: selected ? 20 : 16, color: item.color, opacity: selected ? 1 : 0.5 },
                  props.itemStyle,
                ]}
              >
                {item.label}
              </TextRegular>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

WheelPicker.Item = Item;
