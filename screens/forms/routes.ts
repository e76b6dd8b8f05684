import type { ComponentType } from 'react';

import { AddFamilyMemberScreen } from './AddFamilyMemberScreen';
import { AddServiceScreen } from './AddServiceScreen';
import { EditFamilyMemberScreen } from './EditFamilyMemberScreen';
import { EditServiceScreen } from './EditServiceScreen';

/** The entry and edit forms of people, pets and services, by route name. */
export const formsRoutes: Readonly<Record<string, ComponentType<any>>> = {
  AddFamilyMemberScreen,
  AddServiceScreen,
  EditFamilyMemberScreen,
  EditServiceScreen,
};
