import { service } from '../registry';
import type { FilePart, Upload } from './types';

export * from './types';

/** On a phone the networking layer streams the file from its `file://` address itself. */
export const upload: Upload = service<Upload>('upload', () => ({
  async filePart(file) {
    const name = file.name || file.uri.split('/').pop() || 'file';
    return { uri: file.uri, name, type: file.type || 'application/octet-stream' } as FilePart;
  },
  append(form, key, part) {
    form.append(key, part as unknown as Blob);
  },
}));
