export type { PickedFile } from '@/ui/media/mediaKit';

/** Largest document accepted: 20 MiB. */
export const documentSizeLimit = 20 * 1024 * 1024;

/** The part of an address after its last "/". */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * Percent-decodes an address as a whole (escapes of "/", "?", "#" stay). An address with a stray "%" that
 * starts no escape is kept as it is rather than failing. Addresses of the app's own files stay encoded: the
 * platform's file system reads them so (a "%25" there is a "%" in the name).
 */
export function decodeAddress(uri: string): string {
  if (uri.startsWith('file:')) return uri;
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

/**
 * A name for a file in a folder that does not take the place of another: "manual.pdf", then
 * "manual (2).pdf", "manual (3).pdf"… as long as `taken` says the name is in use.
 */
export async function freeName(
  name: string,
  taken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await taken(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 2; ; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!(await taken(candidate))) return candidate;
  }
}
