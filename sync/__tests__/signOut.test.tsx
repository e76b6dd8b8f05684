/*
 * Tests signing out while changes are unsent, and which token requests carry afterwards. The first
 * suite passes plain states and a mock dispatch to the sign-out function, then answers its
 * question through the fake platform's alert. The second renders the real hook over a store and
 * replaces fetch to record each Authorization header.
 */
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePlatform } from '@/platform/testing';
import { anonymousToken } from '@/shell/config';
import { initialState, withSlices } from '@/store/collections/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';

import { countUnsentChanges, signOutKeepingChanges } from '../signOut';
import { useApi } from '../useApi';

/**
 * Four entries count as unsent: items a and b by their marks, tombstone d, and note n, so 2 + 1 +
 * 1 = 4. Item c carries no mark and must stay out of the count.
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
    // Lets microtasks already queued by the button press run, so the check below also sees a
    // dispatch made in one of them.
    await Promise.resolve();
    expect(dispatch.mock.calls.some(([a]) => a.type === 'USER_SIGN_OUT')).toBe(signsOut);
  });
});

describe('the request client after a sign-out', () => {
  it('sends the anonymous token, not the ended one the store holds until it is cleared', async () => {
    const store = storeWith();
    store.dispatch({ type: 'USER_SIGN_IN', payload: { user: { id: 'u1', token: 'user-tok' } } });
    const sent: string[] = [];
    const fetching = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      sent.push(String((init?.headers as Record<string, string>).Authorization));
      return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
    });
    const { result } = await renderHook(() => useApi(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await result.current.GET('load/items');
    store.dispatch({ type: 'USER_SIGN_OUT' });
    // The store must still hold the old token here; if it were already cleared, the anonymous
    // header below would prove nothing about the client.
    expect(store.getState().userReducer.token).toBe('user-tok');
    await result.current.POST('login', { username_or_email: 'a@example.com', password: 'pass1' });
    // Restored before the comparison, so a mismatch does not leave fetch replaced for later tests.
    fetching.mockRestore();
    expect(sent).toEqual(['Token token=user-tok', `Token token=${anonymousToken}`]);
  });
});
