/**
 * A field the user clears in any edit form reaches the stand-in server as cleared and stays so after the next
 * load: each row builds its update the way its form does (through the form's own payload code where it has
 * one), dispatches it on a signed-in phone, and checks the update's body, the phone and the server.
 */
import { v4 as uuid } from 'uuid';

import { saveEditedItem } from '@/screens/entry/editItemSave';
import { expensePayload } from '@/screens/expenses/expensePayload';
import type { AppAction, RootState } from '@/store';
import type { CustomCategory, Item, OpenRecord } from '@/store/model';
import type { ApiClient } from '@/sync/api/client';
import { phoneOnStandIn, standInOfFile } from '@/sync/testing/phone';
import { NO_REPEAT } from '@/ui/forms/reminderRepeat';
import { draftOf, type WarrantyDraft, warrantyTerms } from '@/ui/forms/warrantyRecord';

// Holds for the hooks as well as the tests, so the seeding in `beforeAll` gets the longer limit
// too.
jest.setTimeout(40_000);

/**
 * Chosen when the module loads, because `ROWS` reads these ids while it is being built, before
 * `seed` has run. The seed posts its records under the same ids, which is how a row finds its
 * record on the phone and on the server.
 */
const id = {
  lamp: uuid(),
  ann: uuid(),
  plumber: uuid(),
  home: uuid(),
  note: uuid(),
  oil: uuid(),
  receipt: uuid(),
  reminder: uuid(),
  warranty: uuid(),
  boats: uuid(),
  chair: uuid(),
};

/**
 * Gives the fields that the rows clear a value to begin with; a field empty from the start would
 * pass without proving anything. The lamp has to be posted before its note, expenses, reminder and
 * warranty, whose paths name it.
 */
async function seed(other: ApiClient) {
  // Takes the first expense type labelled Repair from the load. With none there, `repair` is
  // undefined and reading its id for `booked` throws, so the seeding fails before any row runs.
  const [repair] = ((await other.GET('load')).expense_types as OpenRecord[]).filter(
    (t) => t.label === 'Repair',
  );
  // The categories looked up here are named after the item types, so 'Item::Person' gives the
  // category for Ann. The `!` checks nothing at run time: an unknown name throws when its id is
  // read.
  const categories = (await other.GET('load')).custom_categories as OpenRecord[];
  const categoryOf = (name: string) => categories.find((c) => c.name === name)!.id as string;
  const described = { description: 'Old words' };
  // The two value fields are here to be left alone: the first row clears only the description and
  // expects '40' and 'USD' to remain.
  await other.POST('items', {
    item: {
      id: id.lamp,
      name: 'Lamp',
      type: 'Item::Furniture',
      custom_category_id: categoryOf('Item::Furniture'),
      current_value: '40',
      current_value_currency: 'USD',
      ...described,
    },
  });
  await other.POST('items', {
    item: {
      id: id.ann,
      name: 'Ann',
      type: 'Item::Person',
      custom_category_id: categoryOf('Item::Person'),
      ...described,
    },
  });
  await other.POST('items', {
    item: {
      id: id.plumber,
      name: 'Plumber',
      type: 'Item::Service',
      custom_category_id: categoryOf('Item::Service'),
      ...described,
    },
  });
  // Needs an icon from the start, since the Space row clears `icon_name` and nothing else.
  await other.POST('items', {
    item: { id: id.home, name: 'Home', type: 'Item::Property', icon_name: 'house' },
  });
  // Two details, so that one can go while the other stays: the row drops `model` and keeps `make`.
  await other.POST('items', {
    item: {
      id: id.chair,
      name: 'Chair',
      type: 'Item::Furniture',
      custom_category_id: categoryOf('Item::Furniture'),
      details: { make: 'Acme', model: 'C1' },
    },
  });
  await other.POST(`items/${id.lamp}/notes`, {
    note: { id: id.note, type: 'Note::General', title: 'Bulbs', content: 'E27, warm' },
  });
  // Shared by both expenses, so each has a date, total, place and payment method to lose. Only Oil
  // gets `content` besides, and only its row expects `content` to be cleared.
  const booked = {
    expense_type_id: repair.id as string,
    date: '2026-03-01T00:00:00.000Z',
    total: '12',
    currency: 'USD',
    purchase_location: 'Corner shop',
    payment_method: 'Card',
  };
  await other.POST(`items/${id.lamp}/expenses`, {
    expense: { id: id.oil, name: 'Oil', content: 'Two litres', ...booked },
  });
  await other.POST(`items/${id.lamp}/expenses`, { expense: { id: id.receipt, name: 'Purchase', ...booked } });
  // Has a time and both halves of a repeat, since its row expects `remind_at`, `repeat` and `unit`
  // all to end as null.
  await other.POST(`items/${id.lamp}/reminders`, {
    reminder: {
      id: id.reminder,
      content: 'Oil it',
      remind_at: '2026-04-01T09:00:00.000Z',
      repeat: 1,
      unit: 'year',
    },
  });
  // Two rows edit this one warranty in turn, so the second finds it as the first left it.
  await other.POST(`items/${id.lamp}/warranties`, {
    warranty: {
      id: id.warranty,
      name: 'Shop cover',
      coverage: 'Parts',
      content: 'Keep the box',
      start_date: '2026-01-01T00:00:00.000Z',
      end_date: '2027-01-01T00:00:00.000Z',
    },
  });
  // The field stands in both `details` and `order`, and the row must empty both. The icon is set
  // so that the row can show it survives an edit that doesn't mention it.
  await other.POST('custom_categories', {
    custom_category: {
      id: id.boats,
      name: 'Boats',
      icon_name: 'boat',
      icon_type: 'Ionicons',
      details: [{ key: 'Length', value: 'string' }],
      order: ['Length'],
    },
  });
}

