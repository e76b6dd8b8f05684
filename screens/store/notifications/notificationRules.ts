import { notificationEqual } from '@/shell/equality';
import type { Item, Notification } from '@/store/model';

export const WELCOME_ID = 'Welcome';
/** Space between rows, and the length a row counts while it has not been measured. */
export const ROW_GAP = 10;
export const ESTIMATED_ROW = 70;

export type NotificationMap = ReadonlyMap<string, Notification>;

/** The notifications by id, in the collection's order. */
export function notificationMap(list: readonly (Notification | null | undefined)[]): NotificationMap {
  const map = new Map<string, Notification>();
  for (const n of list) if (n && typeof n.id === 'string') map.set(n.id, n);
  return map;
}

/** Whether the collection differs from the held map: another count, a notification missing, or one changed. */
export function notificationsChanged(
  held: NotificationMap,
  list: readonly (Notification | null | undefined)[],
): boolean {
  if (list.length !== held.size) return true;
  return list.some((n) => {
    const copy = n?.id ? held.get(n.id) : undefined;
    return !copy || !notificationEqual(copy, n!);
  });
}

/** The rows: every notification while all are shown, else those not read; newest first, as the store keeps them. */
export function notificationRows(map: NotificationMap, showAll: boolean): Notification[] {
  const rows = [...map.values()];
  return showAll ? rows : rows.filter((n) => n.is_read !== true);
}

/** The welcome row stands below the others while all are shown, or while it is unread. */
export const welcomeShown = (showAll: boolean, welcomeRead: boolean) => showAll || !welcomeRead;

export interface ItemSummary {
  name: string;
  featuredMediumId: string | null;
  customCategoryId: string | null;
}

/** What a row shows of the notification's item; nothing when the store holds no such item. */
export function itemSummary(item: Item | null | undefined): ItemSummary | undefined {
  if (!item) return undefined;
  return {
    name: typeof item.name === 'string' ? item.name : '',
    featuredMediumId: typeof item.featured_medium_id === 'string' ? item.featured_medium_id : null,
    customCategoryId: typeof item.custom_category_id === 'string' ? item.custom_category_id : null,
  };
}

/** The length and offset of row `index` for scrolling, from the measured heights (70 for a row not yet measured). */
export function rowLayout(
  ids: readonly string[],
  heights: Readonly<Record<string, number>>,
  index: number,
): { length: number; offset: number } {
  const lengthOf = (id: string | undefined) => {
    const h = id === undefined ? undefined : heights[id];
    return typeof h === 'number' ? h + ROW_GAP : ESTIMATED_ROW;
  };
  let offset = 0;
  for (let i = 0; i < index; i++) offset += lengthOf(ids[i]);
  return { length: lengthOf(ids[index]), offset };
}

export type CellName =
  | 'AdminNotificationGeneralCell'
  | 'AdminNotificationNoteCell'
  | 'ItemImportedByExpenseEmailCell'
  | 'ItemRecallCpscCell'
  | 'ItemRecallNhtsaCell'
  | 'WelcomeNotificationCell'
  | 'DefaultNotificationCell';

const CELLS: Record<string, CellName> = {
  AdminNotificationGeneral: 'AdminNotificationGeneralCell',
  AdminNotificationNote: 'AdminNotificationNoteCell',
  ItemImportedByExpenseEmail: 'ItemImportedByExpenseEmailCell',
  ItemRecallCpsc: 'ItemRecallCpscCell',
  ItemRecallNhtsa: 'ItemRecallNhtsaCell',
  Welcome: 'WelcomeNotificationCell',
};

/** The cell of a kind; any other kind, or none, is drawn by the default cell. */
export const cellFor = (type: string | null | undefined): CellName =>
  (type && Object.hasOwn(CELLS, type) ? CELLS[type] : undefined) ?? 'DefaultNotificationCell';

/** The records a notification is about. */
export const actionIds = (n: { action_ids?: unknown } | null | undefined): string[] =>
  Array.isArray(n?.action_ids) ? n.action_ids.filter((x): x is string => typeof x === 'string') : [];
