import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { isWebPictureAddress, type WebImageProps } from './types';

export { isWebPictureAddress, type WebImageProps } from './types';

/**
 * The platform's image view with its disk cache: a picture loaded once is read from the cache afterwards
 * (Android keeps downloaded pictures on its own; iOS is told to prefer its cached copy).
 */
export function WebImage({ uri, style, ...rest }: WebImageProps) {
  if (!isWebPictureAddress(uri)) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image {...rest} style={style} source={{ uri: uri.trim(), cache: 'force-cache' }} />;
}
