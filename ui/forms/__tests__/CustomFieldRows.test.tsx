/*
 * Drives CustomFieldRows through presses and typing, with the rows held in a small host component
 * as a form would hold them. Each edit comes back through onRows into that state, and the Check
 * button replaces the state with what checkCustomRows returns, so error texts show up on the next
 * render. Focus moves on a timer, so the tests install a fake clock before rendering and step it
 * by hand. The last test fills the list up to the server's limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useFakeClock } from '@/platform/testing';
import { FIELD_SHAPE } from '@/server/src/http/limits';
import { MAX_FIELD_ENTRIES } from '@/shell/serverLimits';
import { events, liveTextInputs, renderKit } from '@/ui/kit/testing';

import { checkCustomRows, type CustomRow, CustomFieldRows } from '../CustomFieldRows';

/**
 * Host for the rows. keys and events are passed separately because the two can differ: the
 * ItemEntryScreen case logs its events under EditFamilyMemberScreen.
 */
function Rows({
  keys,
  events: prefix,
  initial = [],
}: {
  keys: string;
  events: string;
  initial?: CustomRow[];
}) {
  const [rows, setRows] = useState<CustomRow[]>(initial);
  return (
    <>
      <CustomFieldRows rows={rows} onRows={setRows} keys={keys} events={prefix} width={400} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Check"
        onPress={() => setRows(checkCustomRows(rows, 'Please enter field title').rows)}
      />
    </>
  );
}

describe('custom field rows', () => {
  it.each([
    ['AddItemScreen', 'AddItemScreen'],
    ['ItemEntryScreen', 'EditFamilyMemberScreen'],
    ['EditServiceScreen', 'EditServiceScreen'],
  ])(
    'with the texts of %s: add focuses the new label after 100 ms, a blank label is refused, remove drops the row',
    async (keys, prefix) => {
      const focus = liveTextInputs();
      const clock = useFakeClock();
      await renderKit(<Rows keys={keys} events={prefix} />);
      // With no rows the button reads "Add a custom field"; once a row exists it reads "Add more",
      // so the two presses need different names.
      await fireEvent.press(screen.getByRole('button', { name: 'Add a custom field' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
      expect(screen.getAllByLabelText('Field Name')).toHaveLength(2);
      // No focus has moved yet: the timers stand still until the clock is advanced, and the new
      // label is due after 100 ms.
      expect(focus.focused).toBeNull();
      await act(() => clock.advanceAsync(100));
      expect(focus.focused?.props).toMatchObject({ accessibilityLabel: 'Field Name' });
      // Row 1 gets a label without a value and row 2 a value without a label. Check then shows one
      // error, so a missing value is accepted and a missing label is not.
      await fireEvent.changeText(screen.getAllByLabelText('Field Name')[0], 'Shoe');
      await fireEvent.changeText(screen.getAllByLabelText('Enter Info')[1], 'blue');
      await fireEvent.press(screen.getByRole('button', { name: 'Check' }));
      expect(screen.getAllByText('Please enter field title')).toHaveLength(1);
      // Buttons count from 1 while the query results count from 0. Removing field 1 drops "Shoe",
      // and the value left is "blue" from the second row.
      await fireEvent.press(screen.getByRole('button', { name: 'Remove field 1' }));
      expect(screen.getAllByLabelText('Enter Info').map((input) => input.props.value)).toEqual(['blue']);
      expect(events()).toEqual(
        expect.arrayContaining([`${prefix}AddNewCDPressed`, `${prefix}DeleteCDPressed`]),
      );
    },
  );
  it('leaves the focus where it went before the new label would take it', async () => {
    const focus = liveTextInputs();
    const clock = useFakeClock();
    await renderKit(<Rows keys="AddItemScreen" events="AddItemScreen" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add a custom field' }));
    await act(() => clock.advanceAsync(100));
    // This starts the second row's 100 ms timer. The submit below moves the focus before it runs
    // out, and the late timer must not pull it back.
    await fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
    // The first row's return key goes to its value before the second row's label is due.
    await fireEvent(screen.getAllByLabelText('Field Name')[0], 'submitEditing');
    expect(focus.focused?.props).toMatchObject({ accessibilityLabel: 'Enter Info' });
    await act(() => clock.advanceAsync(100));
    expect(focus.focused?.props).toMatchObject({ accessibilityLabel: 'Enter Info' });
  });

  it("stops at the server's count of fields, saying why in place of the button, and takes more once one goes", async () => {
    // The limit is declared once for the app and once for the server. If they drift apart, the
    // form could offer more fields than the server takes, or fewer.
    expect(MAX_FIELD_ENTRIES).toBe(FIELD_SHAPE.entries);
    // One row short of the limit, so a single press reaches it: 299 rows, then 300. The message
    // expected below has 300 written out, so a new limit means changing that text too.
    const initial = Array.from({ length: MAX_FIELD_ENTRIES - 1 }, (_, i) => ({ key: `f${i}`, value: 'v' }));
    useFakeClock();
    await renderKit(<Rows keys="AddItemScreen" events="AddItemScreen" initial={initial} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
    expect(screen.getAllByLabelText('Field Name')).toHaveLength(MAX_FIELD_ENTRIES);
    expect(screen.queryByRole('button', { name: 'Add more' })).toBeNull();
    expect(screen.getByText('The server keeps at most 300 here, so none can be added')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove field 1' }));
    expect(screen.getByRole('button', { name: 'Add more' })).toBeTruthy();
  });
});
