import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { readable } from '@/ui/cells/contrast';

import { useKitTheme } from '../env';
import { flattenStyle } from '../styleObject';
import { KitText } from '../text/KitText';
import { useControlTitleStyle } from '../useControlTitleStyle';
import { usePressHandler } from '../usePressHandler';
import { type ControlWeight, fontKeyOf } from '../weights';

export interface ButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  /** Only `true` itself puts the icon after the title. */
  iconRight?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces `titleStyle` entirely while disabled. */
  disabledTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  responsive?: boolean;
  testID?: string;
  /** The button's name where it has no title text (an icon alone). */
  accessibilityLabel?: string;
}

export function KitButton(props: ButtonProps & { weight: ControlWeight }) {
  const {
    title,
    onPress,
    disabled,
    icon,
    iconRight,
    titleStyle,
    disabledTitleStyle,
    buttonStyle,
    disabledStyle,
    containerStyle,
    responsive,
    weight,
    testID,
    accessibilityLabel,
  } = props;
  const { Button: colors } = useKitTheme().Component;
  const press = usePressHandler('BtnPrsd', onPress, disabled);

  const t = flattenStyle<TextStyle>(disabled && disabledTitleStyle ? disabledTitleStyle : titleStyle) ?? {};
  const sized = useControlTitleStyle(t, responsive, 18);
  const areaStyle: StyleProp<ViewStyle> = [
    {
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      borderRadius: 5,
      paddingHorizontal: 5,
      backgroundColor: colors.background,
    },
    buttonStyle,
    disabled
      ? { backgroundColor: colors.disabledBackground, ...flattenStyle<ViewStyle>(disabledStyle) }
      : null,
  ];
  // A title that does not read on its ground (the brand blue under white is 4:1) gets the ground darkened, or a
  // dark title the nearest shade that reads: texts stand at 4.5:1 at least. A disabled button keeps its tones.
  const ground = flattenStyle<ViewStyle>(areaStyle)?.backgroundColor;
  const ink = flattenStyle<TextStyle>(sized)?.color ?? (disabled ? colors.disabledContent : colors.content);
  const legible =
    !disabled && typeof ground === 'string' && typeof ink === 'string' ? readable(ink, ground) : null;
  const after = iconRight === true;
  return (
    <View style={flattenStyle<ViewStyle>(containerStyle)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={!press}
        onPress={press}
        style={legible ? [areaStyle, { backgroundColor: legible.ground }] : areaStyle}
      >
        {!after ? icon : null}
        <KitText
          kind="Text"
          fontKey={fontKeyOf(weight)}
          style={[
            { color: disabled ? colors.disabledContent : colors.content, textAlign: 'center' },
            ...sized,
            legible ? { color: legible.ink } : null,
          ]}
        >
          {title}
        </KitText>
        {after ? icon : null}
      </Pressable>
    </View>
  );
}
