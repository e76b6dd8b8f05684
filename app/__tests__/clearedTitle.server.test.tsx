/**
 * A title the user clears with the field's clear button stays cleared: the edit note and edit document forms
 * save it as null, the update sends it so to the stand-in server, and a load that comes back after it brings
 * no old title back, on the phone or on the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { v4 as uuid } from 'uuid';

import { useFakeClock } from '@/platform/testing';
import { EditDocumentScreen } from '@/screens/records/DocumentFormScreens';
import { EditNoteScreen } from '@/screens/records/NoteFormScreens';
import type { RunningServer } from '@/server/src/index';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { phoneOnStandIn, standInOfFile } from '@/sync/testing/phone';
import { fakeMediaKit, openForm } from '@/ui/forms/__tests__/formHarness';
import { layOutCard, tick } from '@/ui/frame/__tests__/modalHarness';

const clearButton = () => fireEvent.press(screen.getAllByRole('button', { name: 'Clear' })[0]);

/** How each form has its title cleared with the clear button and is saved. */
const FORMS = {
  document: [
    'Note::Manual',
    {},
    async () => {
      await clearButton();
      await fireEvent.press(screen.getByTestId('title-bar-save'));
      await act(async () => new Promise((r) => setTimeout(r, 0)));
    },
  ],
  note: [
    'Note::General',
    // A note keeps its text, so clearing the title leaves it something to hold.
    { content: 'Kept in the drawer' },
    async () => {
      const clock = useFakeClock();
      await layOutCard();
      await clearButton();
      await fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]);
      await tick(clock, 300);
    },
  ],
} as const;

/**
 * The form opens on a stored record the server holds with a title; the title is cleared with the clear button
 * and saved; the sync runs against the stand-in and a load comes back: the title is null on the phone and on
 * the server.
 */
async function titleStaysCleared(server: RunningServer, what: keyof typeof FORMS) {
  const [type, more, clearAndSave] = FORMS[what];
  const [lamp, id] = [uuid(), uuid()];
  const phone = await phoneOnStandIn(
    server,
    async (other) => {
      await other.POST('items', { item: { id: lamp, name: 'Lamp', type: 'Item::Furniture' } });
      await other.POST(`items/${lamp}/notes`, { note: { id, type, title: 'Receipt', ...more } });
      // A document needs a file once its name is gone.
      if (type === 'Note::Manual')
        await other.POST(
          `notes/${id}/files`,
          { medium: { id: uuid(), type: 'Medium::MediaFile', file: 'https://example.com/manual.pdf' } },
          true,
        );
    },
    storeWith,
  );
  try {
    fakeMediaKit();
    const form = await openForm(
      what === 'note' ? EditNoteScreen : EditDocumentScreen,
      {},
      {
        params: { id },
        store: phone.store,
      },
    );
    await clearAndSave();
    jest.useRealTimers();
    expect(form.of(what === 'note' ? 'UPDATE_NOTE' : 'UPDATE_DOCUMENT')).toEqual([
      expect.objectContaining({ id, title: null }),
    ]);
    const held = () => phone.store.getState().notesReducer.notes.find((n) => n?.id === id);
    // The store's changes re-render the open screens: inside act, as any update of the tree.
    await act(async () => {
      phone.startSync();
      await phone.settled();
      await phone.load();
    });
    expect(held()).toMatchObject({ title: null, ...more });
    expect(await phone.onServer('notes', id)).toMatchObject({ title: null, ...more });
  } finally {
    phone.stop();
  }
}

jest.setTimeout(40_000);
const server = standInOfFile();

it.each(['note', 'document'] as const)(
  'the title of a %s cleared with the clear button stays cleared after the sync and a load',
  (what) => titleStaysCleared(server(), what),
);
