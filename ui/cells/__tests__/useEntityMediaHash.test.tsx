/*
 * Checks the hook that maps each shown record to its media, against a real change of the store.
 * Each test fills a store, renders the hook, sends a server update, a fresh load or new arguments,
 * and compares the result. Both content and identity matter: the same object must come back while
 * nothing relevant changed, and a new one when a record's media differ.
 */
import { dispatch, renderWithStore, serverUpdate, storeWith } from '@/store/hooks/__tests__/harness';

import { useEntityMediaHash } from '../useEntityMediaHash';

/**
 * The creation day follows the position, so position 1 gives 2025-01-02; keep positions between 0
 * and 8, or the date is malformed.
 */
const medium = (id: string, owner: string, position: number, extra: object = {}) => ({
  id,
  mediumable_id: owner,
  mediumable_type: 'Note',
  type: 'Medium::Image',
  position,
  created_at: `2025-01-0${position + 1}T00:00:00.000Z`,
  ...extra,
});
const ids = (hash: Readonly<Record<string, readonly { id?: string }[]>>) =>
  Object.fromEntries(Object.entries(hash).map(([k, v]) => [k, v.map((m) => m.id)]));
/**
 * Shared by the tests so that the argument keeps its reference from one render to the next.
 */
const notes = { n1: {}, n2: {} };

describe('the media of the records shown', () => {
  it('groups by record in position order and keeps its answer while only other media change', async () => {
    // "a" is listed before "b" but has the higher position, so the expected order can come only
    // from sorting.
    const store = storeWith({
      media: [medium('a', 'n1', 2), medium('b', 'n1', 1), medium('c', 'n2', 0), medium('x', 'other', 0)],
    });
    const view = await renderWithStore(store, () => useEntityMediaHash({ entitiesHash: notes }));
    const first = view.result.current.entityMediaHash;
    expect(ids(first)).toEqual({ n1: ['b', 'a'], n2: ['c'] });

    // Another owner's medium and a kept medium's server fields leave the map as it was.
    await serverUpdate(store, { media: [medium('x', 'other', 3, { url: 'https://cdn/x.jpeg' })] });
    // Position 0 would put "a" ahead of "b", yet the map must keep both its identity and its
    // order.
    await serverUpdate(store, { media: [medium('a', 'n1', 0, { url: 'https://cdn/a.jpeg' })] });
    expect(view.result.current.entityMediaHash).toBe(first);
    expect(ids(view.result.current.entityMediaHash)).toEqual({ n1: ['b', 'a'], n2: ['c'] });

    // A medium of a shown record coming in rebuilds it, and the reference follows.
    await serverUpdate(store, { media: [medium('d', 'n2', 1)] });
    const next = view.result.current;
    expect(next.entityMediaHash).not.toBe(first);
    expect(ids(next.entityMediaHash).n2).toEqual(['c', 'd']);
    expect(next.previousEntityMediaHashRef.current).toBe(next.entityMediaHash);
  });

  it('one medium going and another coming in one change rebuilds it, though the count stays', async () => {
    const store = storeWith({ media: [medium('a', 'n1', 0), medium('b', 'n1', 1)] });
    const view = await renderWithStore(store, () => useEntityMediaHash({ entitiesHash: notes }));
    // A fresh load of the account: "a" went, "c" came.
    await dispatch(store, 'USER_SIGN_IN', {
      items: [],
      customCategories: [],
      attachments: [],
      expenses: [],
      expenseTypes: [],
      media: [medium('b', 'n1', 1), medium('c', 'n1', 2)],
    });
    // There are two media before and after, so comparing lengths alone would miss this change.
    expect(ids(view.result.current.entityMediaHash).n1).toEqual(['b', 'c']);
  });

  it('records without media have no entry; a list of ids is followed when it changes', async () => {
    const store = storeWith({ media: [medium('a', 'n1', 0), medium('c', 'n2', 0)] });
    const view = await renderWithStore(store, (p: { entityIds: string[] }) => useEntityMediaHash(p), {
      entityIds: ['n3'],
    });
    // The record has no key at all, rather than an empty list.
    expect(view.result.current.entityMediaHash).toEqual({});
    await view.rerender({ entityIds: ['n2'] });
    expect(ids(view.result.current.entityMediaHash)).toEqual({ n2: ['c'] });
  });
});
