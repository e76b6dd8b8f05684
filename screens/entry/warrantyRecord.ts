import { v4 as uuid } from 'uuid';

import type { FormMedium, WarrantyEntry } from './entryRecords';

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
    media: w?.media ?? [],
  };
}

const time = (v: unknown) => (present(v) ? new Date(v as string).getTime() : NaN);

/** The problems that keep the pop-up open: no name, or dates that end before they start. */
export function warrantyProblems(d: WarrantyDraft): { name: boolean; endDate: boolean } {
  return {
    name: !(d.name ?? '').trim(),
    endDate: d.period === 'dates' && time(d.endDate) < time(d.startDate),
  };
}

/** The record handed back: a new id each time, and only the fields of the choices taken. */
export function warrantyRecord(d: WarrantyDraft): WarrantyEntry {
  const out: WarrantyEntry = { id: uuid(), name: d.name, media: d.media };
  if (present(d.coverage)) out.coverage = d.coverage;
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
