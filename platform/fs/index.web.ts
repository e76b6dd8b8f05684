import { service } from '../registry';
import { createIndexedDbStore } from './indexedDbStore';
import type { FileSystem } from './types';
import { VirtualFileSystem } from './virtualFs';

export * from './types';

// One object URL per path; replaced (and the old one revoked) when the file changes.
const objectUrls = new Map<string, { url: string; data: Uint8Array }>();

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

// Every read hands back a fresh copy of the bytes: an unchanged file keeps its address, so that two views
// of one picture do not take the address from under each other.
function objectUrl(data: Uint8Array, mime: string, path: string): string {
  const known = objectUrls.get(path);
  if (known && sameBytes(known.data, data)) return known.url;
  if (known) URL.revokeObjectURL(known.url);
  const url = URL.createObjectURL(new Blob([data as BlobPart], { type: mime }));
  objectUrls.set(path, { url, data });
  return url;
}

export const fs: FileSystem = service<FileSystem>(
  'fs',
  () =>
    new VirtualFileSystem(createIndexedDbStore(indexedDB), { root: '/stashwell', toDisplayUri: objectUrl }),
);
