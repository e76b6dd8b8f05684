/*
 * Draws a single-line title bar of fixed height, coloured from the app theme and announced to
 * screen readers as a level-two header. dateHeaderPropsEqual decides when new props redraw it.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TextSemiBold } from '@/ui/kit/text/members';

import { dateHeaderPropsEqual } from './memo';
import { useAppTheme } from './theme';

/**
 * The caller's style is applied after this height, so a style with its own height makes the bar
 * differ from the exported number.
 */
export const DATE_HEADER_HEIGHT = 30;

interface Props {
  title: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The one-line header that opens a section of a list. */
export const DateHeader = memo(function DateHeader({ title, fontSize, style }: Props) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="header"
      // a section under the screen's own title
      aria-level={2}
      style={[
        {
          height: DATE_HEADER_HEIGHT,
          paddingLeft: 10,
          justifyContent: 'center',
          backgroundColor: theme.Screen.body,
        },
        style,
      ]}
    >
      <TextSemiBold style={{ fontSize: fontSize ?? 12, color: theme.Component.DateHeader.title }}>
        {title}
      </TextSemiBold>
    </View>
  );
}, dateHeaderPropsEqual);
