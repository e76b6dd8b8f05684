import { storeWith, expense, item, link } from '@/store/hooks/__tests__/harness';

import { attachedPickers } from '../openers';

type Rec = Record<string, any>;

/** The pickers over a real store, with a navigator that records what was opened. */
function pickersOver(content: Parameters<typeof storeWith>[0]) {
  const store = storeWith(content);
  const opened: { route: string; params: Rec }[] = [];
  const sent: Rec[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((a: Rec) => {
    sent.push(a);
    return dispatch(a as never);
  }) as never;
  const pickers = attachedPickers(
    { navigate: (...[route, params]) => void opened.push({ route, params: params as Rec }) },
    store,
    'en',
  );
  const handBack = (result: unknown) => opened[opened.length - 1].params.onSave(result);
  const state = () => store.getState() as unknown as Rec;
  return { pickers, opened, sent, handBack, state };
}

const household = () => ({
  items: [
    item('car', 'Item::Vehicle'),
    item('bike', 'Item::Bicycle'),
    item('van', 'Item::Vehicle'),
    item('garage', 'Item::Service'),
  ],
  attachments: [link('car-garage', 'car', 'garage'), link('van-garage', 'van', 'garage')],
  expenses: [
    expense('oil', 'car', { attachment_id: 'car-garage' }),
    expense('tyres', 'car', { attachment_id: 'gone' }),
  ],
});

describe('moving a receipt', () => {
  it('to its present owner dispatches nothing; to another owner moves it, off its service link', () => {
    const t = pickersOver(household());
    t.pickers.move('expense', { id: 'oil', item_id: 'car' });
    expect(t.opened[0]).toMatchObject({ route: 'MoveEntityScreen', params: { entityType: 'Receipt' } });
    expect(t.opened[0].params.isWarranty).toBeUndefined();
    expect(t.sent).toEqual([{ type: 'EXPENSESSCREEN_ANIMATION_FINISHED' }]);
    t.handBack('car');
    expect(t.sent).toHaveLength(1);
    t.handBack('bike');
    expect(t.sent[1]).toEqual({ type: 'MOVE_EXPENSE', payload: { id: 'oil', itemId: 'bike' } });
    const moved = t.state().expensesReducer.expenses.find((e: Rec) => e.id === 'oil');
    expect(moved).toMatchObject({ item_id: 'bike', attachment_id: null });
  });

  it('a warranty opens the picker of Spaces and items', () => {
    const t = pickersOver({});
    t.pickers.move('warranty', { id: 'w', item_id: 'x' });
    expect(t.opened[0].params).toMatchObject({ entityType: 'Warranty', isWarranty: true });
    expect(t.sent).toEqual([]);
  });
});

describe('copying a receipt', () => {
  it('booked through a service, to two owners: each owner is linked to that service once', () => {
    const t = pickersOver(household());
    t.pickers.copy('expense', { id: 'oil' });
    expect(t.opened[0].route).toBe('CopyEntityScreen');
    t.handBack(['van', 'bike']);
    const copies = t.state().expensesReducer.expenses.filter((e: Rec) => e.copyFromId === 'oil');
    expect(copies.map((e: Rec) => e.item_id).sort()).toEqual(['bike', 'van']);
    expect(new Set(copies.map((e: Rec) => e.id)).size).toBe(2);
    const links = t.state().attachmentsReducer.attachments.filter((l: Rec) => l.component_id === 'garage');
    const byOwner = (owner: string) => links.filter((l: Rec) => l.assembly_id === owner);
    expect(byOwner('van').map((l: Rec) => l.id)).toEqual(['van-garage']);
    expect(byOwner('bike')).toHaveLength(1);
    const bookedOn = (owner: string) => copies.find((e: Rec) => e.item_id === owner).attachment_id;
    expect(bookedOn('van')).toBe('van-garage');
    expect(bookedOn('bike')).toBe(byOwner('bike')[0].id);
  });

  it('whose own link has gone: copied unbooked, with no link made', () => {
    const t = pickersOver(household());
    t.pickers.copy('expense', { id: 'tyres' });
    t.handBack(['bike']);
    const copy = t.state().expensesReducer.expenses.find((e: Rec) => e.copyFromId === 'tyres');
    expect(copy).toMatchObject({ item_id: 'bike', attachment_id: null });
    expect(t.state().attachmentsReducer.attachments).toHaveLength(2);
  });

  it('a note gets a new id on every owner, its present owner included; a note gone meanwhile is not copied', () => {
    const note = {
      id: 'n1',
      item_id: 'a',
      type: 'Note::General',
      content: 'oil every 5000 km',
      created_at: '2025-01-01T00:00:00Z',
    };
    const t = pickersOver({ notes: [note] } as never);
    t.pickers.copy('note', note);
    expect(t.opened[0].params.entityType).toBe('Note');
    t.handBack(['a', 'b']);
    const copies = t.state().notesReducer.notes.filter((n: Rec) => n.copyFromId === 'n1');
    expect(copies.map((n: Rec) => n.item_id)).toEqual(['a', 'b']);
    expect(new Set(copies.map((n: Rec) => n.id).concat('n1')).size).toBe(3);
    t.pickers.copy('note', { id: 'elsewhere' });
    const before = t.sent.length;
    t.handBack(['b']);
    expect(t.sent).toHaveLength(before);
  });
});
