import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AddFamilyMemberScreen } from './AddFamilyMemberScreen';
import { AddServiceScreen } from './AddServiceScreen';
import { EditFamilyMemberScreen } from './EditFamilyMemberScreen';
import { EditServiceScreen } from './EditServiceScreen';

/** The entry and edit forms of people, pets and services, by route name. */
export const formsRoutes = {
  AddFamilyMemberScreen,
  AddServiceScreen,
  EditFamilyMemberScreen,
  EditServiceScreen,
} satisfies RouteMap;
