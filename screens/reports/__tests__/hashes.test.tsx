/*
 * Drives the two hooks that index store records for the reports, and checks both their contents
 * and the identity of the objects they hand out. A store is seeded, the hook is rendered over it,
 * and later server updates go through that same store, so each expectation depends on the updates
 * before it. Identity matters here: a map that stays the same object signals that nothing a report
 * shows has changed.
 */
import { renderWithStore, serverUpdate, storeWith } from '@/store/hooks/__tests__/harness';

import { useItemWarrantiesHash } from '../data/useItemWarrantiesHash';
import { useServiceTotals } from '../data/useServiceTotals';

/**
 * The digit after the first letter of the id becomes the day, so w3 is created on 2025-01-03; an
 * id with more digits would give a malformed date.
 */
const warranty = (id: string, item_id: string, extra: object = {}) => ({
  id,
  item_id,
  created_at: `2025-01-0${id.slice(1)}T00:00:00Z`,
  ...extra,
});

describe('the report hashes', () => {
  it('groups warranties by item and replaces the map at every change, an empty one only by a full one', async () => {
    const store = storeWith({ items: [{ id: 'drill', type: 'Item::Tool' }] });
    const { result } = await renderWithStore(store, () => useItemWarrantiesHash());
    const empty = result.current.itemWarrantiesHash;
    expect(empty).toEqual({});
    await serverUpdate(store, { items: [{ id: 'lamp', type: 'Item::Furniture' }] });
    expect(result.current.itemWarrantiesHash).toBe(empty);

    await serverUpdate(store, {
      warranties: [warranty('w1', 'drill'), warranty('w2', 'drill'), warranty('w3', 'lamp')],
    });
    const held = result.current.itemWarrantiesHash;
    expect(Object.keys(held)).toEqual(['drill', 'lamp']);
    expect(held.drill.map((w) => w.id)).toHaveLength(2);
    expect(result.current.previousItemWarrantiesHashRef.current).toBe(held);

    // an edit of one warranty's fields replaces it too, so an open report shows the new lines
    await serverUpdate(store, { warranties: [warranty('w3', 'lamp', { lifetime: true })] });
    expect(result.current.itemWarrantiesHash).not.toBe(held);
    expect(result.current.itemWarrantiesHash.lamp[0].lifetime).toBe(true);
  });

  it('keeps the service sums until an amount changes', async () => {
    const store = storeWith({
      items: [
        { id: 'plumber', type: 'Item::Service' },
        { id: 'drill', type: 'Item::Tool' },
      ],
      attachments: [{ id: 'link', assembly_id: 'drill', component_id: 'plumber' }],
      expenses: [
        { id: 'e1', item_id: 'plumber', total: '10', currency: 'USD' },
        { id: 'e2', item_id: 'drill', total: '5', currency: 'USD', attachment_id: 'link' },
      ],
    });
    const { result } = await renderWithStore(store, () => useServiceTotals());
    const held = result.current.serviceTotalHash;
    // The plumber has 10 of its own plus 5 booked through the link, 15 in all; the same 5 also
    // counts for the drill that owns it.
    expect(held).toEqual({ plumber: { USD: 15 }, drill: { USD: 5 } });
    expect(result.current.getItemTotalString('plumber', 'drill')).toMatch(/5\.00/);
    expect(result.current.getItemTotalString('plumber', 'lamp')).toBe('');
    expect(result.current.getFullServicesTotalsString()).toMatch(/15\.00/);

    // Only the type of the total differs, 10 for '10', so the sums are equal and the held object
    // must survive.
    await serverUpdate(store, { expenses: [{ id: 'e1', item_id: 'plumber', total: 10, currency: 'USD' }] });
    expect(result.current.serviceTotalHash).toBe(held);
    await serverUpdate(store, { expenses: [{ id: 'e1', item_id: 'plumber', total: '12', currency: 'USD' }] });
    // 12 of its own plus the untouched 5 through the link.
    expect(result.current.serviceTotalHash.plumber).toEqual({ USD: 17 });
  });
});
