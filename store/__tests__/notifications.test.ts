/*
 * Covers the read state of notifications, their order and their removal along with the items they
 * belong to. A toggle changes the record at once and marks it with isModified until the server has
 * answered. Most of the cases turn on that mark: it must vanish when the user's changes cancel
 * out, shield the local state from a server copy, and come back when the user toggles during a
 * request.
 */
import type { Rec } from '@/store/__tests__/looseRecord';
import { act, events, withSlices, type State } from '@/store/collections/testing';

const at = (notifications: Rec[]) => withSlices({ notificationsReducer: { notifications } });
const list = (s: State) => s.notificationsReducer.notifications;
/**
 * Returns a new object on each call, because a failure writes its marks onto the stored record
 * itself and a shared one would carry them into other tests.
 */
const unread = () => ({ id: 'n', is_read: false, read_date: null, notify_at: '2024-01-01T09:00:00Z' });

describe('notifications', () => {
  it('two toggles before a send cancel out', () => {
    const s = act(act(at([unread()]), 'TOGGLE_NOTIFICATION', 'n'), 'TOGGLE_NOTIFICATION', 'n');
    // The first toggle sets is_read, a read_date and isModified. The second has to undo all three,
    // leaving nothing to send, though both are logged.
    expect(list(s)).toEqual([unread()]);
    expect(events()).toEqual(['notification_marked_read', 'notification_marked_unread']);
  });

  it('one toggle marks it read, to be sent', () => {
    const s = act(at([unread()]), 'TOGGLE_NOTIFICATION', 'n');
    expect(list(s)[0]).toMatchObject({ is_read: true, isModified: true });
    expect(list(s)[0].read_date).toBeInstanceOf(Date);
  });

  it('read-all reads the unread ones; one toggled to unread and caught by it ends read without a mark', () => {
    // 'r' starts out read. The toggle makes it unread with a mark, and read-all brings it back to
    // where it started, so the mark goes. 'n' really changes from unread to read and keeps its
    // mark.
    const read = { id: 'r', is_read: true, read_date: 'd', notify_at: '2024-01-01T08:00:00Z' };
    let s = act(at([unread(), read]), 'TOGGLE_NOTIFICATION', 'r');
    s = act(s, 'READ_ALL_NOTIFICATIONS');
    expect(list(s).map((n) => [n.id, n.is_read, !!n.isModified])).toEqual([
      ['n', true, true],
      ['r', true, false],
    ]);
    const allRead = at([read]);
    // A notification that is already read is passed on as the same object.
    expect(list(act(allRead, 'READ_ALL_NOTIFICATIONS'))[0]).toBe(read);
    expect(events()).toContain('all_notifications_marked_read');
  });

  it('a toggle of an unknown id changes nothing and logs nothing', () => {
    const s0 = at([unread()]);
    // The whole slice must be the same object, not an equal copy.
    expect(act(s0, 'TOGGLE_NOTIFICATION', 'x').notificationsReducer).toBe(s0.notificationsReducer);
    expect(events()).toEqual([]);
  });

  it('lists newest first after a load and after a merge', () => {
    const at9 = { id: '9', notify_at: '2024-01-01T09:00:00Z' };
    const at10 = { id: '10', notify_at: '2024-01-01T10:00:00Z' };
    const at11 = { id: '11', notify_at: '2024-01-01T11:00:00Z' };
    // The load arrives as 9, 11, 10, which is neither ascending nor descending, so the result can
    // come only from sorting by notify_at.
    const s = act(at([]), 'USER_SIGN_IN', { notifications: [at9, at11, at10] });
    expect(list(s).map((n) => n.id)).toEqual(['11', '10', '9']);
    const u = act(at([at9]), 'STORE_UPDATE', { notifications: [at11] });
    expect(list(u).map((n) => n.id)).toEqual(['11', '9']);
  });

  it('a server copy does not overwrite a read state not yet sent', () => {
    const s = act(at([{ ...unread(), is_read: true, isModified: true }]), 'STORE_UPDATE', {
      notifications: [{ id: 'n', is_read: false }],
    });
    // The server copy says unread, but isModified tells that the local value has yet to be sent,
    // so the local one wins.
    expect(list(s)[0].is_read).toBe(true);
  });

  it('a failure is marked in place without the request type', () => {
    // The record is kept in a variable because the marks are written onto this very object while
    // the slice stays the same. Looking for a new list would miss them.
    const n: Rec = unread();
    const s0 = at([n]);
    expect(
      act(s0, 'NOTIFICATION_FAILED', { id: 'n', type: 'PUT', response: { _status: 500 } })
        .notificationsReducer,
    ).toBe(s0.notificationsReducer);
    expect(n).toMatchObject({ requestStatus: 'failed', requestResponse: { _status: 500 } });
    // The payload names 'PUT', yet no requestType may be stored.
    expect(n.requestType).toBeUndefined();
  });

  it('the answer ends the request; a toggle made while it was in flight is kept and sent next', () => {
    // The answer carries the record as it was sent. It agrees with the stored is_read here, so
    // both the mark and the request status are dropped.
    const sent = { ...unread(), is_read: true, isModified: true, requestStatus: 'pending' };
    const done = act(at([sent]), 'AFTER_UPDATE_NOTIFICATION', sent);
    expect(list(done)[0]).toEqual({ ...unread(), is_read: true });
    // The user marked it unread again while the read state was being sent.
    const again = { ...unread(), requestStatus: 'pending' };
    // The stored record is unread while the answer confirms read. The second toggle had cancelled
    // the mark, so without a new isModified the server would keep the outdated read state.
    const kept = act(at([again]), 'AFTER_UPDATE_NOTIFICATION', sent);
    expect(list(kept)[0]).toEqual({ ...unread(), isModified: true });
  });

  it.each([
    ['DELETE_ITEM', 'i', ['notification_deleted_by_item_removal']],
    [
      'DELETE_FOLDER',
      { id: 'F', item_ids: ['i', 'x'] },
      Array(3).fill('notification_deleted_by_folder_removal'),
    ],
    [
      'DELETE_CUSTOM_CATEGORY',
      { id: 'C', item_ids: ['i'] },
      Array(2).fill('notification_deleted_by_category_removal'),
    ],
    [
      'HIDE_CUSTOM_CATEGORY',
      { id: 'C', item_ids: ['i'] },
      Array(2).fill('notification_deleted_by_category_hide'),
    ],
  ])('%s drops the notifications of the removed items, one event per removed id', (type, payload, logged) => {
    // One record matches by item_id, one by notifiable_id, and the third belongs to another item
    // and stays.
    const s = act(
      at([
        { id: 'a', item_id: 'i' },
        { id: 'b', notifiable_id: 'i' },
        { id: 'c', item_id: 'k' },
      ]),
      type,
      payload,
    );
    expect(list(s).map((n) => n.id)).toEqual(['c']);
    // Events count removed ids, not dropped notifications. DELETE_FOLDER with F, i and x logs
    // three although two notifications go; a category C with item i logs two, and DELETE_ITEM logs
    // one.
    expect(events().filter((e) => e.startsWith('notification_'))).toEqual(logged);
  });

  it('DELETE_PROPERTY drops those of its records, logging nothing', () => {
    const s = act(
      at([
        { id: 'a', item_id: 'S' },
        { id: 'b', item_id: 'k' },
      ]),
      'DELETE_PROPERTY',
      { property: { id: 'S' }, properties: [{ id: 'S' }], linkFolders: [] },
    );
    // Space S is matched through the `properties` list or `property`, both of which name it here;
    // the notification of k stays.
    expect(list(s).map((n) => n.id)).toEqual(['b']);
    expect(events().filter((e) => e.startsWith('notification_'))).toEqual([]);
  });
});
