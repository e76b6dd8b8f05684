/*
 * Works out what the shared detail screen of a family member or a service has to show, from its
 * arguments and the app's constants, keeping no state of its own. A record's type gives a group,
 * and kind and group together give the texts, tools and routes. The flags for lit buttons use the
 * same keys as those tools and routes, so the three can be matched by key. The detail cells take
 * their rule for zero and false values from the same settings, and the group picks both their
 * fields and their label keys.
 */
import { familyItemTypes, notItemTypes } from '@/shell/config/constants';
import { $T } from '@/shell/translate';
import { toPascalCase } from '@/shell/utils/text';
import { isValueEmpty } from '@/shell/utils/values';
import { CategoriesWithDetails } from '@/store/categories';
import type { Attachment, CustomFieldEntry, Expense, Item, Note, Reminder } from '@/store/model';
import type { AppGuideState, HintReadAction } from '@/store/slices/appGuide';
import type { EntityScreenRoute } from '@/ui/frame/navigators/routes/params';

import { isValueSet } from './detailsGrid';
import type { Tool } from './ToolGrid';

/** A family member (a person or a pet) or a service: the two share one screen. */
export type MemberKind = 'family' | 'service';

/** The type group of a record: "Person", "Pet" or "Service". */
export const memberGroup = (kind: MemberKind, type: unknown): string =>
  kind === 'service' ? 'Service' : type === 'Item::Pet' ? 'Pet' : 'Person';

export interface MemberKindInfo {
  screen: string;
  edit: 'EditServiceScreen' | 'EditFamilyMemberScreen';
  title: string;
  hint: {
    flag: keyof AppGuideState;
    action: HintReadAction;
    screen: 'ServiceScreen' | 'PersonScreen' | 'PetScreen';
    text: string;
  };
  /**
   * Wraps the middle part of a translation key: `Delete` becomes `ServiceScreenAlertDelete` for a
   * service and `FamilyMemberScreenAlertDelete.Pet` for a pet.
   */
  alert: (key: string) => string;
  tools: readonly Tool[];
  /**
   * Keyed by the first entry of each tool. The type takes any string key, so a new tool needs its
   * route added here by hand.
   */
  routes: Readonly<Record<string, EntityScreenRoute>>;
  columns: boolean;
  /**
   * When true, `memberCells` shows 0 and false as a "Not Entered" text and gives a copy value just
   * for what `isValueSet` accepts.
   */
  notEntered: boolean;
}

/** What differs between the two kinds of screen. */
export function memberKind(kind: MemberKind, group: string): MemberKindInfo {
  // A service has a single set of texts, so `group` plays no part in this branch.
  if (kind === 'service')
    return {
      screen: 'ServiceScreen',
      edit: 'EditServiceScreen',
      title: 'ServiceScreenServiceDetails',
      hint: {
        flag: 'ServiceScreenHintIsRead',
        action: 'SERVICE_SCREEN_HINT_IS_READ',
        screen: 'ServiceScreen',
        text: 'ServiceScreenHint',
      },
      alert: (key: string) => `ServiceScreenAlert${key}`,
      tools: [
        ['notes', 'ItemScreenButtonNotes', 'note'],
        ['documents', 'ItemScreenButtonDocuments', 'document'],
        ['reminders', 'ItemScreenButtonReminders', 'reminder'],
        ['expenses', 'ItemScreenButtonExpenses', 'expense'],
        ['items', 'ServiceScreenButtonItems', 'item'],
        ['members', 'ServiceScreenButtonFamilyMembers', 'family'],
      ] as readonly Tool[],
      routes: {
        notes: 'NotesScreen',
        documents: 'DocumentsScreen',
        reminders: 'RemindersScreen',
        expenses: 'ServiceExpensesScreen',
        items: 'AttachedItemsScreen',
        members: 'AttachedFamilyMembersScreen',
      },
      columns: true,
      // A service's false or zero says nothing was entered.
      notEntered: true,
    };
  // The hint's flag, action and screen treat every group but `Pet` as a person, while the title
  // and texts carry the group as it was given.
  return {
    screen: 'FamilyMemberScreen',
    edit: 'EditFamilyMemberScreen',
    title: `FamilyMemberScreenDetails.${group}`,
    hint: {
      flag: group === 'Pet' ? 'PetScreenHintIsRead' : 'PersonScreenHintIsRead',
      action: group === 'Pet' ? 'PET_SCREEN_HINT_IS_READ' : 'PERSON_SCREEN_HINT_IS_READ',
      screen: group === 'Pet' ? 'PetScreen' : 'PersonScreen',
      text: `FamilyMemberScreenHint.${group}`,
    },
    alert: (key: string) => `FamilyMemberScreenAlert${key}.${group}`,
    tools: [
      ['notes', 'ItemScreenButtonNotes', 'note'],
      ['reminders', 'ItemScreenButtonReminders', 'reminder'],
      ['documents', 'ItemScreenButtonDocuments', 'document'],
      ['expenses', 'ItemScreenButtonExpenses', 'expense'],
      ['services', 'ItemScreenButtonServices', 'service'],
      ['items', 'ServiceScreenButtonItems', 'item'],
    ] as readonly Tool[],
    routes: {
      notes: 'NotesScreen',
      reminders: 'RemindersScreen',
      documents: 'DocumentsScreen',
      expenses: 'ExpensesScreen',
      services: 'AttachedServicesScreen',
      items: 'LinkFolderScreen',
    },
    columns: false,
    notEntered: false,
  };
}

