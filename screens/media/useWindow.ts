import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions as useNativeWindowDimensions } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';

/** The window's measures, read from the window itself where no layout provider stands above. */
export function useWindow() {
  const d = useWindowDimensions();
  const w = useNativeWindowDimensions();
  return {
    fullWidth: d.fullWidth ?? w.width,
    fullHeight: d.fullHeight ?? w.height,
    windowWidth: d.windowWidth ?? Math.min(w.width, w.height),
    insets: { top: d.insets.top ?? 0, bottom: d.insets.bottom ?? 0 },
  };
}

/** How long the modals of this area take to slide or fade out. */
export const modalAnimationMs = 300;

/** Calls `onModalHide` once a shown modal has finished hiding. */
export function useModalHide(isVisible: boolean, onModalHide?: () => void) {
  const wasVisible = useRef(isVisible);
  const callback = useRef(onModalHide);
  useEffect(() => {
    callback.current = onModalHide;
  });
  useEffect(() => {
    if (isVisible || !wasVisible.current) {
      wasVisible.current = isVisible;
      return;
    }
    wasVisible.current = false;
    const timer = setTimeout(() => callback.current?.(), modalAnimationMs);
    return () => clearTimeout(timer);
  }, [isVisible]);
}

/**
 * Whether a modal's content shows: hidden while the modal animates in, shown once that has had its time, and
 * hidden again the moment the modal is to go.
 */
export function useContentShown(isVisible: boolean): boolean {
  const [shown, setShown] = useState(false);
  if (!isVisible && shown) setShown(false);
  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => setShown(true), modalAnimationMs);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return shown;
}
