/*
 * Checks the helpers that work out what a removal takes with it. removedItemIds reads the ids an
 * action names, removalClosure widens a set of roots to everything below them, and withRemovedIds
 * puts the outcome on the action. cascadeDrop then removes the matching records from a list and
 * decides which of them need a tombstone.
 */
import { cascadeDrop, removalClosure, removedItemIds, withRemovedIds } from '@/store/collections/cascade';
import { asAppAction } from '@/store/collections/testing';
import type { OpenRecord } from '@/store/model';

describe('removal cascade helpers', () => {
  it.each([
    [{ type: 'DELETE_ITEM', payload: 'i' }, ['i']],
    [{ type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: ['a', 'b'] } }, ['F', 'a', 'b']],
    [{ type: 'HIDE_CUSTOM_CATEGORY', payload: { id: 'C', item_ids: ['a'] } }, ['C', 'a']],
    [
      {
        type: 'DELETE_PROPERTY',
        payload: {
          property: { id: 'S' },
          properties: [{ id: 'S' }, { id: 'G' }],
          linkFolders: [{ id: 'L' }],
        },
      },
      ['S', 'G', 'L'],
    ],
    [{ type: 'DELETE_ITEM', payload: 'i', removedItemIds: ['i', 'j'] }, ['i', 'j']],
  ])('%j gives the removed ids', (action, ids) => {
    // The ids come out in payload order without repeats: S is named both as the property and in
    // properties, yet appears once. In the last row the ids already on the action win over the
    // payload.
    expect([...removedItemIds(asAppAction(action))!]).toEqual(ids);
  });

  it('ignores incomplete payloads and other actions', () => {
    // A folder without item_ids gives undefined, not just its own id.
    expect(removedItemIds(asAppAction({ type: 'DELETE_FOLDER', payload: { id: 'F' } }))).toBeUndefined();
    expect(
      removedItemIds(asAppAction({ type: 'DELETE_PROPERTY', payload: { property: {} } })),
    ).toBeUndefined();
    expect(removedItemIds({ type: 'ADD_ITEM', payload: {} })).toBeUndefined();
  });

  it('takes everything below the roots, through parents and linked link folders, cycles included', () => {
    // From F the walk reaches G and x by parent_id, then L by the link from x, then y below L. The
    // record other is linked to G but is no link folder, so it stays. As k and k2 are each other's
    // parent, the walk must not visit an id twice, or it would never end.
    const items = [
      { id: 'F', parent_id: null },
      { id: 'G', parent_id: 'F' },
      { id: 'x', parent_id: 'G' },
      { id: 'L', type: 'Item::LinkFolder', parent_id: 'P' },
      { id: 'y', parent_id: 'L' },
      { id: 'k', parent_id: 'k2' },
      { id: 'k2', parent_id: 'k' },
      { id: 'other', parent_id: null },
    ];
    const links = [
      { assembly_id: 'x', component_id: 'L' },
      { assembly_id: 'G', component_id: 'other' },
    ];
    expect(removalClosure(items, links, ['F']).sort()).toEqual(['F', 'G', 'L', 'x', 'y']);
    expect(removalClosure(items, links, ['k']).sort()).toEqual(['k', 'k2']);
  });

  it('a dissolved container takes only itself; its links go to a parent that holds links', () => {
    const state = {
      itemsReducer: {
        items: [
          { id: 'S', type: 'Item::Property' },
          { id: 'F', type: 'Item::Folder', parent_id: 'S' },
          { id: 'a', parent_id: 'F' },
        ],
      },
      attachmentsReducer: { attachments: [] },
    };
    // F hangs under S, a property, so its links can move there; a is not removed although it
    // stands in F.
    expect(withRemovedIds(state, { type: 'EXPLODE_ITEM', payload: 'F' })).toMatchObject({
      removedItemIds: ['F'],
      linksMoveTo: 'S',
    });
    // With this action the links get no new holder, even though F has a parent.
    expect(withRemovedIds(state, { type: 'EXPLODE_ITEM_ALL_TO_MY_LIFE', payload: 'F' })).toMatchObject({
      removedItemIds: ['F'],
      linksMoveTo: null,
    });
  });

  // A tombstone is needed only if the server may hold the record and would not remove it along
  // with its item. A record never sent leaves nothing to delete, but one whose create is pending
  // or failed may exist there.
  it.each([
    ['settled: the server takes it along', {}, false],
    ['never sent', { isTemp: true }, false],
    ['a copy never sent', { isCopied: true }, false],
    ['its create on its way', { isTemp: true, requestStatus: 'pending', requestAt: 't' }, true],
    ['its create failed (it may have landed)', { isTemp: true, syncRetry: { label: 'POST' } }, true],
    ['moved here, not yet there', { isMoved: true }, true],
    ['edited', { isModified: true }, true],
  ])('a record taken along that is %s is queued: %s', (_, marks, queued) => {
    const state = { notes: [{ id: 'n', item_id: 'i', ...marks }], deleted: [] as OpenRecord[] };
    const { state: next, removed } = cascadeDrop(state, 'notes', (r) => r.item_id === 'i');
    expect(next.notes).toEqual([]);
    expect(removed.map((r) => r.id)).toEqual(['n']);
    expect(next.deleted.map((r: { id: string }) => r.id)).toEqual(queued ? ['n'] : []);
    // The pending mark belonged to the create, so it must not pass to the deletion.
    if (queued) expect(next.deleted[0].requestStatus).toBeUndefined();
  });

  it('queued deletions under a removed record stay: another device may have moved them elsewhere', () => {
    // The first three tombstones match the predicate and still stay, in their old order.
    const state = {
      notes: [],
      deleted: [
        { id: 'plain', item_id: 'i' },
        { id: 'moved', item_id: 'i', isMoved: true },
        // Its children moved up here: the server must move them too before it removes what stands above.
        { id: 'dissolved', item_id: 'i', isExplosionToMyLife: true },
        { id: 'elsewhere', item_id: 'k' },
      ],
    };
    const next = cascadeDrop(state, 'notes', (r) => r.item_id === 'i').state;
    expect(next.deleted.map((r: { id: string }) => r.id)).toEqual([
      'plain',
      'moved',
      'dissolved',
      'elsewhere',
    ]);
  });
});
