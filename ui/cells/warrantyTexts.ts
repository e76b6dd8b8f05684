import { addDays, addMonths, addYears, isValid, parseISO } from 'date-fns';

import { decimalSeparatorOf } from '@/ui/kit/currency/amounts';
import { normalizeUnitValue } from '@/ui/kit/inputs/UnitValueInput';

/** Translates a key with optional parameters, or writes a date by a date format key. */
export type Translate = (key: string, params?: Record<string, unknown> | Date) => string;

export interface WarrantyTerms {
  isLifetime?: boolean | null;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
  duration?: number | string | null;
  durationUnit?: string | null;
  isUnlimited?: boolean | null;
  usage?: number | string | null;
  usageUnit?: string | null;
}

/**
 * A period or usage value as a number. A value typed on this phone may be held as text in the language's
 * digit grouping ("1,000", "1.000" in German): it is read whole, never cut at the separator. Empty, zero or
 * unreadable values count as none.
 */
export function termNumber(value: unknown, language: string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const plain = normalizeUnitValue(value.trim(), decimalSeparatorOf(language));
  const n = plain === null ? NaN : Number(plain);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const asDate = (value: string | Date | null | undefined): Date | null => {
  if (!value) return null;
  const d = value instanceof Date ? value : parseISO(value);
  return isValid(d) ? d : null;
};

/** The end of a term: days, months (clamped to a shorter month's last day) or years after its start. */
export function termEnd(start: Date, duration: number, unit: string | null | undefined): Date {
  const whole = Math.trunc(duration);
  if (unit === 'day') return addDays(start, whole);
  if (unit === 'month') return addMonths(start, whole);
  if (unit === 'year') return addYears(start, whole);
  return start;
}

const capitalised = (s: string) => (s ? s[0].toUpperCase() + s.slice(1) : s);

/** The card's period line and usage line, joined by a line break; empty when it has neither. */
export function warrantyTermsText(w: WarrantyTerms, t: Translate, language: string): string {
  const day = (d: Date) => capitalised(t('date.formats.short', d));
  let period: string | null = null;
  const duration = termNumber(w.duration, language);
  const start = asDate(w.startDate);
  const end = asDate(w.endDate);
  if (w.isLifetime) period = t('WarrantyLabelLifetime');
  else if (duration !== null) {
    if (start) period = `${day(start)} ~ ${day(termEnd(start, duration, w.durationUnit))}`;
  } else if (start && end) period = `${day(start)} ~ ${day(end)}`;

  let usage: string | null = null;
  const used = termNumber(w.usage, language);
  if (w.isUnlimited) usage = t('WarrantyLabelUnlimited');
  else if (used !== null && w.usageUnit)
    usage = t(`WarrantyLabelLimitedUsage.${w.usageUnit}.counting`, { count: used });

  return [period, usage].filter((p): p is string => !!p).join('\n');
}

/** One entry of the coverage row. */
export interface CoverageEntry {
  mark: 'covered' | 'notCovered' | 'unsure';
  text: string;
}

/** What the coverage row shows for the stored coverage text. */
export function coverageEntries(coverage: unknown, t: Translate): CoverageEntry[] {
  if (typeof coverage !== 'string' || !coverage) return [];
  const parts = { mark: 'covered', text: t('WarrantyLabelParts') } as const;
  const labor = { mark: 'covered', text: t('WarrantyLabelLabor') } as const;
  switch (coverage.toLowerCase()) {
    case 'parts and labor':
    case 'parts & labor':
    case 'parts and labour':
    case 'parts & labour':
      return [parts, labor];
    case 'parts':
      return [parts, { ...labor, mark: 'notCovered' }];
    case 'labor':
    case 'labour':
      return [{ ...parts, mark: 'notCovered' }, labor];
    case 'unsure':
      return [{ mark: 'unsure', text: t('WarrantyLabelUnsure') }];
    default:
      return [{ mark: 'covered', text: coverage }];
  }
}