/**
 * These names serve twice: as keys of `listOf` for the phone's records and as the collection
 * passed to `phone.onServer`.
 */
type Collection = 'items' | 'notes' | 'expenses' | 'reminders' | 'warranties' | 'custom_categories';

/**
 * Being a `Record` over `Collection`, this fails type checking if a collection is added without
 * its list. The lists may hold null entries, which is why the lookup in the test reads `r?.id`.
 */
const listOf: Record<Collection, (s: RootState) => readonly (OpenRecord | null | undefined)[]> = {
  items: (s) => s.itemsReducer.items,
  notes: (s) => s.notesReducer.notes,
  expenses: (s) => s.expensesReducer.expenses,
  reminders: (s) => s.remindersReducer.reminders,
  warranties: (s) => s.warrantiesReducer.warranties,
  custom_categories: (s) => s.customCategoriesReducer.customCategories,
};

interface Row {
  collection: Collection;
  /**
   * Must be the id of a seeded record: it finds the record in the store and on the server, and
   * picks out the updates whose path ends with it.
   */
  id: string;
  /** The update, made as its form makes it from the stored record, with the field cleared. */
  update: (stored: OpenRecord, state: RootState) => AppAction | Promise<AppAction>;
  /** The cleared fields as the update sends them and the phone and the server then hold them. */
  cleared: Record<string, unknown>;
  /** Fields the form does not show, which must stay as they were. */
  kept?: Record<string, unknown>;
  /** What the update carries, when not the cleared fields as held (a detail goes as its key alone). */
  sentAs?: Record<string, unknown>;
}

/** The edit form of a person or a service: the description's clear button gives null. */
const memberEdit =
  (type: 'UPDATE_FAMILY_MEMBER' | 'UPDATE_SERVICE') =>
  (r: Item): AppAction => ({
    type,
    payload: {
      id: r.id,
      name: String(r.name),
      type: r.type ?? undefined,
      details: r.details ?? null,
      description: null,
      customData: [],
      customCategoryId: r.custom_category_id ?? undefined,
      customCategoryDetails: r.custom_category_details ?? null,
      withCustomDataConversion: false,
    },
  });

/** The edit warranty form's update, from the stored warranty with the form's fields changed by `patch`. */
function warrantyEdit(r: OpenRecord, patch: Partial<WarrantyDraft>): AppAction {
  // The patch is spread last, so a null in it replaces the stored value, while fields it doesn't
  // name keep what `draftOf` read from the record.
  const draft = { ...draftOf(r), ...patch };
  // `??` replaces only null and undefined, so an erased coverage of '' goes out as '' and not as
  // null. The draft's dates reach the payload only through `warrantyTerms`.
  return {
    type: 'UPDATE_WARRANTY',
    payload: {
      id: String(r.id),
      item_id: String(r.item_id),
      name: String(r.name),
      coverage: draft.coverage ?? null,
      content: draft.content ?? null,
      media: [],
      deletedMedia: [],
      ...warrantyTerms(draft, '.'),
    },
  };
}

/**
 * The rows run in this order against one phone and one server, so a change made by one row is
 * still there for those after it. A new row on an already used record must start from what the
 * earlier row left.
 */
