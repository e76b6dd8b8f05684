/**
 * A field the user clears with its clear button stays cleared: the edit note and edit document forms save the
 * title as null, the edit warranty form the coverage, the update sends it so to the stand-in server, and a load
 * that comes back after it brings no old value back, on the phone or on the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { v4 as uuid } from 'uuid';

import { useFakeClock as startFakeClock } from '@/platform/testing';
import { EditDocumentScreen } from '@/screens/records/DocumentFormScreens';
import { EditNoteScreen } from '@/screens/records/NoteFormScreens';
import { EditWarrantyScreen } from '@/screens/records/WarrantyFormScreens';
import type { AppActionType, RootState } from '@/store';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { OpenRecord } from '@/store/model';
import type { ApiClient } from '@/sync/api/client';
import { phoneOnStandIn, standInOfFile } from '@/sync/testing/phone';
import { fakeMediaKit, openForm } from '@/ui/forms/__tests__/formHarness';
import { layOutCard, tick } from '@/ui/frame/__tests__/modalHarness';

jest.setTimeout(40_000);
const server = standInOfFile();

const clearTitle = () => fireEvent.press(screen.getAllByRole('button', { name: 'Clear' })[0]);
const saveForm = async () => {
  await fireEvent.press(screen.getByTestId('title-bar-save'));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
};

interface Case {
  Screen: typeof EditNoteScreen | typeof EditDocumentScreen | typeof EditWarrantyScreen;
  action: AppActionType;
  collection: 'notes' | 'warranties';
  list: (s: RootState) => readonly (OpenRecord | null | undefined)[];
  /** The record the other device made, with its field set, under the item `lamp`. */
  make: (other: ApiClient, lamp: string, id: string) => Promise<unknown>;
  clearAndSave: () => Promise<void>;
  cleared: Record<string, null>;
  /** What the record keeps beside the cleared field. */
  kept: Record<string, unknown>;
}

const CASES: Record<string, Case> = {
  "a note's title": {
    Screen: EditNoteScreen,
    action: 'UPDATE_NOTE',
    collection: 'notes',
    list: (s) => s.notesReducer.notes,
    // A note keeps its text, so clearing the title leaves it something to hold.
    make: (other, lamp, id) =>
      other.POST(`items/${lamp}/notes`, {
        note: { id, type: 'Note::General', title: 'Receipt', content: 'Kept in the drawer' },
      }),
    clearAndSave: async () => {
      const clock = startFakeClock();
      await layOutCard();
      await clearTitle();
      await fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]);
      await tick(clock, 300);
    },
    cleared: { title: null },
    kept: { content: 'Kept in the drawer' },
  },
  "a document's title": {
    Screen: EditDocumentScreen,
    action: 'UPDATE_DOCUMENT',
    collection: 'notes',
    list: (s) => s.notesReducer.notes,
    // A document needs a file once its name is gone.
    make: async (other, lamp, id) => {
      await other.POST(`items/${lamp}/notes`, { note: { id, type: 'Note::Manual', title: 'Receipt' } });
      const file = { id: uuid(), type: 'Medium::MediaFile', file: 'https://example.com/manual.pdf' };
      await other.POST(`notes/${id}/files`, { medium: file }, true);
    },
    clearAndSave: async () => {
      await clearTitle();
      await saveForm();
    },
    cleared: { title: null },
    kept: { type: 'Note::Manual' },
  },
  "a warranty's coverage": {
    Screen: EditWarrantyScreen,
    action: 'UPDATE_WARRANTY',
    collection: 'warranties',
    list: (s) => s.warrantiesReducer.warranties,
    make: (other, lamp, id) =>
      other.POST(`items/${lamp}/warranties`, {
        warranty: {
          id,
          name: 'Shop cover',
          coverage: 'Parts',
          start_date: '2026-01-01T00:00:00.000Z',
          end_date: '2027-01-01T00:00:00.000Z',
        },
      }),
    clearAndSave: async () => {
      await fireEvent.press(screen.getByTestId('picker-input-clear'));
      await saveForm();
    },
    cleared: { coverage: null },
    kept: { name: 'Shop cover' },
  },
};

it.each(Object.keys(CASES))(
  '%s cleared with the clear button stays cleared after the sync and a load',
  async (name) => {
    const c = CASES[name];
    const [lamp, id] = [uuid(), uuid()];
    const phone = await phoneOnStandIn(
      server(),
      async (other) => {
        await other.POST('items', { item: { id: lamp, name: 'Lamp', type: 'Item::Furniture' } });
        await c.make(other, lamp, id);
      },
      storeWith,
    );
    try {
      fakeMediaKit();
      const form = await openForm(c.Screen, {}, { params: { id }, store: phone.store });
      await c.clearAndSave();
      jest.useRealTimers();
      expect(form.of(c.action)).toEqual([expect.objectContaining({ id, ...c.cleared })]);
      // The store's changes re-render the open screen: inside act, like every other update of the tree.
      await act(async () => {
        phone.startSync();
        await phone.settled();
        await phone.load();
      });
      const held = c.list(phone.store.getState()).find((r) => r?.id === id);
      expect(held).toMatchObject({ ...c.cleared, ...c.kept });
      expect(await phone.onServer(c.collection, id)).toMatchObject({ ...c.cleared, ...c.kept });
    } finally {
      phone.stop();
      jest.useRealTimers();
    }
  },
);
