/*
 * Keeps the notes and documents attached to items in one list, told apart only by their `type`. An
 * action that creates an item, service, property or family member is tried first and may bring a
 * note and a document along; next come the actions that take attached records with their items.
 * What remains is an edit of the list's own records, and any other action goes to the common
 * handling of attached lists. Analytics events are logged while reducing. The search text is
 * rebuilt from the title and content when an edit changes them.
 */
import type { NotesState } from '@/store/model/states';

import {
  attachedList,
  logged,
  copyOf,
  joinText,
  removalCauses,
  takesAttached,
  unlessTemp,
  type CopyTarget,
  type MovePayload,
} from './attached';
import { createSharedCollectionHandler } from './collection';
import { sharedEntityConfigs } from './entityConfigs';
import { logEvent } from './events';
import { isCreation, recordOf, type CreationAction, type Draft } from './items/actions';
import { sort } from './merge';
import { actionCreators, type Action, type ActionOf, type RecordId } from './types';
import type { Medium, Note } from '../model/records';

/** A note or document as its form hands it over, with the media chosen for it. */
export type NoteDraft = {
  id: RecordId;
  item_id?: RecordId;
  type?: string;
  title?: string | null;
  content?: string | null;
  /**
   * The reducer below reads neither this list nor `deletedMedia`; the records it makes or edits
   * carry the text fields only.
   */
  media?: Draft<Medium>[];
  deletedMedia?: Draft<Medium>[];
};

/**
 * A deletion's payload is the bare id, and the two copy actions name their list of targets
 * differently, so the reducer picks the key by action type.
 */
export type NoteAction =
  | ActionOf<'ADD_NOTE' | 'ADD_DOCUMENT', NoteDraft & { item_id: RecordId }>
  | ActionOf<'UPDATE_NOTE' | 'UPDATE_DOCUMENT', NoteDraft>
  | ActionOf<'MOVE_NOTE' | 'MOVE_DOCUMENT', MovePayload>
  | ActionOf<'COPY_NOTE', { id: RecordId; notes: CopyTarget[] }>
  | ActionOf<'COPY_DOCUMENT', { id: RecordId; documents: CopyTarget[] }>
  | ActionOf<'DELETE_NOTE' | 'DELETE_DOCUMENT', RecordId>;

const make = actionCreators<NoteAction>();

export const noteActions = {
  addNote: make('ADD_NOTE'),
  addDocument: make('ADD_DOCUMENT'),
  updateNote: make('UPDATE_NOTE'),
  updateDocument: make('UPDATE_DOCUMENT'),
  moveNote: make('MOVE_NOTE'),
  moveDocument: make('MOVE_DOCUMENT'),
  copyNote: make('COPY_NOTE'),
  copyDocument: make('COPY_DOCUMENT'),
  deleteNote: make('DELETE_NOTE'),
  deleteDocument: make('DELETE_DOCUMENT'),
};

export const DOCUMENT_TYPE = 'Note::Manual';

export const noteSearchContent = (r: Draft<Note>) => joinText([r.title, r.content]);
const withSearch = (r: Note): Note => ({ ...r, searchContent: noteSearchContent(r) });
/**
 * `sort` works in place, so it gets a copy and the list held in the state stays untouched.
 */
const newestFirst = (list: Note[]) => sort(list.slice());

const config = { ...sharedEntityConfigs.NOTE, order: newestFirst };
const shared = createSharedCollectionHandler(config);

const CREATION = new Set([
  'ADD_ITEM',
  'ADD_SERVICE',
  'ADD_PROPERTY',
  'ADD_FAMILY_MEMBER',
  'ADD_ITEM_WITH_WALKTHROUGH',
  'ADD_PROPERTY_WITH_WALKTHROUGH',
  'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
]);

/** The word after "…_added_with_" / "…_added_" in the events of records made with a new item. */
function creationSuffix(type: string, itemType: unknown): string {
  // The comparisons below are exact and miss the walkthrough names: without this line
  // ADD_ITEM_WITH_WALKTHROUGH would fall to the last return and be counted as a pet or person.
  if (type.endsWith('_WITH_WALKTHROUGH')) return 'by_walkthrough';
  if (type === 'ADD_ITEM') return 'with_item';
  if (type === 'ADD_SERVICE') return 'with_service';
  if (type === 'ADD_PROPERTY') return 'with_property';
  // The event names are the analytics schema's own, spelling included.
  return itemType === 'Item::Person' ? 'with_pserson' : 'with_pet';
}

const ops = attachedList<Note>('notes', newestFirst);
const { replaceAt } = ops;

/**
 * Makes up to two records from one creation. ADD_ITEM with id 5 and both drafts gives a note and a
 * document whose `item_id` and `notable_id` are 5, logged as note_added_with_item and
 * document_added_with_item. The draft is spread first, so the fields set here win over its own.
 */
