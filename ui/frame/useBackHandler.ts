import { useEffect, useRef } from 'react';

import { backButton, type BackPressHandler } from '@/platform/backButton';

/**
 * Takes the Android back button while the component is mounted: the handler returns true to consume the
 * press. It is registered after the first render and anew whenever a dependency value changes; with no
 * dependency values it keeps the handler of the first render. The latest registered handler is asked first.
 */
export function useBackHandler(handler: BackPressHandler, ...deps: unknown[]): void {
  const first = useRef(handler);
  const keep = deps.length === 0;
  useEffect(
    () => backButton.addHandler(keep ? first.current : handler),
    // the caller's dependency values decide when the registration is renewed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    keep ? [] : deps,
  );
}
