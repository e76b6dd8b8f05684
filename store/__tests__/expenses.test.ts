/*
 * Checks how expenses are ordered, made searchable, edited, moved, copied and deleted, and how
 * they follow changes to items, services, expense types and folders. An expense can point to a
 * service link through attachment_id, and its searchContent then names that service, so an action
 * that changes the link also has to rebuild the text. Local edits are marked for sending, but
 * re-pointing after a type is hidden adds no mark. Marks that an expense already has must survive
 * later actions.
 */
import type { Rec } from '@/store/__tests__/looseRecord';
import { events, run, listSlice } from '@/store/collections/testing';

const { list, ids, byId, withList: withExpenses } = listSlice('expensesReducer', 'expenses');
const own = () => events().filter((e) => e.startsWith('expense'));
/**
 * The name equals the id, so search texts in these tests begin with the id. Without other values
 * an expense belongs to item 'I' and type 'T'.
 */
const e = (id: string, extra: Rec = {}) => ({
  id,
  item_id: 'I',
  name: id,
  expense_type_id: 'T',
  date: '2026-01-01',
  ...extra,
});

const form = {
  id: 'N',
  item_id: 'I',
  expense_type_id: 'T',
  attachment_id: null,
  family_member_id: null,
  name: 'Tyres',
  purchase_location: 'Garage',
  date: '',
  total: 200,
  currency: 'USD',
  track_for_tax: false,
  reimbursable: false,
  content: 'winter',
  payment_method: 'Card',
};

describe('expense order and search texts', () => {
  it('puts undated expenses first, newest created first, then dated ones, latest first', () => {
    const s = run(withExpenses([]), {
      type: 'USER_SIGN_IN',
      payload: {
        expenses: [
          e('mar', { date: '2021-03-01' }),
          e('jan', { date: null, created_at: '2021-01-02T00:00:00Z' }),
          e('may', { date: '2021-05-01' }),
          e('feb', { date: '', created_at: '2021-02-02T00:00:00Z' }),
        ],
        items: [],
        attachments: [],
      },
    });
    // 'feb' and 'jan' have no date and are ordered by created_at, newest first. 'may' and 'mar'
    // follow by date, so a dated expense does not get ahead of an undated one.
    expect(ids(s)).toEqual(['feb', 'jan', 'may', 'mar']);
  });

  it('names the service of an expense paid through a service link, the later entry of an id counting', () => {
    const s = run(withExpenses([]), {
      type: 'STORE_UPDATE',
      payload: {
        expenses: [
          e('A', { attachment_id: 'L', content: 'c', purchase_location: 'p' }),
          e('B', { purchase_location: 'Shop', payment_method: 'Cash' }),
        ],
        allItems: [
          { id: 'SV', name: 'Old name' },
          { id: 'SV', name: 'Plumber' },
        ],
        allAttachments: [{ id: 'L', assembly_id: 'I', component_id: 'SV' }],
      },
    });
    // The link 'L' leads to component 'SV', whose later entry is called 'Plumber'. The service
    // name stands in the place of the purchase location, so 'p' is missing; 'B' has no link and
    // shows 'Shop'.
    expect(byId(s, 'A').searchContent).toBe('A, Plumber, c');
    expect(byId(s, 'B').searchContent).toBe('B, Shop, Cash');
  });
});

