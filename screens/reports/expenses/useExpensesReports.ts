/*
 * Turns an expense filter into the columns, totals and exports of an expenses report. A report
 * hook takes the passing expenses from useFilteredExpenses and asks useItemsHashes, with the same
 * criteria, for the entities to list. A builder from expenseReports makes the table inside
 * useMemo, and expensesReportData names its columns and adds the exports. The memo compares hashes
 * by identity and the filter by a text key, so fallback values have to be shared constants.
 * Property and family reports run through one hook that differs only in the hashes it asks for.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import { useItemsHashes } from '@/store/hooks/itemsHashes/useItemsHashes';
import { useFeaturedMediaHashes } from '@/store/hooks/useFeaturedMediaHashes';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { Attachment, Item } from '@/store/model';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';

import {
  buildGroupExpenses,
  buildItemExpenses,
  buildServiceExpenses,
  type ExpenseRowContext,
  type ExpensesTable,
} from './expenseReports';
import { expensesCsv, expensesHtml } from './expensesPage';
import { type FilteredExpenses, useFilteredExpenses } from './useFilteredExpenses';
import { reportIconSvgs } from '../data/useReports';
import type { ReportCell } from '../document/types';

/**
 * What an expenses report screen draws and exports: one list of cells per table column, `column1` at the
 * left; the Spaces and families reports have `column14` too.
 */
export interface ExpensesReportData {
  column1: ReportCell[];
  column2: ReportCell[];
  column3: ReportCell[];
  column4: ReportCell[];
  column5: ReportCell[];
  column6: ReportCell[];
  column7: ReportCell[];
  column8: ReportCell[];
  column9: ReportCell[];
  column10: ReportCell[];
  column11: ReportCell[];
  column12: ReportCell[];
  column13: ReportCell[];
  column14?: ReportCell[];
  /**
   * Totals come from the table as finished strings, so a screen prints them without adding
   * anything up.
   */
  totals: string;
  typesTotals: string;
  /**
   * Both exports are closures over the built table, so they cost nothing until called and match
   * the columns drawn beside them.
   */
  getCsv: () => string;
  /** The page at these font sizes; made at once. */
  getHtmlAsync: (tableFontSize: number, footerFontSize: number) => string;
}

/**
 * One shared object stands in for a hash that is undefined. A fresh {} at each render would count
 * as a changed dependency and build the table every time.
 */
const EMPTY = {};

/** The columns of a report's data, left to right. */
export function expensesReportColumns(data: ExpensesReportData): ReportCell[][] {
  const columns = [
    data.column1,
    data.column2,
    data.column3,
    data.column4,
    data.column5,
    data.column6,
    data.column7,
    data.column8,
    data.column9,
    data.column10,
    data.column11,
    data.column12,
    data.column13,
  ];
  // The test is for presence, not length: a report without rows has an empty column14, which is
  // truthy and is kept, so the number of columns doesn't depend on the data.
  return data.column14 ? [...columns, data.column14] : columns;
}
const NO_LINKS: readonly Attachment[] = [];

/**
 * Kept outside the hooks because the same sizes and margins go with each item's picture in a
 * report.
 */
const PICTURE = {
  iconSize: 22,
  containerStyle: { marginRight: 3 },
  featuredMediumStyle: { borderRadius: 3 },
};

/** The table's columns by name, with its CSV text and page, each made when asked for. */
export function expensesReportData(
  table: ExpensesTable,
  language: string,
  thumbnails: { current: Readonly<Record<string, string>> },
): ExpensesReportData {
  // The table must bring at least 13 columns, since c[0] to c[12] are read without a check. With
  // exactly 13 the key column14 is left out altogether; with 14 it holds c[13].
  const c = table.columns;
  return {
    column1: c[0],
    column2: c[1],
    column3: c[2],
    column4: c[3],
    column5: c[4],
    column6: c[5],
    column7: c[6],
    column8: c[7],
    column9: c[8],
    column10: c[9],
    column11: c[10],
    column12: c[11],
    column13: c[12],
    ...(c.length > 13 ? { column14: c[13] } : {}),
    totals: table.totals,
    typesTotals: table.typesTotals,
    // The CSV is made from the table's rows, not from the column cells that the screen draws.
    getCsv: () => expensesCsv(table.rows),
    // The thumbnails are read from the ref when the page is asked for, so pictures that reached
    // the ref after the table was built are still included, and the memo needs no dependency on
    // them.
    getHtmlAsync: (f, g) =>
      expensesHtml(table.grouping, table, f, g, {
        language,
        thumbnails: thumbnails.current,
        iconSvgs: reportIconSvgs(),
      }),
  };
}

/**
 * Collects what the builders need to write a row. The context is a new object at each render, so
 * the report hooks leave it out of their dependencies; listing it would defeat the memo.
 */
function useRowContext(filtered: FilteredExpenses) {
  const language = useLanguage();
  const icons = useEntityIcons();
  const { previousFeaturedMediaBase64HashRef } = useFeaturedMediaHashes();
  // The whole filtered object serves as the texts, because FilteredExpenses extends ExpenseTexts.
  const ctx: ExpenseRowContext = {
    language,
    texts: filtered,
    itemExpensesHash: filtered.itemExpensesHash,
    iconName: icons.getCustomCategoryIconName,
    picture: (item: Item) => icons.getFeatured({ item, ...PICTURE }),
  };
  // The ref itself is handed on, not its current value, so that it can be read as late as the
  // export.
  return { ctx, language, thumbnails: previousFeaturedMediaBase64HashRef };
}

