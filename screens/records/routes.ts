import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AddDocumentScreen, EditDocumentScreen } from './DocumentFormScreens';
import { DocumentsScreen, PropertyDocumentsScreen } from './DocumentsScreens';
import { ExpenseFilterScreen, NoteFilterScreen } from './FilterScreens';
import { AddNoteScreen, EditNoteScreen } from './NoteFormScreens';
import { NotesScreen, PropertyNotesScreen } from './NotesScreens';
import { PropertyServicesScreen } from './PropertyServicesScreen';
import { AddReminderScreen, EditReminderScreen } from './ReminderFormScreens';
import { AllRemindersScreen, PropertyRemindersScreen, RemindersScreen } from './RemindersScreens';
import { PropertyWarrantiesScreen, WarrantiesScreen } from './WarrantiesScreens';
import { AddWarrantyScreen, EditWarrantyScreen } from './WarrantyFormScreens';

/** The lists of the records attached to an owner or a Space, their forms and filters, by route name. */
export const recordsRoutes = {
  NotesScreen,
  PropertyNotesScreen,
  DocumentsScreen,
  PropertyDocumentsScreen,
  WarrantiesScreen,
  PropertyWarrantiesScreen,
  PropertyServicesScreen,
  RemindersScreen,
  PropertyRemindersScreen,
  AllRemindersScreen,
  AddWarrantyScreen,
  EditWarrantyScreen,
  AddReminderScreen,
  EditReminderScreen,
  AddNoteScreen,
  EditNoteScreen,
  NoteFilterScreen,
  AddDocumentScreen,
  EditDocumentScreen,
  ExpenseFilterScreen,
} satisfies RouteMap;
