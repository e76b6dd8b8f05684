/*
 * Runs the move and copy pickers against a real store but a fake navigator, so no screen is drawn.
 * A test opens a picker, hands back the owner or owners a user would have chosen, and then reads
 * both the recorded actions and the resulting store state. The central rule is what becomes of a
 * receipt's service link when the receipt changes owner or is copied.
 */
import { expense, item, link, recordDispatches, storeWith } from '@/store/hooks/__tests__/harness';
import type { OwnerPickerOptions } from '@/ui/frame/navigators/routes/params';

import { attachedPickers } from '../openers';

/** An owner picker opened: its route and params, and how it hands its result back to `onSave`. */
interface Opened {
  route: string;
  params: OwnerPickerOptions;
  /**
   * One string for a move, a list for a copy; the wrong shape throws, so a test cannot pass by
   * answering the wrong kind of picker.
   */
  handBack(result: string | string[]): void;
}

/** The pickers over a real store, with a navigator that records what was opened. */
function pickersOver(content: Parameters<typeof storeWith>[0]) {
  const store = storeWith(content);
  const opened: Opened[] = [];
  const sent = recordDispatches(store);
  const pickers = attachedPickers(
    {
      navigate: (...args) => {
        if (args[0] === 'MoveEntityScreen') {
          const params = args[1] ?? {};
          opened.push({
            route: args[0],
            params,
            handBack: (id) => {
              if (typeof id !== 'string') throw new Error('a move hands back one owner');
              params.onSave?.(id);
            },
          });
        } else if (args[0] === 'CopyEntityScreen') {
          const params = args[1] ?? {};
          opened.push({
            route: args[0],
            params,
            handBack: (ids) => {
              if (!Array.isArray(ids)) throw new Error('a copy hands back a list of owners');
              params.onSave?.(ids);
            },
          });
        } else throw new Error(`${args[0]} is no owner picker`);
      },
    },
    store,
    'en',
  );
  // Answers the picker opened last, and may be called repeatedly on the same one, as the move test
  // does.
  const handBack = (result: string | string[]) => opened[opened.length - 1].handBack(result);
  const state = () => store.getState();
  return { pickers, opened, sent, handBack, state };
}

/**
 * Built afresh for each test. The car and the van are linked to the garage, the bike is not; "oil"
 * is booked through the car's link, while "tyres" names a link that is not in the list.
 */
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
    // Opening the picker for a receipt already sends this one action, so the counts below start
    // from 1, not 0.
    expect(t.sent).toEqual([{ type: 'EXPENSESSCREEN_ANIMATION_FINISHED' }]);
    t.handBack('car');
    expect(t.sent).toHaveLength(1);
    t.handBack('bike');
    expect(t.sent[1]).toEqual({ type: 'MOVE_EXPENSE', payload: { id: 'oil', itemId: 'bike' } });
    const moved = t.state().expensesReducer.expenses.find((e) => e.id === 'oil');
    // The booking is emptied because car-garage ties the garage to the car, and the receipt now
    // belongs to the bike.
    expect(moved).toMatchObject({ item_id: 'bike', attachment_id: null });
  });

  it('a warranty opens the picker of Spaces and items', () => {
    const t = pickersOver({});
    t.pickers.move('warranty', { id: 'w', item_id: 'x' });
    expect(t.opened[0].params).toMatchObject({ entityType: 'Warranty', isWarranty: true });
    // Unlike a receipt, a warranty sends nothing when its picker opens.
    expect(t.sent).toEqual([]);
  });
});

describe('copying a receipt', () => {
  it('booked through a service, to two owners: each owner is linked to that service once', () => {
    const t = pickersOver(household());
    t.pickers.copy('expense', { id: 'oil' });
    expect(t.opened[0].route).toBe('CopyEntityScreen');
    // One owner of each sort: the van already has a link to the garage, which must be reused, and
    // the bike has none, so one must be made.
    t.handBack(['van', 'bike']);
    const copies = t.state().expensesReducer.expenses.filter((e) => e.copyFromId === 'oil');
    expect(copies.map((e) => e.item_id).sort()).toEqual(['bike', 'van']);
    expect(new Set(copies.map((e) => e.id)).size).toBe(2);
    const links = t.state().attachmentsReducer.attachments.filter((l) => l.component_id === 'garage');
    const byOwner = (owner: string) => links.filter((l) => l.assembly_id === owner);
    expect(byOwner('van').map((l) => l.id)).toEqual(['van-garage']);
    expect(byOwner('bike')).toHaveLength(1);
    const bookedOn = (owner: string) => copies.find((e) => e.item_id === owner)!.attachment_id;
    expect(bookedOn('van')).toBe('van-garage');
    // The new link's id is made during the copy, so it is looked up in the store rather than
    // written out here.
    expect(bookedOn('bike')).toBe(byOwner('bike')[0].id);
  });

  it('whose own link has gone: copied unbooked, with no link made', () => {
    const t = pickersOver(household());
    t.pickers.copy('expense', { id: 'tyres' });
    t.handBack(['bike']);
    const copy = t.state().expensesReducer.expenses.find((e) => e.copyFromId === 'tyres');
    expect(copy).toMatchObject({ item_id: 'bike', attachment_id: null });
    // Still the two links of the household: a lost booking is not rebuilt for the new owner.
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
    const t = pickersOver({ notes: [note] });
    t.pickers.copy('note', note);
    expect(t.opened[0].params.entityType).toBe('Note');
    // Owner "a" already holds the note and still gets a copy, whereas a move to the present owner
    // does nothing.
    t.handBack(['a', 'b']);
    const copies = t.state().notesReducer.notes.filter((n) => n.copyFromId === 'n1');
    expect(copies.map((n) => n.item_id)).toEqual(['a', 'b']);
    // Two copies and the original make three different ids.
    expect(new Set(copies.map((n) => n.id).concat('n1')).size).toBe(3);
    t.pickers.copy('note', { id: 'elsewhere' });
    // Counted after the picker has opened, so that only what handing back sends is measured.
    const before = t.sent.length;
    t.handBack(['b']);
    expect(t.sent).toHaveLength(before);
  });
});