/** One text for the seven filter values, so that a build follows any of them. */
const criteriaKey = (c: ExpenseFilter) =>
  JSON.stringify([
    c.expenseTypeId,
    c.status,
    c.date,
    c.fromDate,
    c.toDate,
    c.purchaseLocation,
    c.paymentMethod,
  ]);

/** The folders & items expenses report of the passing expenses. */
export function useItemExpensesReport(criteria: ExpenseFilter): ExpensesReportData {
  const filtered = useFilteredExpenses(criteria);
  // Callers may pass a new criteria object at each render, so the memo follows its values as one
  // string. JSON writes undefined as null inside an array: a filter with nothing set gives
  // [null,null,null,null,null,null,null], the same key as one with seven nulls.
  const key = criteriaKey(criteria);
  const { ctx, language, thumbnails } = useRowContext(filtered);
  // The criteria are spread last, so the entities are narrowed by the same filter as the expenses.
  // The defaults replace undefined only.
  const { itemsHash = EMPTY, foldersHash = EMPTY } = useItemsHashes({
    withItems: true,
    withoutNoExpensesItems: true,
    withFolders: true,
    withoutNoExpensesFolders: true,
    ...criteria,
  });
  // useFilteredExpenses replaces itemExpensesHash at each rebuild unless it was empty and stays
  // so, while expensesHash changes only when the passing expenses differ.
  return useMemo(
    () => expensesReportData(buildItemExpenses(ctx, { itemsHash, foldersHash }), language, thumbnails),
    // Built again when a hash is replaced or the filter changes; the texts are read within the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filtered.itemExpensesHash, filtered.expensesHash, itemsHash, foldersHash, language, key],
  );
}

/** The services expenses report of the passing expenses. */
export function useServiceExpensesReport(criteria: ExpenseFilter): ExpensesReportData {
  const filtered = useFilteredExpenses(criteria);
  const key = criteriaKey(criteria);
  const { ctx, language, thumbnails } = useRowContext(filtered);
  // The shared empty list keeps the selector's result steady while the store has no attachments.
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments) ?? NO_LINKS;
  const { servicesHash = EMPTY, serviceItemsHash = EMPTY } = useItemsHashes({
    withServices: true,
    withServiceItems: true,
    withoutNoExpensesServiceItems: true,
    ...criteria,
  });
  // Service expenses reach the builder as a hash of their own, so both expense hashes are
  // dependencies here.
  return useMemo(
    () =>
      expensesReportData(
        buildServiceExpenses(ctx, {
          servicesHash,
          serviceItemsHash,
          serviceExpensesHash: filtered.serviceExpensesHash,
          attachments,
        }),
        language,
        thumbnails,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filtered.itemExpensesHash, filtered.serviceExpensesHash, servicesHash, serviceItemsHash, language, key],
  );
}

/**
 * Both branches call the same hooks in the same order; the grouping changes only the options and
 * which results are read.
 */
function useGroupExpensesReport(
  criteria: ExpenseFilter,
  grouping: 'property' | 'family',
): ExpensesReportData {
  const filtered = useFilteredExpenses(criteria);
  const key = criteriaKey(criteria);
  const { ctx, language, thumbnails } = useRowContext(filtered);
  const family = grouping === 'family';
  const hashes = useItemsHashes({
    ...(family
      ? { withFamilyMembers: true, withoutNoExpensesFamilyMembers: true, withItemsNotInFamilyMembers: true }
      : { withProperties: true, withoutNoExpensesProperties: true, withItemsNotInProperties: true }),
    withLinkFolders: true,
    withoutNoExpensesLinkFolders: true,
    withItemComponents: true,
    withoutNoExpensesItemComponents: true,
    ...criteria,
  });
  // Here ?? is used because the hash is picked by grouping and can't take a default while
  // destructuring. The shared EMPTY keeps its identity steady for the memo.
  const groupsHash = (family ? hashes.familyMembersHash : hashes.propertiesHash) ?? EMPTY;
  // Passed on without a fallback, so the builder may receive undefined.
  const notInGroupsHash = family ? hashes.itemsNotInFamilyMembersHash : hashes.itemsNotInPropertiesHash;
  const { linkFoldersHash = EMPTY, itemComponentsHash = EMPTY } = hashes;
  return useMemo(
    () =>
      expensesReportData(
        buildGroupExpenses(
          ctx,
          { groupsHash, linkFoldersHash, itemComponentsHash, notInGroupsHash },
          grouping,
        ),
        language,
        thumbnails,
      ),
    // The items outside every group are read as they stand at the build; their change alone builds nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filtered.itemExpensesHash, groupsHash, linkFoldersHash, itemComponentsHash, language, grouping, key],
  );
}

/**
 * The grouping is a constant in each exported hook, so it can't change during the life of a
 * screen.
 */
export const usePropertyExpensesReport = (criteria: ExpenseFilter) =>
  useGroupExpensesReport(criteria, 'property');
export const useFamilyExpensesReport = (criteria: ExpenseFilter) =>
  useGroupExpensesReport(criteria, 'family');
