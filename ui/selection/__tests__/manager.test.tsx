/*
 * Drives a small manager sheet through a whole round: mark rows, run the action, close with
 * "Done". The marks live in useMultipleChoice, whose state enables the action and ticks the rows,
 * while the action's payload is read from its reference. The test then looks at the actions the
 * store was sent and at the routes still standing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useDispatch } from 'react-redux';

import { useFakeClock } from '@/platform/testing';

import { CheckRow, SelectionSheet, useMultipleChoice } from '..';
import { link, openSheet, rec, tick } from './sheetHarness';

/** A manager as the later screens build one: check rows, an unlink action, "Done". */
function Manager() {
  const dispatch = useDispatch();
  // With a constant version and a check that accepts every id, no mark is dropped on its own; only
  // presses and clear() change the list.
  const choice = useMultipleChoice(() => true, null);
  const records = [rec('Plumber', 'Item::Service'), rec('Painter', 'Item::Service')];
  return (
    <SelectionSheet
      title="Manage"
      label="Mark services"
      actions={[
        {
          key: 'unlink',
          title: 'Unlink',
          glyph: 'trash',
          color: (t) => t.Component.SwipeButton.unlink,
          onPress: () => {
            dispatch({
              type: 'UNLINK_SERVICE_FROM_ITEMS',
              payload: { serviceId: 'x', itemIds: choice.idsRef.current },
            });
            // Clearing puts a new empty array in the reference instead of emptying the old one, so
            // the payload just sent keeps its ids.
            choice.clear();
          },
        },
      ]}
      actionsEnabled={choice.ids.length > 0}
    >
      {records.map((r, i) => (
        <CheckRow
          key={r.id}
          record={r}
          checked={choice.ids.includes(r.id)}
          separated={i > 0}
          description="Unlink the Service"
          onPress={() => choice.press(r.id)}
        />
      ))}
    </SelectionSheet>
  );
}

it('a manager acts on its marks while open, empties them, and "Done" closes it with nothing more', async () => {
  const clock = useFakeClock();
  const r = await openSheet(Manager, { attachments: [link('a', 'Plumber', 'x')] });
  const unlink = () => screen.getByRole('button', { name: /Unlink/ });
  const disabled = () => unlink().props.accessibilityState?.disabled === true;
  expect(disabled()).toBe(true);
  expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState?.disabled).not.toBe(true);
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Plumber' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Painter' }));
  // The second press on Painter takes its mark off again: [Plumber], [Plumber, Painter],
  // [Plumber]. Hence one id in the payload below.
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Painter' }));
  expect(disabled()).toBe(false);
  await fireEvent.press(unlink());
  expect(r.dispatched).toEqual([
    { type: 'UNLINK_SERVICE_FROM_ITEMS', payload: { serviceId: 'x', itemIds: ['Plumber'] } },
  ]);
  expect(disabled()).toBe(true);
  expect(screen.getByRole('checkbox', { name: 'Plumber' }).props.accessibilityState?.checked).toBe(false);
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The fake clock must move on before the routes are read, as the route does not leave at the
  // press itself.
  await tick(clock, 200);
  expect(r.routes()).toEqual(['Home']);
  expect(r.dispatched).toHaveLength(1);
});
