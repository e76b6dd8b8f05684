/*
 * Prints stored values and warranties as report text in a given language. getValue picks the
 * format by the field's type. getWarrantyLimit first sorts a warranty into one kind of period and
 * one kind of limit, then writes the lines that follow from the pair. reportValueFormatter binds
 * both to a language, and the hook keeps that object until the language changes, so a memoized
 * context that holds it is not renewed at each render.
 */
import { addDays, addMonths, addYears } from 'date-fns';
import { useMemo } from 'react';

import { $T } from '@/shell/translate';
import { parseISO, textOf } from '@/shell/utils';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { Warranty } from '@/store/model';
import { type FieldType, formatFieldValue } from '@/ui/format/fieldValues';
import { parseAmount } from '@/ui/kit/currency/amounts';

import type { DetailLine } from '../document/table';

/** A stored detail value with the type of its field. */
export interface DetailValue {
  /**
   * Any string is accepted; a type that getValue does not know is printed through textOf.
   */
  type: FieldType | string;
  value: unknown;
}

/**
 * 0 and false are not blank, so a stored zero is still printed.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** A stored amount as the kit reads it: "12,50" is twelve and a half, never 1250. */
function amountOf(value: unknown): number | null {
  // NaN and the infinities count as no amount.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  return parseAmount(value);
}

/** One typed value as the reports print it. */
export function getValue(language: string, { type, value }: DetailValue): string {
  switch (type) {
    case 'integer':
    case 'decimal':
      return blank(value) ? '' : $T(language, type, value);
    case 'date':
    case 'datetime':
    case 'time':
      return formatFieldValue(language, type, value);
    case 'duration':
      return blank(value) ? '' : $T(language, 'date.formats.duration', value);
    case 'boolean':
      // Only the boolean true prints Yes; a missing value prints No, not the empty text.
      return $T(language, value === true ? 'Yes' : 'No');
    case 'money': {
      // The first test is needed for null, whose typeof is 'object' too.
      if (!value || typeof value !== 'object') return '';
      const money = value as { value?: unknown; currency?: string | null };
      const amount = amountOf(money.value);
      if (amount === null) return '';
      return $T(language, 'currency', { value: amount, currency: money.currency ?? undefined });
    }
    default:
      return textOf(value);
  }
}

/**
 * True for 12, '12' and -1; false for 0, '0', blank values and texts that are not numbers, such as
 * 'abc'.
 */
const nonZero = (v: unknown) => !blank(v) && Number(v) !== 0 && !Number.isNaN(Number(v));
/**
 * Called only for values that passed nonZero, so the result is a number other than 0.
 */
const countOf = (v: unknown) => Number(v);

function dateOf(value: unknown): Date | null {
  const d = parseISO(value);
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d : null;
}

/**
 * The months and years follow date-fns, which stops at the end of a shorter month: 31 January plus
 * 1 month is the last day of February. An unknown unit gives the start itself.
 */
function termEnd(start: Date, count: number, unit: unknown): Date {
  if (unit === 'day') return addDays(start, count);
  if (unit === 'month') return addMonths(start, count);
  if (unit === 'year') return addYears(start, count);
  return start;
}

/** The coverage period and usage limit of a warranty as labelled lines; none without a warranty. */
export function getWarrantyLimit(language: string, warranty?: Warranty | null): DetailLine[] {
  if (!warranty) return [];
  const t = (key: string, params?: unknown) => $T(language, key, params);
  const short = (d: unknown) => t('date.formats.short', d);
  const start = blank(warranty.start_date) ? null : warranty.start_date;
  // The order of the tests decides. Lifetime wins over everything; a start with a duration wins
  // over a stored end date; the end date counts only when the duration is blank, zero or not a
  // number. A start with duration 12 and an end date is thus a 'term', and with duration 0 it is
  // 'dates'. Without a start, only lifetime gives a period.
  const period: 'lifetime' | 'term' | 'dates' | 'none' =
    warranty.lifetime === true
      ? 'lifetime'
      : start && nonZero(warranty.duration_value)
        ? 'term'
        : start && !nonZero(warranty.duration_value) && !blank(warranty.end_date)
          ? 'dates'
          : 'none';
  const limit: 'unlimited' | 'usage' | 'none' =
    warranty.unlimited === true ? 'unlimited' : nonZero(warranty.usage_value) ? 'usage' : 'none';

  const lines: DetailLine[] = [];
  // A term gives two lines, the duration here and the date range below, in this order.
  if (period === 'term') {
    lines.push({
      key: t('detailsWarrantyDuration'),
      value: t(`ItemDetailsReportScreenWarrantyDuration.${warranty.duration_unit}.counting`, {
        count: countOf(warranty.duration_value),
      }),
    });
  }
  if (period === 'lifetime') {
    lines.push({ key: t('detailsCoveragePeriod'), value: t('ItemDetailsReportScreenWarrantyLifetime') });
  } else if (period === 'term') {
    const from = dateOf(start);
    // The end is worked out from the start and duration; a stored end_date is not read for a term.
    const end = from ? termEnd(from, countOf(warranty.duration_value), warranty.duration_unit) : null;
    lines.push({ key: t('detailsCoveragePeriod'), value: `${short(start)} ~ ${short(end)}` });
  } else if (period === 'dates') {
    lines.push({
      key: t('detailsCoveragePeriod'),
      value: `${short(start)} ~ ${short(warranty.end_date)}`,
    });
  }
  if (limit !== 'none') {
    lines.push({
      key: t('detailsWarrantyLimits'),
      value:
        limit === 'unlimited'
          ? t('ItemDetailsReportScreenWarrantyUnlimited')
          : t(`ItemDetailsReportScreenWarrantyLimitedUsage.${warranty.usage_unit}.counting`, {
              count: countOf(warranty.usage_value),
            }),
    });
  } else if (period === 'none') {
    lines.push({
      key: t('detailsWarrantyExpiryInfo'),
      value: t('ItemDetailsReportScreenWarrantyNoExpiryInfo'),
    });
  }
  return lines;
}

export interface ReportValueFormatter {
  getValue: (value: DetailValue) => string;
  getWarrantyLimit: (warranty?: Warranty | null) => DetailLine[];
}

/**
 * Needs no React, so code outside a component can bind a language too.
 */
export const reportValueFormatter = (language: string): ReportValueFormatter => ({
  getValue: (v) => getValue(language, v),
  getWarrantyLimit: (w) => getWarrantyLimit(language, w),
});

/** The report texts of typed values and warranties, in the interface language. */
export function useReportValueFormatter(): ReportValueFormatter {
  const language = useLanguage();
  return useMemo(() => reportValueFormatter(language), [language]);
}
