/*
 * Follows notes and documents through the slice that holds both in one list, where a document is a
 * record of type 'Note::Manual'. The tests build a state, run one or more actions on it and read
 * back the list, its order and the events logged. Deletions waiting to be sent sit in a separate
 * `deleted` list, which several tests check beside the visible one. Adding and answering keep the
 * existing order, whereas a merge of server changes sorts newest first.
 */
import type { Rec } from '@/store/__tests__/looseRecord';
import { events, initialState, run, listSlice } from '@/store/collections/testing';

const { list, ids, byId, withList: withNotes } = listSlice('notesReducer', 'notes');
/**
 * Other slices may log events for the same action, so the tests compare only names that start with
 * note_ or document_.
 */
const own = () => events().filter((e) => /^(note|document)_/.test(e));
/**
 * item_id and notable_id are both 'I' unless overridden. Tests that depend on one of the two set
 * it explicitly.
 */
const n = (id: string, extra: Rec = {}) => ({
  id,
  item_id: 'I',
  notable_id: 'I',
  type: 'Note::General',
  title: id,
  created_at: '2026-01-01T00:00:00Z',
  ...extra,
});

describe('search texts', () => {
  it.each([
    [{ title: 'Oil', content: 'every 5000' }, 'Oil, every 5000'],
    [{ title: 'Oil', content: '' }, 'Oil'],
    [{}, ''],
  ])('%j gives %j', (fields, text) => {
    // The loaded note brings no searchContent, so the text found must have been built during the
    // load. An empty content adds no trailing comma, and a note with neither field gives an empty
    // string.
    const s = run(initialState(), { type: 'USER_SIGN_IN', payload: { notes: [{ id: 'A', ...fields }] } });
    expect(byId(s, 'A').searchContent).toBe(text);
  });

  it('a new document is found by its title only; an edit builds the full text', () => {
    let s = run(initialState(), {
      type: 'ADD_DOCUMENT',
      payload: { id: 'D', item_id: 'I', title: 'Manual', content: 'pages', media: [] },
    });
    expect(byId(s, 'D')).toMatchObject({
      type: 'Note::Manual',
      searchContent: 'Manual',
      notable_id: 'I',
      isTemp: true,
    });
    // The same title and content are sent again, yet the text grows from 'Manual' to 'Manual,
    // pages': the edit, not the addition, takes the content in.
    s = run(s, { type: 'UPDATE_DOCUMENT', payload: { id: 'D', title: 'Manual', content: 'pages' } });
    expect(byId(s, 'D').searchContent).toBe('Manual, pages');
    expect(own()).toEqual(['document_added', 'document_edited']);
  });
});

