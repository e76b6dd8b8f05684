/*
 * Runs recalls and store content through the collection test helpers and checks order, removal and
 * logging. The recall tests cover the search text, the newest-first order and the recalls that go
 * when their items are removed. The store content tests cover sorting by position, merging of
 * updates and the reset by CLEAR_CACHE.
 */
import type { Rec } from '@/store/__tests__/looseRecord';
import { events, initialState, run, withSlices, type State } from '@/store/collections/testing';

const recalls = (s: State) => s.recallsReducer.recalls as Rec[];
const r = (id: string, extra: Rec = {}) => ({
  id,
  item_id: 'I',
  name: id,
  published_at: '2026-01-01T00:00:00Z',
  ...extra,
});

describe('recalls', () => {
  it('come newest first with their search texts', () => {
    const s = run(initialState(), {
      type: 'USER_SIGN_IN',
      payload: {
        recalls: [
          r('old', { published_at: '2020-01-01T00:00:00Z', description: '' }),
          r('new', { published_at: '2026-06-01T00:00:00Z', description: 'Brakes' }),
          { id: 'bare', published_at: '2021-01-01T00:00:00Z' },
        ],
      },
    });
    // The search text joins the name and the description with a comma and skips empty parts: 'new'
    // and 'Brakes' give 'new, Brakes', an empty description gives just 'old', and a record with
    // neither gives an empty string.
    expect(recalls(s).map((x) => [x.id, x.searchContent])).toEqual([
      ['new', 'new, Brakes'],
      ['bare', ''],
      ['old', 'old'],
    ]);
  });

  it.each([
    ['DELETE_ITEM', 'I', ['recall_deleted_by_item_removal']],
    ['DELETE_FOLDER', { id: 'F', item_ids: ['I', 'J'] }, Array(3).fill('recall_deleted_by_folder_removal')],
    [
      'DELETE_CUSTOM_CATEGORY',
      { id: 'C', item_ids: ['I'] },
      Array(2).fill('recall_deleted_by_category_removal'),
    ],
    ['HIDE_CUSTOM_CATEGORY', { id: 'C', item_ids: ['I'] }, Array(2).fill('recall_deleted_by_category_hide')],
  ])('%s drops the recalls of the removed items and logs once per id', (type, payload, logged) => {
    const s = run(
      withSlices({ recallsReducer: { recalls: [r('a'), r('b', { item_id: 'K' })], deleted: [r('t')] } }),
      { type, payload },
    );
    expect(recalls(s).map((x) => x.id)).toEqual(['b']);
    expect(s.recallsReducer.deleted).toEqual([]);
    expect(events().filter((e) => e.startsWith('recall'))).toEqual(logged);
  });

  it('a folder deletion without item ids, and INIT_STORE_ENTITIES, leave the recalls alone', () => {
    // The recall belongs to item 'I' and the folder has that same id, yet without `item_ids` the
    // slice comes back as the same object.
    const s0 = withSlices({ recallsReducer: { recalls: [r('a')], deleted: [] } });
    const s = run(
      s0,
      { type: 'DELETE_FOLDER', payload: { id: 'I' } },
      { type: 'INIT_STORE_ENTITIES', payload: { recalls: [] } },
    );
    expect(s.recallsReducer).toBe(s0.recallsReducer);
  });
});

describe('store content', () => {
  it('pages and attachments sort by integer position; the others keep the merge order', () => {
    const s = run(initialState(), {
      type: 'INIT_STORE_ENTITIES',
      payload: {
        storePages: [
          { id: 'p10', position: '10' },
          { id: 'p9', position: '9' },
          { id: 'p2', position: '2' },
        ],
        storeAttachments: [
          { id: 'b', position: 2 },
          { id: 'a', position: 1 },
        ],
        storeBlogs: [{ id: 'z' }, { id: 'y' }],
        storeProducts: [],
        storeTexts: [{ id: 't' }],
      },
    });
    // Positions may arrive as strings. Compared as text, '10' would come before '2' and '9';
    // compared as integers the order is 2, 9, 10.
    expect(s.storePagesReducer.storePages.map((p: Rec) => p.id)).toEqual(['p2', 'p9', 'p10']);
    expect(s.storeAttachmentsReducer.storeAttachments.map((p: Rec) => p.id)).toEqual(['a', 'b']);
    expect(s.storeBlogsReducer.storeBlogs.map((p: Rec) => p.id)).toEqual(['z', 'y']);
    const empty = run(s, { type: 'STORE_UPDATE', payload: { storeBlogs: [] } });
    // An empty list in an update means no change, not an empty collection; a record goes when it
    // arrives with `deleted_at`.
    expect(empty.storeBlogsReducer).toBe(s.storeBlogsReducer);
    const gone = run(s, { type: 'STORE_UPDATE', payload: { storeBlogs: [{ id: 'z', deleted_at: 'x' }] } });
    expect(gone.storeBlogsReducer.storeBlogs.map((p: Rec) => p.id)).toEqual(['y']);
    const cleared = run(s, { type: 'CLEAR_CACHE' });
    expect([cleared.storePagesReducer, cleared.storeTextsReducer]).toEqual([
      { storePages: [] },
      { storeTexts: [] },
    ]);
  });
});
