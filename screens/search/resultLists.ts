import type { ComponentType } from 'react';

import { DocumentList, NoteList, WarrantyList } from './CardResults';
import { FamilyList, ServiceList } from './GridResults';
import { FolderList, ItemList } from './ItemResults';
import type { Kind } from './kinds';
import { PropertyList } from './PropertyList';
import type { ResultListProps } from './resultRecords';
import { ExpenseList, ReminderList } from './SwipeResults';

/** The list the view-all panel mounts for each kind. */
export const resultLists: Readonly<Record<Kind, ComponentType<ResultListProps>>> = {
  family: FamilyList,
  property: PropertyList,
  item: ItemList,
  folder: FolderList,
  note: NoteList,
  reminder: ReminderList,
  document: DocumentList,
  expense: ExpenseList,
  warranty: WarrantyList,
  service: ServiceList,
};
