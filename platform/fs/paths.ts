/** `file:///a//b/` → `/a/b`: the key a virtual file system stores an entry under. */
export function toPath(uri: string): string {
  // A plain path without the scheme is accepted too, as the file system's `root` option is.
  const stripped = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  const parts = stripped.split('/').filter((p) => p !== '' && p !== '.');
  const stack: string[] = [];
  for (const p of parts) {
    // Popping an empty stack does nothing, so `..` cannot climb above the root: `/../a` gives
    // `/a`.
    if (p === '..') stack.pop();
    else stack.push(decodeURIComponent(p));
  }
  return '/' + stack.join('/');
}

/**
 * Both `/a` and `/` give `/`, so walking up a path ends at the root.
 */
export function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  csv: 'text/csv',
  txt: 'text/plain',
  json: 'application/json',
  html: 'text/html',
};

export function mimeTypeOf(path: string): string {
  // Without a dot the whole path is taken as the extension: `/readme` matches nothing and gets the
  // generic type.
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mimeByExtension[ext] ?? 'application/octet-stream';
}
