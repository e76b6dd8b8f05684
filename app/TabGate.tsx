import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { splash } from '@/platform/splash';
import { tabLock } from '@/platform/tabLock';
import { createPersistedStore, type PersistedStore } from '@/store';

import { handOver } from './startup/handOver';
import { TabElsewhere } from './startup/TabElsewhere';

/**
 * The store of this page's turn: made once the tab leads, never before (nothing is read from storage before),
 * and dropped when the tab hands over, so that a turn taken back reads the storage afresh.
 */
let turnStore: PersistedStore | null = null;

type Phase = 'running' | 'handing' | 'stopped';

// Of one identity for the whole run, as the external-store hook asks.
const subscribeTurn = (listener: () => void) => tabLock.subscribe(listener);
const currentTurn = () => tabLock.turn();
const takeOver = () => tabLock.takeOver();

/**
 * Runs the app in one tab of the browser at a time. Until this tab leads, nothing of the app starts: no slice
 * is read, nothing syncs. A tab that does not lead says so and offers to take over; when another takes over,
 * this one covers the app at once (nothing more is typed), lets the answers on their way come in, stops its
 * sync by taking the app down, stores what waits and closes its store (nothing more of it is written); then it
 * waits in its turn on the same page, with nothing to fetch from the network, and takes back when asked.
 */
export default function TabGate({ children }: { children: (persisted: PersistedStore) => ReactNode }) {
  const turn = useSyncExternalStore(subscribeTurn, currentTurn, currentTurn);
  const [phase, setPhase] = useState<Phase>('running');
  const [handedOver, setHandedOver] = useState(false);
  const stopped = useRef<(() => void) | null>(null);

  useEffect(() => tabLock.claim(), []);
  useEffect(
    () =>
      tabLock.onHandOver(async () => {
        const persisted = turnStore;
        if (!persisted) return;
        setPhase('handing');
        await handOver(persisted, () => {
          setPhase('stopped');
          // Resolved once the app is down: its sync has ended with it.
          return new Promise<void>((resolve) => (stopped.current = resolve));
        });
        if (turnStore === persisted) turnStore = null;
        setHandedOver(true);
      }),
    [],
  );
  useEffect(() => {
    if (phase === 'stopped') stopped.current?.();
  }, [phase]);
  useEffect(
    () =>
      tabLock.subscribe((next) => {
        // The turn has gone to another tab once the app is down: a turn taken back runs the app anew.
        setPhase((now) => (now === 'stopped' ? 'running' : now));
        if (next === 'leading') setHandedOver(false);
      }),
    [],
  );

  const leads = turn === 'leading' && phase === 'running';
  useEffect(() => {
    // The page's own cover stays while the tab asks; the app lifts it itself once it runs.
    if (turn === 'elsewhere' || turn === 'taking') void splash.hide();
  }, [turn]);

  if (leads) turnStore ??= createPersistedStore();
  const app = leads && turnStore ? children(turnStore) : null;
  // A tab that has handed over waits in its turn behind the tab that took over.
  const waiting = turn === 'elsewhere' || turn === 'taking' || (turn === 'asking' && handedOver);
  return (
    <>
      {app}
      {waiting || phase !== 'running' ? (
        <TabElsewhere
          state={phase !== 'running' ? 'handing' : turn === 'taking' ? 'taking' : 'elsewhere'}
          onUseHere={takeOver}
        />
      ) : null}
    </>
  );
}