/**
 * A missing or null list counts as empty, and null entries inside a list are passed over.
 */
export interface MemberLists {
  items?: readonly Item[] | null;
  notes?: readonly Note[] | null;
  reminders?: readonly Reminder[] | null;
  expenses?: readonly Expense[] | null;
  attachments?: readonly Attachment[] | null;
}

/**
 * Documents are kept in the notes list, and this type alone tells them from ordinary notes.
 */
const DOCUMENT = 'Note::Manual';

/**
 * Which buttons have records behind them. A family member holds its links (`assembly_id`); a service is the
 * member of its links, and a receipt booked on a linked item through the link counts for it.
 */
export function memberFlags(kind: MemberKind, id: string, lists: MemberLists): Record<string, boolean> {
  const notes = (lists.notes ?? []).filter((n) => n?.item_id === id);
  // Looked up by either end of a link, which may be missing.
  const types = new Map<string | null | undefined, Item['type']>();
  for (const r of lists.items ?? []) if (r) types.set(r.id, r.type);
  const links = (lists.attachments ?? []).filter(
    (a) => a && (kind === 'service' ? a.component_id === id : a.assembly_id === id),
  );
  // A link whose other end is not among the items gets an empty type, which the next line leaves
  // out so that a dangling link does not count as an item.
  const others = links.map((a) => types.get(kind === 'service' ? a.assembly_id : a.component_id) ?? '');
  const plain = others.some((t) => t !== '' && !notItemTypes.includes(t));
  const base = {
    notes: notes.some((n) => n.type !== DOCUMENT),
    documents: notes.some((n) => n.type === DOCUMENT),
    reminders: (lists.reminders ?? []).some((r) => r?.item_id === id),
  };
  if (kind === 'service') {
    // With a link `L7` between this service and a fridge, an expense whose `attachment_id` is `L7`
    // lights the button even if its `item_id` is the fridge's.
    const through = new Set<string | null | undefined>(links.map((a) => a.id));
    return {
      ...base,
      expenses: (lists.expenses ?? []).some((e) => e && (e.item_id === id || through.has(e.attachment_id))),
      items: plain,
      members: others.some((t) => familyItemTypes.includes(t)),
    };
  }
  // A member owns expenses through either of two ids, and its items button also lights for records
  // placed directly under it by `parent_id`, without a link.
  return {
    ...base,
    expenses: (lists.expenses ?? []).some((e) => e && (e.item_id === id || e.family_member_id === id)),
    services: others.includes('Item::Service'),
    items: plain || (lists.items ?? []).some((r) => r?.parent_id === id),
  };
}

/** One label–value cell of the details: what it shows, copies, and which input of the edit form it focuses. */
export interface MemberCell {
  key: string;
  label: string;
  value: string;
  /**
   * Null when there is nothing worth copying, even though `value` may still show a text.
   */
  copy: string | null;
  /**
   * The path into the edit form: `details` with a field name, or `custom_data` with a row number.
   */
  inputFocus: (string | number)[];
  custom: boolean;
}

/** The detail cells: the category's fields in its order, then the user's own rows; empty ones leave no gap. */
export function memberCells(
  kind: MemberKind,
  language: string,
  item: Pick<Item, 'type' | 'details' | 'info'>,
): MemberCell[] {
  const group = memberGroup(kind, item.type);
  const { notEntered } = memberKind(kind, group);
  const fields = CategoriesWithDetails[group]?.details ?? {};
  const details = item.details ?? {};
  const cells: MemberCell[] = [];
  // Walking the category's fields, not the stored details, fixes the order and leaves out a stored
  // detail that the category does not list.
  for (const key of Object.keys(fields)) {
    const raw = details[key];
    if (isValueEmpty(raw)) continue;
    // The zero test comes before the date test, so a service's 0 in a date field is not formatted
    // as a date. For a field without a date type, 0 reads "Not Entered" on a service and "0" on a
    // family member.
    const value =
      notEntered && (raw === 0 || raw === false)
        ? $T(language, 'Not Entered')
        : fields[key]?.type === 'date'
          ? $T(language, 'date.formats.short', raw)
          : String(raw);
    // For a service the raw value decides, not the shown text, which may be a translated
    // placeholder.
    const copy = value !== '' && (!notEntered || isValueSet(raw)) ? value : null;
    cells.push({
      key,
      label: $T(language, `itemDetails.${group}.${toPascalCase(key)}`),
      value,
      copy,
      inputFocus: ['details', key],
      custom: false,
    });
  }
  const data = item.info?.custom_data;
  const rows: readonly (CustomFieldEntry | null | undefined)[] = Array.isArray(data) ? data : [];
  // The index counts skipped rows too, so it still points at the stored row: with three rows and
  // the middle one empty, the cells are `custom-0` and `custom-2`.
  rows.forEach((row, index) => {
    if (!row || typeof row !== 'object' || isValueEmpty(row.value)) return;
    const value = String(row.value);
    cells.push({
      key: `custom-${index}`,
      label: String(row.key ?? ''),
      value,
      copy: !notEntered || isValueSet(row.value) ? value : null,
      inputFocus: ['custom_data', index],
      custom: true,
    });
  });
  return cells;
}
