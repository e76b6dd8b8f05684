import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AttachEntityToFamilyMemberScreen, AttachEntityToServiceScreen } from './flatPickers';
import {
  AttachEntityScreen,
  AttachEntityToItemOrPropertyScreen,
  CopyEntityScreen,
  MoveEntityScreen,
} from './ownerPickers';
import {
  AttachEntityToPropertyScreen,
  AttachMajorEntityToFamilyMemberScreen,
  AttachMajorEntityToFolderScreen,
  AttachMajorEntityToLinkFolderScreen,
  AttachMajorEntityToPropertyScreen,
  AttachPropertyToPropertyScreen,
} from './rootedPickers';

/** The destination pickers, by route name. */
export const pickerRoutes = {
  MoveEntityScreen,
  CopyEntityScreen,
  AttachEntityScreen,
  AttachEntityToItemOrPropertyScreen,
  AttachEntityToServiceScreen,
  AttachMajorEntityToPropertyScreen,
  AttachPropertyToPropertyScreen,
  AttachMajorEntityToFolderScreen,
  AttachMajorEntityToLinkFolderScreen,
  AttachEntityToFamilyMemberScreen,
  AttachMajorEntityToFamilyMemberScreen,
  AttachEntityToPropertyScreen,
} satisfies RouteMap;
