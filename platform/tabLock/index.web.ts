import { service } from '../registry';
import { createTabTurns, type LockRequester, type TabChannel, type TabMessage } from './turns';
import type { TabLock } from './types';

export * from './types';

/** One lock for the app's storage of this origin: every tab of the browser asks for it. */
const lockName = 'stashwell-storage';

/** The Web Locks API where the page has it (a secure context: https, or the machine itself). */
function webLocks(): LockRequester | null {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return null;
  return {
    request: async (name, signal, granted) => {
      await locks.request(name, { signal }, granted);
    },
  };
}

function broadcast(): TabChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(lockName);
  return {
    post: (message: TabMessage) => channel.postMessage(message),
    listen(listener) {
      const heard = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}

// Only a tie-break between two tabs that open at the same moment where the browser has no locks.
const tabId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

// A tab that has handed over stays on its page: the app is down and its store closed (nothing reaching it
// is written any more), and it asks for the turn behind the tab that took over and shows it waits. A reload
// would need the network, which a take-over made offline does not have.
export const tabLock: TabLock = service<TabLock>('tabLock', () =>
  createTabTurns({
    name: lockName,
    id: tabId(),
    locks: webLocks(),
    channel: broadcast(),
  }),
);
