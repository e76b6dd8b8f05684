/*
 * Checks that a row can be moved without a drag gesture, through key presses and accessibility
 * actions sent to its handle. A small host component keeps the order in state, so each move
 * renders the list again and the next one starts from the new order. The tests read that order,
 * and the position message, from the rendered text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderKit } from '@/ui/kit/testing';

import { DraggableList } from '../DraggableList';

/**
 * The list is controlled: onReorder gets the whole new order, and without storing it the rows
 * would stay as they were.
 */
function Rows({ canDrag }: { canDrag?: () => boolean }) {
  const [rows, setRows] = useState(['Red', 'Green', 'Blue']);
  return (
    <DraggableList
      data={rows}
      keyExtractor={(r) => r}
      rowHeight={50}
      canDrag={canDrag}
      onReorder={setRows}
      renderItem={({ item, handle }) => (
        <>
          <Text>{item}</Text>
          {handle({ label: `Reorder ${item}` })}
        </>
      )}
    />
  );
}

/**
 * The pattern is anchored at both ends, so only the row names match, in the order they are
 * rendered.
 */
const order = () => screen.getAllByText(/^(Red|Green|Blue)$/).map((t) => t.props.children as string);
const handle = (name: string) => screen.getByRole('button', { name: `Reorder ${name}` });
/**
 * The handle is looked up by its label on each call, so a test can go on using the name after the
 * row has moved.
 */
const key = (name: string, k: string) =>
  act(() => fireEvent(handle(name), 'keyDown', { nativeEvent: { key: k }, preventDefault: () => undefined }));
const action = (name: string, actionName: string) =>
  act(() => fireEvent(handle(name), 'accessibilityAction', { nativeEvent: { actionName } }));

describe('a drag handle with the keys and a screen reader', () => {
  it('moves its row a place per arrow key or action, never past the ends, and says where it stands', async () => {
    await renderKit(<Rows />);
    expect(handle('Red').props.accessibilityHint).toBe(
      'Drag, or press the up and down arrow keys, to move this row',
    );
    expect(handle('Red').props.accessibilityActions).toEqual([
      { name: 'moveUp', label: 'Move up' },
      { name: 'moveDown', label: 'Move down' },
    ]);
    await key('Red', 'ArrowDown');
    expect(order()).toEqual(['Green', 'Red', 'Blue']);
    expect(screen.getByText('Moved to position 2 of 3')).toBeTruthy();
    await action('Red', 'moveDown');
    // Red is already last after the action before it, so this press must change nothing.
    await key('Red', 'ArrowDown');
    expect(order()).toEqual(['Green', 'Blue', 'Red']);
    await action('Blue', 'moveUp');
    // Blue has just reached the top; a sideways arrow must not take it down again.
    await key('Blue', 'ArrowLeft');
    expect(order()).toEqual(['Blue', 'Green', 'Red']);
    expect(screen.getByText('Moved to position 1 of 3')).toBeTruthy();
  });

  it('stays where it is while rows may not be moved (the keyboard up)', async () => {
    await renderKit(<Rows canDrag={() => false} />);
    // Keys and actions are both tried, since each has to ask canDrag before moving a row.
    await key('Red', 'ArrowDown');
    await action('Green', 'moveUp');
    expect(order()).toEqual(['Red', 'Green', 'Blue']);
  });
});
