import { reduceNotes } from '@/store/collections/notes';
import type { Note } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface NotesState {
  notes: Note[];
  deleted: Note[];
}

export const initialNotesState: NotesState = {
  notes: [],
  deleted: [],
};

export const notesReducer = collectionSlice<NotesState>(initialNotesState, reduceNotes);
