import { Text, type TextProps } from 'react-native';

import { systemTextFamily } from './index';

/** A text drawn as the system draws its own (a picker's): its faces, and a bundled one for what they lack. */
export function SystemText({ style, ...rest }: TextProps) {
  const family = systemTextFamily();
  return <Text {...rest} style={[family ? { fontFamily: family } : null, style]} />;
}
