import { sql, type RawBuilder } from 'kysely';

import type { Dialect } from './connection';
import type { EntityDef } from './entities';
import type { OutputContext } from './records';

/**
 * The answer form of a stored row (what `toRecord` makes of it) as JSON text, written by the database itself.
 * A list of thousands of records is then one join of texts, where decoding every row into objects, parsing
 * each JSON column and writing it all out again took several times as long.
 *
 * The output is `toRecord`'s, field for field and in its order: JSON columns nest as the values they hold,
 * flags become true or false, and a stored file's medium names its address on this server.
 */
export function recordJson(entity: EntityDef, dialect: Dialect, ctx: OutputContext): RawBuilder<string> {
  const column = (name: string) => sql.ref(name);
  const flag = (name: string) =>
    dialect === 'postgres'
      ? sql`CASE WHEN ${column(name)} IS NULL THEN NULL ELSE ${column(name)} <> 0 END`
      : sql`CASE WHEN ${column(name)} IS NULL THEN NULL WHEN ${column(name)} <> 0 THEN json('true') ELSE json('false') END`;
  // JSON text kept in a text column nests only when the database is told it is JSON.
  const nested = (name: string) => (dialect === 'postgres' ? column(name) : sql`json(${column(name)})`);
  const fileAddress = sql`CAST(${`${ctx.baseUrl}uploads/`} AS text) || ${column('file_name')}`;

  const fields: [string, RawBuilder<unknown> | ReturnType<typeof sql.ref>][] = [['id', column('id')]];
  for (const [name, kind] of entity.fields) {
    if (entity.table === 'media' && name === 'url')
      fields.push([name, sql`CASE WHEN file_name IS NOT NULL THEN ${fileAddress} ELSE url END`]);
    else if (entity.table === 'media' && name === 'image')
      fields.push([
        name,
        sql`CASE WHEN file_name IS NOT NULL AND type = 'Medium::Image' THEN ${fileAddress} ELSE image END`,
      ]);
    else fields.push([name, kind === 'json' ? nested(name) : kind === 'bool' ? flag(name) : column(name)]);
  }
  for (const name of ['user_id', 'created_at', 'updated_at', 'deleted_at']) fields.push([name, column(name)]);

  // PostgreSQL takes at most 100 arguments to a function.
  if (dialect === 'postgres' && fields.length * 2 > 100)
    throw new Error(`${entity.table} has too many fields for one JSON object`);
  const args = sql.join(fields.map(([name, value]) => sql`${sql.lit(name)}, ${value}`));
  return dialect === 'postgres'
    ? sql<string>`json_build_object(${args})::text`
    : sql<string>`json_object(${args})`;
}
