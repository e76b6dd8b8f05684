import type { ComponentType } from 'react';

import { EditFolderScreen } from './EditFolderScreen';

/** The Space and folder forms, by route name. */
export const spacesRoutes: Readonly<Record<string, ComponentType<any>>> = {
  EditFolderScreen,
};
