/*
 * Checks push messages from payload to navigation without rendering anything. warrantyPushBody and
 * pushBanner turn a payload into text and an action name, and tapSteps turns an action with its
 * data into steps that runTapSteps carries out. The text tests share one fixed day and one known
 * item; the routing tests share the run helper, which records navigation calls and delays.
 */
import { pushBanner, runTapSteps, tapSteps, warrantyPushBody } from '../push/pushContent';

/**
 * Months count from zero, so this is 15 January 2026 at noon local time. The expected texts below
 * depend on this day.
 */
const today = new Date(2026, 0, 15, 12);
const items = [{ id: 'i1', name: 'Car' }];

describe('push banners', () => {
  // The end comes from start plus duration when a duration is given: 5 January + 10 days and 15
  // December + 1 month both land on today, while 14 January 2025 + 1 year ended yesterday. With a
  // null duration the end date counts, here 10 days ahead.
  it.each([
    [
      { start_date: '2026-01-05', duration_value: 10, duration_unit: 'day' },
      'Warranty on Car expires today.',
    ],
    [{ end_date: '2026-01-16' }, 'Warranty on Car expires tomorrow.'],
    [
      { start_date: '2026-01-15', duration_value: null, end_date: '2026-01-25' },
      /^Warranty on Car expires on .+\. 10 days left\.$/,
    ],
    [
      { start_date: '2025-01-14', duration_value: 1, duration_unit: 'year' },
      /^Warranty on Car expired on .+\.$/,
    ],
    [
      { start_date: '2025-12-15', duration_value: 1, duration_unit: 'month' },
      'Warranty on Car expires today.',
    ],
  ])('warranty %j', (term, text) => {
    const body = warrantyPushBody('en', { type: 'Warranty', item_id: 'i1', ...term }, items, today);
    // Texts that print a formatted date are matched by pattern, so the test does not depend on the
    // date format.
    if (typeof text === 'string') expect(body).toBe(text);
    else expect(body).toMatch(text);
  });

  it('names no item it does not have', () => {
    // The id matches no entry in items, and neither the word undefined nor a raw placeholder may
    // reach the user.
    expect(warrantyPushBody('en', { item_id: 'gone', end_date: '2026-02-01' }, items, today)).not.toMatch(
      /undefined|\{\{/,
    );
  });

  // Each row gives payload, title, body and tap action. An unknown or absent action_status falls
  // back to the message and the notifications list. The number of action_ids picks the wording:
  // none, one or several.
  it.each([
    [{ type: 'Reminder', content: 'Oil' }, 'Reminder', 'Oil', 'reminders'],
    [
      { type: 'Notification', action_status: 'admin_notification_general', message: 'Hi' },
      'Notification',
      'Hi',
      'notifications',
    ],
    [
      { type: 'Notification', action_status: 'item_imported_by_expense_email', action_ids: [] },
      'Notification',
      /no items/,
      'notifications',
    ],
    [
      { type: 'Notification', action_status: 'item_imported_by_expense_email', action_ids: [1, 2, 3] },
      'Notification',
      /has 3 items/,
      'notifications',
    ],
    [
      { type: 'Notification', action_status: 'item_recall_nhtsa', action_ids: [1, 2] },
      'Notification',
      'You have 2 recalls on your item',
      'recalls',
    ],
    [
      { type: 'Notification', action_status: 'item_recall_cpsc', action_ids: [1] },
      'Notification',
      'You have a recall on your item',
      'recalls',
    ],
    [
      { type: 'Notification', action_status: 'something_new', message: 'M' },
      'Notification',
      'M',
      'notifications',
    ],
    [{ type: 'Notification', message: 'M' }, 'Notification', 'M', 'notifications'],
    [{ type: 'Promo', title: 'T', message: 'M' }, 'T', 'M', null],
  ])('%j', (data, title, body, action) => {
    const banner = pushBanner('en', data, items, today);
    expect(banner.title).toBe(title);
    if (typeof body === 'string') expect(banner.body).toBe(body);
    else expect(banner.body).toMatch(body);
    expect(banner.action).toBe(action);
  });
});

describe('push tap routing', () => {
  function run(action: Parameters<typeof tapSteps>[0], data: object, panes = { pane: true, primary: true }) {
    const log: string[] = [];
    const timers: number[] = [];
    const nav = (name: string) => ({
      // The void operator drops the number that push returns, so the fake returns nothing.
      navigate: (route: string, params?: object) =>
        void log.push(`${name} ${route} ${JSON.stringify(params)}`),
    });
    runTapSteps(
      tapSteps(action, data),
      () => ({ pane: panes.pane ? nav('pane') : null, primary: panes.primary ? nav('primary') : null }),
      (fn, ms) => {
        // Runs each step at once and only notes its delay, so the log is complete when run
        // returns.
        timers.push(ms);
        fn();
      },
    );
    return { log, timers };
  }

  it('opens the reminders tab, then its list 100 ms later', () => {
    // Each delay counts from the step before it: the list opens 100 ms after the tab, not before
    // it.
    expect(run('reminders', { id: 'r1' })).toEqual({
      log: ['pane RemindersStack {"focusId":"r1"}', 'pane AllRemindersScreen {"focusId":"r1"}'],
      timers: [200, 100],
    });
  });

  it('opens the notifications list', () => {
    expect(run('notifications', { id: 'n1' }).log).toEqual(['pane AllNotificationsScreen {"focusId":"n1"}']);
  });

  it('opens the notifications, then the item recalls on the primary pane at the last recall', () => {
    // The recalls screen gets item_id as its id and the last of action_ids, b, as its focus; the
    // notifications list focuses on the push's own id.
    expect(run('recalls', { id: 'n1', item_id: 'i1', action_ids: ['a', 'b'] })).toEqual({
      log: [
        'pane AllNotificationsScreen {"focusId":"n1"}',
        'primary RecallsScreen {"id":"i1","focusId":"b"}',
      ],
      timers: [200, 0],
    });
  });

  it('opens nothing for other types, and drops a step whose pane does not exist', () => {
    expect(run(null, { id: 'x' })).toEqual({ log: [], timers: [] });
    // Without the pane the notifications step is skipped, but the recalls step after it must still
    // run.
    expect(
      run('recalls', { id: 'n1', item_id: 'i1', action_ids: ['a'] }, { pane: false, primary: true }).log,
    ).toEqual(['primary RecallsScreen {"id":"i1","focusId":"a"}']);
  });
});
