import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AddExpenseScreen } from './AddExpenseScreen';
import { AddExpenseWhileAddItemScreen } from './AddExpenseWhileAddItemScreen';
import { EditExpenseScreen } from './EditExpenseScreen';
import {
  AllExpensesScreen,
  ExpensesScreen,
  PropertyExpensesScreen,
  ServiceExpensesScreen,
} from './ExpensesScreens';

/** The receipt forms and lists, by route name. */
export const expensesRoutes = {
  AddExpenseScreen,
  EditExpenseScreen,
  AddExpenseWhileAddItemScreen,
  ExpensesScreen,
  PropertyExpensesScreen,
  ServiceExpensesScreen,
  AllExpensesScreen,
} satisfies RouteMap;
