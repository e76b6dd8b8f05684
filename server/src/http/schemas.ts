import type { FastifySchema } from 'fastify';

import { ENTITIES, type EntityDef, type EntityName, type FieldKind } from '../db/entities';
import { MAX_TEXT } from './limits';

/**
 * The contract of the routes, as JSON Schema built from the entity table. Fastify's validator refuses what does not
 * fit before a handler runs (answered 422 in the usual shape by `fieldErrors`), and the same schemas make the
 * OpenAPI document. What a schema cannot say stays in code: nesting depth and Unicode (limits.ts), lengths of
 * free JSON fields, and whether a named record is the caller's.
 */
export type Schema = Record<string, unknown>;

export const ID_PATTERN = '^[A-Za-z0-9_-]{1,100}$';
const ID_MESSAGE = 'must be an id of letters, digits, "-" or "_" (at most 100)';

export const id: Schema = { type: 'string', pattern: ID_PATTERN };
export const text = (maxLength = MAX_TEXT): Schema => ({ type: 'string', maxLength });
/**
 * A text that must say something (not only spaces); `pattern` may narrow it further, and `message` is the answer
 * when it does not match (kept in the schema as `x-message`).
 */
export const filledText = (message = 'must not be empty', pattern = '\\S'): Schema => ({
  ...text(),
  pattern,
  'x-message': message,
});
const nullable = (schema: Schema): Schema => ({ ...schema, type: [schema.type as string, 'null'] });
/** Any JSON value, kept as sent. */
export const anyValue: Schema = {};

function fieldSchema(kind: FieldKind): Schema {
  switch (kind) {
    case 'text':
      return nullable(text());
    case 'bool':
      return { type: ['boolean', 'null'] };
    case 'id':
      return nullable(id);
    case 'int':
      return { type: ['integer', 'null'] };
    default:
      return anyValue;
  }
}

const entityOf = (entity: EntityDef | EntityName) => (typeof entity === 'string' ? ENTITIES[entity] : entity);

/**
 * A record as the app sends it: the writable fields typed, anything else (local marks, request states) allowed and
 * ignored by the handlers.
 */
export function sentRecord(
  entity: EntityDef | EntityName,
  options: { required?: string[]; override?: Record<string, Schema> } = {},
): Schema {
  const e = entityOf(entity);
  const kinds = new Map(e.fields);
  const properties: Record<string, Schema> = { id };
  for (const name of e.writable) properties[name] = fieldSchema(kinds.get(name)!);
  Object.assign(properties, options.override);
  return { type: 'object', properties, required: options.required ?? [], additionalProperties: true };
}

/** A record as the server answers it. */
export function answeredRecord(entity: EntityDef | EntityName): Schema {
  const e = entityOf(entity);
  const properties: Record<string, Schema> = { id };
  for (const [name, kind] of e.fields) properties[name] = fieldSchema(kind);
  Object.assign(properties, {
    user_id: { type: 'string' },
    created_at: { type: 'string' },
    updated_at: { type: 'string' },
    deleted_at: { type: ['string', 'null'] },
  });
  return {
    type: 'object',
    properties,
    required: ['id', 'created_at', 'updated_at'],
    additionalProperties: true,
  };
}

/** A body of one record under its key: { item: {...} }. */
export function wrapped(key: string, record: Schema, extra: Record<string, Schema> = {}): Schema {
  return {
    type: 'object',
    properties: { [key]: record, ...extra },
    required: [key],
    additionalProperties: true,
  };
}

export const errorAnswer: Schema = {
  description: 'An error: one list of messages per field, or under "base"',
  type: 'object',
  additionalProperties: { type: 'array', items: { type: 'string' } },
};

export function object(
  properties: Record<string, Schema>,
  required: string[] = [],
  additionalProperties = true,
): Schema {
  return { type: 'object', properties, required, additionalProperties };
}

