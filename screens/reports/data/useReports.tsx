/*
 * Joins store hashes, row texts and builders into the data of the eight reports. Each exported
 * hook fixes the flags of one of three private hooks: one for folders, one for spaces or families,
 * one for services. The private hook gathers the row context and its hashes, has a builder make
 * the table and wraps that table with reportData. This happens inside useMemo, so a table is kept
 * between renders until one of its listed inputs gets a new identity. The CSV and the HTML page
 * are made later, at each call of getCsv or getHtmlAsync.
 */
import { useMemo } from 'react';

import { categoryIconSvgs, standaloneIconSvg } from '@/icons/svgStrings';
import { useItemsHashes } from '@/store/hooks/itemsHashes/useItemsHashes';
import { useCustomCategoriesHash } from '@/store/hooks/useCustomCategoriesHash';
import { useFeaturedMediaHashes } from '@/store/hooks/useFeaturedMediaHashes';
import { useItemPurchaseTotals } from '@/store/hooks/useItemPurchaseTotals';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { Item } from '@/store/model';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';

import {
  buildGroupDetails,
  buildGroupSummary,
  buildItemDetails,
  buildItemSummary,
  buildServiceDetails,
  buildServiceSummary,
  familyKind,
  spaceKind,
} from './builders';
import type { ItemRowContext } from './itemRows';
import { useItemWarrantiesHash } from './useItemWarrantiesHash';
import { useServiceTotals } from './useServiceTotals';
import { useReportValueFormatter } from './valueFormatter';
import { reportCsv, reportHtml } from '../document/page';
import type { ReportData, ReportKind, ReportTable } from '../document/types';

/**
 * Filled by the first call of reportIconSvgs and shared by every later page.
 */
let iconTable: Readonly<Record<string, string>> | undefined;
/** The drawings the pages show for records without a photo: every category icon, and the services'. */
export function reportIconSvgs(): Readonly<Record<string, string>> {
  // Frozen because every caller gets the same object. The Service entry stands after the spread,
  // so it wins over a category icon of that name; without a drawing it holds the empty text.
  if (!iconTable)
    iconTable = Object.freeze({ ...categoryIconSvgs(), Service: standaloneIconSvg('Service') ?? '' });
  return iconTable;
}

/** The table with its CSV text and page, each made when asked for from this table. */
export function reportData(
  kind: ReportKind,
  table: ReportTable,
  language: string,
  thumbnails: { current: Readonly<Record<string, string>> },
): ReportData {
  // A table with fewer than eight columns leaves the rest undefined: five columns fill column1 to
  // column5, and column6 to column8 stay undefined.
  const [column1, column2, column3, column4, column5, column6, column7, column8] = table.columns;
  return {
    ...table,
    column1,
    column2,
    column3,
    column4,
    column5,
    column6,
    column7,
    column8,
    // The CSV takes the rows alone; the text in table.totals goes to the footer of the HTML page.
    getCsv: () => reportCsv(table.rows),
    // The thumbnails are read from the ref at the call, not when the table is built. A page
    // therefore shows thumbnails that arrived since then, and their arrival need not rebuild the
    // table.
    getHtmlAsync: (f, g) =>
      reportHtml(kind, table, f, g, {
        language,
        thumbnails: thumbnails.current,
        iconSvgs: reportIconSvgs(),
      }),
  };
}

/**
 * The 22-pixel size, 3-pixel margin and 3-pixel radius equal those of IMG_STYLE in the HTML page;
 * change both together to keep the two views alike.
 */
const PICTURE = {
  iconSize: 22,
  containerStyle: { marginRight: 3 },
  featuredMediumStyle: { borderRadius: 3 },
};

/** What every item row reads: texts, categories, value formats, prices and pictures. */
function useRowContext() {
  const language = useLanguage();
  const { customCategoriesHash } = useCustomCategoriesHash();
  const format = useReportValueFormatter();
  const purchase = useItemPurchaseTotals();
  const icons = useEntityIcons();
  const { previousFeaturedMediaBase64HashRef } = useFeaturedMediaHashes();
  // The context is a dependency of every report's memo, so it needs a stable identity: a fresh
  // object at each render would rebuild the whole table each time.
  const ctx = useMemo<ItemRowContext>(
    () => ({
      language,
      categories: customCategoriesHash,
      format,
      getItemTotalString: purchase.getItemTotalString,
      iconName: icons.getCustomCategoryIconName,
      picture: (item: Item) => icons.getFeatured({ item, ...PICTURE }),
    }),
    [language, customCategoriesHash, format, purchase, icons],
  );
  // The thumbnails leave as the ref itself, not its content, so that reportData can read the
  // content at export time.
  return { ctx, purchase, language, thumbnails: previousFeaturedMediaBase64HashRef };
}

/**
 * The option objects live at module level, so each render passes the same object to
 * useItemsHashes.
 */
const FOLDER_OPTIONS = { withItems: true, withFolders: true, withoutEmptyFolders: true } as const;
const SPACE_OPTIONS = {
  withLinkFolders: true,
  withoutEmptyLinkFolders: true,
  withProperties: true,
  withoutEmptyProperties: true,
  withItemsNotInProperties: true,
  withItemComponents: true,
} as const;
/**
 * Mirrors SPACE_OPTIONS with family members in place of properties; useGroupReport picks one of
 * the two.
 */
