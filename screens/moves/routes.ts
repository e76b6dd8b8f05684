import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AddFolderScreen } from './AddFolderScreen';
import { AddLinkFolderScreen } from './AddLinkFolderScreen';
import { ChoosePropertyEntryMethodScreen } from './ChoosePropertyEntryMethodScreen';
import { ChooseServiceEntryMethodScreen } from './ChooseServiceEntryMethodScreen';
import { EditLinkFolderScreen } from './EditLinkFolderScreen';
import { LinkFamilyMembersToServiceScreen } from './LinkFamilyMembersToServiceScreen';
import { LinkServicesToEntityScreen } from './LinkServicesToEntityScreen';
import { ManageAttachedFamilyMembersFromServiceScreen } from './ManageAttachedFamilyMembersFromServiceScreen';
import { ManageAttachedItemsFromFolderScreen } from './ManageAttachedItemsFromFolderScreen';
import { ManageAttachedItemsFromServiceScreen } from './ManageAttachedItemsFromServiceScreen';
import { ManageAttachedLinkEntitiesScreen } from './ManageAttachedLinkEntitiesScreen';
import { ManageAttachedServicesFromPropertyScreen } from './ManageAttachedServicesFromPropertyScreen';
import { ManageAttachedServicesScreen } from './ManageAttachedServicesScreen';
import { ManagePropertyScreen } from './ManagePropertyScreen';
import { MoveFoldersAndLinkFoldersScreen } from './MoveFoldersAndLinkFoldersScreen';
import { MoveFoldersScreen } from './MoveFoldersScreen';
import { MoveItemsScreen } from './MoveItemsScreen';
import { MovePropertiesToPropertyScreen } from './MovePropertiesToPropertyScreen';
import { MovePropertyScreen } from './MovePropertyScreen';
import { MoveToScreen } from './MoveToScreen';

/** The move dialogs and the managers of the My Life tree, by route name. */
export const movesRoutes = {
  MoveToScreen,
  MovePropertyScreen,
  ManagePropertyScreen,
  ManageAttachedLinkEntitiesScreen,
  ManageAttachedItemsFromFolderScreen,
  MoveFoldersScreen,
  ChoosePropertyEntryMethodScreen,
  MovePropertiesToPropertyScreen,
  AddFolderScreen,
  AddLinkFolderScreen,
  ChooseServiceEntryMethodScreen,
  EditLinkFolderScreen,
  LinkFamilyMembersToServiceScreen,
  LinkServicesToEntityScreen,
  ManageAttachedFamilyMembersFromServiceScreen,
  ManageAttachedItemsFromServiceScreen,
  ManageAttachedServicesFromPropertyScreen,
  ManageAttachedServicesScreen,
  MoveFoldersAndLinkFoldersScreen,
  MoveItemsScreen,
} satisfies RouteMap;
