/*
 * Registers the Blob-building `readingUpload` as the `upload` service in the browser.
 */
import { service } from '../registry';
import { readingUpload } from './reading';
import type { Upload } from './types';

export * from './types';

export const upload: Upload = service<Upload>('upload', () => readingUpload);
