/**
 * An item's custom data (`info.custom_data`, a list of {key, value}) from two phones of one account, against the
 * stand-in server on loopback: each phone's edit changes the entries it changed, and the server and both phones
 * end with every one of them.
 */
import { v4 as uuid } from 'uuid';

import type { AppAction, AppStore } from '@/store';
import type { CustomFieldEntry, Item, OpenRecord } from '@/store/model';
import { createApiClient, type ApiClient } from '@/sync/api/client';
import { createDeltaLoader } from '@/sync/dataManager/deltaLoad';
import { startRequestHandlers } from '@/sync/handlers';
import { readyStore } from '@/sync/testing/harness';
import { standInOfFile, until } from '@/sync/testing/phone';
import { signUp } from '@/sync/testing/reliability';

// Each case signs up, seeds and loads over real loopback HTTP, which may take longer than Jest's
// default limit of 5 s per test.
jest.setTimeout(30_000);

const standIn = standInOfFile();

const field = (key: string, value: string): CustomFieldEntry => ({ key, value });

/** A phone of the account, signed in with the full load the sign-in gave it. */
async function phone(server: ReturnType<typeof standIn>, signIn: AppAction) {
  const store = await readyStore();
  store.dispatch(signIn);
  const api = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    // A function, not a value: the token is read from the store as it stands when the client asks
    // for it.
    userToken: () => store.getState().userReducer.token as string | null,
  });
  // The gate stays open: `isGood` always holds, and `onOpen` never calls its listener and hands
  // back an empty unsubscribe.
  const gate = { isGood: () => true, onOpen: () => () => undefined };
  const sync = startRequestHandlers({ store, api, gate });
  // The loader runs just when a test calls `load`, so a phone stays unaware of the other's edit
  // until then.
  const loader = createDeltaLoader({ store, api, gate, staleAfterMs: 5000 });
  return { store, sync, load: () => loader.tick() };
}

/**
 * The cast hides a miss: an id that is not in the store yields undefined, and `editCustomData`
 * would then throw on `item.name`.
 */
const itemIn = (store: AppStore, id: string) =>
  store.getState().itemsReducer.items.find((r) => r.id === id) as Item;

/** The user edits the item's custom fields on this phone, as the edit form hands them over. */
async function editCustomData(
  store: AppStore,
  id: string,
  change: (d: CustomFieldEntry[]) => CustomFieldEntry[],
) {
  // Read before the dispatch, so the other fields go back unchanged and `change` works on a copy
  // of the entries this phone holds, or on an empty list when it holds none.
  const item = itemIn(store, id);
  store.dispatch({
    type: 'UPDATE_ITEM',
    payload: {
      id,
      name: item.name,
      type: item.type,
      details: item.details,
      description: item.description,
      customCategoryId: item.custom_category_id,
      customCategoryDetails: item.custom_category_details,
      customData: change([...(item.info?.custom_data ?? [])]),
    },
  });
  // Resolves once the update has settled, with both `isModified` and `requestStatus` gone. This
  // wait is what puts B's edit on the server before A's is even dispatched.
  await until(store, (s) => {
    const r = s.itemsReducer.items.find((x) => x.id === id);
    return !!r && !r.isModified && !r.requestStatus;
  });
}

/**
 * Gives each case its own account address, even when two cases start within the same millisecond.
 */
let accounts = 0;

describe('custom data changes entry by entry', () => {
  // Columns: case name, entries at the start, B's edit, A's edit, entries at the end. In the
  // second case B turns Row from 2 to 3; A, still holding Row 2, removes Shelf and hands over only
  // Row 2. The result must be Row 3 alone, so A's unchanged old value may not overwrite B's.
  it.each<
    [
      string,
      CustomFieldEntry[],
      (d: CustomFieldEntry[]) => CustomFieldEntry[],
      (d: CustomFieldEntry[]) => CustomFieldEntry[],
      CustomFieldEntry[],
    ]
  >([
    [
      'each phone adds a field',
      [],
      (d) => [...d, field('Aisle', '4')],
      (d) => [...d, field('Bin', '12')],
      [field('Aisle', '4'), field('Bin', '12')],
    ],
    [
      'one phone changes a field, the other removes another',
      [field('Shelf', 'top'), field('Row', '2')],
      (d) => d.map((e) => (e.key === 'Row' ? field('Row', '3') : e)),
      (d) => d.filter((e) => e.key !== 'Shelf'),
      [field('Row', '3')],
    ],
    [
      'both change one field: the later edit holds',
      [field('Shelf', 'top')],
      () => [field('Shelf', 'middle')],
      () => [field('Shelf', 'bottom')],
      [field('Shelf', 'bottom')],
    ],
  ])('%s', async (_, base, onB, onA, expected) => {
    const server = standIn();
    const { account } = await signUp(server, `custom-data-${++accounts}-${Date.now()}@example.com`);
    // A third client without a store, used to prepare the account and to read what the server
    // holds, apart from either phone.
    const elsewhere: ApiClient = createApiClient({
      baseUrl: server.url,
      anonymousToken: server.anonymousAccessToken,
      userToken: () => account.token,
    });
    const categories = (await elsewhere.GET('load')).custom_categories as OpenRecord[];
    const tool = categories.find((c) => c.name === 'Item::Tool');
    if (!tool) throw new Error('A new account has the Tool category');
    const drill = uuid();
    // Created before the load below, so the item is already in the data both phones sign in with.
    await elsewhere.POST('items', {
      item: {
        id: drill,
        type: 'Item::Tool',
        name: 'Drill',
        custom_category_id: tool.id,
        info: { custom_data: base },
      },
    });
    // One load serves both sign-ins, so the two phones start from the same entries and differ only
    // by their own edits.
    const first = await elsewhere.GET('load');
    const signIn = {
      type: 'USER_SIGN_IN',
      payload: {
        user: account,
        lastUpdatedAt: new Date().toISOString(),
        items: first.items,
        customCategories: first.custom_categories,
        expenseTypes: first.expense_types,
      },
    } as const;
    const [a, b] = [await phone(server, signIn), await phone(server, signIn)];
    try {
      // B's edit is answered first; A has not loaded since.
      await editCustomData(b.store, drill, onB);
      await editCustomData(a.store, drill, onA);
      // A loads first and B second, each after both edits are answered; B has no other way to
      // learn of A's change.
      await a.load();
      await b.load();
      const held = ((await elsewhere.GET('load')).items as Item[]).find((r) => r.id === drill);
      // `toEqual` checks the order too: Aisle comes before Bin because B's edit reached the server
      // first.
      expect(held?.info?.custom_data).toEqual(expected);
      for (const p of [a, b]) expect(itemIn(p.store, drill).info?.custom_data).toEqual(expected);
    } finally {
      // In `finally`, so a failed expectation leaves no handler running into the next case.
      a.sync.stop();
      b.sync.stop();
    }
  });
});
