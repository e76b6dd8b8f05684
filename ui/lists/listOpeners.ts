import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { runAfterInteractions } from '@/shell/afterInteractions';
import type { PeekName } from '@/store/slices/appGuide';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

/** A row of a list under titles: a title, or a record with its id. */
interface ListRow {
  kind: string;
  id?: string;
}

/** The swipe rows of a list by id, and the closer that shuts every open row but the one swiped. */
export function useRowHandles() {
  const handles = useRef<Record<string, RowHandle | null>>({});
  const closer = useCallback((id: string) => {
    for (const [other, h] of Object.entries(handles.current)) if (other !== id) h?.close();
  }, []);
  return { handles, closer };
}

interface AddWhenEmpty {
  /** The tab root opens its add form whenever it shows empty (once in its life), the others once on opening. */
  tabRoot?: boolean;
  /** How long after opening an owner's list looks whether it is empty. */
  delay: number;
  rowsRef: RefObject<readonly ListRow[]>;
  /** The rows and anything else after whose change the tab root looks again. */
  rows: readonly ListRow[];
  guideFlag: unknown;
  /** Nothing filtered out: only then does an empty tab root open its add form. */
  unfiltered: boolean;
  openAdd: () => void;
}

/**
 * An owner's list opens its add form by itself once, `delay` after it opens, when it is empty then. The wait
 * ends without opening when another screen has come over the list meanwhile: a form the user opened with the
 * plus button keeps what is typed into it, with no second form on top.
 */
export function useAddOnceOnOpening(delay: number, shouldOpen: () => boolean, openAdd: () => void) {
  const navigation = useNavigation();
  const latest = useRef({ shouldOpen, openAdd });
  useEffect(() => {
    latest.current = { shouldOpen, openAdd };
  });
  useEffect(() => {
    if (delay < 0) return;
    const timer = setTimeout(() => {
      stop();
      if (latest.current.shouldOpen()) latest.current.openAdd();
    }, delay);
    const covered = navigation.addListener('blur', () => stop());
    function stop() {
      clearTimeout(timer);
      covered();
    }
    return stop;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Opens a list's add form when the list shows empty: an owner's list once, `delay` after opening. */
export function useAddFormWhenEmpty({
  tabRoot,
  delay,
  rowsRef,
  rows,
  guideFlag,
  unfiltered,
  openAdd,
}: AddWhenEmpty) {
  useAddOnceOnOpening(tabRoot ? -1 : delay, () => rowsRef.current.length === 0, openAdd);

  // The tab root's: whenever it shows empty with nothing filtered out, once in its life.
  const focused = useIsFocused();
  const addOpened = useRef(false);
  useEffect(() => {
    if (!tabRoot || !focused) return;
    let turn: ReturnType<typeof setTimeout> | undefined;
    const wait = runAfterInteractions(() => {
      turn = setTimeout(() => {
        if (unfiltered && !addOpened.current && rowsRef.current.length === 0) {
          addOpened.current = true;
          openAdd();
        }
      }, 0);
    });
    return () => {
      wait.cancel();
      if (turn) clearTimeout(turn);
    };
  }, [tabRoot, focused, rows, unfiltered, guideFlag, openAdd, rowsRef]);
}

/**
 * The swipe hint: at the first focus with rows, unless seen before the list opened, the first row under the
 * first title peeks when it is a record of `kind`.
 */
export function useSwipeHint(
  hint: PeekName | undefined,
  seenAtOpening: boolean,
  rowsRef: RefObject<readonly ListRow[]>,
  handles: RefObject<Record<string, RowHandle | null>>,
  kind: string,
) {
  const hintTried = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const turn = setTimeout(() => {
        if (!hint || hintTried.current || seenAtOpening || rowsRef.current.length === 0) return;
        hintTried.current = true;
        const first = rowsRef.current[1];
        if (first?.kind === kind && first.id) handles.current[first.id]?.peek(hint);
      }, 0);
      return () => clearTimeout(turn);
    }, [hint, seenAtOpening, rowsRef, handles, kind]),
  );
}
