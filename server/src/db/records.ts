import type { FieldKind } from './entities';
import { ENTITIES, type EntityDef, type EntityName } from './entities';
import type { Row } from './connection';

/** Turns an app value into its column value. The value has been checked against its kind before. */
export function encodeValue(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'json':
      return JSON.stringify(value);
    case 'bool':
      return value ? 1 : 0;
    default:
      return value;
  }
}

export function decodeValue(kind: FieldKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'json':
      return typeof value === 'string' ? JSON.parse(value) : value;
    case 'bool':
      return Number(value) !== 0;
    case 'int':
      return Number(value);
    default:
      return value;
  }
}

export interface OutputContext {
  /** Absolute base address of the server, ending in "/"; stored files are served below it. */
  baseUrl: string;
}

export function fileUrl(ctx: OutputContext, fileName: string): string {
  return `${ctx.baseUrl}uploads/${fileName}`;
}

/** The answer form of a stored row: id, the entity's fields, user_id and the three server times. */
export function toRecord(
  entity: EntityDef | EntityName,
  row: Row,
  ctx: OutputContext,
): Record<string, unknown> {
  const e = typeof entity === 'string' ? ENTITIES[entity] : entity;
  const out: Record<string, unknown> = { id: row.id };
  for (const [name, kind] of e.fields) out[name] = decodeValue(kind, row[name]);
  out.user_id = row.user_id;
  out.created_at = row.created_at;
  out.updated_at = row.updated_at;
  out.deleted_at = row.deleted_at ?? null;
  if (e.table === 'media' && typeof row.file_name === 'string') {
    // Uploaded files are served by this server; a linked video keeps the addresses it came with.
    const url = fileUrl(ctx, row.file_name);
    out.url = url;
    if (out.type === 'Medium::Image') out.image = url;
  }
  return out;
}

export function toStoreRecord(row: Row): Record<string, unknown> {
  const data = (decodeValue('json', row.data) as Record<string, unknown> | null) ?? {};
  return {
    ...data,
    id: row.id,
    position: decodeValue('json', row.position),
    created_at: row.created_at,
    updated_at: row.updated_at,
    deleted_at: row.deleted_at ?? null,
  };
}

export function nowIso(): string {
  return new Date().toISOString();
}
