import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';
import type { Medium } from '@/store/model';

/** Cached files of the old layout are named by the medium's MD5 sum: 32 lower-case letters or digits. */
const oldName = (ext: string) => new RegExp(`^([a-z0-9]{32})\\.${ext}$`);

interface Candidate {
  folder: string;
  ext: string;
  md5: string;
  ids: string[];
}

async function candidatesIn(folder: string, ext: string): Promise<Candidate[]> {
  let names: string[];
  try {
    names = await fs.readDirectory(`${cacheFolder}/${folder}`);
  } catch {
    // No folder yet (a fresh install) or one that cannot be read: nothing to migrate there.
    return [];
  }
  const pattern = oldName(ext);
  return names.flatMap((name) => {
    const match = pattern.exec(name);
    return match ? [{ folder, ext, md5: match[1], ids: [] }] : [];
  });
}

async function migrateOne({ folder, ext, md5, ids }: Candidate): Promise<void> {
  const dir = `${cacheFolder}/${folder}`;
  const from = `${dir}/${md5}.${ext}`;
  try {
    if (ids.length > 1) {
      await Promise.all(ids.map((id) => fs.copy(from, `${dir}/${id}.${ext}`)));
      await fs.delete(from, { idempotent: true });
    } else if (ids.length === 1) {
      await fs.move(from, `${dir}/${ids[0]}.${ext}`);
    } else {
      await fs.delete(from, { idempotent: true });
    }
  } catch {
    // A file that cannot be migrated is left as it is; its medium is downloaded again when it is shown.
  }
}

/**
 * Renames the media cache from the old names (the medium's MD5 sum) to the medium's id: a file shared by
 * several media is copied once per medium, a file of one medium is moved, a file of none is deleted.
 * Resolves when every file has been handled; never rejects.
 */
export async function migrateMediaCache(media: readonly Medium[]): Promise<void> {
  const [images, files] = await Promise.all([candidatesIn('images', 'jpeg'), candidatesIn('files', 'pdf')]);
  if (!images.length && !files.length) return;
  const byMd5 = (list: Candidate[]) => new Map(list.map((c) => [c.md5, c]));
  const jpeg = byMd5(images);
  const pdf = byMd5(files);
  for (const medium of media) {
    if (!medium?.md5) continue;
    const candidate = medium.type === 'Medium::MediaFile' ? pdf.get(medium.md5) : jpeg.get(medium.md5);
    candidate?.ids.push(medium.id);
  }
  await Promise.all([...images, ...files].map(migrateOne));
}
