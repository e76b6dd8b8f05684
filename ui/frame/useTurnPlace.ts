import { type RefObject, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import type { ScrollViewRef, ViewRef } from '@/ui/kit/refs';
import { focusedTextField } from '@/ui/kit/textInput/focusedField';

/** Room kept between a focused field and the edge of the form's view. */
const FIELD_MARGIN = 10;

/**
 * The offset a form takes after a turn of the window: the one it last stood at in a view of this width, moved
 * no further than it must to show the focused field whole (its top first, when the field is taller than the
 * view). `covered` is the part of the view's foot that the keyboard hides.
 */
export function placeAfterTurn(p: {
  kept: number;
  viewHeight: number;
  covered: number;
  field?: { y: number; height: number } | null;
}): number {
  let target = p.kept;
  if (p.field) {
    const fromTop = p.field.y - FIELD_MARGIN;
    const fromFoot = p.field.y + p.field.height + FIELD_MARGIN - (p.viewHeight - p.covered);
    if (fromFoot > target) target = fromFoot;
    if (fromTop < target) target = fromTop;
  }
  return Math.max(0, Math.round(target));
}

interface Place {
  /** The view's width while the offset was taken; null until first measured. */
  width: number | null;
  offset: number;
  height: number;
}

/**
 * Keeps a form's place through turns of the window. The view remembers its offset at each width it has
 * had, so that turned back it stands where it stood before, its first fields in view again if they were;
 * the offset a browser gives it on the way (clamped to the new height, or scrolled to the caret) is not
 * taken for the user's. A text field of the form that has the focus stays in view.
 */
export function useTurnPlace(
  scroll: RefObject<ScrollViewRef | null>,
  content: RefObject<ViewRef | null>,
  contentHeight: RefObject<number>,
  window: { width: number; height: number },
) {
  const place = useRef<Place>({ width: null, offset: 0, height: 0 });
  const kept = useRef(new Map<number, number>());
  // Where the view is to stand after the last turn, before it shows the focused field; given up once the
  // view has been scrolled elsewhere since.
  const from = useRef<number | null>(null);
  const went = useRef<number | null>(null);
  const [turns, setTurns] = useState(0);

  const enterWidth = (raw: number) => {
    const width = Math.round(raw);
    const held = place.current;
    if (held.width === null) {
      held.width = width;
      return;
    }
    if (width === held.width) return;
    kept.current.set(held.width, held.offset);
    place.current = { ...held, width };
    from.current = kept.current.get(width) ?? held.offset;
    setTurns((n) => n + 1);
  };

  // Settled again once the view has its new width and once more when the layout has followed the window.
  useEffect(() => {
    if (!turns) return;
    const go = (y: number) => {
      place.current.offset = y;
      went.current = y;
      scroll.current?.scrollTo({ y, animated: false });
    };
    const state = keyboard.state();
    const base = {
      kept: from.current ?? place.current.offset,
      viewHeight: place.current.height,
      covered: state.height,
    };
    const field = focusedTextField();
    if (!field || !content.current) {
      go(placeAfterTurn(base));
      return;
    }
    // A field outside the form (a pop-up's over it) measures outside its content and is left out.
    const within = (y: number, height: number) => y >= 0 && y + height <= contentHeight.current;
    field.measureLayout(
      content.current,
      (_x, y, _w, height) => go(placeAfterTurn(within(y, height) ? { ...base, field: { y, height } } : base)),
      () => go(placeAfterTurn(base)),
    );
  }, [turns, window.width, window.height, scroll, content, contentHeight]);

  return {
    onLayout: (e: LayoutChangeEvent) => {
      place.current.height = e.nativeEvent.layout.height;
      enterWidth(e.nativeEvent.layout.width);
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      place.current.height = layoutMeasurement.height;
      const before = place.current.width;
      enterWidth(layoutMeasurement.width);
      if (before !== null && before !== Math.round(layoutMeasurement.width)) return;
      place.current.offset = contentOffset.y;
      if (went.current === null || Math.abs(contentOffset.y - went.current) > 1) from.current = null;
      went.current = null;
    },
  };
}
