import { dropOwnedRecords, ownerFieldsOf, removedItemIds } from '@/store/collections/cascade';

describe('removal cascade helpers', () => {
  it.each([
    [{ type: 'DELETE_ITEM', payload: 'i' }, false, ['i']],
    [{ type: 'DELETE_FOLDER', payload: { id: 'F', item_ids: ['a', 'b'] } }, false, ['F', 'a', 'b']],
    [{ type: 'HIDE_CUSTOM_CATEGORY', payload: { id: 'C', item_ids: ['a'] } }, false, ['C', 'a']],
    [
      {
        type: 'DELETE_PROPERTY',
        payload: {
          property: { id: 'S' },
          properties: [{ id: 'S' }, { id: 'G' }],
          linkFolders: [{ id: 'L' }],
        },
      },
      false,
      ['S', 'G'],
    ],
    [
      {
        type: 'DELETE_PROPERTY',
        payload: { property: { id: 'S' }, properties: [{ id: 'S' }], linkFolders: [{ id: 'L' }] },
      },
      true,
      ['S', 'L'],
    ],
  ])('%j gives the removed ids', (action, withLinkFolders, ids) => {
    expect([...removedItemIds(action, withLinkFolders)!]).toEqual(ids);
  });

  it('ignores incomplete payloads and other actions', () => {
    expect(removedItemIds({ type: 'DELETE_FOLDER', payload: { id: 'F' } })).toBeUndefined();
    expect(removedItemIds({ type: 'DELETE_PROPERTY', payload: { property: {} } })).toBeUndefined();
    expect(removedItemIds({ type: 'ADD_ITEM', payload: {} })).toBeUndefined();
  });

  it('drops owned records from the list and the tombstones', () => {
    const state = {
      notes: [
        { id: 1, item_id: 'i' },
        { id: 2, notable_id: 'i' },
        { id: 3, item_id: 'k' },
      ],
      deleted: [
        { id: 4, item_id: 'i' },
        { id: 5, item_id: 'k' },
      ],
    };
    expect(dropOwnedRecords(state, 'notes', ownerFieldsOf.notes, new Set(['i']))).toEqual({
      notes: [{ id: 3, item_id: 'k' }],
      deleted: [{ id: 5, item_id: 'k' }],
    });
  });
});
