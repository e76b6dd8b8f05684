import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { $T } from '@/shell/translate';
import { toPascalCase } from '@/shell/utils/text';
import { parseISO } from '@/shell/utils/values';

/** The data record the server attaches to a push notification. */
export interface PushData {
  type?: string;
  id?: unknown;
  content?: string;
  item_id?: unknown;
  start_date?: string | null;
  duration_value?: number | string | null;
  duration_unit?: string | null;
  end_date?: string | null;
  action_status?: string | null;
  action_ids?: unknown[] | null;
  title?: string;
  message?: string;
}

export type TapAction = 'reminders' | 'notifications' | 'recalls' | null;

export interface BannerContent {
  title: string;
  body: string;
  action: TapAction;
}

const countedKinds: Record<string, { body: string; action: TapAction }> = {
  ItemImportedByExpenseEmail: {
    body: 'PushNotificationBody.Notification.ImportedByReceiptEmail.counting',
    action: 'notifications',
  },
  ItemRecallCpsc: { body: 'PushNotificationBody.Notification.ItemRecallCpsc.counting', action: 'recalls' },
  ItemRecallNhtsa: { body: 'PushNotificationBody.Notification.ItemRecallNhtsa.counting', action: 'recalls' },
};

function asDate(value: unknown): Date | null {
  if (!value) return null;
  const date = value instanceof Date ? value : (parseISO(String(value)) as Date);
  return isValid(date) ? date : null;
}

/** A warranty's expiry: the start plus its term when both are given, else its end date. */
export function warrantyExpiry(data: PushData): Date | null {
  const start = asDate(data.start_date);
  const amount = Number(data.duration_value);
  if (
    start &&
    data.duration_value !== null &&
    data.duration_value !== undefined &&
    data.duration_value !== ''
  ) {
    if (!Number.isFinite(amount)) return start;
    if (data.duration_unit === 'day') return addDays(start, amount);
    if (data.duration_unit === 'month') return addMonths(start, amount);
    if (data.duration_unit === 'year') return addYears(start, amount);
    return start;
  }
  return asDate(data.end_date);
}

export function warrantyPushBody(
  language: string,
  data: PushData,
  items: readonly { id?: unknown; name?: unknown }[],
  today: Date = new Date(),
): string {
  const item = items.find((i) => i.id === data.item_id);
  const expiry = warrantyExpiry(data);
  // Without the item (deleted here, or not loaded yet) or a date there is nothing to name.
  if (!item || !expiry) return $T(language, 'PushNotificationBodyWarrantyUnknownItem');
  const name = String(item.name ?? '');
  const count = differenceInCalendarDays(expiry, today);
  if (count < 0) return $T(language, 'PushNotificationBody.Warranty.expired', { name, date: expiry });
  return $T(language, 'PushNotificationBody.Warranty.counting', {
    count,
    name,
    date: expiry,
    daysLeft: count,
  });
}

/** What a notification shows as a banner, and what a tap on it (or on the system's notice) opens. */
export function pushBanner(
  language: string,
  data: PushData,
  items: readonly { id?: unknown; name?: unknown }[],
  today: Date = new Date(),
): BannerContent {
  switch (data.type) {
    case 'Reminder':
      return {
        title: $T(language, 'PushNotificationTitle.Reminder'),
        body: data.content ?? '',
        action: 'reminders',
      };
    case 'Warranty':
      return {
        title: $T(language, 'PushNotificationTitle.Warranty'),
        body: warrantyPushBody(language, data, items, today),
        action: 'reminders',
      };
    case 'Notification': {
      const title = $T(language, 'PushNotificationTitle.Notification');
      const counted = countedKinds[toPascalCase(data.action_status ?? '') ?? ''];
      if (!counted) return { title, body: data.message ?? '', action: 'notifications' };
      const count = Array.isArray(data.action_ids) ? data.action_ids.length : 0;
      return { title, body: $T(language, counted.body, { count }), action: counted.action };
    }
    default:
      return { title: data.title ?? '', body: data.message ?? '', action: null };
  }
}

export interface NavigationStep {
  /** Milliseconds after the previous step (the first: after the tap). */
  after: number;
  /** "pane": the pane the user works in; "primary": always the primary container. */
  on: 'pane' | 'primary';
  route: string;
  params: Record<string, unknown>;
}

/** The navigations of a tap, in order, with their delays. */
export function tapSteps(action: TapAction, data: PushData): NavigationStep[] {
  const focusId = data.id;
  switch (action) {
    case 'reminders':
      return [
        { after: 200, on: 'pane', route: 'RemindersStack', params: { focusId } },
        { after: 100, on: 'pane', route: 'AllRemindersScreen', params: { focusId } },
      ];
    case 'notifications':
      return [{ after: 200, on: 'pane', route: 'AllNotificationsScreen', params: { focusId } }];
    case 'recalls': {
      const ids = Array.isArray(data.action_ids) ? data.action_ids : [];
      return [
        { after: 200, on: 'pane', route: 'AllNotificationsScreen', params: { focusId } },
        {
          after: 0,
          on: 'primary',
          route: 'RecallsScreen',
          params: { id: data.item_id, focusId: ids[ids.length - 1] },
        },
      ];
    }
    default:
      return [];
  }
}

export interface Navigable {
  navigate(name: string, params?: object): void;
}

/**
 * Runs the steps one after another. A pane without a container, or a route that is not registered in it
 * (the sign-in stack or a guide is shown), drops the step: there is nothing to open yet.
 */
export function runTapSteps(
  steps: readonly NavigationStep[],
  containers: () => { pane: Navigable | null; primary: Navigable | null },
  setTimer: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
): void {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimer(() => {
    const { pane, primary } = containers();
    const target = step.on === 'primary' ? primary : pane;
    try {
      target?.navigate(step.route, step.params);
    } catch {
      // not registered in this navigator
    }
    runTapSteps(rest, containers, setTimer);
  }, step.after);
}
