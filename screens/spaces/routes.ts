import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AddPropertyScreen } from './AddPropertyScreen';
import { EditFolderScreen } from './EditFolderScreen';
import { EditPropertyScreen } from './EditPropertyScreen';

/** The Space and folder forms, by route name. */
export const spacesRoutes = {
  AddPropertyScreen,
  EditPropertyScreen,
  EditFolderScreen,
} satisfies RouteMap;
