import { type MutableRefObject, useEffect } from 'react';

import type { Row } from '@/ui/lists/contentRows';

export const EMPTY_CHECK_DELAY = 500;

/** Half a second after the screen opens, once: a place with no rows opens its plus menu by itself. */
export function useEmptyCheck(rowsRef: MutableRefObject<Row[]>, open: () => void, skip?: boolean) {
  useEffect(() => {
    if (skip) return;
    // Not cancelled when the screen goes: the check reads the latest rows and the menu is the tab bar's.
    setTimeout(() => {
      if (rowsRef.current.length === 0) open();
    }, EMPTY_CHECK_DELAY);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
