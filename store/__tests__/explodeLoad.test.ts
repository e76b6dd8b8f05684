/*
 * Replays one sequence on the store: a Space is exploded on the device, then the server's delta
 * arrives as a STORE_UPDATE. Each act returns the state the next one starts from, so the explode
 * has to come before the load.
 */
import { act, withSlices } from '@/store/collections/testing';

// A Space emptied out on the phone: the server moves its links into its parent, and the next delta load brings
// them there, together with the Space's own removal.
it('after exploding a Space the next load shows its links where the server put them', () => {
  const at = '2026-01-01T00:00:00.000Z';
  const later = '2026-01-02T00:00:00.000Z';
  let s = withSlices({
    itemsReducer: {
      items: [
        { id: 'top', type: 'Item::Property', name: 'Top', created_at: at, updated_at: at },
        { id: 'S', type: 'Item::Property', name: 'S', parent_id: 'top', created_at: at, updated_at: at },
        { id: 'sub', type: 'Item::Property', name: 'Sub', parent_id: 'S', created_at: at, updated_at: at },
        { id: 'i', type: 'Item::Tool', name: 'Drill', created_at: at, updated_at: at },
      ],
      deleted: [],
    },
    attachmentsReducer: {
      attachments: [{ id: 'l', assembly_id: 'S', component_id: 'i', created_at: at, updated_at: at }],
      deleted: [],
    },
  });
  // S stands in top, so its child sub is lifted to top at once, before any answer from the server.
  s = act(s, 'EXPLODE_ITEM', 'S');
  expect(s.itemsReducer.items.find((r) => r.id === 'sub')?.parent_id).toBe('top');
  s = act(s, 'STORE_UPDATE', {
    items: [
      { id: 'S', type: 'Item::Property', name: 'S', parent_id: 'top', deleted_at: later, updated_at: later },
      { id: 'sub', type: 'Item::Property', name: 'Sub', parent_id: 'top', updated_at: later },
    ],
    attachments: [
      { id: 'l', assembly_id: 'top', component_id: 'i', created_at: at, updated_at: later, deleted_at: null },
    ],
    media: [],
  });
  // The delta's row is matched to the held link by its id, so l changes its assembly_id and is
  // still held once.
  expect(s.attachmentsReducer.attachments).toEqual([
    expect.objectContaining({ id: 'l', assembly_id: 'top', component_id: 'i' }),
  ]);
  // S must be gone without taking sub, its former child, along.
  expect(s.itemsReducer.items.map((r) => r.id).sort()).toEqual(['i', 'sub', 'top']);
});