const ROWS: [string, Row][] = [
  [
    'item: description (its value fields, which the form does not show, stay)',
    {
      collection: 'items',
      id: id.lamp,
      // The save hands its actions to a callback, which here collects them instead of dispatching
      // them. The test then dispatches the one returned, as it does for the other rows.
      update: async (r, s) => {
        const sent: AppAction[] = [];
        await saveEditedItem(
          {
            item: r,
            photo: null,
            name: String(r.name),
            category: s.customCategoriesReducer.customCategories.find(
              (c) => c?.id === r.custom_category_id,
            ) as CustomCategory,
            refined: { defaultDetails: {}, customCategoryDetails: [] },
            description: null,
            customData: [],
            barcodeData: null,
            vinData: null,
            newReceipt: null,
            receipts: {},
            loadedMedia: {},
          },
          () => ({ expenses: [], attachments: [], allItemsHash: {} }),
          (a) => sent.push(a),
        );
        // Any other action the save made is dropped here. If it made no UPDATE_ITEM, the row has
        // nothing to dispatch and fails.
        return sent.find((a) => a.type === 'UPDATE_ITEM')!;
      },
      cleared: { description: null },
      kept: { current_value: '40', current_value_currency: 'USD' },
    },
  ],
  [
    'family member: description',
    {
      collection: 'items',
      id: id.ann,
      update: (r) => memberEdit('UPDATE_FAMILY_MEMBER')(r as Item),
      cleared: { description: null },
    },
  ],
  [
    'service: description',
    {
      collection: 'items',
      id: id.plumber,
      update: (r) => memberEdit('UPDATE_SERVICE')(r as Item),
      cleared: { description: null },
    },
  ],
  [
    'item: a detail left out (the other details stay)',
    {
      collection: 'items',
      id: id.chair,
      // The payload lists the details that remain, not the one removed. From a stored make 'Acme'
      // and model 'C1', sending only the make must go out with `model` as null, and leave just the
      // make on both sides.
      update: (r) => ({
        type: 'UPDATE_ITEM',
        payload: {
          id: String(r.id),
          name: String(r.name),
          type: r.type as string,
          customCategoryId: r.custom_category_id as string,
          description: r.description as string | null,
          details: { make: 'Acme' },
        },
      }),
      cleared: { details: { make: 'Acme' } },
      sentAs: { details: { model: null } },
    },
  ],
  [
    'Space: icon',
    {
      collection: 'items',
      id: id.home,
      // The payload calls the field `iconName`, while the record and the checks use `icon_name`.
      update: (r) => ({
        type: 'UPDATE_PROPERTY',
        payload: { id: r.id, name: String(r.name), iconName: null },
      }),
      cleared: { icon_name: null },
    },
  ],
  [
    'note: text',
    {
      collection: 'notes',
      id: id.note,
      // The title is passed on from the stored note, and `kept` checks that it outlives the
      // cleared text.
      update: (r) => ({
        type: 'UPDATE_NOTE',
        payload: {
          id: r.id,
          title: r.title as string,
          content: null,
          item_id: r.item_id as string,
          type: r.type as string,
          media: [],
          deletedMedia: [],
        },
      }),
      cleared: { content: null },
      kept: { title: 'Bulbs' },
    },
  ],
  [
    'expense: date, total, purchase location, payment method and notes',
    {
      collection: 'expenses',
      id: id.oil,
      // The fields are emptied in two ways: total and content as '', date, location and payment
      // method as null. The row expects null for all five, so an empty text must have become null
      // by the time the update is sent.
      update: (r) => ({
        type: 'UPDATE_EXPENSE',
        payload: expensePayload(
          String(r.id),
          {
            name: String(r.name),
            date: null,
            total: '',
            currency: r.currency as string,
            expenseTypeId: r.expense_type_id,
            location: null,
            paymentMethod: null,
            content: '',
            trackForTax: false,
            reimbursable: false,
            media: [],
            targets: { item: String(r.item_id), service: null, family: null },
          },
          [],
          {},
        ),
      }),
      cleared: { date: null, total: null, purchase_location: null, payment_method: null, content: null },
    },
  ],
  [
    "receipt (the item form's): date, total, purchase location and payment method",
    {
      collection: 'expenses',
      id: id.receipt,
      // The receipt form hands back its fields over the stored receipt; the item form's save updates it.
      update: (r) =>
        ({
          type: 'UPDATE_EXPENSE',
          payload: {
            ...r,
            date: null,
            total: null,
            purchase_location: null,
            payment_method: null,
            media: [],
            deletedMedia: [],
          },
        }) as AppAction,
      cleared: { date: null, total: null, purchase_location: null, payment_method: null },
    },
  ],
  [
    'reminder: date and time, and repeat',
    {
      collection: 'reminders',
      id: id.reminder,
      // A cleared date and time is left out of the payload, and the reminder loses it.
      update: (r) =>
        ({
          type: 'UPDATE_REMINDER',
          payload: {
            id: String(r.id),
            content: String(r.content),
            repeat: NO_REPEAT.repeat,
            unit: NO_REPEAT.unit,
          },
        }) as AppAction,
      cleared: { remind_at: null, repeat: null, unit: null },
    },
  ],
  [
    'warranty: coverage, notes and both dates',
    {
      collection: 'warranties',
      id: id.warranty,
      // Both dates are cleared together with the texts; the name still comes from the stored
      // record.
      update: (r) => warrantyEdit(r, { coverage: null, content: null, startDate: null, endDate: null }),
      cleared: { coverage: null, content: null, start_date: null, end_date: null },
    },
  ],
  [
    'warranty: a typed coverage erased is an empty text',
    {
      collection: 'warranties',
      id: id.warranty,
      // Follows the row above on the same warranty, so coverage goes from null to ''. The two are
      // distinct results, and the checks would fail if '' came back as null.
      update: (r) => warrantyEdit(r, { coverage: '' }),
      cleared: { coverage: '' },
    },
  ],
  [
    'custom category: a field taken out',
    {
      collection: 'custom_categories',
      id: id.boats,
      // Both lists are emptied together, as both named the field. An expected [] matches only an
      // empty array, so a leftover entry fails the row.
      update: (r) => ({
        type: 'UPDATE_CUSTOM_CATEGORY',
        payload: {
          id: String(r.id),
          details: [],
          order: [],
          position: (r as CustomCategory).position,
          name: String(r.name),
        },
      }),
      cleared: { details: [], order: [] },
      kept: { icon_name: 'boat', icon_type: 'Ionicons' },
    },
  ],
];

