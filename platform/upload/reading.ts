import { fs } from '../fs';
import type { FilePart, LocalFile, Upload } from './types';
import { base64ToBytes } from '../fs/base64';

/**
 * File parts read through the platform's file system into a Blob: the browser's forms (and Node's, in tests)
 * take only real bytes, not a path.
 */
export const readingUpload: Upload = {
  async filePart(file: LocalFile): Promise<FilePart> {
    const bytes = base64ToBytes(await fs.readAsString(file.uri, 'base64'));
    return new Blob([bytes as BlobPart], { type: file.type || 'application/octet-stream' });
  },
  append(form, key, part, name) {
    form.append(key, part as Blob, name);
  },
};
