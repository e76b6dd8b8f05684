/*
 * Binds one shared report screen to eight fixed sets of choices: a summary and a details report
 * for each of four groupings. Each exported component picks its own entry from the table and hands
 * on `onClose`, so the reports differ by their entry alone. The reports menu keeps the same
 * components in a table under their names, which it builds from a group and a kind, and shows them
 * in its modals.
 */
import {
  useFamilyDetailsReport,
  useFamilySummaryReport,
  useItemDetailsReport,
  useItemSummaryReport,
  usePropertyDetailsReport,
  usePropertySummaryReport,
  useServiceDetailsReport,
  useServiceSummaryReport,
} from './data/useReports';
import { type ReportMember, ReportScreen, type ReportScreenProps } from './screen/ReportScreen';

/**
 * The same four strings stand in `GROUP_KEYS` of the reports menu, which translates them for its
 * choices and its modals' names, so a change belongs in both places. Spaces go by `Property` in
 * the component names but by `space` in the export names.
 */
const FOLDERS = 'ReportsScreenButtonFoldersAndItems';
const SPACES = 'Entity::Properties';
const FAMILY = 'Entity::Families';
const SERVICES = 'Entity::Services';

/** The eight reports: each the report screen bound to its data, its grouping and its export name. */
export const reportMembers = {
  ItemSummaryReportScreen: {
    useData: useItemSummaryReport,
    kind: 'summary',
    groupKey: FOLDERS,
    fileName: 'item_summary_report',
  },
  PropertySummaryReportScreen: {
    useData: usePropertySummaryReport,
    kind: 'summary',
    groupKey: SPACES,
    fileName: 'space_summary_report',
  },
  FamilySummaryReportScreen: {
    useData: useFamilySummaryReport,
    kind: 'summary',
    groupKey: FAMILY,
    fileName: 'family_summary_report',
  },
  ServiceSummaryReportScreen: {
    useData: useServiceSummaryReport,
    kind: 'summary',
    groupKey: SERVICES,
    fileName: 'service_summary_report',
  },
  ItemDetailsReportScreen: {
    useData: useItemDetailsReport,
    kind: 'details',
    groupKey: FOLDERS,
    fileName: 'item_details_report',
  },
  PropertyDetailsReportScreen: {
    useData: usePropertyDetailsReport,
    kind: 'details',
    groupKey: SPACES,
    fileName: 'space_details_report',
  },
  FamilyDetailsReportScreen: {
    useData: useFamilyDetailsReport,
    kind: 'details',
    groupKey: FAMILY,
    fileName: 'family_details_report',
  },
  ServiceDetailsReportScreen: {
    useData: useServiceDetailsReport,
    kind: 'details',
    groupKey: SERVICES,
    fileName: 'service_details_report',
  },
} as const satisfies Record<string, ReportMember>;

/**
 * Each report is a component of its own at module level. ReportModal draws it as a component type,
 * and a function made anew at each render would count as another type and lose the screen's state.
 * Its entry is fixed too, so the data hook it carries stays the same from one render to the next.
 */
export function ItemSummaryReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.ItemSummaryReportScreen} onClose={onClose} />;
}
export function PropertySummaryReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.PropertySummaryReportScreen} onClose={onClose} />;
}
export function FamilySummaryReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.FamilySummaryReportScreen} onClose={onClose} />;
}
export function ServiceSummaryReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.ServiceSummaryReportScreen} onClose={onClose} />;
}
export function ItemDetailsReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.ItemDetailsReportScreen} onClose={onClose} />;
}
export function PropertyDetailsReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.PropertyDetailsReportScreen} onClose={onClose} />;
}
export function FamilyDetailsReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.FamilyDetailsReportScreen} onClose={onClose} />;
}
export function ServiceDetailsReportScreen({ onClose }: ReportScreenProps) {
  return <ReportScreen member={reportMembers.ServiceDetailsReportScreen} onClose={onClose} />;
}
