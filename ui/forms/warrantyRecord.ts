import { v4 as uuid } from 'uuid';

import type { WarrantyDraft as WarrantyPayload } from '@/store/collections/warranties';
import type { DecimalSeparator } from '@/ui/kit/currency/amounts';
import { normalizeUnitValue } from '@/ui/kit/inputs/UnitValueInput';

import type { FormMedium, WarrantyEntry } from './formMedia';

export type Period = 'term' | 'dates' | 'lifetime';
export type Usage = 'limitedUsage' | 'unlimited';

export interface WarrantyDraft {
  name: string | null;
  period: Period;
  startDate?: unknown;
  durationValue?: string | number | null;
  durationUnit: string;
  endDate?: unknown;
  usage: Usage;
  usageValue?: string | number | null;
  usageUnit: string;
  coverage?: string | null;
  content?: string | null;
  media: FormMedium[];
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the pop-up holds when it opens: a new warranty is lifetime and unlimited. */
export function draftOf(w: Partial<WarrantyEntry> | null | undefined): WarrantyDraft {
  return {
    name: w?.name ?? null,
    period: !w || w.lifetime ? 'lifetime' : present(w.duration_value) ? 'term' : 'dates',
    startDate: w?.start_date,
    durationValue: w?.duration_value,
    durationUnit: w?.duration_unit ?? 'year',
    endDate: w?.end_date,
    usage: !w || w.unlimited ? 'unlimited' : 'limitedUsage',
    usageValue: w?.usage_value,
    usageUnit: w?.usage_unit ?? 'hour',
    coverage: w?.coverage,
    content: w?.content,
    media: w?.media ?? [],
  };
}

/** What the warranty form holds when it opens on a new warranty: a term in years, limited in hours. */
export function newWarrantyDraft(): WarrantyDraft {
  return {
    ...draftOf(undefined),
    name: '',
    period: 'term',
    usage: 'limitedUsage',
    coverage: null,
    content: null,
  };
}

/**
 * A term with a start but no length would be stored as no period at all, so the form asks for the length.
 */
export const missingDuration = (d: WarrantyDraft) =>
  d.period === 'term' && present(d.startDate) && !present(d.durationValue);

/**
 * A period or usage value as a plain number. The field hands over ungrouped text with a decimal point
 * ("1000", "1.5") once it loses the focus; text still as typed ("1,000", "2,5") is read with the language's
 * decimal separator, so a grouped number is never stored as text that reads back as another one. Null when
 * it is no number.
 */
export function plainNumber(v: unknown, decimal: DecimalSeparator): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || !v.trim()) return null;
  const text = v.trim();
  const n = /^-?\d+(\.\d+)?$/.test(text) ? text : normalizeUnitValue(text, decimal);
  return n === null ? null : Number(n);
}

/** The period and usage fields of the choices standing at the save; values of the others stay behind. */
export type WarrantyTerms = Partial<
  Pick<
    WarrantyPayload,
    | 'start_date'
    | 'end_date'
    | 'duration_value'
    | 'duration_unit'
    | 'lifetime'
    | 'usage_value'
    | 'usage_unit'
    | 'unlimited'
  >
>;

export function warrantyTerms(d: WarrantyDraft, decimal: DecimalSeparator): WarrantyTerms {
  const out: WarrantyTerms = {};
  if (d.period === 'term')
    Object.assign(out, {
      start_date: d.startDate ?? null,
      duration_value: plainNumber(d.durationValue, decimal),
      duration_unit: d.durationUnit,
    });
  else if (d.period === 'dates')
    Object.assign(out, { start_date: d.startDate ?? null, end_date: d.endDate ?? null });
  else out.lifetime = true;
  if (d.usage === 'limitedUsage')
    Object.assign(out, { usage_value: plainNumber(d.usageValue, decimal), usage_unit: d.usageUnit });
  else out.unlimited = true;
  return out;
}

const time = (v: unknown) => (present(v) ? new Date(v as string).getTime() : NaN);

/** What keeps a warranty pop-up open, by the field that tells it. */
export interface WarrantyProblems {
  name: boolean;
  /** The dates end before they start. */
  endDate: boolean;
  startDate?: boolean;
  duration?: boolean;
  missingEndDate?: boolean;
  usage?: boolean;
}

/** The problems that keep the pop-up open: no name, or dates that end before they start. */
export function warrantyProblems(d: WarrantyDraft): WarrantyProblems {
  return {
    name: !(d.name ?? '').trim(),
    endDate: d.period === 'dates' && time(d.endDate) < time(d.startDate),
  };
}

/**
 * A warranty whose period or limit is only half given covers nothing that can be told: a term needs its start
 * and length, dates need both days, a limited usage its value. Asking for them also means a saved warranty
 * shows by its fields which choice it was made under, so it opens on that choice again.
 */
export function completeTermsProblems(d: WarrantyDraft): WarrantyProblems {
  const dated = d.period === 'term' || d.period === 'dates';
  return {
    ...warrantyProblems(d),
    startDate: dated && !present(d.startDate),
    duration: d.period === 'term' && !present(d.durationValue),
    missingEndDate: d.period === 'dates' && !present(d.endDate),
    usage: d.usage === 'limitedUsage' && !present(d.usageValue),
  };
}

export const hasWarrantyProblem = (p: WarrantyProblems) => Object.values(p).some(Boolean);

/**
 * The record handed back: a new id each time, and only the fields of the choices taken. The coverage is as the
 * field left it: absent when never chosen, null after its clear button, empty text after an erased description.
 */
export function warrantyRecord(d: WarrantyDraft): WarrantyEntry {
  const out: WarrantyEntry = {
    id: uuid(),
    name: d.name,
    ...(d.coverage !== undefined ? { coverage: d.coverage } : {}),
    media: d.media,
  };
  if (d.period === 'term')
    Object.assign(
      out,
      defined({ start_date: d.startDate, duration_value: d.durationValue, duration_unit: d.durationUnit }),
    );
  else if (d.period === 'dates')
    Object.assign(out, defined({ start_date: d.startDate, end_date: d.endDate }));
  else out.lifetime = true;
  if (d.usage === 'limitedUsage')
    Object.assign(out, defined({ usage_value: d.usageValue, usage_unit: d.usageUnit }));
  else out.unlimited = true;
  return out;
}

function defined(r: Readonly<Record<string, unknown>>): Partial<WarrantyEntry> {
  return Object.fromEntries(Object.entries(r).filter(([, v]) => present(v)));
}