function createWithItem(state: NotesState, action: CreationAction): NotesState {
  const p = action.payload;
  if (!p?.note && !p?.doc) return state;
  // One time serves both records; as equal times keep their order, the note stays ahead of the
  // document.
  const now = new Date();
  const suffix = creationSuffix(action.type, p.type);
  const made: Note[] = [];
  for (const [source, type, word] of [
    [p.note, 'Note::General', 'note'],
    [p.doc, DOCUMENT_TYPE, 'document'],
  ] as const) {
    if (!source) continue;
    const record: Note = {
      ...recordOf(source),
      isTemp: true,
      item_id: p.id,
      notable_id: p.id,
      notable_type: 'Item',
      type,
      created_at: now,
      updated_at: now,
    };
    record.searchContent = noteSearchContent(record);
    made.push(record);
    logEvent(`${word}_added_${suffix}`);
  }
  return { ...state, notes: newestFirst([...made, ...state.notes]) };
}

export function reduceNotes(state: NotesState, action: Action): NotesState {
  if (isCreation(action) && CREATION.has(action.type)) return createWithItem(state, action);
  if (takesAttached(action.type)) {
    // A record names its item in two fields, so both are given for the match.
    const gone = ops.dropWithItems(state, action, ['item_id', 'notable_id']);
    if (!gone) return state;
    const cause = removalCauses[action.type];
    // A removal without a listed cause still drops the records but logs nothing.
    for (const r of cause ? gone.removed : []) {
      logEvent(`${r.type === DOCUMENT_TYPE ? 'document' : 'note'}_deleted_by_${cause}`);
    }
    return gone.state;
  }
  const { type, payload: p } = action;
  switch (type) {
    case 'ADD_NOTE':
    case 'ADD_DOCUMENT': {
      if (!p) return state;
      const now = new Date();
      const isDocument = type === 'ADD_DOCUMENT';
      // Marks a record the server has not made yet; `merge` strips it once a server copy arrives
      // while the create request is pending.
      const record: Note = {
        isTemp: true,
        id: p.id,
        item_id: p.item_id,
        notable_id: p.item_id,
        notable_type: 'Item',
        type: isDocument ? DOCUMENT_TYPE : p.type,
        content: p.content,
        title: p.title,
        created_at: now,
        updated_at: now,
        searchContent: isDocument ? joinText([p.title]) : noteSearchContent(p),
      };
      logEvent(isDocument ? 'document_added' : 'note_added');
      // Goes in front without sorting, since it was created just now and the list runs newest
      // first.
      return { ...state, notes: [record, ...state.notes] };
    }
    case 'UPDATE_NOTE':
    case 'UPDATE_DOCUMENT': {
      const isDocument = type === 'UPDATE_DOCUMENT';
      // Title and content are taken as given, undefined included, so a caller changing one must
      // hand over both.
      const next = replaceAt(state, p?.id, (r) => {
        const copy: Note = {
          ...r,
          ...unlessTemp(r, 'isModified'),
          updated_at: new Date(),
          title: p.title,
          content: p.content,
        };
        // A note's kind is chosen, never cleared: an edit that names none keeps it.
        if (!isDocument && p.type !== undefined) copy.type = p.type;
        // Must follow the new title and content, as the spread brought the old search text along.
        copy.searchContent = noteSearchContent(copy);
        return copy;
      });
      return logged(state, next, isDocument ? 'document_edited' : 'note_edited');
    }
    case 'MOVE_NOTE':
    case 'MOVE_DOCUMENT': {
      const next = ops.move(state, p);
      if (!next) return state;
      // The note names its item twice; both follow the move, or a removal of the old item would take it along.
      const moved = next.notes.find((r) => r?.id === p.id);
      if (moved) moved.notable_id = p.itemId;
      logEvent(type === 'MOVE_DOCUMENT' ? 'document_moved' : 'note_moved');
      return next;
    }
    case 'COPY_NOTE':
    case 'COPY_DOCUMENT': {
      const entries = type === 'COPY_NOTE' ? p?.notes : p?.documents;
      return (
        ops.copy(state, p?.id, entries, (source, e) => {
          logEvent(type === 'COPY_NOTE' ? 'note_copied' : 'document_copied');
          // A target { id: 'a', item_id: 3 } gives a copy with id 'a' whose `item_id` and
          // `notable_id` are both 3.
          return copyOf(source, { id: e.id, item_id: e.item_id, notable_id: e.item_id });
        }) ?? state
      );
    }
    case 'DELETE_NOTE':
    case 'DELETE_DOCUMENT':
      // Tests for a missing id rather than a falsy one, so an id of 0 still passes.
      if (p === undefined || p === null) return state;
      logEvent(type === 'DELETE_NOTE' ? 'note_deleted' : 'document_deleted');
      return ops.deleteOne(state, p) ?? state;
    default:
      return ops.common(state, action, withSearch, shared);
  }
}

/**
 * Declaration merging adds the note actions to the store's action types; it has no effect at run
 * time.
 */
declare module '@/store/model/actions' {
  interface StoreActions {
    notes: NoteAction;
  }
}
