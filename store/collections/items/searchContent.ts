import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { BarcodeDataOrder, builtInDetail, HiddenBarcodeFields } from '@/store/categories';

import type { BarcodeData } from '../../model/json';
import type { CustomCategory, Item } from '../../model/records';
import { isBlank } from '../marks';

/** VIN look-up entries that the details already hold (make, model, year) or that are no vehicle data. */
const SKIPPED_VIN_VARIABLES = new Set([26, 28, 29, 142, 143, 144, 156, 191]);
const NAME_ONLY = new Set<unknown>(['Item::Property', 'Item::Folder', 'Item::LinkFolder']);
const NAME_DESCRIPTION_DETAILS = new Set<unknown>(['Item::Service', 'Item::Person', 'Item::Pet']);
const searchedBarcodeFields = BarcodeDataOrder.filter(
  (k) => !(HiddenBarcodeFields as readonly string[]).includes(k),
);

function asDate(value: unknown): Date | undefined {
  const date =
    typeof value === 'string'
      ? parseISO(value)
      : value instanceof Date
        ? value
        : typeof value === 'number'
          ? new Date(value)
          : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** A date in the device's time zone; a value that reads as no date gives nothing. */
function formatDate(value: unknown, pattern: string): string | undefined {
  const date = asDate(value);
  return date ? format(date, pattern) : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A number of seconds written "DD:HH:MM:SS". */
export function formatDuration(value: unknown): string | undefined {
  const s = Number(value);
  if (isBlank(value) || !Number.isFinite(s)) return undefined;
  const days = Math.trunc(s / 86400);
  const rest = s % 86400;
  return `${two(days)}:${two(Math.trunc(rest / 3600))}:${two(Math.trunc((rest % 3600) / 60))}:${two(Math.trunc((rest % 3600) % 60))}`;
}

function typedText(value: unknown, type: string | undefined, dateSep: '/' | '-'): unknown {
  switch (type) {
    case 'date':
      return formatDate(value, `yyyy${dateSep}MM${dateSep}dd`);
    case 'datetime':
      return formatDate(value, `yyyy${dateSep}MM${dateSep}dd HH:mm`);
    case 'time':
      return formatDate(value, 'HH:mm');
    case 'duration':
      return formatDuration(value);
    default:
      return value;
  }
}

/** Texts of the built-in details, in the record's key order. */
function detailTexts(record: Item): unknown[] {
  const details = record.details;
  if (!details || typeof details !== 'object') return [];
  const texts: unknown[] = [];
  for (const key of Object.keys(details)) {
    const definition = builtInDetail(record.type ?? undefined, key);
    const value = details[key];
    if (!definition || isBlank(value)) continue;
    const text = typedText(value, definition.type, '/');
    if (text !== undefined) texts.push(text);
  }
  return texts;
}

/** Field types by key, made once per category record: a sign-in builds the texts of thousands of items. */
const fieldTypes = new WeakMap<CustomCategory, { details: unknown; types: Map<string, string> }>();

function fieldTypesOf(category: CustomCategory): Map<string, string> {
  const cached = fieldTypes.get(category);
  if (cached && cached.details === category.details) return cached.types;
  const types = new Map<string, string>();
  for (const definition of Array.isArray(category.details) ? category.details : []) {
    if (definition) types.set(definition.key, definition.value);
  }
  fieldTypes.set(category, { details: category.details, types });
  return types;
}

function customFieldTexts(record: Item, category: CustomCategory | undefined): unknown[] {
  const entries = record.custom_category_details;
  if (!category || !Array.isArray(entries)) return [];
  const types = fieldTypesOf(category);
  const texts: unknown[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    const type = types.get(entry.key);
    const value = entry.value;
    if (type === 'money') {
      const amount: unknown =
        value && typeof value === 'object' && 'value' in value ? value.value : undefined;
      if (!Number.isNaN(parseFloat(String(amount)))) texts.push(amount);
    } else if (type !== 'boolean' && !isBlank(value)) {
      const text = typedText(value, type, '-');
      if (text !== undefined) texts.push(text);
    }
  }
  return texts;
}

function barcodeTexts(barcode: BarcodeData | null | undefined): string[] {
  if (!barcode || typeof barcode !== 'object') return [];
  const texts: string[] = [];
  for (const key of searchedBarcodeFields) {
    const value = barcode[key];
    if (typeof value === 'string' && value.trim() !== '') texts.push(value.trim());
  }
  return texts;
}

function vinTexts(vin: unknown): string[] {
  if (!Array.isArray(vin)) return [];
  const texts: string[] = [];
  for (const entry of vin) {
    const value = entry?.Value;
    if (
      typeof value === 'string' &&
      value.trim() !== '' &&
      !SKIPPED_VIN_VARIABLES.has(Number(entry.VariableId))
    ) {
      texts.push(value.trim());
    }
  }
  return texts;
}

const part = (value: unknown) => (isBlank(value) ? '' : String(value));

/**
 * The text that search matches for a record of the items collection: the name for containers; name,
 * description and details for services and family members; for belongings everything the user can read on
 * the item, its custom fields (with the given category), custom data, barcode and VIN data included.
 */
export function itemSearchContent(record: Item, category?: CustomCategory): string | undefined {
  if (NAME_ONLY.has(record.type)) return isBlank(record.name) ? undefined : String(record.name);
  if (NAME_DESCRIPTION_DETAILS.has(record.type)) {
    return [part(record.name), part(record.description), detailTexts(record).join(',')].join(', ');
  }
  const texts: unknown[] = [
    record.name,
    record.description,
    ...detailTexts(record),
    ...customFieldTexts(record, category),
  ];
  const customData = record.info?.custom_data;
  if (Array.isArray(customData))
    for (const entry of customData) if (entry && !isBlank(entry.value)) texts.push(entry.value);
  texts.push(...barcodeTexts(record.info?.barcode_data), ...vinTexts(record.info?.vin_data));
  return texts
    .filter((t) => !(t === undefined || t === null || t === '' || t === 0 || t === false))
    .join(', ');
}
