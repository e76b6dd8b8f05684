import { type RefObject, useCallback } from 'react';

/** The list's ref callback: keeps the list in `listRef` and hands it on to the owner's `onList`. */
export function useAttachList<L>(listRef: RefObject<L | null>, onList?: (list: L | null) => void) {
  return useCallback(
    (list: L | null) => {
      listRef.current = list;
      onList?.(list);
    },
    [listRef, onList],
  );
}
