import type { RouteMap } from './frame/navigators/registryContext';
import {
  FamilyMemberScreenOptions,
  ItemScreenOptions,
  ItemsTabOptions,
  LinkFolderScreenOptions,
  PropertyScreenOptions,
  ServiceScreenOptions,
} from './frame/plusMenu/PlusMenuRoutes';
import { ModalExpenseTypePickerScreen } from './kit/pickers/ModalExpenseTypePickerScreen';
import { ModalPickerScreen } from './kit/pickers/ModalPickerScreen';
import { PropertyIconPickerScreen } from './kit/pickers/PropertyIconPickerScreen';

/** The routes the shared frame and kit draw themselves: the plus-menu options and the pickers. */
export const uiRoutes = {
  ItemsTabOptions,
  PropertyScreenOptions,
  ItemScreenOptions,
  ServiceScreenOptions,
  FamilyMemberScreenOptions,
  LinkFolderScreenOptions,
  ModalPickerScreen,
  ModalExpenseTypePickerScreen,
  PropertyIconPickerScreen,
} satisfies RouteMap;
