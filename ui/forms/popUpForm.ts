import { type RefObject, useEffect, useRef, useState } from 'react';

import { modalCloseDelay } from '@/shell/config';
import type { ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScrollToTarget } from '@/ui/kit/inputs/types';
import type { ViewRef } from '@/ui/kit/refs';

import type { FormMedium } from './formMedia';

/**
 * The files of a pop-up form: picked files go to the end, and once the picker has closed the pop-up scrolls
 * down to them; a delete drops the file at its position. The list handed in is never changed, so a cancelled
 * pop-up leaves its opener's record as it was.
 */
export function usePopUpMedia(
  initial: readonly FormMedium[] | null | undefined,
  modal: RefObject<ModalScreenHandle | null>,
) {
  const [media, setMedia] = useState<FormMedium[]>(() => [...(initial ?? [])]);
  const latest = useRef(media);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const replace = (next: FormMedium[]) => {
    latest.current = next;
    setMedia(next);
  };
  return {
    media,
    /** The list as it stands, also right after a change this render has not shown yet. */
    latest,
    onSelect: (files: readonly FormMedium[]) => {
      replace([...latest.current, ...files]);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => modal.current?.scrollToEnd?.(), modalCloseDelay);
    },
    onDelete: (_file: FormMedium, position: number) =>
      replace(latest.current.filter((_m, i) => i !== position)),
  };
}

/** The pop-up as the scroll container its fields bring themselves into view in, above the keyboard. */
export function usePopUpScroll(modal: RefObject<ModalScreenHandle | null>): RefObject<ScrollToTarget> {
  return useRef<ScrollToTarget>({ scrollTo: (view: ViewRef) => modal.current?.scrollTo?.(view) });
}
