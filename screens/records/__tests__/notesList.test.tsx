/*
 * Walks the notes list of one owner through a test navigator. `open` seeds a store with the given
 * notes, one item and four images on note `a`, and hands back the helpers that move time, navigate
 * and read the current route. Two of the cases stop 1 ms short of a deadline and then step onto
 * it, so a delay that is too short or too long fails. Deleting is checked in the store as well as
 * on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakePlatform } from '@/platform/testing';
import type { Note } from '@/store/model';
import type { ParamsOf } from '@/ui/frame/navigators/routes/params';
import { openList } from '@/ui/lists/__tests__/listHarness';

import { NotesScreen } from '../NotesScreens';

const W = 750;

const note = (id: string, extra: Partial<Note> = {}): Note => ({
  id,
  item_id: 'drill',
  title: id,
  content: `text of ${id}`,
  type: 'Note::General',
  created_at: '2026-01-01T00:00:00.000Z',
  ...extra,
});

const open = (notes: Note[], params: ParamsOf<'NotesScreen'> = { id: 'drill' }) =>
  openList(
    'NotesScreen',
    NotesScreen,
    {
      itemsReducer: { items: [{ id: 'drill', name: 'Drill', type: 'Item::Tool' }] },
      notesReducer: { notes },
      mediaReducer: {
        media: [1, 2, 3, 4].map((i) => ({
          id: `m${i}`,
          mediumable_id: 'a',
          mediumable_type: 'Note',
          type: 'Medium::Image',
          position: i,
        })),
      },
    },
    { params, opens: ['AddNoteScreen', 'EditNoteScreen', 'GalleryScreen'] },
  );

afterEach(() => jest.useRealTimers());

describe('the notes of an owner', () => {
  it('opens the add form once, half a second after an empty list opens', async () => {
    const { route, after, nav } = await open([]);
    await after(499);
    expect(route().name).toBe('NotesScreen');
    await after(1);
    expect(route()).toMatchObject({ name: 'AddNoteScreen', params: { id: 'drill' } });
    // Back on the list, which is still empty, four times the delay passes without the form opening
    // again. Otherwise going back would only lead into the form once more.
    await act(async () => nav.goBack());
    await after(2000);
    expect(route().name).toBe('NotesScreen');
  });

  it('opens nothing over a screen that came over it within that half second', async () => {
    const { route, after, nav } = await open([]);
    await after(200);
    await act(async () => nav.navigate('GalleryScreen', { media: [], initialIndex: 0 }));
    await after(1000);
    expect(route().name).toBe('GalleryScreen');
    // The wait that began on opening is spent by now: coming back to the empty list does not start
    // a new one.
    await act(async () => nav.goBack());
    await after(1000);
    expect(route().name).toBe('NotesScreen');
  });

  it('opens nothing when it is closed within that half second', async () => {
    const { route, after, nav } = await open([]);
    await after(200);
    await act(async () => nav.goBack());
    await after(1000);
    expect(route().name).toBe('Before');
  });

  it('lists notes, never documents, and deletes one from its menu once confirmed', async () => {
    const { store, after } = await open([note('a'), note('manual', { type: 'Note::Manual' }), note('b')]);
    const noteIds = () => store.getState().notesReducer.notes.map((n) => n?.id);
    await after(0);
    expect(screen.getByRole('heading', { name: 'a' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'manual' })).toBeNull();
    // The answer is set before the press, because the press raises the alert. Cancel comes first
    // to show that the delete hangs on the confirmation.
    fakePlatform().alert.answerWith('Cancel');
    await fireEvent.press(screen.getByRole('button', { name: 'More options: b' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(noteIds()).toContain('b');
    fakePlatform().alert.answerWith('Yes. Delete This Note');
    await fireEvent.press(screen.getByRole('button', { name: 'More options: b' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await after(0);
    expect(noteIds()).not.toContain('b');
    expect(screen.queryByRole('heading', { name: 'b' })).toBeNull();
  });

  it('scrolls a focused note half its upper neighbour’s measured height below the top', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { after, nav } = await open([note('a'), note('b'), note('c')]);
    await after(0);
    // b is laid out 190 high: with its bottom margin it counts 200.
    const cellOf = (id: string) => {
      // Climbs from the heading to the nearest ancestor with a layout handler, which is where the
      // height of the row is reported.
      let node = screen.getByRole('heading', { name: id }).parent;
      while (node && typeof node.props.onLayout !== 'function') node = node.parent;
      return node!;
    };
    await act(async () => {
      await fireEvent(cellOf('b'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: W, height: 190 } },
      });
    });
    await act(async () => nav.setParams({ focusId: 'c' }));
    await after(199);
    expect(scroll).not.toHaveBeenCalled();
    await after(1);
    // Row `c` has index 2. Its upper neighbour `b` counts 190 + 10 = 200, so the offset is 200 / 2
    // = 100.
    expect(scroll).toHaveBeenCalledWith({ index: 2, viewOffset: 100 });
    // A note that matches no row is ignored.
    scroll.mockClear();
    await act(async () => nav.setParams({ focusId: 'gone' }));
    await after(500);
    expect(scroll).not.toHaveBeenCalled();
  });
});
