import type { PlusAction } from './PlusMenu';
import type { OpenRoute } from '../navigator/operations';

type Record = { id?: unknown } | undefined;
type Navigation = { navigate(name: string, params?: object): void };
type Push = OpenRoute;

const newId = (record: Record) =>
  record && record.id !== undefined && record.id !== null ? String(record.id) : undefined;

/** Back to the folder (or the items tab) with the new record in view; an item then opens in the next turn. */
function backToPlace(placeId: unknown, openItem: boolean) {
  return (record: Record, navigation: Navigation, push: Push) => {
    const focusId = newId(record);
    if (placeId !== undefined && placeId !== null)
      navigation.navigate('FolderScreen', { id: placeId, focusId });
    else navigation.navigate('ItemsTab', { focusId });
    if (openItem && focusId !== undefined) setTimeout(() => push('ItemScreen', { id: focusId }), 0);
  };
}

/**
 * Back to the list `route` of the record with the new record in view; an item then opens over it in the
 * next turn, with the record as its parent.
 */
function backToList(route: string, placeId: unknown, openItem = false) {
  return (record: Record, navigation: Navigation, push: Push) => {
    const focusId = newId(record);
    navigation.navigate(route, { id: placeId, focusId });
    if (openItem && focusId !== undefined)
      setTimeout(() => push('ItemScreen', { id: focusId, parentId: String(placeId) }), 0);
  };
}

const backToSpace = (spaceId: unknown, openItem: boolean) => backToList('PropertyScreen', spaceId, openItem);

/** The items tab's and a folder's menu: add item, quick add, add folder. */
export function itemsTabActions(placeId: unknown): PlusAction[] {
  return [
    {
      glyph: 'item',
      x: -75,
      y: -55,
      event: 'AddItemPressedFromTabBar',
      form: 'ChooseCategoryScreen',
      onSaved: backToPlace(placeId, true),
    },
    {
      glyph: 'quick-add',
      x: 0,
      y: -100,
      event: 'QuickAddPressedFromTabBar',
      form: 'QuickAddScreen',
      onSaved: backToPlace(placeId, true),
    },
    {
      glyph: 'folder',
      x: 75,
      y: -55,
      event: 'AddFolderPressedFromTabBar',
      form: 'MyLifeAddFolderScreen',
      onSaved: backToPlace(placeId, false),
    },
  ];
}

/** A Space's menu: add item, quick add, add link folder. */
export function propertyScreenActions(spaceId: unknown): PlusAction[] {
  return [
    {
      glyph: 'item',
      x: -75,
      y: -55,
      event: 'AttachItemPressedFromTabBar',
      form: 'ChooseCategoryScreen',
      onSaved: backToSpace(spaceId, true),
    },
    {
      glyph: 'quick-add',
      x: 0,
      y: -100,
      event: 'QuickAddPressedFromTabBar',
      form: 'QuickAddScreen',
      onSaved: backToSpace(spaceId, true),
    },
    {
      glyph: 'folder',
      x: 75,
      y: -55,
      event: 'AttachFolderPressed',
      form: 'AddLinkFolderScreen',
      onSaved: backToSpace(spaceId, false),
    },
  ];
}

type Option = [glyph: PlusAction['glyph'], x: number, y: number, event: string, form: string, list: string];

/** One button of a detail screen's menu: its form, and the list the saved record is then shown in. */
const option =
  (id: unknown) =>
  ([glyph, x, y, event, form, list]: Option): PlusAction => ({
    glyph,
    x,
    y,
    event,
    form,
    onSaved: backToList(list, id),
  });

/** An item's menu: its notes, reminders, documents, warranties, receipts and services. */
export const itemScreenActions = (id: unknown): PlusAction[] =>
  (
    [
      ['note', -140, -30, 'AddNotePressedFromTabBar', 'AddNoteScreen', 'NotesScreen'],
      ['reminder', -103, -90, 'AddReminderPressedFromTabBar', 'AddReminderScreen', 'RemindersScreen'],
      ['document', -35, -110, 'AddDocumentPressedFromTabBar', 'AddDocumentScreen', 'DocumentsScreen'],
      ['warranty', 35, -110, 'AddWarrantyPressedFromTabBar', 'AddWarrantyScreen', 'WarrantiesScreen'],
      ['expense', 103, -90, 'AddExpensePressedFromTabBar', 'AddExpenseScreen', 'ExpensesScreen'],
      [
        'service',
        140,
        -30,
        'AttachServicePressedFromTabBar',
        'ChooseServiceEntryMethodScreen',
        'AttachedServicesScreen',
      ],
    ] satisfies Option[]
  ).map(option(id));

/** A service's menu: its notes, reminders, documents and receipts, and the items and members it serves. */
export const serviceScreenActions = (id: unknown): PlusAction[] =>
  (
    [
      ['note', -140, -30, 'AddNotePressedFromTabBar', 'AddNoteScreen', 'NotesScreen'],
      ['reminder', -103, -90, 'AddReminderPressedFromTabBar', 'AddReminderScreen', 'RemindersScreen'],
      ['document', -35, -110, 'AddDocumentPressedFromTabBar', 'AddDocumentScreen', 'DocumentsScreen'],
      ['expense', 35, -110, 'AddExpensePressedFromTabBar', 'AddExpenseScreen', 'ServiceExpensesScreen'],
      ['item', 103, -90, 'AttachItemPressedFromTabBar', 'ChooseCategoryScreen', 'AttachedItemsScreen'],
      [
        'family',
        140,
        -30,
        'AttachFamilyMemberPressedFromTabBar',
        'ChooseFamilyMemberCategoryScreen',
        'AttachedFamilyMembersScreen',
      ],
    ] satisfies Option[]
  ).map(option(id));

/** A person's or pet's menu: notes, reminders, receipts, services, and the items and link folders it holds. */
export const familyMemberScreenActions = (id: unknown): PlusAction[] =>
  (
    [
      ['note', -140, -30, 'AddNotePressed', 'AddNoteScreen', 'NotesScreen'],
      ['reminder', -103, -90, 'AddReminderPressed', 'AddReminderScreen', 'RemindersScreen'],
      ['expense', -35, -110, 'AddExpensePressed', 'AddExpenseScreen', 'ExpensesScreen'],
      ['service', 35, -110, 'AddServicePressed', 'ChooseServiceEntryMethodScreen', 'AttachedServicesScreen'],
      ['item', 103, -90, 'AttachItemPressed', 'ChooseCategoryScreen', 'LinkFolderScreen'],
      ['folder', 140, -30, 'AttachFolderPressed', 'AddLinkFolderScreen', 'LinkFolderScreen'],
    ] satisfies Option[]
  ).map(option(id));

/** A link folder's menu: an item (whose screen then opens over the link folder) or a link folder inside it. */
export const linkFolderScreenActions = (id: unknown): PlusAction[] => [
  {
    glyph: 'item',
    x: -70,
    y: -50,
    event: 'AttachItemPressed',
    form: 'ChooseCategoryScreen',
    onSaved: backToList('LinkFolderScreen', id, true),
  },
  option(id)(['folder', 70, -50, 'AttachFolderPressed', 'AddLinkFolderScreen', 'LinkFolderScreen']),
];
