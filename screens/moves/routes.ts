import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { ChoosePropertyEntryMethodScreen } from './ChoosePropertyEntryMethodScreen';
import { ManageAttachedItemsFromFolderScreen } from './ManageAttachedItemsFromFolderScreen';
import { ManageAttachedLinkEntitiesScreen } from './ManageAttachedLinkEntitiesScreen';
import { ManagePropertyScreen } from './ManagePropertyScreen';
import { MoveFoldersScreen } from './MoveFoldersScreen';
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
} satisfies RouteMap;
