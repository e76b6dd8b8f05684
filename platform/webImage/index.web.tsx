/*
 * Draws a web picture with the browser's image, or an empty box of the same style for other
 * addresses.
 */
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { isWebPictureAddress, type WebImageProps } from './types';

export { isWebPictureAddress, type WebImageProps } from './types';

/** The browser's image, kept by its HTTP cache. */
export function WebImage({ uri, style, ...rest }: WebImageProps) {
  if (!isWebPictureAddress(uri)) return <View style={style as StyleProp<ViewStyle>} />;
  // The check ignores spaces around the address, so they are cut here too.
  return <Image {...rest} style={style} source={{ uri: uri.trim() }} />;
}
