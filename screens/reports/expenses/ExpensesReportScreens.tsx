/*
 * Supplies four expenses screens and four modals from a single report screen. Each screen
 * component passes its own entry of the member table to the shared screen, and the entry decides
 * which hook loads the data, which key names the grouping and what the exported file is called.
 * Each modal in turn gives its screen component to the shared report modal, while visibility and
 * closing stay with the caller.
 */
import {
  type ExpensesReportMember,
  ExpensesReportScreen,
  type ExpensesReportScreenProps,
} from './ExpensesReportScreen';
import {
  useFamilyExpensesReport,
  useItemExpensesReport,
  usePropertyExpensesReport,
  useServiceExpensesReport,
} from './useExpensesReports';
import { ReportModal } from '../ReportModal';

/** The four expenses reports: the one report screen bound to its data, grouping and export name. */
export const expensesReportMembers = {
  ItemExpensesReportScreen: {
    useData: useItemExpensesReport,
    groupKey: 'ReportsScreenButtonFoldersAndItems',
    fileName: 'item_expenses_report',
  },
  PropertyExpensesReportScreen: {
    useData: usePropertyExpensesReport,
    groupKey: 'Entity::Properties',
    fileName: 'space_expenses_report',
  },
  FamilyExpensesReportScreen: {
    useData: useFamilyExpensesReport,
    groupKey: 'Entity::Families',
    fileName: 'family_expenses_report',
  },
  ServiceExpensesReportScreen: {
    useData: useServiceExpensesReport,
    groupKey: 'Entity::Services',
    fileName: 'service_expenses_report',
    noPurchaseLocation: true,
  },
} as const satisfies Record<string, ExpensesReportMember>;

/**
 * The entry is a module constant, so the hook inside it stays the same from one render to the
 * next, as React's rules for hooks require.
 */
export function ItemExpensesReportScreen(props: ExpensesReportScreenProps) {
  return <ExpensesReportScreen member={expensesReportMembers.ItemExpensesReportScreen} {...props} />;
}
export function PropertyExpensesReportScreen(props: ExpensesReportScreenProps) {
  return <ExpensesReportScreen member={expensesReportMembers.PropertyExpensesReportScreen} {...props} />;
}
export function FamilyExpensesReportScreen(props: ExpensesReportScreenProps) {
  return <ExpensesReportScreen member={expensesReportMembers.FamilyExpensesReportScreen} {...props} />;
}
export function ServiceExpensesReportScreen(props: ExpensesReportScreenProps) {
  return <ExpensesReportScreen member={expensesReportMembers.ServiceExpensesReportScreen} {...props} />;
}

interface ExpensesReportModalProps {
  isVisible: boolean;
  onClose: () => void;
}

export function ItemExpensesReportModal(props: ExpensesReportModalProps) {
  // The fixed props come after the spread, so they win over anything the caller passes. The screen
  // goes in as a component declared at module level; an inline function here would be a new
  // component type on each render, and React remounts what it draws from a new type.
  return <ReportModal {...props} screen={ItemExpensesReportScreen} label="ItemExpensesReportModal" />;
}
export function PropertyExpensesReportModal(props: ExpensesReportModalProps) {
  return <ReportModal {...props} screen={PropertyExpensesReportScreen} label="PropertyExpensesReportModal" />;
}
export function FamilyExpensesReportModal(props: ExpensesReportModalProps) {
  return <ReportModal {...props} screen={FamilyExpensesReportScreen} label="FamilyExpensesReportModal" />;
}
export function ServiceExpensesReportModal(props: ExpensesReportModalProps) {
  return <ReportModal {...props} screen={ServiceExpensesReportScreen} label="ServiceExpensesReportModal" />;
}