/** Path parameters of a route, from its ":name" parts; all are texts (an unknown id answers 404 in code). */
export function pathParams(url: string): Schema | undefined {
  const names = [...url.matchAll(/:(\w+)/g)].map((m) => m[1]);
  if (names.length === 0) return undefined;
  return object(Object.fromEntries(names.map((n) => [n, { type: 'string', maxLength: 200 }])), names, false);
}

/** The usual schema of a route: its answers (and error answers), its body, its query; params come from its path. */
export function route(parts: {
  summary?: string;
  body?: Schema;
  query?: Schema;
  answer?: Schema;
  status?: number;
  /** Further answers by status, beside the main one and the errors. */
  answers?: Record<number, Schema>;
  tags?: string[];
}): FastifySchema {
  const schema: Record<string, unknown> = {
    response: { [parts.status ?? 200]: parts.answer ?? anyValue, ...parts.answers, '4XX': errorAnswer },
  };
  if (parts.summary) schema.summary = parts.summary;
  if (parts.body) schema.body = parts.body;
  if (parts.query) schema.querystring = parts.query;
  if (parts.tags) schema.tags = parts.tags;
  return schema as FastifySchema;
}

/** A multipart route's form is read by its handler; its body schema documents the form and is not validated. */
export const MULTIPART = 'x-multipart';
export function multipartForm(description: string): Schema {
  return { type: 'object', description, [MULTIPART]: true };
}

interface AjvError {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
  message?: string;
  schema?: unknown;
  parentSchema?: unknown;
}

const WORDS: Record<string, string> = {
  string: 'a text',
  boolean: 'true or false',
  integer: 'a whole number',
  number: 'a number',
  object: 'a record',
  array: 'a list',
  null: 'null',
};

function message(error: AjvError): string {
  switch (error.keyword) {
    case 'type': {
      const types = ([] as string[]).concat(error.params.type as string | string[]);
      return `must be ${types.map((t) => WORDS[t] ?? t).join(' or ')}`;
    }
    case 'required':
      return 'is required';
    case 'pattern': {
      const custom = (error.parentSchema as Schema | undefined)?.['x-message'];
      if (typeof custom === 'string') return custom;
      return error.params.pattern === ID_PATTERN ? ID_MESSAGE : 'has the wrong form';
    }
    case 'maxLength':
      return `is too long (at most ${String(error.params.limit)} characters)`;
    case 'minLength':
      return 'must not be empty';
    case 'minimum':
    case 'minItems':
      return `must be at least ${String(error.params.limit)}`;
    case 'maximum':
      return `must be at most ${String(error.params.limit)}`;
    case 'enum':
      return `must be one of: ${(error.params.allowedValues as unknown[]).join(', ')}`;
    default:
      return error.message ?? 'is not valid';
  }
}

/** Validation errors as the app reads them: { "item.name": ["must be a text or null"] }. */
export function fieldErrors(errors: AjvError[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const error of errors) {
    // A failed condition ("if") comes with the errors of the branch that applied, which say what is wrong.
    if (error.keyword === 'if') continue;
    const path = error.instancePath
      .split('/')
      .filter(Boolean)
      .map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~'));
    if (error.keyword === 'required') path.push(String(error.params.missingProperty));
    const field = path.length ? path.join('.') : 'base';
    const text = message(error);
    if (!(out[field] ??= []).includes(text)) out[field].push(text);
  }
  return out;
}

/** The user record of the answers (with `token` in the answers that sign in). */
export const userAnswer: Schema = object(
  {
    id: { type: 'string' },
    email: { type: ['string', 'null'] },
    nickname: { type: ['string', 'null'] },
    username: { type: ['string', 'null'] },
    profile_medium_id: { type: ['string', 'null'] },
    data_cap: { type: ['number', 'null'] },
    cache_size: { type: ['number', 'null'] },
    currency: { type: ['string', 'null'] },
    language: { type: ['string', 'null'] },
    has_password: { type: 'boolean' },
    created_at: { type: 'string' },
    updated_at: { type: 'string' },
    token: { type: 'string' },
  },
  ['id'],
);

/** A body that may be absent: its fields are typed when it is a record. */
export const optionalBody = (properties: Record<string, Schema>): Schema => ({ properties });
