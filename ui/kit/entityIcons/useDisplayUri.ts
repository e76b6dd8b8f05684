import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fs } from '@/platform/fs';

/**
 * What an image view can load for an address: files of the app's file system go through the platform's
 * resolver (object addresses in a browser), anything else as it is. Null while a file is resolved, and
 * when it is missing; `onMissing` hears of each file found missing, as an image view reports a load error.
 */
export function useDisplayUri(
  uri: string | null | undefined,
  attempt = 0,
  onMissing?: () => void,
): string | null {
  const local = !!uri && uri.startsWith('file:');
  const missing = useRef(onMissing);
  useLayoutEffect(() => {
    missing.current = onMissing;
  });
  const [resolved, setResolved] = useState<{ key: string; value: string | null } | null>(null);
  const key = `${uri}#${attempt}`;
  useEffect(() => {
    if (!uri || !uri.startsWith('file:')) return;
    let live = true;
    fs.resolveDisplayUri(uri).then(
      (value) => live && setResolved({ key: `${uri}#${attempt}`, value }),
      () => {
        if (!live) return;
        setResolved({ key: `${uri}#${attempt}`, value: null });
        missing.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [uri, attempt]);
  if (!uri) return null;
  if (!local) return uri;
  return resolved?.key === key ? resolved.value : null;
}
