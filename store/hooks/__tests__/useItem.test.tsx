/*
 * Checks how useItem looks up one record by id, keeps its identity through unimportant changes and
 * closes the screen when the record is gone. Each test builds a small store, renders the hook on
 * it and then pushes changes through dispatch or serverUpdate. The close runs on a timer, so the
 * tests use a fake clock and call tick before they count pops.
 */
import { act } from '@testing-library/react-native';

import { useFakeClock } from '@/platform/testing';

import { useItem, type UseItemArgs } from '../useItem';
import { dispatch, item, renderWithStore, serverUpdate, storeWith } from './harness';

const PLAIN = 'Item::Vehicle';

function setup() {
  const store = storeWith({ items: [item('a', PLAIN, null, { description: 'x' }), item('b', PLAIN)] });
  // Reads the store at call time, so after an update it gives the current record, not the one
  // setup created.
  return { store, stored: (id: string) => store.getState().itemsReducer.items.find((r) => r.id === id)! };
}

/**
 * Runs the timers that are due at once, inside act so that the state changes they cause are
 * rendered before the next expectation.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(0));

describe('useItem', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('gives the stored record, and keeps it across changes of fields the screens do not show', async () => {
    const { store, stored } = setup();
    const { result } = await renderWithStore(store, () => useItem({ navigationParamId: 'a' }));
    const first = result.current.item;
    expect(first).toBe(stored('a'));
    await dispatch(store, 'ITEM_FAILED', { id: 'a', type: 'PUT', response: {} });
    // The update carries a new object that differs in updated_at alone, so the expectation holds
    // only if the hook keeps its earlier reference.
    await serverUpdate(store, { items: [{ ...stored('a'), updated_at: '2026-01-02T00:00:00Z' }] });
    expect(result.current.item).toBe(first);
    await serverUpdate(store, { items: [{ ...stored('a'), parent_id: 'b' }] });
    expect(result.current.item).toBe(stored('a'));
    expect(result.current.item!.parent_id).toBe('b');
    expect(result.current.previousItemRef.current).toBe(result.current.item);
  });

  it('without an id gives null, looks nothing up and never closes the screen', async () => {
    const { store } = setup();
    const navigation = { pop: jest.fn() };
    const { result } = await renderWithStore(store, () => useItem({ navigation }));
    // A change of the items is what makes the hook look again, so this gives it a chance to do so
    // without an id.
    await serverUpdate(store, { items: [item('c', PLAIN)] });
    await tick();
    expect(result.current.item).toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('closes a screen whose id is not in the store right after its first render', async () => {
    const { store } = setup();
    const navigation = { pop: jest.fn() };
    const { result } = await renderWithStore(store, () => useItem({ navigationParamId: 'zz', navigation }));
    expect(result.current.item).toBeUndefined();
    // Must stand before tick: the close is scheduled, not made during the render.
    expect(navigation.pop).not.toHaveBeenCalled();
    await tick();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('closes once when the record is deleted, even if it comes back before the timer', async () => {
    const { store, stored } = setup();
    const navigation = { pop: jest.fn() };
    const { result } = await renderWithStore(store, () => useItem({ navigationParamId: 'a', navigation }));
    // Taken before the deletion, so that spreading it later brings back a version without the
    // deletion stamp.
    const record = stored('a');
    await serverUpdate(store, { items: [{ ...record, deleted_at: '2026-01-02T00:00:00Z' }] });
    expect(result.current.item).toBeUndefined();
    expect(result.current.previousItemRef.current).toBeUndefined();
    await serverUpdate(store, { items: [{ ...record }] });
    expect(result.current.item?.id).toBe('a');
    await tick();
    await serverUpdate(store, { items: [{ ...record, deleted_at: '2026-01-03T00:00:00Z' }] });
    await tick();
    // Two deletions and two ticks have passed by now, and together they give one pop.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('without a stack handle the screen stays with an empty record', async () => {
    const { store, stored } = setup();
    const { result } = await renderWithStore(store, () => useItem({ navigationParamId: 'a' }));
    await serverUpdate(store, { items: [{ ...stored('a'), deleted_at: '2026-01-02T00:00:00Z' }] });
    await tick();
    expect(result.current.item).toBeUndefined();
  });

  it('a new id is looked up at the next change of the items, not at once', async () => {
    const { store, stored } = setup();
    const { result, rerender } = await renderWithStore(store, (p: UseItemArgs) => useItem(p), {
      navigationParamId: 'a',
    });
    await rerender({ navigationParamId: 'b' });
    expect(result.current.item?.id).toBe('a');
    // The added record has nothing to do with b; it merely changes the items, which sets off the
    // lookup with the new id.
    await serverUpdate(store, { items: [item('c', PLAIN)] });
    expect(result.current.item).toBe(stored('b'));
  });
});
