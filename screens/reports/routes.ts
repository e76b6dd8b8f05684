import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';

import {
  FamilyExpensesReportScreen,
  ItemExpensesReportScreen,
  PropertyExpensesReportScreen,
  ServiceExpensesReportScreen,
} from './expenses/ExpensesReportScreens';
import {
  FamilyDetailsReportScreen,
  FamilySummaryReportScreen,
  ItemDetailsReportScreen,
  ItemSummaryReportScreen,
  PropertyDetailsReportScreen,
  PropertySummaryReportScreen,
  ServiceDetailsReportScreen,
  ServiceSummaryReportScreen,
} from './ReportScreens';
import { ReportsScreen } from './ReportsScreen';

/** The routes this area draws; each screen joins here as it is written. */
export const reportsRoutes = {
  ReportsScreen,
  ItemSummaryReportScreen,
  PropertySummaryReportScreen,
  FamilySummaryReportScreen,
  ServiceSummaryReportScreen,
  ItemDetailsReportScreen,
  PropertyDetailsReportScreen,
  FamilyDetailsReportScreen,
  ServiceDetailsReportScreen,
  ItemExpensesReportScreen,
  PropertyExpensesReportScreen,
  FamilyExpensesReportScreen,
  ServiceExpensesReportScreen,
} satisfies RouteMap;
