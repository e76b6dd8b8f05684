import type { RootState } from '@/store';
import type { OpenRecord } from '@/store/model';

import type { SyncNotice } from './cycle/types';

/** The translation function of the notices: a key and its parameters. */
export type Translate = (key: string, params?: Record<string, string>) => string;

type Entity = SyncNotice['entity'];

/** Where each kind of record lives: the live list and the tombstones. */
const LISTS: Partial<Record<Entity, (s: RootState) => { list: unknown[]; deleted?: unknown[] }>> = {
  ITEM: (s) => ({ list: s.itemsReducer.items, deleted: s.itemsReducer.deleted }),
  NOTE: (s) => ({ list: s.notesReducer.notes, deleted: s.notesReducer.deleted }),
  EXPENSE: (s) => ({ list: s.expensesReducer.expenses, deleted: s.expensesReducer.deleted }),
  EXPENSE_TYPE: (s) => ({ list: s.expenseTypesReducer.expenseTypes, deleted: s.expenseTypesReducer.deleted }),
  WARRANTY: (s) => ({ list: s.warrantiesReducer.warranties, deleted: s.warrantiesReducer.deleted }),
  REMINDER: (s) => ({ list: s.remindersReducer.reminders, deleted: s.remindersReducer.deleted }),
  ATTACHMENT: (s) => ({ list: s.attachmentsReducer.attachments, deleted: s.attachmentsReducer.deleted }),
  MEDIUM: (s) => ({ list: s.mediaReducer.media, deleted: s.mediaReducer.deleted }),
  CUSTOM_CATEGORY: (s) => ({
    list: s.customCategoriesReducer.customCategories,
    deleted: s.customCategoriesReducer.deleted,
  }),
  NOTIFICATION: (s) => ({ list: s.notificationsReducer.notifications }),
};

function find(state: RootState, entity: Entity, id: unknown): OpenRecord | undefined {
  const lists = LISTS[entity]?.(state);
  if (!lists) return undefined;
  for (const list of [lists.list, lists.deleted ?? []]) {
    const hit = (list as (OpenRecord | null)[]).find((r) => r?.id === id);
    if (hit) return hit;
  }
  return undefined;
}

/** The word for a record's kind, by its collection and, for My Life records and notes, its type. */
function kindKey(entity: Entity, record: OpenRecord | undefined): string {
  const type = typeof record?.type === 'string' ? record.type : '';
  switch (entity) {
    case 'ITEM':
      if (type === 'Item::Property') return 'SyncNoticeKindSpace';
      if (type === 'Item::Folder') return 'SyncNoticeKindFolder';
      if (type === 'Item::LinkFolder') return 'SyncNoticeKindLinkFolder';
      if (type === 'Item::Service') return 'SyncNoticeKindService';
      if (type === 'Item::Person' || type === 'Item::Pet') return 'SyncNoticeKindMember';
      return 'SyncNoticeKindItem';
    case 'NOTE':
      return type === 'Note::Manual' ? 'SyncNoticeKindDocument' : 'SyncNoticeKindNote';
    case 'MEDIUM':
      if (type === 'Medium::Video') return 'SyncNoticeKindVideo';
      if (type === 'Medium::MediaFile') return 'SyncNoticeKindFile';
      return 'SyncNoticeKindPhoto';
    case 'EXPENSE':
      return 'SyncNoticeKindExpense';
    case 'EXPENSE_TYPE':
      return 'SyncNoticeKindExpenseType';
    case 'WARRANTY':
      return 'SyncNoticeKindWarranty';
    case 'REMINDER':
      return 'SyncNoticeKindReminder';
    case 'ATTACHMENT':
      return 'SyncNoticeKindLink';
    case 'CUSTOM_CATEGORY':
      return 'SyncNoticeKindCategory';
    case 'NOTIFICATION':
      return 'SyncNoticeKindNotification';
    default:
      return 'SyncNoticeKindRecord';
  }
}

/** The text a record goes by: its name, title, label or text; a link by the record it links. */
function nameOf(state: RootState, entity: Entity, record: OpenRecord | undefined): string | undefined {
  if (!record) return undefined;
  if (entity === 'ATTACHMENT') return nameOf(state, 'ITEM', find(state, 'ITEM', record.component_id));
  for (const field of ['name', 'title', 'label', 'content', 'message']) {
    const value = record[field];
    if (typeof value === 'string' && value.trim()) return value.trim().split('\n')[0].slice(0, 80);
  }
  return undefined;
}

const OWNERS: Record<string, Entity> = {
  Item: 'ITEM',
  Note: 'NOTE',
  Expense: 'EXPENSE',
  Warranty: 'WARRANTY',
};

function label(
  state: RootState,
  entity: Entity,
  record: OpenRecord | undefined,
  t: Translate,
  name?: string,
) {
  const kind = t(kindKey(entity, record));
  const named = nameOf(state, entity, record) ?? name;
  return named ? t('SyncNoticeNamed', { entityType: kind, name: named }) : kind;
}

/**
 * How the user is told which record a notice is about: its kind and its name ("Note “Garage plans”"); a photo,
 * video or PDF file by its kind and the record it belongs to ("Video of Note “Garage plans”"), a profile
 * photo as such. Read from the store when the notice is shown, since the record may have changed since.
 */
export function recordLabel(state: RootState, notice: SyncNotice, t: Translate): string {
  const record = find(state, notice.entity, notice.id);
  if (notice.entity !== 'MEDIUM') return label(state, notice.entity, record, t, notice.name);
  const kind = t(kindKey('MEDIUM', record));
  if (record?.mediumable_type === 'User') return t('SyncNoticeKindProfilePhoto');
  const ownerEntity = OWNERS[String(record?.mediumable_type)];
  if (!ownerEntity) return kind;
  const owner = find(state, ownerEntity, record?.mediumable_id);
  return t('SyncNoticeMediumOf', { entityType: kind, name: label(state, ownerEntity, owner, t) });
}
