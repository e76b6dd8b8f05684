import { CategoryIconPickerScreen } from './CategoryIconPickerScreen';
import { AddCustomCategoryScreen, EditCustomCategoryScreen } from './categoryScreens';
import { ManageCustomCategoriesScreen } from './ManageCustomCategoriesScreen';
import { MergeCustomCategoryScreen } from './MergeCustomCategoryScreen';
import { AddOptionScreen, EditOptionScreen, ManagePickerOptionsScreen } from './optionScreens';

/** The catalogue managers and their forms, by route name. */
export const catalogueRoutes = {
  ManageCustomCategoriesScreen,
  AddCustomCategoryScreen,
  EditCustomCategoryScreen,
  MergeCustomCategoryScreen,
  CategoryIconPickerScreen,
  ManagePickerOptionsScreen,
  AddOptionScreen,
  EditOptionScreen,
};
