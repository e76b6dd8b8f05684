/*
 * Checks that batchedNotifications holds subscribers back until the outermost batch ends, and
 * skips them when the state object is unchanged.
 */
import { legacy_createStore } from 'redux';

import { batchedNotifications } from '@/store/batching';

/**
 * Any other action returns the same object, which is what counts as unchanged here.
 */
const counter = (state = { n: 0 }, action: { type: string }) =>
  action.type === 'add' ? { n: state.n + 1 } : state;

describe('batched notifications', () => {
  it('tells subscribers once about a batch, nested batches included, and not about an unchanged state', () => {
    const store = legacy_createStore(counter, batchedNotifications);
    const heard: number[] = [];
    const unsubscribe = store.subscribe(() => heard.push(store.getState().n));
    store.batch(() => {
      store.dispatch({ type: 'add' });
      store.batch(() => store.dispatch({ type: 'add' }));
      store.dispatch({ type: 'add' });
      // The nested batch has already ended here, yet nothing may be heard before the outer one
      // does.
      expect(heard).toEqual([]);
    });
    expect(heard).toEqual([3]);
    store.batch(() => store.dispatch({ type: 'other' }));
    store.dispatch({ type: 'other' });
    expect(heard).toEqual([3]);
    store.dispatch({ type: 'add' });
    expect(heard).toEqual([3, 4]);
    unsubscribe();
    store.dispatch({ type: 'add' });
    expect(heard).toEqual([3, 4]);
  });
});
