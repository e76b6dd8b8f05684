import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';

import { sentryErrorCatch } from '@/shell/failHandler';

import { usePreloadScreens } from './navigators/registryContext';

/** Components that come in the app's later script, by name: the signed-in navigators, the sign-in pop-ups. */
/** Each part keeps its own props; `never` lets a component of any props stand in the list. */
export type LaterParts = Readonly<Record<string, ComponentType<never>>>;

/**
 * Where the later parts come from: a loader that the app gives at its root (the same promise on every call), so
 * that the first screen of a new session — sign-in — draws without them.
 */
const LaterPartsContext = createContext<(() => Promise<LaterParts>) | null>(null);

/** Parts that come in a script of their own, by name, each loader like `load` (the same promise on every call). */
const OwnScriptsContext = createContext<Readonly<Record<string, () => Promise<LaterParts>>>>({});

export function LaterPartsProvider({
  load,
  own = {},
  children,
}: {
  load: () => Promise<LaterParts>;
  own?: Readonly<Record<string, () => Promise<LaterParts>>>;
  children: ReactNode;
}) {
  return (
    <LaterPartsContext.Provider value={load}>
      <OwnScriptsContext.Provider value={own}>{children}</OwnScriptsContext.Provider>
    </LaterPartsContext.Provider>
  );
}

type Settled<T> = Promise<T> & { status?: string; value?: T };

/** The parts if their promise has already settled with them (see `onDemand`), else null. */
function arrived(pending: Promise<LaterParts> | null): LaterParts | null {
  const settled = pending as Settled<LaterParts> | null;
  return settled?.status === 'fulfilled' ? (settled.value ?? null) : null;
}

/**
 * A component that draws the later part of that name once it has arrived; until then nothing (a blank frame
 * for a moment rather than a flash of a spinner). It waits in an effect rather than by suspending, so that the
 * navigators below it mount once, in an ordinary render.
 */
export function laterPart<P extends object = object>(name: string): ComponentType<P> {
  function LaterPart(props: P) {
    const later = useContext(LaterPartsContext);
    const load = useContext(OwnScriptsContext)[name] ?? later;
    if (!load) throw new Error(`${name} comes with the later parts, and none were given at the root`);
    const [parts, setParts] = useState(() => arrived(load()));
    useEffect(() => {
      if (parts) return;
      let live = true;
      load().then((loaded) => live && setParts(loaded), sentryErrorCatch);
      return () => {
        live = false;
      };
    }, [load, parts]);
    if (!parts) return null;
    // The list is keyed by name, which cannot tie a part's props to it: the caller names the props it draws with.
    const Component = parts[name] as ComponentType<P> | undefined;
    if (!Component) throw new Error(`The later parts hold no ${name}`);
    return <Component {...props} />;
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
