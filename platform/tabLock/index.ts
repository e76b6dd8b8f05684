import { service } from '../registry';
import type { TabLock } from './types';

export * from './types';

// A phone runs one instance of the app over its storage: it always leads.
export const tabLock: TabLock = service<TabLock>('tabLock', () => ({
  turn: () => 'leading',
  subscribe: () => () => undefined,
  claim: () => undefined,
  takeOver: () => undefined,
  onHandOver: () => () => undefined,
}));
