/*
 * Runs two store hooks over the app's own root reducer and checks both what they return and when
 * they return a new object. The longer tests render once, send server updates through the same
 * store and compare the result with a `before` taken earlier, so `before` has to be taken again
 * after a step that replaces something. Identity (`toBe`) matters as much as content here, because
 * a kept reference tells a consumer that nothing it reads has changed.
 */
import type { Item } from '@/store/model';

import { useAttachmentsHashes } from '../useAttachmentsHashes';
import { usePropertyTargets } from '../usePropertyTargets';
import { item, link, renderWithStore, serverUpdate, storeWith } from './harness';

const SPACE = 'Item::Property';
const LINK_FOLDER = 'Item::LinkFolder';
const PLAIN = 'Item::Vehicle';

describe('useAttachmentsHashes', () => {
  it('gives two empty maps for no links', async () => {
    const { result } = await renderWithStore(storeWith(), () => useAttachmentsHashes());
    expect(result.current.attachmentsHash).toEqual({});
    expect(result.current.componentIdsHash).toEqual({});
  });

  it('replaces each index only when it changes', async () => {
    const store = storeWith({ attachments: [link('L1', 'S1', 'a'), link('L2', 'S1', 'b')] });
    const { result } = await renderWithStore(store, () => useAttachmentsHashes());
    // Both links name S1 as their container, so their component ids gather under that one key, in
    // link order.
    expect(result.current.componentIdsHash).toEqual({ S1: ['a', 'b'] });
    let before = result.current;

    // A new link: both replaced.
    await serverUpdate(store, { attachments: [link('L3', 'S2', 'a')] });
    expect(result.current.componentIdsHash).toEqual({ S1: ['a', 'b'], S2: ['a'] });
    expect(result.current.attachmentsHash).not.toBe(before.attachmentsHash);
    expect(result.current.componentIdsHash).not.toBe(before.componentIdsHash);
    before = result.current;

    // A link moved to another container keeps its id: only the members change.
    await serverUpdate(store, { attachments: [link('L3', 'S1', 'c')] });
    expect(result.current.attachmentsHash).toBe(before.attachmentsHash);
    expect(result.current.componentIdsHash).not.toBe(before.componentIdsHash);
    // Despite its name, the ref holds the map just returned once the update has settled, not the
    // one before it.
    expect(result.current.previousComponentIdsHashRef.current).toBe(result.current.componentIdsHash);
    before = result.current;

    // The same links sent again as new records: neither.
    const reordered = [...store.getState().attachmentsReducer.attachments].reverse();
    // The records are copied and sent in reverse, so the maps must be kept because of what the
    // links say, not because the same objects came back.
    await serverUpdate(store, { attachments: reordered.map((a) => ({ ...a })) });
    expect(result.current.attachmentsHash).toBe(before.attachmentsHash);
    expect(result.current.componentIdsHash).toBe(before.componentIdsHash);
  });
});

/**
 * S holds Sub and Sub holds LF through `parent_id`. The car, bike and plumber have no parent and
 * are reached through links alone: the car in LF, the other two directly in S. `other` is a second
 * Space outside this tree.
 */
function space() {
  return {
    items: [
      item('S', SPACE),
      item('Sub', SPACE, 'S'),
      item('LF', LINK_FOLDER, 'Sub'),
      item('car', PLAIN),
      item('bike', PLAIN),
      item('plumber', 'Item::Service'),
      item('other', SPACE),
    ],
    attachments: [link('L1', 'LF', 'car'), link('L2', 'S', 'bike'), link('L3', 'S', 'plumber')],
  };
}

/**
 * `item` uses the id as the name, so a path reads as ids until a record is renamed.
 */
const names = (path: Record<string, unknown>[]) => path.map((r) => r.name);

describe('usePropertyTargets', () => {
  it('gives a lone Space itself as its one target', async () => {
    const store = storeWith({ items: [item('S', SPACE)] });
    const stored = store.getState().itemsReducer.items[0];
    const { result } = await renderWithStore(store, () => usePropertyTargets({ item: stored }));
    expect(Object.keys(result.current.targetsHash)).toEqual(['S']);
    expect(names(result.current.targetsHash.S.breadcrumbs)).toEqual(['S']);
  });

  it('holds the whole tree with paths, without linked services', async () => {
    const store = storeWith(space());
    const S = store.getState().itemsReducer.items.find((r) => r.id === 'S');
    const { result } = await renderWithStore(store, () => usePropertyTargets({ item: S }));
    const t = result.current.targetsHash;
    expect(Object.keys(t).sort()).toEqual(['LF', 'S', 'Sub', 'bike', 'car']);
    // The first three steps follow `parent_id` down to LF; the last one follows link L1.
    expect(names(t.car.breadcrumbs)).toEqual(['S', 'Sub', 'LF', 'car']);
    expect(names(t.bike.breadcrumbs)).toEqual(['S', 'bike']);
  });

  it('is replaced by renames in the tree, not by other edits, and empties for a record not a Space', async () => {
    const store = storeWith(space());
    // Looks in the store again at each call, so an update spreads the current record and does not
    // undo an earlier one.
    const find = (id: string) => store.getState().itemsReducer.items.find((r) => r.id === id)!;
    const { result, rerender } = await renderWithStore(store, (p: { item: Item }) => usePropertyTargets(p), {
      item: find('S'),
    });
    let before = result.current.targetsHash;
    await serverUpdate(store, { items: [{ ...find('car'), description: 'red' }] });
    expect(result.current.targetsHash).toBe(before);

    // The car record is untouched, but its path runs through Sub, so the map must be replaced.
    await serverUpdate(store, { items: [{ ...find('Sub'), name: 'Upstairs' }] });
    expect(result.current.targetsHash).not.toBe(before);
    expect(names(result.current.targetsHash.car.breadcrumbs)).toEqual(['S', 'Upstairs', 'LF', 'car']);
    expect(result.current.previousTargetsHashRef.current).toBe(result.current.targetsHash);
    before = result.current.targetsHash;

    // Only the prop changes here; the store still holds the whole tree.
    await rerender({ item: find('car') });
    expect(result.current.targetsHash).toEqual({});
  });
});
