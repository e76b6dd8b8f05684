/*
 * Checks the count of unsent changes and the sign-out built on it, with hand-made states and a
 * mock dispatch. With nothing pending, the sign-out action must go out with no alert; otherwise
 * the pressed alert button decides.
 */
import { fakePlatform } from '@/platform/testing';
import { initialState, withSlices } from '@/store/collections/testing';

import { countUnsentChanges, signOutKeepingChanges } from '../signOut';

/**
 * Four changes wait here: the new drill (isTemp), the edited saw (isModified), the tombstone 'd'
 * and the new note. Item 'c' has no mark, so it adds nothing, though the note hangs on it.
 */
const unsent = () =>
  withSlices({
    itemsReducer: {
      items: [
        { id: 'a', type: 'Item::Tool', name: 'Drill', isTemp: true },
        { id: 'b', type: 'Item::Tool', name: 'Saw', isModified: true },
        { id: 'c', type: 'Item::Tool', name: 'Saved' },
      ],
      deleted: [{ id: 'd', type: 'Item::Tool' }],
    },
    notesReducer: { notes: [{ id: 'n', item_id: 'c', title: 'Manual', isTemp: true }] },
  });

describe('signing out with changes the server has not got', () => {
  it('counts marked records and tombstones of every collection', () => {
    expect(countUnsentChanges(initialState())).toBe(0);
    expect(countUnsentChanges(unsent())).toBe(4);
  });

  it('signs out at once when nothing is pending', () => {
    const dispatch = jest.fn();
    signOutKeepingChanges(initialState(), dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'USER_SIGN_OUT' });
    expect(fakePlatform().alert.history).toHaveLength(0);
  });

  it.each([
    ['Wait for upload', false],
    ['Log out anyway', true],
  ])('asks first, naming how many; "%s" signs out: %s', async (button, signsOut) => {
    const dispatch = jest.fn();
    signOutKeepingChanges(unsent(), dispatch);
    const shown = fakePlatform().alert.current();
    expect(shown?.message).toContain('4 of your changes are not yet on the server');
    fakePlatform().alert.pressButton(button);
    // Lets already queued promise callbacks run, so a sign-out dispatched from one is seen below.
    await Promise.resolve();
    expect(dispatch.mock.calls.some(([a]) => a.type === 'USER_SIGN_OUT')).toBe(signsOut);
  });
});
