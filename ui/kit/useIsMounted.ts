import { type RefObject, useEffect, useRef } from 'react';

/** False until the first render is on screen, true while the component stays, false once it is gone. */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}
