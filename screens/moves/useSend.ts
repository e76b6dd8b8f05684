import { useStore } from 'react-redux';

import type { AppAction, AppStore } from '@/store';

/** Sends actions as one batch, so that the screens draw once, after all of them; also the store as it is. */
export function useSend() {
  const store = useStore() as unknown as AppStore;
  const send = (actions: readonly AppAction[]) => {
    const work = () => actions.forEach((a) => store.dispatch(a));
    if (store.batch) store.batch(work);
    else work();
  };
  return { store, send };
}
