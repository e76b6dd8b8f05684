import type { ImageProps } from 'react-native';

/** A picture from a web address, drawn through the device's image cache. */
export type WebImageProps = Omit<ImageProps, 'source'> & { uri: string | null | undefined };

/**
 * Only pictures served over http or https are loaded: the addresses come from the server and from retailers,
 * and any other scheme (a local file, a script, inline data) stays an empty box.
 */
export function isWebPictureAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
