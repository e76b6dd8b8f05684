import { CategoryIconPickerScreen } from './CategoryIconPickerScreen';
import { AddCustomCategoryScreen, EditCustomCategoryScreen } from './categoryScreens';
import { AddExpenseTypeScreen, EditExpenseTypeScreen, MergeExpenseTypeScreen } from './expenseTypeScreens';
import { ManageCustomCategoriesScreen } from './ManageCustomCategoriesScreen';
import { ManageExpenseTypesScreen } from './ManageExpenseTypesScreen';
import { MergeCustomCategoryScreen } from './MergeCustomCategoryScreen';
import { AddOptionScreen, EditOptionScreen, ManagePickerOptionsScreen } from './optionScreens';
import { ManagePaymentMethodsScreen, ManagePurchaseLocationsScreen } from './ReceiptTextManager';
import { EditPaymentMethodScreen, EditPurchaseLocationScreen } from './renameScreens';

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
  ManagePurchaseLocationsScreen,
  ManagePaymentMethodsScreen,
  EditPurchaseLocationScreen,
  EditPaymentMethodScreen,
  ManageExpenseTypesScreen,
  AddExpenseTypeScreen,
  EditExpenseTypeScreen,
  MergeExpenseTypeScreen,
};
