import type { ComponentType } from 'react';

import { EditFamilyMemberScreen } from './EditFamilyMemberScreen';
import { EditServiceScreen } from './EditServiceScreen';

/** The attached-record and member forms, by route name. */
export const formsRoutes: Readonly<Record<string, ComponentType<any>>> = {
  EditFamilyMemberScreen,
  EditServiceScreen,
};
