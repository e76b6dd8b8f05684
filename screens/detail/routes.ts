import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AttachedFamilyMembersScreen, AttachedServicesScreen } from './AttachedEntitiesScreen';
import { AttachedItemsScreen } from './AttachedItemsScreen';
import { FolderScreen } from './FolderScreen';
import { ItemScreen } from './ItemScreen';
import { LinkFolderScreen } from './LinkFolderScreen';
import { FamilyMemberScreen, ServiceScreen } from './MemberScreen';
import { PropertyScreen } from './PropertyScreen';

/** The detail screens of the My Life tree, by route name. */
export const detailRoutes = {
  FolderScreen,
  PropertyScreen,
  ItemScreen,
  LinkFolderScreen,
  FamilyMemberScreen,
  ServiceScreen,
  AttachedItemsScreen,
  AttachedServicesScreen,
  AttachedFamilyMembersScreen,
} satisfies RouteMap;