const FAMILY_OPTIONS = {
  withLinkFolders: true,
  withoutEmptyLinkFolders: true,
  withFamilyMembers: true,
  withoutEmptyFamilyMembers: true,
  withItemsNotInFamilyMembers: true,
  withItemComponents: true,
} as const;

const EMPTY = {};

function useFolderReport(details: boolean): ReportData {
  const { ctx, purchase, language, thumbnails } = useRowContext();
  const hashes = useItemsHashes(FOLDER_OPTIONS);
  const { itemWarrantiesHash } = useItemWarrantiesHash();
  // allItemsHash has no default, so the builders receive undefined when it is absent.
  const { itemsHash = EMPTY, foldersHash = EMPTY, allItemsHash } = hashes;
  return useMemo(() => {
    const input = { itemsHash, foldersHash, allItemsHash, totals: purchase };
    // Only the details table gets the purchase functions and the warranties on top of the row
    // context; the summary reads the plain context.
    const table = details
      ? buildItemDetails({ ...ctx, ...purchase, warranties: itemWarrantiesHash }, input)
      : buildItemSummary(ctx, input);
    return reportData(details ? 'itemDetails' : 'itemSummary', table, language, thumbnails);
    // Rebuilt when one of the report's inputs is replaced; the language comes with the context.
  }, [
    ctx,
    purchase,
    itemsHash,
    foldersHash,
    allItemsHash,
    itemWarrantiesHash,
    details,
    language,
    thumbnails,
  ]);
}

/**
 * Serves spaces and families with one body. Both flags are constants in the exported hooks, so a
 * mounted report keeps the same options and kind at every render.
 */
function useGroupReport(family: boolean, details: boolean): ReportData {
  const { ctx, purchase, language, thumbnails } = useRowContext();
  const hashes = useItemsHashes(family ? FAMILY_OPTIONS : SPACE_OPTIONS);
  const { itemWarrantiesHash } = useItemWarrantiesHash();
  // The ?? covers null as well as undefined, while the destructuring defaults below cover
  // undefined only.
  const groupsHash = (family ? hashes.familyMembersHash : hashes.propertiesHash) ?? EMPTY;
  const notInGroupsHash = family ? hashes.itemsNotInFamilyMembersHash : hashes.itemsNotInPropertiesHash;
  const { linkFoldersHash = EMPTY, itemComponentsHash = EMPTY } = hashes;
  return useMemo(() => {
    // The family or property functions are chosen here under neutral names, so the builders can
    // use groupTotal and notInGroupsTotal without asking which grouping they serve.
    const input = {
      groupsHash,
      linkFoldersHash,
      itemComponentsHash,
      notInGroupsHash,
      totals: purchase,
      groupTotal: family ? purchase.getFamilyMemberTotalString : purchase.getPropertyTotalString,
      notInGroupsTotal: family
        ? purchase.getNotInFamilyMemberTotalString
        : purchase.getNotInPropertyTotalString,
    };
    const kind = family ? familyKind : spaceKind;
    const table = details
      ? buildGroupDetails({ ...ctx, ...purchase, warranties: itemWarrantiesHash }, input, kind)
      : buildGroupSummary(ctx, input, kind);
    // The name selects the page's columns and colours in pageSettings. For example, family true
    // with details false gives 'familySummary', whose group rows are coloured by
    // familyMemberBackgroundColor.
    const name: ReportKind = family
      ? details
        ? 'familyDetails'
        : 'familySummary'
      : details
        ? 'propertyDetails'
        : 'propertySummary';
    return reportData(name, table, language, thumbnails);
  }, [
    ctx,
    purchase,
    groupsHash,
    linkFoldersHash,
    itemComponentsHash,
    notInGroupsHash,
    itemWarrantiesHash,
    family,
    details,
    language,
    thumbnails,
  ]);
}

const SERVICE_OPTIONS = { withServices: true, withServiceItems: true } as const;

/**
 * Leaves the purchase totals of the row context aside, since service sums come from
 * useServiceTotals. That object gets a new identity when its sums, currencies or source lists
 * change, and this rebuilds the table.
 */
function useServiceReport(details: boolean): ReportData {
  const { ctx, language, thumbnails } = useRowContext();
  const { servicesHash = EMPTY, serviceItemsHash = EMPTY } = useItemsHashes(SERVICE_OPTIONS);
  const totals = useServiceTotals();
  return useMemo(() => {
    const input = { servicesHash, serviceItemsHash, totals };
    const table = details ? buildServiceDetails(ctx, input) : buildServiceSummary(ctx, input);
    return reportData(details ? 'serviceDetails' : 'serviceSummary', table, language, thumbnails);
  }, [ctx, servicesHash, serviceItemsHash, totals, details, language, thumbnails]);
}

export const useItemSummaryReport = () => useFolderReport(false);
export const useItemDetailsReport = () => useFolderReport(true);
export const usePropertySummaryReport = () => useGroupReport(false, false);
export const usePropertyDetailsReport = () => useGroupReport(false, true);
export const useFamilySummaryReport = () => useGroupReport(true, false);
export const useFamilyDetailsReport = () => useGroupReport(true, true);
export const useServiceSummaryReport = () => useServiceReport(false);
export const useServiceDetailsReport = () => useServiceReport(true);
