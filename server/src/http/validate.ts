import { ENTITIES, type EntityDef, type EntityName, type FieldKind } from '../db/entities';
import { encodeValue } from '../db/records';
import { invalid } from './errors';
import { fieldTooLarge, jsonTooLong, longerThan, MAX_TEXT, unstorable } from './limits';
import { ID_PATTERN } from './schemas';

export type Json = Record<string, unknown>;

const ID = new RegExp(ID_PATTERN);

export function isRecord(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The body's record under `key`, which must be present: { item: {...} }. */
export function bodyRecord(body: unknown, key: string): Json {
  const value = isRecord(body) ? body[key] : undefined;
  if (!isRecord(value)) throw invalid({ [key]: 'is required and must be a record' });
  return value;
}

export function isId(v: unknown): v is string {
  return typeof v === 'string' && ID.test(v);
}

export function checkId(v: unknown, field: string): string {
  if (!isId(v)) throw invalid({ [field]: 'must be an id of letters, digits, "-" or "_" (at most 100)' });
  return v;
}

export function optionalId(v: unknown, field: string): string | null {
  return v === null || v === undefined ? null : checkId(v, field);
}

export function checkIdList(v: unknown, field: string): string[] {
  if (!Array.isArray(v) || v.length === 0 || !v.every(isId)) {
    throw invalid({ [field]: 'must be a non-empty list of ids' });
  }
  return [...new Set(v as string[])];
}

function kindError(kind: FieldKind, value: unknown): string | null {
  if (value === null) return null;
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') return 'must be a text or null';
      return longerThan(value, MAX_TEXT) ? `is too long (at most ${MAX_TEXT} characters)` : null;
    case 'bool':
      return typeof value === 'boolean' ? null : 'must be true, false or null';
    case 'id':
      return isId(value) ? null : 'must be an id or null';
    case 'int':
      return Number.isInteger(value) ? null : 'must be a whole number or null';
    default:
      return null;
  }
}

/**
 * A free JSON field nests at most MAX_DEPTH levels from itself, holds at most FIELD_SHAPE's keys and items, and is
 * at most MAX_JSON characters as JSON.
 */
function freeFieldProblem(value: unknown, encoded: unknown, field: string): Record<string, string> | null {
  const tooLong = typeof encoded === 'string' ? jsonTooLong(encoded) : null;
  return tooLong ? { [field]: tooLong } : (unstorable(value, field) ?? fieldTooLarge(value, field));
}

export interface Picked {
  /** Column values ready to store. */
  columns: Record<string, unknown>;
  /** The same fields as the app sent them, for checks that read them. */
  values: Json;
}

/**
 * Takes the fields the app may write from a sent record; every other key (local marks, search texts, request
 * states) is ignored. Fields of the wrong type answer 422 together.
 */
export function pickWritable(
  entity: EntityDef | EntityName,
  input: Json,
  prefix: string,
  skip: string[] = [],
): Picked {
  const e = typeof entity === 'string' ? ENTITIES[entity] : entity;
  const kinds = new Map(e.fields);
  const errors: Record<string, string> = {};
  const columns: Record<string, unknown> = {};
  const values: Json = {};
  for (const name of e.writable) {
    if (skip.includes(name) || !Object.prototype.hasOwnProperty.call(input, name)) continue;
    const value = input[name];
    if (value === undefined) continue;
    const kind = kinds.get(name)!;
    const err = kindError(kind, value);
    if (err) {
      errors[`${prefix}.${name}`] = err;
      continue;
    }
    const encoded = encodeValue(kind, value);
    const problem = kind === 'json' ? freeFieldProblem(value, encoded, `${prefix}.${name}`) : null;
    if (problem) {
      Object.assign(errors, problem);
      continue;
    }
    columns[name] = encoded;
    values[name] = value;
  }
  if (Object.keys(errors).length) throw invalid(errors);
  return { columns, values };
}

/** The app's own rule: 4 to 64 characters, unaccented letters, digits, the backtick and ! @ # $ % ^ & * + - _ = ~ , . */
const PASSWORD_PATTERN = /^[A-Za-z0-9`!@#$%^&*+\-_=~,.]{4,64}$/;
export function isPassword(v: unknown): v is string {
  return typeof v === 'string' && PASSWORD_PATTERN.test(v);
}

/** Length limits of fields read straight from a body (not through an entity's fields). */
export function checkLengths(body: Json, fields: { text?: string[]; json?: string[] }): void {
  const errors: Record<string, string> = {};
  for (const f of fields.text ?? []) {
    const v = body[f];
    if (typeof v === 'string' && longerThan(v, MAX_TEXT))
      errors[f] = `is too long (at most ${MAX_TEXT} characters)`;
  }
  for (const f of fields.json ?? []) {
    const problem = body[f] === undefined ? null : freeFieldProblem(body[f], JSON.stringify(body[f]), f);
    if (problem) Object.assign(errors, problem);
  }
  if (Object.keys(errors).length) throw invalid(errors);
}
