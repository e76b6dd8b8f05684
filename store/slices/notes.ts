import { reduceNotes } from '@/store/collections/notes';

import type { AppAction, StoredRecord } from './types';

export interface NotesState {
  notes: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialNotesState: NotesState = {
  notes: [],
  deleted: [],
};

export function notesReducer(state: NotesState = initialNotesState, action: AppAction): NotesState {
  return reduceNotes(state, action) as NotesState;
}