describe('expense actions', () => {
  it('ADD_EXPENSE makes a temp record of the form fields, the service name from the form', () => {
    const s = run(withExpenses([e('old')]), {
      type: 'ADD_EXPENSE',
      payload: { ...form, attachment_id: 'L', componentName: 'Plumber', media: [], service_id: 'SV' },
    });
    // The text is split off so that the rest can be compared exactly. media, service_id and
    // componentName must not end up in the record.
    const { searchContent, ...rest } = byId(s, 'N');
    expect(rest).toEqual({ ...form, attachment_id: 'L', isTemp: true });
    // 'Garage' gives way to the service name because the form has an attachment_id.
    expect(searchContent).toBe('Tyres, Plumber, winter, Card');
    expect(ids(s)).toEqual(['N', 'old']);
    expect(own()).toEqual(['expense_added']);
  });

  it('UPDATE_EXPENSE that repeats the stored values changes and logs nothing', () => {
    const stored = { ...form, id: 'A', searchContent: 'x' };
    const s0 = withExpenses([stored]);
    // media is not a field of the expense, so it does not count as a change. The stored text 'x'
    // is not rebuilt either, since nothing else differs.
    const s = run(s0, { type: 'UPDATE_EXPENSE', payload: { ...form, id: 'A', media: [{ id: 'm' }] } });
    expect(s.expensesReducer).toBe(s0.expensesReducer);
    expect(own()).toEqual([]);
    const edited = run(s0, { type: 'UPDATE_EXPENSE', payload: { ...form, id: 'A', total: 250 } });
    // A real change rebuilds the text, here from name, purchase location, content and payment
    // method.
    expect(byId(edited, 'A')).toMatchObject({
      total: 250,
      isModified: true,
      searchContent: 'Tyres, Garage, winter, Card',
    });
  });

  it('the purchase price of a new item becomes its expense', () => {
    const s = run(withExpenses([]), {
      type: 'ADD_ITEM',
      payload: {
        id: 'ITEM',
        expense: {
          id: 'P',
          total: 9,
          currency: 'EUR',
          expense_type_id: 'purchase',
          purchase_location: 'Shop',
        },
      },
    });
    // The expense in the payload has no item_id; it gets the id of the item added with it. It has
    // no name either, so the search text is the purchase location alone.
    expect(byId(s, 'P')).toMatchObject({ item_id: 'ITEM', isTemp: true, searchContent: 'Shop' });
    expect(own()).toEqual(['expense_added_with_item']);
  });

  it('MOVE_EXPENSE books the expense on the new item without a service link', () => {
    const s = run(withExpenses([e('A', { attachment_id: 'L' })]), {
      type: 'MOVE_EXPENSE',
      payload: { id: 'A', itemId: 'J' },
    });
    // The link 'L' ties the expense to a service of the old item, so it cannot go along to 'J'.
    expect(byId(s, 'A')).toMatchObject({ item_id: 'J', attachment_id: null, isMoved: true });
  });

  it.each([
    ['with attachmentId keeps a service link (the target’s)', 'L', 'L2'],
    ['without it has none', undefined, null],
  ])('a copy %s', (_name, attachmentId, expected) => {
    const s = run(withExpenses([e('A', { attachment_id: 'L', isModified: true })]), {
      type: 'COPY_EXPENSE',
      payload: { id: 'A', attachmentId, expenses: [{ id: 'C', item_id: 'J', attachment_id: 'L2' }] },
    });
    // attachmentId in the payload decides whether a link is kept, but the value stored is that of
    // the copy, 'L2' and not 'L'. Without it the link is null even though the copy brings one.
    expect(byId(s, 'C')).toMatchObject({
      isCopied: true,
      copyFromId: 'A',
      item_id: 'J',
      attachment_id: expected,
    });
    // The edit mark belongs to the source and must not be copied with its fields.
    expect(byId(s, 'C').isModified).toBeUndefined();
    expect(own()).toEqual(['expense_copied']);
  });

  it('hiding an expense type re-points its expenses to Uncategorized without marking them, one event', () => {
    const s = run(withExpenses([e('A'), e('B'), e('C'), e('D', { expense_type_id: 'X' })]), {
      type: 'HIDE_EXPENSE_TYPE',
      payload: { id: 'T', uncategorizedId: 'U' },
    });
    // The three expenses of type 'T' move to 'U', while 'D' of type 'X' is left alone.
    expect(list(s).map((r) => r.expense_type_id)).toEqual(['U', 'U', 'U', 'X']);
    expect(list(s).some((r) => r.isModified)).toBe(false);
    // One event covers all three expenses. No type 'T' is put into the store, so the type's own
    // event, which would pass this filter too, is not logged.
    expect(own()).toEqual(['expense_edited_by_expense_type_hide']);
  });

  it('re-pointing and batch edits keep the marks of an expense in flight or edited', () => {
    const pending = e('A', { isTemp: true, requestStatus: 'pending' });
    const edited = e('B', { isModified: true });
    // Both actions run in sequence on the same expenses, so the marks have to survive two changes.
    const s = run(
      withExpenses([pending, edited]),
      { type: 'DELETE_EXPENSE_TYPE', payload: { id: 'T', uncategorizedId: 'U' } },
      { type: 'UPDATE_PAYMENT_METHOD', payload: { expenseIds: ['A', 'B'], paymentMethod: 'Cash' } },
    );
    expect(byId(s, 'A')).toMatchObject({
      isTemp: true,
      requestStatus: 'pending',
      expense_type_id: 'U',
      payment_method: 'Cash',
    });
    expect(byId(s, 'B')).toMatchObject({ isModified: true, expense_type_id: 'U', payment_method: 'Cash' });
  });

  it('UPDATE_PURCHASE_LOCATION needs the key, and may set it empty', () => {
    const s0 = withExpenses([e('A', { purchase_location: 'Shop' })]);
    expect(
      run(s0, { type: 'UPDATE_PURCHASE_LOCATION', payload: { expenseIds: ['A'] } }).expensesReducer,
    ).toBe(s0.expensesReducer);
    const s = run(s0, {
      type: 'UPDATE_PURCHASE_LOCATION',
      payload: { expenseIds: ['A'], purchaseLocation: '' },
    });
    expect(byId(s, 'A')).toMatchObject({ purchase_location: '', isModified: true });
    // Both runs count here, so the single event shows that the one without purchaseLocation logged
    // nothing.
    expect(own()).toEqual(['expenses_purchase_location_update']);
  });

  it('merging expense types re-points the expenses of the merged ones', () => {
    const s = run(withExpenses([e('A', { expense_type_id: 'B' }), e('C', { expense_type_id: 'Z' })]), {
      type: 'EXPENSE_TYPE_MERGE',
      payload: { id: 'N', label: 'n', color: '#1', target_ids: ['B', 'D'] },
    });
    // A new type receives the merge, so its id, 'N', is the target. The re-pointing works from the
    // payload; neither 'B' nor 'D' is set up as a type here.
    expect(byId(s, 'A').expense_type_id).toBe('N');
    expect(byId(s, 'C').expense_type_id).toBe('Z');
  });

  it('unlinking a service drops the link from its expenses and their search text', () => {
    const s = run(
      withExpenses([e('A', { attachment_id: 'L', searchContent: 'A, Plumber', purchase_location: 'p' })]),
      {
        type: 'UNLINK_SERVICE_FROM_ITEMS',
        payload: { serviceId: 'SV', itemIds: ['I'], attachmentIds: ['L'] },
      },
    );
    // Once the link is gone, the purchase location 'p' takes the place of the service name in the
    // rebuilt text.
    expect(byId(s, 'A')).toMatchObject({ attachment_id: null, searchContent: 'A, p' });
  });

  it.each([
    ['a temp expense leaves no tombstone', { isTemp: true }, []],
    ['a saved one is queued', {}, ['A']],
  ])('DELETE_EXPENSE: %s', (_name, extra, tombstones) => {
    const s = run(withExpenses([e('A', extra)]), { type: 'DELETE_EXPENSE', payload: 'A' });
    // The payload is the bare id. Whether a tombstone is left depends on isTemp, as the server has
    // nothing to delete for an expense it was not sent.
    expect(s.expensesReducer.deleted.map((r: Rec) => r.id)).toEqual(tombstones);
    expect(own()).toEqual(['expense_deleted']);
  });

  it('deleting a folder drops the expenses and tombstones of its items and logs once per id', () => {
    const s = run(withExpenses([e('A', { item_id: 'A1' }), e('K')], [e('T', { item_id: 'B1' })]), {
      type: 'DELETE_FOLDER',
      payload: { id: 'F', item_ids: ['A1', 'B1'] },
    });
    expect(ids(s)).toEqual(['K']);
    // A deletion queued before stays: another device may have moved the expense to an item not removed.
    expect(s.expensesReducer.deleted.map((r) => r.id)).toEqual(['T']);
    // The count follows the ids in the payload, 'F', 'A1' and 'B1', and not the expenses, of which
    // just one was dropped.
    expect(own()).toEqual(Array(3).fill('expense_deleted_by_folder_removal'));
  });

  it('a server answer with a new date leaves the expense where it stands', () => {
    const s0 = withExpenses([
      e('A', { date: '2026-05-01', searchContent: 's' }),
      e('B', { date: '2026-04-01' }),
    ]);
    const s = run(s0, {
      type: 'AFTER_UPDATE_EXPENSE',
      payload: { prev: byId(s0, 'A'), curr: { ...byId(s0, 'A'), date: '2020-01-01' } },
    });
    // By date 'A' would now belong after 'B'. An answer replaces the record in place and does not
    // sort again, so the list does not jump while the user looks at it.
    expect(ids(s)).toEqual(['A', 'B']);
    expect(byId(s, 'A')).toMatchObject({ date: '2020-01-01', searchContent: 's' });
  });

  it('a failed deletion returns sorted into the list', () => {
    const s = run(withExpenses([e('B', { date: '2026-04-01' })], [e('A', { date: '2026-05-01' })]), {
      type: 'DELETED_EXPENSE_FAILED',
      payload: { id: 'A', response: {} },
    });
    // The tombstone goes back into the list, at the place its date gives it: 'A' of May comes
    // before 'B' of April. A failed deletion of an expense type, in contrast, stays among the
    // tombstones and is tried again.
    expect(ids(s)).toEqual(['A', 'B']);
    expect(byId(s, 'A')).toMatchObject({ requestStatus: 'failed', requestType: 'DELETE' });
  });
});