describe('note actions', () => {
  it('ADD_NOTE puts the note first without sorting', () => {
    // The older note stands first on purpose. Sorting newest first would swap the two, so finding
    // them in this order afterwards proves that no sort ran.
    const s = run(
      withNotes([
        n('old', { created_at: '2020-01-01T00:00:00Z' }),
        n('new', { created_at: '2026-01-01T00:00:00Z' }),
      ]),
      {
        type: 'ADD_NOTE',
        payload: { id: 'N', type: 'Note::Health', item_id: 'P', title: 't', content: 'c' },
      },
    );
    expect(ids(s)).toEqual(['N', 'old', 'new']);
    expect(byId(s, 'N')).toMatchObject({ type: 'Note::Health', notable_type: 'Item', notable_id: 'P' });
  });

  // The event depends on the action and the type together: a family member logs as person or pet,
  // and a tool logs differently when it comes from the walkthrough.
  it.each([
    ['ADD_FAMILY_MEMBER', 'Item::Person', 'note_added_with_pserson', 'document_added_with_pserson'],
    ['ADD_FAMILY_MEMBER', 'Item::Pet', 'note_added_with_pet', 'document_added_with_pet'],
    ['ADD_ITEM', 'Item::Tool', 'note_added_with_item', 'document_added_with_item'],
    ['ADD_SERVICE', 'Item::Service', 'note_added_with_service', 'document_added_with_service'],
    ['ADD_PROPERTY', 'Item::Property', 'note_added_with_property', 'document_added_with_property'],
    ['ADD_ITEM_WITH_WALKTHROUGH', 'Item::Tool', 'note_added_by_walkthrough', 'document_added_by_walkthrough'],
  ])('%s of %s makes the note and the document of the new record', (type, itemType, noteEvent, docEvent) => {
    const s = run(withNotes([n('old', { created_at: '2020-01-01T00:00:00Z' })]), {
      type,
      payload: {
        id: 'NEW',
        type: itemType,
        note: { id: 'NT', type: 'Note::Health', content: 'c', media: [{ id: 'm' }] },
        doc: { id: 'DC', title: 'Manual' },
      },
    });
    // The payload says 'Note::Health', but a note made along with a new record is stored as
    // 'Note::General'. The new record's id fills both item_id and notable_id.
    expect(byId(s, 'NT')).toMatchObject({
      type: 'Note::General',
      item_id: 'NEW',
      notable_id: 'NEW',
      media: [{ id: 'm' }],
      isTemp: true,
    });
    expect(byId(s, 'DC')).toMatchObject({ type: 'Note::Manual', searchContent: 'Manual' });
    // The two new records take places 0 and 1, so the old note is pushed to place 2.
    expect(ids(s)[2]).toBe('old');
    expect(own()).toEqual([noteEvent, docEvent]);
  });

  it('MOVE_NOTE changes the item and the notable id alike; a temp note is moved without isMoved', () => {
    const s = run(
      withNotes([n('A'), n('T', { isTemp: true })]),
      { type: 'MOVE_NOTE', payload: { id: 'A', itemId: 'J' } },
      { type: 'MOVE_NOTE', payload: { id: 'T', itemId: 'J' } },
    );
    expect(byId(s, 'A')).toMatchObject({ item_id: 'J', notable_id: 'J', isMoved: true });
    // Else a removal of its old item would take the note along.
    expect(byId(s, 'T')).toMatchObject({ item_id: 'J', notable_id: 'J' });
    expect(byId(s, 'T').isMoved).toBeUndefined();
  });

  it('COPY_NOTE to two items makes two copies without the source’s marks', () => {
    const s = run(withNotes([n('A', { isModified: true, requestStatus: 'pending', searchContent: 'A' })]), {
      type: 'COPY_NOTE',
      payload: {
        id: 'A',
        notes: [
          { id: 'C1', item_id: 'J' },
          { id: 'C2', item_id: 'K' },
        ],
      },
    });
    expect(byId(s, 'C1')).toMatchObject({
      copyFromId: 'A',
      isCopied: true,
      item_id: 'J',
      notable_id: 'J',
      searchContent: 'A',
    });
    // The source carries isModified and a pending request. These describe the source's own
    // sending, so a copy that took them over would look like a request already under way.
    expect(byId(s, 'C2').isModified).toBeUndefined();
    expect(byId(s, 'C2').requestStatus).toBeUndefined();
    expect(own()).toEqual(['note_copied', 'note_copied']);
  });

  it.each([
    ['a temp note', { isTemp: true }, []],
    ['a saved note', {}, ['A']],
  ])('DELETE_NOTE of %s', (_name, extra, tombstones) => {
    const s = run(withNotes([n('A', extra)]), { type: 'DELETE_NOTE', payload: 'A' });
    expect(list(s)).toEqual([]);
    // A saved note leaves an entry in `deleted`, a temp note leaves none. The event is logged
    // either way.
    expect(s.notesReducer.deleted.map((r: Rec) => r.id)).toEqual(tombstones);
    expect(own()).toEqual(['note_deleted']);
  });

  it('DELETE_ITEM removes notes and documents by item or notable id, with one event per record', () => {
    // A matches by item_id and D by notable_id alone, as its item_id is 'moved'. K belongs to 'I'
    // and stays. T is already in the deletion queue.
    const s0 = withNotes(
      [n('A', { item_id: 'X' }), n('D', { type: 'Note::Manual', notable_id: 'X', item_id: 'moved' }), n('K')],
      [n('T', { item_id: 'X' })],
    );
    const s = run(s0, { type: 'DELETE_ITEM', payload: 'X' });
    expect(ids(s)).toEqual(['K']);
    // A deletion queued before stays: another device may have moved the note to an item not removed.
    expect(s.notesReducer.deleted.map((r) => r.id)).toEqual(['T']);
    expect(own()).toEqual(['note_deleted_by_item_removal', 'document_deleted_by_item_removal']);
  });

  it('the server answer keeps the local search text and the place', () => {
    // A stands second, and the answer dates it 2030. A sort would bring it to the front, so the
    // unchanged order shows that it was replaced in place. The answer is spread from the stored
    // note and thus carries isModified as well, yet the mark must be gone afterwards.
    const s0 = withNotes([n('B'), n('A', { searchContent: 'local', isModified: true })]);
    const s = run(s0, {
      type: 'AFTER_UPDATE_NOTE',
      payload: {
        prev: byId(s0, 'A'),
        curr: { ...byId(s0, 'A'), title: 'Server', created_at: '2030-01-01T00:00:00Z' },
      },
    });
    expect(ids(s)).toEqual(['B', 'A']);
    expect(byId(s, 'A')).toMatchObject({ title: 'Server', searchContent: 'local' });
    expect(byId(s, 'A').isModified).toBeUndefined();
  });

  it('server changes merge newest first and drop deleted records; dangling notes and Space notes leave', () => {
    let s = run(withNotes([n('A'), n('B')]), {
      type: 'STORE_UPDATE',
      payload: {
        notes: [{ id: 'A', deleted_at: '2026-02-01' }, n('C', { created_at: '2026-03-01T00:00:00Z' })],
      },
    });
    expect(ids(s)).toEqual(['C', 'B']);
    // C leaves because it is named as dangling, and B because its item 'I' is among the removed
    // properties.
    s = run(
      s,
      { type: 'DANGLING_REMOVAL', payload: { notes: [{ id: 'C' }] } },
      { type: 'DELETE_PROPERTY', payload: { property: {}, properties: [{ id: 'I' }], linkFolders: [] } },
    );
    expect(ids(s)).toEqual([]);
  });
});
