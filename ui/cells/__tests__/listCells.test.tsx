/*
 * Draws the folder, item and Space cells and checks which actions they offer and what a press sets
 * off. Actions are found by their accessible names, made of the action and the row's name, such as
 * 'Move Box'. `handlers` records the calls, and `draw` supplies the gesture root and the store and
 * returns that store, so that a test can change state after drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { storeWith } from '@/store/hooks/__tests__/harness';
import { renderKit } from '@/ui/kit/testing';

import { FolderListCell } from '../FolderListCell';
import { ItemListCell } from '../ItemListCell';
import { PropertyCell } from '../PropertyCell';

/**
 * Handlers made by one call share a single list, so comparing the whole list shows both what ran
 * and that nothing else did.
 */
function handlers() {
  const calls: string[] = [];
  const on = (name: string) => () => void calls.push(name);
  return { calls, on };
}

async function draw(row: React.ReactElement) {
  const store = storeWith();
  await renderKit(
    <GestureHandlerRootView>
      <Provider store={store}>{row}</Provider>
    </GestureHandlerRootView>,
  );
  return store;
}

describe('list cells', () => {
  it('a folder row never offers Duplicate, even when a caller hands one over', async () => {
    const { calls, on } = handlers();
    // Typed as a plain object so that the spread below passes the type check, while `onDuplicate`
    // still reaches the cell at run time.
    const extra = { onDuplicate: on('duplicate') } as object;
    await draw(
      <FolderListCell
        id="f1"
        name="Box"
        closer={() => undefined}
        onPress={on('press')}
        onMove={on('move')}
        onUnlink={on('unlink')}
        onDelete={on('delete')}
        {...extra}
      />,
    );
    expect(screen.getByRole('button', { name: 'Move Box' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unlink Box' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Duplicate Box' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Box' }));
    // Only 'delete' is logged, so pressing the action does not open the row as well.
    expect(calls).toEqual(['delete']);
  });

  it('an item row offers the handlers it is given, and its value only while values are shown', async () => {
    const { on } = handlers();
    const store = await draw(
      <ItemListCell
        id="i1"
        name="Lamp"
        details="Desk"
        IconComponent={() => null}
        value={12}
        valueCurrency="USD"
        closer={() => undefined}
        onPress={on('press')}
        onDuplicate={on('duplicate')}
        onDelete={on('delete')}
      />,
    );
    expect(screen.getByRole('button', { name: 'Duplicate Lamp' })).toBeTruthy();
    // No `onMove` was given, so no Move button may appear: a row's actions follow from the
    // handlers it receives.
    expect(screen.queryByRole('button', { name: 'Move Lamp' })).toBeNull();
    // The store starts with values hidden, so the 12 passed to the row must not be drawn yet.
    expect(screen.queryByText('$ 12.00')).toBeNull();
    // The row is not drawn again by the test; it must follow the store by itself. `act` lets that
    // update finish before the text is looked up.
    await act(async () => void store.dispatch({ type: 'SHOW_VALUE' }));
    expect(screen.getByText('$ 12.00')).toBeTruthy();
  });

  it('a Space tile opens from its name under the picture too: the whole tile is one button', async () => {
    const { calls, on } = handlers();
    await draw(<PropertyCell IconComponent={() => null} name="Lake House" onPress={on('open')} />);
    // The press starts at the text and climbs to the nearest parent that handles it, so this works
    // only if the name lies inside the pressable tile.
    await fireEvent.press(screen.getByText('Lake House'));
    expect(calls).toEqual(['open']);
    // Exactly one match rules out a second button of the same name, for instance one around the
    // picture alone.
    expect(screen.getAllByRole('button', { name: 'Lake House' })).toHaveLength(1);
  });
});
