import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { ChooseCategoryScreen } from './ChooseCategoryScreen';
import { ChooseFamilyMemberCategoryScreen } from './ChooseFamilyMemberCategoryScreen';
import { UPCEntryScreen } from './UPCEntryScreen';

/** Item, family member and folder entry, by route name. */
export const entryRoutes: RouteMap = {
  ChooseCategoryScreen,
  ChooseFamilyMemberCategoryScreen,
  UPCEntryScreen,
};