const server = standInOfFile();
let phone: Awaited<ReturnType<typeof phoneOnStandIn>>;
// One phone is seeded and signed in for the whole table, and its sync is started once, after the
// seeding.
beforeAll(async () => {
  phone = await phoneOnStandIn(server(), seed);
  phone.startSync();
});
// `phone` is still unset if the set-up failed; the `?.` keeps this hook from adding an error of
// its own.
afterAll(() => phone?.stop());

it.each(ROWS)(
  '%s: sent as cleared, and cleared on the phone and the server after a load',
  async (_name, row) => {
    // Reads the store anew on each call, so the check after the load sees the record as it is
    // then, not the one the update was made from.
    const held = () => listOf[row.collection](phone.store.getState()).find((r) => r?.id === row.id)!;
    // `phone.updates` keeps growing over the rows. With 3 entries before the dispatch, `slice(3)`
    // leaves only what this row caused, which matters for the warranty that two rows edit.
    const before = phone.updates.length;
    // Awaited because the item row builds its action asynchronously; the other rows return theirs
    // at once.
    phone.store.dispatch(await row.update(held(), phone.store.getState()));
    await phone.settled();
    const sent = phone.updates.slice(before).filter((u) => u.path.endsWith(row.id));
    // Without this, a row that sent nothing would pass the loop below, which has no entries to
    // check then.
    expect(sent.length).toBeGreaterThan(0);
    // The body wraps the record in a single key, so its first value is the record whatever the
    // collection. Each update sent for the record must carry the cleared fields, not just the
    // first.
    for (const u of sent)
      expect(Object.values(u.body as Record<string, unknown>)[0]).toMatchObject(row.sentAs ?? row.cleared);
    // Comes after the sent updates are checked and before the phone is: a load that brought an old
    // value back would show in `held()`.
    await phone.load();
    const expected = { ...row.cleared, ...row.kept };
    expect(held()).toMatchObject(expected);
    const onServer = await phone.onServer(row.collection, row.id);
    // `toMatchObject` lets an object have extra keys, so a chair still holding model 'C1' would
    // match the expected make alone. The exact comparison that follows catches that.
    expect(onServer).toMatchObject(expected);
    // A cleared key is gone from an object-valued field, not left behind.
    for (const [field, value] of Object.entries(row.cleared))
      if (value && typeof value === 'object' && !Array.isArray(value))
        for (const record of [held(), onServer]) expect(record?.[field]).toEqual(value);
  },
);
