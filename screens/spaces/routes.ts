import type { ComponentType } from 'react';

import { AddPropertyScreen } from './AddPropertyScreen';
import { EditFolderScreen } from './EditFolderScreen';
import { EditPropertyScreen } from './EditPropertyScreen';

/** The Space and folder forms, by route name. */
export const spacesRoutes: Readonly<Record<string, ComponentType<any>>> = {
  AddPropertyScreen,
  EditPropertyScreen,
  EditFolderScreen,
};
