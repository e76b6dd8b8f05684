import { reduceNotes } from '@/store/collections/notes';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface NotesState {
  notes: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialNotesState: NotesState = {
  notes: [],
  deleted: [],
};

export const notesReducer = collectionSlice<NotesState>(initialNotesState, reduceNotes);
