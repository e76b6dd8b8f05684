/*
 * Opens the notifications screen over a seeded store and checks both what it draws and what its
 * presses write back. Notifications live in notificationsReducer, while the welcome note and the
 * swipe hint are mere flags in appGuideReducer, so several tests look at both. `open` seeds the
 * store and returns the handles; `after` moves time on and lets pending work finish, which is why
 * it follows the opening and most presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asAppAction } from '@/store/collections/testing';
import type { Notification } from '@/store/model';
import { openList } from '@/ui/lists/__tests__/listHarness';

import { AllNotificationsScreen } from '../notifications/AllNotificationsScreen';

const n = (id: string, fields: Partial<Notification>): Notification =>
  ({ id, is_read: false, notify_at: '2026-03-01T10:00:00.000Z', ...fields }) as Notification;

/**
 * By default the hint counts as seen, so no peek moves the rows, and the welcome note is unread.
 * `guide` is spread last and can override both. RecallsScreen is named as a route the list may
 * open.
 */
async function open(notifications: Notification[], guide: Record<string, unknown> = {}) {
  const { store, nav, after } = await openList(
    'AllNotificationsScreen',
    AllNotificationsScreen,
    {
      itemsReducer: { items: [{ id: 'oven', name: 'Oven', type: 'Item::Appliance' }] },
      notificationsReducer: { notifications },
      appGuideReducer: { AllNotificationsScreen: true, defaultNotificationIsRead: false, ...guide },
    },
    { opens: ['RecallsScreen'], at: new Date('2026-01-15T12:00:00Z') },
  );
  return { state: () => store.getState(), dispatch: store.dispatch, nav, after };
}

// openList is given a fixed time; going back to real timers keeps one test's clock out of the
// next.
afterEach(() => jest.useRealTimers());

/**
 * The text for a recall is put together from two sources: the number from the length of
 * action_ids, three here, and the name from the item that item_id points to.
 */
const recall = n('r', { action_status: 'item_recall_cpsc', action_ids: ['a', 'b', 'c'], item_id: 'oven' });
const admin = n('m', { action_status: 'admin_notification_general', message: 'New version' });
/**
 * No cell is known for this action_status, so the message itself has to appear.
 */
const odd = n('x', { action_status: '???', message: 'Something else' });

describe('the notifications list', () => {
  it('shows the unread ones and the welcome note; a kind it does not know draws its message', async () => {
    const { after } = await open([recall, admin, odd, n('read', { is_read: true, message: 'Old news' })]);
    await after(0);
    expect(screen.getByText('You have 3 recalls on your Oven')).toBeTruthy();
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Something else')).toBeTruthy();
    expect(screen.getByText(/^Welcome to Stashwell/)).toBeTruthy();
    expect(screen.queryByText('Old news')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
    expect(screen.getByText('Old news')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeTruthy();
  });

  it('the action marks one read, and the list’s hint counts as learned', async () => {
    const { state, after } = await open([recall, admin], { AllNotificationsScreen: false });
    await after(0);
    // The button's label holds the notification's message, which picks out one row among several.
    await fireEvent.press(screen.getByRole('button', { name: 'Read New version' }));
    await after(0);
    // isModified is set together with is_read, so the record shows that it was changed here.
    expect(state().notificationsReducer.notifications.find((x) => x.id === 'm')).toMatchObject({
      is_read: true,
      isModified: true,
    });
    // The flag started as false: using the action is enough to set it, without waiting for the
    // peek.
    expect(state().appGuideReducer.AllNotificationsScreen).toBe(true);
    // The list shows the unread ones, so a notification leaves it as soon as it is read.
    expect(screen.queryByText('New version')).toBeNull();
  });

  it('mark all reads every notification and the welcome note, which then leaves the unread list', async () => {
    const { state, after } = await open([recall, admin]);
    await after(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Mark All as Read' }));
    await after(0);
    expect(state().notificationsReducer.notifications.every((x) => x.is_read)).toBe(true);
    // The welcome note is no record in the notifications list, so marking all has to set its own
    // flag as well.
    expect(state().appGuideReducer.defaultNotificationIsRead).toBe(true);
    expect(screen.queryByText(/^Welcome to Stashwell/)).toBeNull();
    // Pressed again with everything read, it leaves the welcome note read.
    await fireEvent.press(screen.getByRole('button', { name: 'Mark All as Read' }));
    await after(0);
    // A second press must not act as a toggle and bring the note back as unread.
    expect(state().appGuideReducer.defaultNotificationIsRead).toBe(true);
  });

  it('a recall cell opens the recalls of its item with the last recall in focus', async () => {
    const { nav, after } = await open([recall]);
    await after(0);
    await fireEvent.press(screen.getByText('You have 3 recalls on your Oven'));
    await after(0);
    // The item comes from item_id, the focus from the last entry of action_ids, 'c'.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'RecallsScreen',
      params: { id: 'oven', focusId: 'c' },
    });
  });

  it('a recall of an item the store no longer holds is drawn without a name', async () => {
    const { after } = await open([{ ...recall, item_id: 'gone', action_ids: ['a'] }]);
    await after(0);
    // One action id gives 'a recall' in place of a number. The sentence keeps its trailing space
    // where the name would stand, so the missing item causes no error.
    expect(screen.getByText('You have a recall on your ')).toBeTruthy();
  });

  // The peek needs a row to slide. With the welcome note unread that note is the row; with it read
  // the list is empty, so the hint does not run and its flag stays false for a later visit.
  it.each([
    ['unread, the hint peeks it', false, true],
    ['read, nothing is listed and no hint runs', true, false],
  ])('with no notifications and the welcome note %s', async (_, welcomeRead, hinted) => {
    const { state, after } = await open([], {
      AllNotificationsScreen: false,
      defaultNotificationIsRead: welcomeRead,
    });
    // Looked at before time moves on, so this is the list as first drawn.
    expect(screen.queryByText(/^Welcome to Stashwell/) !== null).toBe(!welcomeRead);
    // The peek slides the row out and back, then marks the hint as shown.
    await after(3000);
    expect(state().appGuideReducer.AllNotificationsScreen).toBe(hinted);
    // Showing all lists the welcome note in both cases, also when it has been read.
    await fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
    expect(screen.getByText(/^Welcome to Stashwell/)).toBeTruthy();
  });

  it('an item renamed while the list is open shows its new name in its recall', async () => {
    const { dispatch, after } = await open([recall]);
    await after(0);
    expect(screen.getByText('You have 3 recalls on your Oven')).toBeTruthy();
    // This dispatch comes from outside the screen, not from a press, so it needs its own act for
    // the redraw to be flushed. The notification record stays the same: the cell has to follow the
    // item as well to pick up the new name.
    await act(async () => {
      dispatch(
        asAppAction({
          type: 'UPDATE_ITEM',
          payload: {
            id: 'oven',
            name: 'Wall oven',
            type: 'Item::Appliance',
            details: {},
            customData: [],
            customCategoryDetails: [],
          },
        }),
      );
    });
    await after(0);
    expect(screen.getByText('You have 3 recalls on your Wall oven')).toBeTruthy();
  });
});
