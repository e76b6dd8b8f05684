import type { ComponentType } from 'react';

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
export const pickerRoutes: Readonly<Record<string, ComponentType<any>>> = {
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
};
