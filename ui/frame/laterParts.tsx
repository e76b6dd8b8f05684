import { type ComponentType, createContext, type ReactNode, Suspense, use, useCallback, useContext } from 'react';

import { usePreloadScreens } from './navigators/registryContext';

/** Components that come in the app's later script, by name: the signed-in navigators, the sign-in pop-ups. */
export type LaterParts = Readonly<Record<string, ComponentType<any>>>;

/**
 * Where the later parts come from: a loader that the app gives at its root (the same promise on every call), so
 * that the first screen of a new session — sign-in — draws without them.
 */
const LaterPartsContext = createContext<(() => Promise<LaterParts>) | null>(null);

export function LaterPartsProvider({ load, children }: { load: () => Promise<LaterParts>; children: ReactNode }) {
  return <LaterPartsContext.Provider value={load}>{children}</LaterPartsContext.Provider>;
}

function Part({ name, props }: { name: string; props: object }) {
  const load = useContext(LaterPartsContext);
  if (!load) throw new Error(`${name} comes with the later parts, and none were given at the root`);
  const Component = use(load())[name];
  if (!Component) throw new Error(`The later parts hold no ${name}`);
  return <Component {...props} />;
}

/**
 * A component that draws the later part of that name once it has arrived. Until then nothing shows: a blank
 * frame for a moment rather than a flash of a spinner.
 */
export function laterPart(name: string): ComponentType<any> {
  function LaterPart(props: object) {
    return (
      <Suspense fallback={null}>
        <Part name={name} props={props} />
      </Suspense>
    );
  }
  LaterPart.displayName = name;
  return LaterPart;
}

/** Starts fetching the later parts and the screens, without drawing anything. */
export function usePreloadLaterParts(): () => void {
  const load = useContext(LaterPartsContext);
  const preloadScreens = usePreloadScreens();
  return useCallback(() => {
    load?.().catch(() => undefined);
    preloadScreens();
  }, [load, preloadScreens]);
}
