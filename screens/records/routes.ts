import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { DocumentsScreen, PropertyDocumentsScreen } from './DocumentsScreens';
import { NotesScreen, PropertyNotesScreen } from './NotesScreens';
import { PropertyServicesScreen } from './PropertyServicesScreen';
import { AllRemindersScreen, PropertyRemindersScreen, RemindersScreen } from './RemindersScreens';
import { PropertyWarrantiesScreen, WarrantiesScreen } from './WarrantiesScreens';

/** The lists of the records attached to an owner or a Space, by route name. */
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
} satisfies RouteMap;
