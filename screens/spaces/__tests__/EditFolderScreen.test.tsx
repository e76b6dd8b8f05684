/*
 * Checks the folder rename sheet against a store holding one folder, "Tools". Each test opens the
 * sheet, types into the name field, then looks at the dispatched actions, the route list or the
 * stored record. Together they cover a refused blank name, a save that closes the sheet, and a
 * server rename arriving during typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeClock } from '@/platform/testing';
import type { ActionOfType } from '@/store/collections/types';
import { item, serverUpdate } from '@/store/hooks/__tests__/harness';
import { openSheet, tick } from '@/ui/selection/__tests__/sheetHarness';

import { EditFolderScreen } from '../EditFolderScreen';

const open = () =>
  openSheet(
    EditFolderScreen,
    { items: [item('f', 'Item::Folder', null, { name: 'Tools' })] },
    { params: { id: 'f' } },
  );
const field = () => screen.getByLabelText('Name of the Folder');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * The dispatched list is typed as unknown, so this guard checks the shape before the payload is
 * read.
 */
const isFolderUpdate = (a: unknown): a is ActionOfType<'UPDATE_FOLDER'> =>
  typeof a === 'object' && a !== null && 'type' in a && a.type === 'UPDATE_FOLDER';
const updates = (dispatched: readonly unknown[]) => dispatched.filter(isFolderUpdate);

describe('EditFolderScreen', () => {
  // Only one test installs the fake clock; real timers are restored after each so that it cannot
  // leak into the next.
  afterEach(() => jest.useRealTimers());

  it('refuses a name of blanks in place and stays usable', async () => {
    const { dispatched, routes } = await open();
    await fireEvent.changeText(field(), '   ');
    await save();
    expect(screen.getByText('Folder needs a name')).toBeTruthy();
    expect(updates(dispatched)).toEqual([]);
    // A refused save must not leave the field locked, or the name could not be corrected.
    expect(field().props.editable).not.toBe(false);
    expect(routes()).toEqual(['Home', 'Sheet']);
  });

  it('saves the name as the field holds it (the field trims only as it loses focus), marks the folder modified and closes', async () => {
    // The clock is replaced before the sheet opens, so that timers started from then on obey tick.
    const clock = useFakeClock();
    const { store, dispatched, routes } = await open();
    await fireEvent.changeText(field(), '  Garage tools ');
    await save();
    // The spaces around the name survive: pressing Save here sends no blur to the field first.
    expect(updates(dispatched).map((a) => a.payload)).toEqual([{ id: 'f', name: '  Garage tools ' }]);
    // Busy until it closes, the button keeps its look: a white title of 13 points.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 13,
    });
    const folder = store.getState().itemsReducer.items.find((r) => r.id === 'f');
    expect(folder).toMatchObject({ name: '  Garage tools ', isModified: true });
    await tick(clock, 1000);
    expect(routes()).toEqual(['Home']);
  });

  it('follows a rename from the server in its title but keeps what was typed', async () => {
    const { store } = await open();
    await fireEvent.changeText(field(), 'Mine');
    const stored = store.getState().itemsReducer.items.find((r) => r.id === 'f')!;
    // The update copies the stored record and changes its name and date, so the title is what
    // should move while the typed "Mine" stays.
    await serverUpdate(store, { items: [{ ...stored, name: 'Theirs', updated_at: '2026-03-01T00:00:00Z' }] });
    expect(screen.getByText('Theirs')).toBeTruthy();
    expect(field().props.value).toBe('Mine');
  });
});
