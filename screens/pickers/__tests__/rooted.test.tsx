/*
 * Drives the picker screens against a store that each test fills, checking which choices show, in
 * what order, and what reaches onSave. Cases in the first group root the picker at one record
 * named by id; those in the second list whole kinds of record with no root. A typical case builds
 * records with rec and link, opens a route through openPicker, works the sheet with expand, choose
 * and confirm, and then reads the callback. Where a fake clock is used, it is installed before the
 * picker opens and moved on by hand before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useFakeClock } from '@/platform/testing';
import { useAppDispatch } from '@/store';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { household } from './fixtures';
import {
  checkedRows,
  choiceNames,
  choose,
  confirm,
  confirmEnabled,
  expand,
  link,
  openPicker,
  rec,
  rowsOf,
  tick,
} from './harness';

describe('pickers inside one record', () => {
  it('a Space: the Space first, sub-Spaces by name before link folders, deeper levels behind toggles', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    // The names tell the orderings apart. Store order and plain character order would both put
    // Basement before attic, so attic first needs a sort that ignores case. Aardvark shelf would
    // lead by name, so its place after both shows that sub-Spaces come as a group of their own.
    const items = [
      rec('Home', 'Item::Property'),
      rec('b', 'Item::Property', 'Home', { name: 'Basement' }),
      rec('a', 'Item::Property', 'Home', { name: 'attic' }),
      rec('lf', 'Item::LinkFolder', 'Home', { name: 'Aardvark shelf' }),
      rec('deep', 'Item::LinkFolder', 'lf', { name: 'Deep' }),
    ];
    await openPicker(
      'AttachMajorEntityToPropertyScreen',
      { propertyId: 'Home', entityType: 'Item', onSave },
      { items },
    );
    expect(screen.getByText('Attach Your Item')).toBeTruthy();
    expect(choiceNames()).toEqual(['Home', 'attic', 'Basement', 'Aardvark shelf']);
    expect(screen.queryByRole('button', { name: 'Open Home' })).toBeNull();
    // Deep has lf as its parent, two levels below Home, so it is missing from the list above until
    // that row is opened.
    await expand('Aardvark shelf');
    expect(choiceNames()).toEqual(['Home', 'attic', 'Basement', 'Aardvark shelf', 'Deep']);
    await choose('Deep');
    await confirm();
    // Fake time stands still until ticked, so work the sheet puts off after confirm runs here.
    // Comparing the whole call list also shows that onSave ran once, with nothing but the id.
    await tick(clock, 200);
    expect(onSave.mock.calls).toEqual([['deep']]);
  });

  it('Spaces alone: link folders neither show nor give a toggle; the root itself can be chosen', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const items = [
      rec('Home', 'Item::Property'),
      rec('Sub', 'Item::Property', 'Home'),
      rec('lf', 'Item::LinkFolder', 'Sub'),
    ];
    await openPicker('AttachPropertyToPropertyScreen', { propertyId: 'Home', onSave }, { items });
    expect(choiceNames()).toEqual(['Home', 'Sub']);
    // The only child of Sub is a link folder, so a toggle here would mean that children of a kind
    // left out of this picker were still being counted.
    expect(screen.queryByRole('button', { name: 'Open Sub' })).toBeNull();
    await choose('Home');
    await confirm();
    await tick(clock, 200);
    expect(onSave.mock.calls).toEqual([['Home']]);
  });

  it('a folder offers its folders at any depth and never its items', async () => {
    // Given as Tools, apps, Boxes and expected as apps, Boxes, Tools: neither the given order nor
    // a case-sensitive sort would pass.
    const items = [
      rec('Root', 'Item::Folder'),
      rec('t', 'Item::Folder', 'Root', { name: 'Tools' }),
      rec('a', 'Item::Folder', 'Root', { name: 'apps' }),
      rec('b', 'Item::Folder', 'Root', { name: 'Boxes' }),
      rec('x', 'Item::Folder', 'b', { name: 'Crates' }),
      rec('hammer', 'Item::Tool', 'Root'),
    ];
    await openPicker(
      'AttachMajorEntityToFolderScreen',
      { folderId: 'Root', entityType: 'Folder', onSave: jest.fn() },
      { items },
    );
    expect(choiceNames()).toEqual(['Root', 'apps', 'Boxes', 'Tools']);
    await expand('Boxes');
    expect(choiceNames()).toEqual(['Root', 'apps', 'Boxes', 'Crates', 'Tools']);
    expect(screen.queryByText('hammer')).toBeNull();
  });

  it('a Space for a record: link folders group the items linked into them and cannot be chosen', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const items = [
      rec('Home', 'Item::Property'),
      rec('Sub', 'Item::Property', 'Home'),
      rec('Shelf', 'Item::LinkFolder', 'Home'),
      rec('Drill', 'Item::Tool'),
      rec('Plumber', 'Item::Service'),
      rec('Anna', 'Item::Person'),
    ];
    // Each link reads id, holder, held record. Drill is held by both Home and Shelf; Plumber is
    // linked to Home too, but as a service it must stay out.
    const attachments = [
      link('1', 'Home', 'Drill'),
      link('2', 'Shelf', 'Drill'),
      link('3', 'Home', 'Plumber'),
      link('4', 'Home', 'Shelf'),
    ];
    await openPicker(
      'AttachEntityToPropertyScreen',
      { propertyId: 'Home', entityType: 'Warranty', onSave },
      { items, attachments },
    );
    expect(screen.getByText('Attach Your Warranty')).toBeTruthy();
    expect(choiceNames()).toEqual(['Home', 'Sub', 'Drill']);
    // Shelf has no row that can be chosen, yet the next step can open it: here a link folder is
    // only a heading over what is linked into it.
    expect(rowsOf('Shelf')).toHaveLength(0);
    await expand('Shelf');
    // With Shelf open, Drill has two rows, and the 1 says which to press. Both end up checked
    // because the choice is a record and not a row.
    await choose('Drill', 1);
    expect(checkedRows('Drill')).toEqual([true, true]);
    expect(screen.queryByText('Plumber')).toBeNull();
    await confirm();
    await tick(clock, 200);
    expect(onSave.mock.calls).toEqual([['Drill']]);
  });

  it('a person: the person and its link folders; the sheet goes without a result when the person does', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const items = [rec('Anna', 'Item::Person'), rec('Toys', 'Item::LinkFolder', 'Anna')];
    const r = await openPicker(
      'AttachMajorEntityToFamilyMemberScreen',
      { familyMemberId: 'Anna', entityType: 'Item', onSave },
      { items },
    );
    expect(choiceNames()).toEqual(['Anna', 'Toys']);
    await choose('Anna');
    // The root is deleted while it is the choice and before any confirm, so the sheet must close
    // without handing that choice over.
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'Anna' });
    });
    await tick(clock, 300);
    // Home is the route the picker was opened over, not a Space.
    expect(r.routes()).toEqual(['Home']);
    expect(onSave).not.toHaveBeenCalled();
  });

  // One case has an id with no record behind it, the other has no id at all; both must end the
  // same way.
  it.each([['gone'], [undefined]])(
    'a root %p that is not in the store closes the sheet at once',
    async (folderId) => {
      const clock = useFakeClock();
      const r = await openPicker(
        'AttachMajorEntityToLinkFolderScreen',
        { folderId, entityType: 'Item', onSave: jest.fn() },
        {},
      );
      await tick(clock, 10);
      expect(r.routes()).toEqual(['Home']);
    },
  );
});

describe('flat pickers', () => {
  it('family members: every person before every pet, and renames show', async () => {
    const items = [rec('Ace', 'Item::Pet'), rec('Zoe', 'Item::Person'), rec('Bo', 'Item::Person')];
    const r = await openPicker(
      'AttachEntityToFamilyMemberScreen',
      { entityType: 'Receipt', onSave: jest.fn() },
      { items },
    );
    expect(choiceNames()).toEqual(['Bo', 'Zoe', 'Ace']);
    await act(async () => {
      // Zoe turns into Abe under the same id, so the list has to show the new name and also move
      // the row ahead of Bo.
      r.store.dispatch({
        type: 'STORE_UPDATE',
        payload: { items: [{ ...items[1], name: 'Abe', updated_at: '2026-01-01T00:00:00Z' }] },
      });
    });
    expect(choiceNames()).toEqual(['Abe', 'Bo', 'Ace']);
  });

  /** Stands in for the service form: adds a service and hands its id back, as saving does. */
  function ServiceFormStub({ navigation, route }: ScreenProps<'AddServiceScreen'>) {
    const dispatch = useAppDispatch();
    useEffect(() => {
      navigation.goBack();
      dispatch({ type: 'ADD_SERVICE', payload: { id: 'new', name: 'Plumber', details: {} } });
      // Called after the dispatch because the picker looks the id up in the store at that moment
      // and ignores one it cannot find.
      route.params!.onSave!({ id: 'new' });
    }, [dispatch, navigation, route]);
    return null;
  }

  it('services: a new service made on the spot becomes the choice, beside one of the same name', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const { items } = household();
    await openPicker(
      'AttachEntityToServiceScreen',
      { entityType: 'Receipt', onSave },
      { items },
      { AddServiceScreen: ServiceFormStub },
    );
    expect(choiceNames()).toEqual(['Electrician', 'Plumber']);
    await choose('Electrician');
    await fireEvent.press(screen.getByRole('button', { name: /Create a New Service/ }));
    // One Plumber comes from the household and one from the stub, so only the id can tell them
    // apart; the last check expects the new one.
    expect(rowsOf('Plumber')).toHaveLength(2);
    expect(checkedRows('Electrician')).toEqual([false]);
    expect(screen.getByTestId('selection-sheet-chosen')).toHaveTextContent(/Plumber/);
    expect(confirmEnabled()).toBe(true);
    await confirm();
    await tick(clock, 200);
    expect(onSave.mock.calls).toEqual([['new']]);
  });
});
