import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** What the hook reads of a row's record. */
type Row = { id?: string | null } | null | undefined;

export const FOCUS_SCROLL_DELAY = 200;
export const FOCUS_PEEK_DELAY = 300;

/** A reference the hook reads and never sets. */
type Readable<T> = { readonly current: T };

/** The list methods this hook calls. */
export interface ScrollableList {
  scrollToIndex(params: { index: number; viewOffset?: number; animated?: boolean }): void;
}

export interface PeekableRow {
  peek(screenName?: string): void;
}

export interface ScrollToFocusIdOptions {
  // The hook only reads these references, so any ref of a list or of rows of records passes.
  dataRef: Readable<readonly Row[] | readonly (readonly Row[] | null | undefined)[] | null | undefined>;
  listRef: Readable<ScrollableList | null | undefined>;
  heightRef?: Readable<Readonly<Record<string, number>> | null | undefined>;
  rowHeight?: number;
  isMultiColumn?: boolean;
  offset?: number;
  focusIdKey?: string;
  filterReset?: () => void;
  peekable?: boolean;
  listItemsRef?: Readable<Readonly<Record<string, PeekableRow | null | undefined>> | null | undefined>;
  screenName?: string;
}

interface RouteHandle {
  replaceParams?: (params: object) => void;
  setParams?: (params: object) => void;
}

/**
 * Brings the row of a record into view: named by the route parameter (consumed once) or by a call of the
 * returned `scrollToFocusId`. The list scrolls 200 ms later, when it shows its newest data; a record hidden by
 * the screen's filter gets one more try after the filter is cleared; a peekable row then shows where it is.
 */
export function useScrollToFocusId(options: ScrollToFocusIdOptions): (id: string, retry?: boolean) => void {
  const {
    dataRef,
    listRef,
    heightRef,
    rowHeight,
    isMultiColumn = false,
    offset = 0,
    focusIdKey = 'focusId',
    filterReset,
    peekable = false,
    listItemsRef,
    screenName,
  } = options;
  const route = useRoute<{ key: string; name: string; params?: Readonly<Record<string, unknown>> }>();
  const navigation = useNavigation() as unknown as RouteHandle;

  // Made once per layout; the row height and the offset are those of the latest render (a header measured
  // after the first layout moves every row), read when the scroll runs.
  const settings = useMemo(
    () => ({ filterReset, peekable, screenName }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isMultiColumn],
  );
  const latest = useRef({ rowHeight, offset });
  useLayoutEffect(() => {
    latest.current = { rowHeight, offset };
  }, [rowHeight, offset]);
  const scrollToFocusId = useCallback(
    (id: string, retry = false) => {
      const { filterReset: reset, peekable: peeks, screenName: name } = settings;
      const attempt = (again: boolean) =>
        setTimeout(() => {
          const { rowHeight: fixed, offset: base } = latest.current;
          const data = dataRef.current ?? [];
          const index = isMultiColumn
            ? (data as readonly (readonly Row[] | null | undefined)[]).findIndex((row) =>
                row?.some?.((r) => r?.id === id),
              )
            : (data as readonly Row[]).findIndex((r) => r?.id === id);
          if (index === -1) {
            if (!again && reset) {
              reset();
              attempt(true);
            }
            return;
          }
          let h = 0;
          if (fixed) h = fixed;
          else if (!isMultiColumn && index > 0) {
            const above = (data as readonly Row[])[index - 1];
            h = (above?.id && heightRef?.current?.[above.id]) || 0;
          }
          const list = listRef.current;
          if (!list) return;
          try {
            list.scrollToIndex({ index, viewOffset: base + h / 2 });
          } catch {
            // A list that has not laid out that far yet cannot scroll to the row; nothing more to do.
            return;
          }
          if (peeks) {
            setTimeout(() => listItemsRef?.current?.[id]?.peek(name), FOCUS_PEEK_DELAY);
          }
        }, FOCUS_SCROLL_DELAY);
      attempt(retry);
    },
    // The references are read when the timers fire.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settings],
  );

  const focusId = route?.params?.[focusIdKey];
  const params = route?.params;
  useEffect(() => {
    if (focusId === undefined || focusId === null || focusId === '') return;
    scrollToFocusId(String(focusId));
    // The parameter is consumed: the same id given on a later visit is handled again.
    const { [focusIdKey]: _consumed, ...rest } = params ?? {};
    if (navigation?.replaceParams) navigation.replaceParams(rest);
    else navigation?.setParams?.({ [focusIdKey]: undefined });
    // Only a new focus id counts; other parameters changing leave it be.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusId, focusIdKey]);

  return scrollToFocusId;
}
