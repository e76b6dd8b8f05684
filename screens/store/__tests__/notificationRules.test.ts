/*
 * Checks the plain functions behind the notifications list: how far a swiped row opens, which
 * notifications and whether the welcome note are listed, when the held map must be replaced, how
 * tall rows count and which cell draws a kind. The swipe cases feed the row's own
 * NOTIFICATION_SWIPE settings into the shared swipe rules. The list cases turn arrays into maps
 * with notificationMap first, as the other functions read those.
 */
import type { Notification } from '@/store/model';
import { deleteBoxWidth, releaseAt, swipeMeasures } from '@/ui/swipe/swipeRules';

import { NOTIFICATION_SWIPE } from '../notifications/NotificationRow';
import {
  cellFor,
  notificationMap,
  notificationRows,
  notificationsChanged,
  rowLayout,
  welcomeShown,
} from '../notifications/notificationRules';

/**
 * Unread and without actions unless the test says otherwise; `fields` is spread last, so it wins
 * over the defaults.
 */
const n = (id: string, fields: Partial<Notification> = {}): Notification =>
  ({ id, is_read: false, action_ids: [], ...fields }) as Notification;

describe('the notification row’s swipe', () => {
  it.each([
    // [window width, offset, width of the panel]: W = window − 20, T = W / 2, width 1.5B + (T + B)·d / (T − B)
    [375, 50, 112.5],
    [375, 75, 112.5],
    [375, 100, 112.5 + ((177.5 + 75) * 25) / (177.5 - 75)],
    [375, 177.5, 112.5 + 177.5 + 75],
    // Cells of 150 points or less: half the cell is not beyond the open position; the panel follows the finger.
    [170, 100, 137.5],
    [150, 100, 137.5],
  ])('window %i at offset %d: panel %d wide', (width, at, panel) => {
    // For a window of 375, W is 355, T 177.5 and B 75. Up to offset 75 the panel stays at 112.5;
    // at 100, d is 25 and adds about 61.6. A window of 170 makes T equal to B, where the formula
    // would divide by zero, so the panel grows by the distance itself: 112.5 + 25.
    expect(deleteBoxWidth(at, swipeMeasures(width, 1, NOTIFICATION_SWIPE))).toBeCloseTo(panel);
  });

  // With B at 75 and half the cell at 177.5, the three offsets fall short of the open position,
  // between the two, and beyond half the cell.
  it.each([
    [375, 60, 'rest'],
    [375, 120, 'open'],
    [375, 180, 'delete'],
  ])('window %i released at %d: %s', (width, at, outcome) => {
    expect(releaseAt(at, swipeMeasures(width, 1, NOTIFICATION_SWIPE))).toBe(outcome);
  });
});

describe('the notifications list', () => {
  const list = [n('a'), n('b', { is_read: true }), n('c')];

  it.each([
    [false, ['a', 'c']],
    [true, ['a', 'b', 'c']],
  ])('showing all %s lists %j, in the store’s order', (all, ids) => {
    expect(notificationRows(notificationMap(list), all).map((r) => r.id)).toEqual(ids);
  });

  // The welcome note is hidden in one case out of the four: it has been read and the list shows
  // just the unread.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, true, true],
    [true, false, true],
  ])('showing all %s with the welcome read %s shows it: %s', (all, read, shown) => {
    expect(welcomeShown(all, read)).toBe(shown);
  });

  // The held side is a map and the fresh side a plain list. A new title alone does not count as a
  // change, but read state, actor and the order of action ids do. 'one replaced' keeps the count
  // at three, so comparing sizes would not be enough.
  const held = [n('a', { action_ids: ['1', '2'] }), n('b', { is_read: true }), n('c')];
  it.each([
    ['the same records in a new list', held.map((r) => ({ ...r, title: 'other' })), false],
    ['one read', [held[0], held[1], n('c', { is_read: true })], true],
    ['another actor', [{ ...held[0], actor_id: 2 }, held[1], held[2]], true],
    ['action ids reordered', [{ ...held[0], action_ids: ['2', '1'] }, held[1], held[2]], true],
    ['one more', [...held, n('d')], true],
    ['one replaced', [n('x'), held[1], held[2]], true],
  ])('%s: a new map %s', (_case, fresh, changed) => {
    expect(notificationsChanged(notificationMap(held), fresh)).toBe(changed);
  });

  // The gap is 10 and the default of 70 already includes it. In the second line a counts 90 + 10
  // and the unmeasured b 70, which puts c at 170; once b is measured as 50, c moves up to 160.
  it('rows count their measured height and the gap, 70 while unmeasured', () => {
    const ids = ['a', 'b', 'c'];
    expect(rowLayout(ids, { a: 60 }, 0)).toEqual({ length: 70, offset: 0 });
    expect(rowLayout(ids, { a: 90 }, 2)).toEqual({ length: 70, offset: 170 });
    expect(rowLayout(ids, { a: 90, b: 50, c: 80 }, 2)).toEqual({ length: 90, offset: 160 });
  });

  // 'toString' is a name that plain objects inherit, so a bare lookup in an object would find a
  // function there instead of falling back to the default cell.
  it.each([
    ['ItemRecallCpsc', 'ItemRecallCpscCell'],
    ['ItemRecallNhtsa', 'ItemRecallNhtsaCell'],
    ['AdminNotificationGeneral', 'AdminNotificationGeneralCell'],
    ['Welcome', 'WelcomeNotificationCell'],
    ['SomethingNew', 'DefaultNotificationCell'],
    ['', 'DefaultNotificationCell'],
    [undefined, 'DefaultNotificationCell'],
    ['toString', 'DefaultNotificationCell'],
  ])('kind %j is drawn by %s', (type, cell) => {
    expect(cellFor(type)).toBe(cell);
  });
});
