export { decodeAddress } from '@/ui/media/decodeAddress';
export type { PickedFile } from '@/ui/media/mediaKit';

/** Largest document accepted: 20 MiB. */
export const documentSizeLimit = 20 * 1024 * 1024;

/** The part of an address after its last "/". */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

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
