/**
 * Percent-decodes a picked or shown file's address as a whole address (escapes of "/", "?", "#" and the like
 * stay). An address is kept as it came when decoding fails (a stray "%" that starts no escape) or leaves a
 * "%" in it: the file system reads the escapes of a file address itself, so a "%" that was part of a name
 * would be read as an escape again and name another file, or none.
 */
export function decodeAddress(uri: string): string {
  let decoded: string;
  try {
    decoded = decodeURI(uri);
  } catch {
    return uri;
  }
  return decoded.includes('%') ? uri : decoded;
}
