import { fs } from '@/platform/fs';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

/** Picked documents and generated CSV and PDF files. */
export const tempFolder = withoutTrailingSlash(fs.cacheDirectory);
/** Root of the media cache (sub-folders "images" and "files"). */
export const cacheFolder = `${withoutTrailingSlash(fs.documentDirectory)}/cache`;
