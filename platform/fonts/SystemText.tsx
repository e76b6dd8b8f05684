import { Text, type TextProps, type TextStyle } from 'react-native';

import { systemTextFamily } from './index';

/** The face of text drawn as the system draws its own: null where the system's own face is left alone. */
export function systemTextFace(): TextStyle | null {
  const family = systemTextFamily();
  return family ? { fontFamily: family } : null;
}

/** The text styles of an action sheet drawn as the system draws its own, to spread into its options. */
export function systemSheetText(): {
  textStyle?: TextStyle;
  titleTextStyle?: TextStyle;
  messageTextStyle?: TextStyle;
} {
  const face = systemTextFace();
  return face ? { textStyle: face, titleTextStyle: face, messageTextStyle: face } : {};
}

/** A text drawn as the system draws its own (a picker's): its faces, and a bundled one for what they lack. */
export function SystemText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[systemTextFace(), style]} />;
}
