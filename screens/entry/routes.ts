import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AddItemScreen } from './AddItemScreen';
import { AddLinkScreen } from './AddLinkScreen';
import { ChooseCategoryScreen } from './ChooseCategoryScreen';
import { ChooseFamilyMemberCategoryScreen } from './ChooseFamilyMemberCategoryScreen';
import { EditItemScreen } from './EditItemScreen';
import { MyLifeAddFolderDoneScreen } from './MyLifeAddFolderDoneScreen';
import { MyLifeAddFolderScreen } from './MyLifeAddFolderScreen';
import { QuickAddScreen } from './QuickAddScreen';
import { QuickExpenseEntryScreen } from './QuickExpenseEntryScreen';
import { QuickWarrantyEntryScreen } from './QuickWarrantyEntryScreen';
import { UPCEntryScreen } from './UPCEntryScreen';

/** Item, family member and folder entry, by route name. */
export const entryRoutes = {
  ChooseCategoryScreen,
  ChooseFamilyMemberCategoryScreen,
  AddItemScreen,
  EditItemScreen,
  UPCEntryScreen,
  MyLifeAddFolderScreen,
  MyLifeAddFolderDoneScreen,
  AddLinkScreen,
  QuickWarrantyEntryScreen,
  QuickExpenseEntryScreen,
  QuickAddScreen,
} satisfies RouteMap;
