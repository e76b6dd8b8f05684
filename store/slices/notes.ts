import type { AppAction, StoredRecord } from './types';

export interface NotesState {
  notes: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialNotesState: NotesState = {
  notes: [],
  deleted: [],
};

export function notesReducer(state: NotesState = initialNotesState, _action: AppAction): NotesState {
  return state;
}
