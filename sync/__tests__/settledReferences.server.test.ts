/**
 * What a handler settles in a record before sending it goes with the request: an edited expense whose type,
 * service link or family member this phone no longer has is sent with the "Uncategorized" type and nulls, as
 * the phone holds it, and the server and the phone agree afterwards.
 */
import { v4 as uuid } from 'uuid';

import type { Expense, ExpenseType } from '@/store/model';
import { phoneOnStandIn, standInOfFile } from '@/sync/testing/phone';

jest.setTimeout(30_000);
const server = standInOfFile();

it.each([
  ['edited', 'Oil change'],
  // A move carries only the new owner: what was settled goes in the update that follows it.
  ['moved', 'Oil'],
] as const)(
  'an expense %s whose type, link and family member are gone reaches the server as the phone holds it',
  async (how, name) => {
    const [lamp, desk, plumber, ann, repair, link, oil] = [
      uuid(),
      uuid(),
      uuid(),
      uuid(),
      uuid(),
      uuid(),
      uuid(),
    ];
    const phone = await phoneOnStandIn(server(), async (other) => {
      await other.POST('items', { item: { id: lamp, name: 'Lamp', type: 'Item::Furniture' } });
      await other.POST('items', { item: { id: desk, name: 'Desk', type: 'Item::Furniture' } });
      await other.POST('items', { item: { id: plumber, name: 'Plumber', type: 'Item::Service' } });
      await other.POST('items', { item: { id: ann, name: 'Ann', type: 'Item::Person' } });
      await other.POST('expense_types', { expense_type: { id: repair, label: 'Repair', color: '#C73866' } });
      await other.POST(`items/${lamp}/attachments`, { attachment: { id: link, component_id: plumber } });
      await other.POST(`items/${lamp}/expenses`, {
        expense: {
          id: oil,
          name: 'Oil',
          total: '12',
          currency: 'USD',
          expense_type_id: repair,
          attachment_id: link,
          family_member_id: ann,
        },
      });
    });
    try {
      const { store } = phone;
      const expense = () => store.getState().expensesReducer.expenses.find((e) => e?.id === oil) as Expense;
      const uncategorized = (store.getState().expenseTypesReducer.expenseTypes as ExpenseType[]).find(
        (t) => t?.label === 'Uncategorized',
      )!;
      // The user edits or moves the expense; meanwhile a load takes the type, the link and the member off this
      // phone.
      if (how === 'edited') store.dispatch({ type: 'UPDATE_EXPENSE', payload: { ...expense(), name } });
      else store.dispatch({ type: 'MOVE_EXPENSE', payload: { id: oil, itemId: desk } });
      const gone = { deleted_at: new Date().toISOString() };
      store.dispatch({
        type: 'STORE_UPDATE',
        payload: {
          items: [{ id: ann, name: 'Ann', type: 'Item::Person', ...gone }],
          expenseTypes: [{ id: repair, label: 'Repair', ...gone }],
          attachments: [{ id: link, assembly_id: lamp, component_id: plumber, ...gone }],
        },
      });
      phone.startSync();
      await phone.settled();
      const held = {
        name,
        item_id: how === 'edited' ? lamp : desk,
        expense_type_id: uncategorized.id,
        attachment_id: null,
        family_member_id: null,
      };
      expect(expense()).toMatchObject(held);
      expect(await phone.onServer('expenses', oil)).toMatchObject(held);
      await phone.load();
      expect(expense()).toMatchObject(held);
    } finally {
      phone.stop();
    }
  },
);
