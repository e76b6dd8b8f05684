/*
 * Draws a pressable row of a mark and a title, and tells assistive technology whether it is
 * checked. The checked state belongs to the parent: a press only calls the handler, and the mark
 * changes when a new `checked` comes in. Title styles are merged first, then sized by the shared
 * hook, then handed to the kit's text.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { flattenStyle } from '../styleObject';
import { KitText } from '../text/KitText';
import { useControlTitleStyle } from '../useControlTitleStyle';
import { usePressHandler } from '../usePressHandler';
import { type ControlWeight, fontKeyOf } from '../weights';

export interface CheckBoxProps {
  checked?: boolean;
  checkedIcon?: ReactNode;
  uncheckedIcon?: ReactNode;
  /** Only `true` itself puts the mark after the title. */
  iconRight?: unknown;
  /** A text is drawn in the kit's face; an element is drawn as it is. */
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  titleProps?: { style?: StyleProp<TextStyle> };
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  responsive?: boolean;
  testID?: string;
}

export function KitCheckBox(props: CheckBoxProps & { weight: ControlWeight }) {
  const {
    checked,
    checkedIcon,
    uncheckedIcon,
    iconRight,
    title,
    onPress,
    disabled,
    textStyle,
    titleProps,
    wrapperStyle,
    containerStyle,
    responsive,
    weight,
    testID,
  } = props;
  // The row is disabled whenever this gives no handler, not by reading `disabled` directly.
  const press = usePressHandler('CheckBoxPressed', onPress, disabled);

  // `titleProps.style` is spread last, so it wins over `textStyle` where both set an entry.
  const t: TextStyle = {
    ...flattenStyle<TextStyle>(textStyle),
    ...flattenStyle<TextStyle>(titleProps?.style),
  };
  const sized = useControlTitleStyle(t, responsive, 14);
  // A missing icon for the current state draws nothing; the other state's icon is not used in its
  // place.
  const mark = (checked ? checkedIcon : uncheckedIcon) ?? null;
  const after = iconRight === true;
  // The caller's sized styles follow `flexGrow: 1` and can override it. An element gets neither
  // these styles nor the weight.
  const titleNode =
    typeof title === 'string' ? (
      <KitText kind="Text" fontKey={fontKeyOf(weight)} style={[{ flexGrow: 1 }, ...sized]}>
        {title}
      </KitText>
    ) : (
      (title ?? null)
    );
  return (
    <View style={[{ flexGrow: 1 }, flattenStyle<ViewStyle>(containerStyle)]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!checked }}
        aria-checked={!!checked}
        disabled={!press}
        onPress={press}
        style={[{ flexDirection: 'row', alignItems: 'center', flexGrow: 1 }, wrapperStyle]}
      >
        {!after ? mark : null}
        {titleNode}
        {after ? mark : null}
      </Pressable>
    </View>
  );
}
