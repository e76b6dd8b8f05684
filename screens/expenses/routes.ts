import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import { AddExpenseScreen } from './AddExpenseScreen';
import { AddExpenseWhileAddItemScreen } from './AddExpenseWhileAddItemScreen';
import { EditExpenseScreen } from './EditExpenseScreen';

/** The receipt forms, by route name. */
export const expensesRoutes = {
  AddExpenseScreen,
  EditExpenseScreen,
  AddExpenseWhileAddItemScreen,
} satisfies RouteMap;
