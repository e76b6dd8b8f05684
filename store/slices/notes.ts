/*
 * Builds the notes reducer by handing collectionSlice an initial state, with empty current and
 * deleted lists, and the reduceNotes collection handler.
 */
import { reduceNotes } from '@/store/collections/notes';
import type { NotesState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { NotesState } from '@/store/model/states';

export const initialNotesState: NotesState = {
  notes: [],
  deleted: [],
};

export const notesReducer = collectionSlice<NotesState>(initialNotesState, reduceNotes);
