import { useEffect, useRef } from 'react';

import { flavor } from '@/platform/flavor';

import { logEvent } from './env';

/**
 * The press handler of the kit's buttons and check boxes: the event is logged, then the handler runs with no
 * arguments, at once on iOS and in the next turn on Android (after the touch has been fully handled). A
 * disabled control, or one without handler, gets no press handler at all. A pending Android press still
 * runs when the control goes away meanwhile (the press was made), and a second press that lands before the
 * first has run is the same touch delivered twice, so it is ignored.
 */
export function usePressHandler(
  event: string,
  onPress: (() => void) | undefined,
  disabled: boolean | undefined,
) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  if (disabled === true || !onPress) return undefined;
  return () => {
    if (flavor.appOS !== 'android') {
      logEvent(event);
      onPress();
      return;
    }
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      logEvent(event);
      latest.current?.();
    }, 0);
  };
}
