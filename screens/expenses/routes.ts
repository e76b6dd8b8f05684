import type { ComponentType } from 'react';

import { AddExpenseScreen } from './AddExpenseScreen';
import { AddExpenseWhileAddItemScreen } from './AddExpenseWhileAddItemScreen';
import { EditExpenseScreen } from './EditExpenseScreen';

/** The receipt forms, by route name. */
export const expensesRoutes: Readonly<Record<string, ComponentType<any>>> = {
  AddExpenseScreen,
  EditExpenseScreen,
  AddExpenseWhileAddItemScreen,
};
