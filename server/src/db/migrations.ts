import { Kysely, Migrator, sql, type Migration } from 'kysely';

import type { DB, Dialect } from './connection';
import { ENTITIES, STORE_TABLES, type FieldKind } from './entities';
import { emailKey, storedEmail } from '../services/emails';

function columnType(kind: FieldKind, dialect: Dialect) {
  switch (kind) {
    case 'bool':
    case 'int':
      return sql`integer`;
    case 'json':
      // `json` keeps the text as sent (key order, spacing of numbers); `jsonb` would rewrite it.
      return dialect === 'postgres' ? sql`json` : sql`text`;
    default:
      return sql`text`;
  }
}

function initial(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<DB>) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('email', 'text')
        .addColumn('email_key', 'text', (c) => c.unique())
        .addColumn('password_hash', 'text')
        .addColumn('nickname', 'text')
        .addColumn('username', 'text')
        .addColumn('currency', 'text')
        .addColumn('language', 'text')
        .addColumn('data_cap', 'bigint')
        .addColumn('cache_size', 'bigint')
        .addColumn('profile_medium_id', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .addColumn('deleted_at', 'text')
        .execute();

      await db.schema
        .createTable('api_tokens')
        .addColumn('token_hash', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('reset_requests')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('temp_password_hash', 'text')
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .addColumn('used_at', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('user_devices')
        .addColumn('device_id', 'text', (c) => c.notNull())
        .addColumn('owner_key', 'text', (c) => c.notNull())
        .addColumn('user_id', 'text')
        .addColumn('data', columnType('json', dialect))
        .addColumn('push_token', 'text')
        .addColumn('logged_out_at', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('user_devices_pk', ['device_id', 'owner_key'])
        .execute();

      await db.schema
        .createTable('user_logs')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();

      for (const entity of Object.values(ENTITIES)) {
        let table = db.schema
          .createTable(entity.table)
          .addColumn('id', 'text', (c) => c.primaryKey())
          .addColumn('user_id', 'text', (c) => c.notNull());
        for (const [name, kind] of [...entity.fields, ...(entity.internal ?? [])]) {
          table = table.addColumn(name, columnType(kind, dialect));
        }
        await table
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('updated_at', 'text', (c) => c.notNull())
          .addColumn('deleted_at', 'text')
          .execute();
        await db.schema
          .createIndex(`${entity.table}_user_updated`)
          .on(entity.table)
          .columns(['user_id', 'updated_at'])
          .execute();
      }
      for (const index of [
        ['items', 'parent_id'],
        ['items', 'custom_category_id'],
        ['attachments', 'assembly_id'],
        ['attachments', 'component_id'],
        ['media', 'mediumable_id'],
        ['media', 'item_id'],
        ['media', 'file_name'],
        ['notes', 'item_id'],
        ['expenses', 'item_id'],
        ['expenses', 'expense_type_id'],
        ['reminders', 'item_id'],
        ['warranties', 'item_id'],
      ] as const) {
        await db.schema.createIndex(`${index[0]}_${index[1]}`).on(index[0]).column(index[1]).execute();
      }
      await db.schema.createIndex('auths_provider_uid').on('auths').columns(['provider', 'uid']).execute();

      for (const table of STORE_TABLES) {
        await db.schema
          .createTable(table)
          .addColumn('id', 'text', (c) => c.primaryKey())
          .addColumn('position', columnType('json', dialect))
          .addColumn('data', columnType('json', dialect))
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('updated_at', 'text', (c) => c.notNull())
          .addColumn('deleted_at', 'text')
          .execute();
        await db.schema.createIndex(`${table}_updated`).on(table).column('updated_at').execute();
      }
    },
  };
}

/** A signed-out device's token ends; the moment is kept for the requests that may follow a sign-out. */
const tokenSignOut: Migration = {
  async up(db: Kysely<DB>) {
    await db.schema.alterTable('api_tokens').addColumn('signed_out_at', 'text').execute();
    await db.schema.createIndex('api_tokens_user').on('api_tokens').column('user_id').execute();
  },
};

/** Each bar-code look-up, logged for its user. */
const barcodeLogs: Migration = {
  async up(db: Kysely<DB>) {
    await db.schema
      .createTable('barcode_api_logs')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text', (c) => c.notNull())
      .addColumn('lookup_value', 'text')
      .addColumn('code', 'text', (c) => c.notNull())
      .addColumn('found', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('barcode_api_logs_user').on('barcode_api_logs').column('user_id').execute();
  },
};

/** Each user's records in the order the full loads answer them, read straight from the index. */
const loadOrder: Migration = {
  async up(db: Kysely<DB>) {
    for (const entity of Object.values(ENTITIES)) {
      await db.schema
        .createIndex(`${entity.table}_user_created`)
        .on(entity.table)
        .columns(['user_id', 'created_at', 'id'])
        .execute();
    }
  },
};

/** JSON columns made as `jsonb` by earlier versions keep their text as sent from now on. */
function jsonAsSent(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<DB>) {
      if (dialect !== 'postgres') return;
      const { rows } = await sql<{ table_name: string; column_name: string }>`
        SELECT table_name, column_name FROM information_schema.columns
        WHERE table_schema = current_schema() AND data_type = 'jsonb'`.execute(db);
      for (const { table_name, column_name } of rows) {
        await sql`ALTER TABLE ${sql.table(table_name)} ALTER COLUMN ${sql.ref(column_name)} TYPE json USING ${sql.ref(column_name)}::json`.execute(
          db,
        );
      }
    },
  };
}

/**
 * How a deleted container went: "dissolved" (its contents moved to its parent), "dissolved_to_top" (to the top
 * level), or null (deleted with everything in it), so that a create sent to it later finds where to go.
 */
const itemRemoval: Migration = {
  async up(db: Kysely<DB>) {
    await db.schema.alterTable('items').addColumn('removal', 'text').execute();
  },
};

/** The support inbox: feedback texts, kept (unlinked) when their account is removed. */
const feedbacks: Migration = {
  async up(db: Kysely<DB>) {
    await db.schema
      .createTable('feedbacks')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text')
      .addColumn('user_device_id', 'text')
      .addColumn('content', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('feedbacks_user').on('feedbacks').column('user_id').execute();
  },
};

/** The store's usage logs and the products users suggest for it. */
const storeLogs: Migration = {
  async up(db: Kysely<DB>) {
    await db.schema
      .createTable('store_user_logs')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text', (c) => c.notNull())
      .addColumn('subject_type', 'text', (c) => c.notNull())
      .addColumn('subject_id', 'text', (c) => c.notNull())
      .addColumn('event', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('store_user_logs_user').on('store_user_logs').column('user_id').execute();
    await db.schema
      .createTable('product_suggestions')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text', (c) => c.notNull())
      .addColumn('hyperlink', 'text', (c) => c.notNull())
      .addColumn('message', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('product_suggestions_user')
      .on('product_suggestions')
      .column('user_id')
      .execute();
  },
};

/**
 * Address keys were case folded only; they are now in one Unicode spelling (NFC) too, and an account made before
 * keeps its key under the new rule. Where an address had two accounts, one per spelling, the one whose key was
 * composed already keeps it (else the older one takes it), and the other keeps its own: its signed-in devices go on
 * working, and its address no longer opens it.
 */
const emailKeysComposed: Migration = {
  async up(db: Kysely<DB>) {
    const rows = await db
      .selectFrom('users')
      .select(['id', 'email_key'])
      .where('email_key', 'is not', null)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    const taken = new Set(rows.map((r) => r.email_key as string));
    for (const row of rows) {
      const key = (row.email_key as string).normalize('NFC').toLowerCase().normalize('NFC');
      if (key === row.email_key || taken.has(key)) continue;
      taken.add(key);
      await db.updateTable('users').set({ email_key: key }).where('id', '=', row.id).execute();
    }
  },
};

/** The request limits' counts, when instances share them through the database (RATE_LIMIT_STORE=database). */
const rateLimits: Migration = {
  async up(db: Kysely<DB>) {
    await db.schema
      .createTable('rate_limits')
      .ifNotExists()
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('current', 'integer', (c) => c.notNull())
      .addColumn('ends_at', 'bigint', (c) => c.notNull())
      .execute();
  },
};

/** Address changes, each with the undo link mailed to the address it replaced. */
const emailChanges: Migration = {
  async up(db: Kysely<DB>) {
    await db.schema
      .createTable('email_changes')
      .ifNotExists()
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('old_email', 'text', (c) => c.notNull())
      .addColumn('new_email', 'text', (c) => c.notNull())
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('used_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
  },
};

/**
 * The accounts that have an address, oldest first (a key the new rule would give to two goes to the older), and
 * the keys held already.
 */
async function usersWithAddress(db: Kysely<DB>) {
  const rows = await db
    .selectFrom('users')
    .select(['id', 'email', 'email_key'])
    .where('email', 'is not', null)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
  const taken = new Set(rows.map((r) => r.email_key as string | null).filter(Boolean));
  return { rows, taken };
}

/**
 * Which columns `table` has (none where it does not exist yet), so that a migration run twice (a database an
 * earlier build left may be migrated again from an older step) adds nothing twice.
 */
async function columnsOf(db: Kysely<DB>, table: string) {
  const found = (await db.introspection.getTables()).find((t) => t.name === table);
  return (name: string) => found?.columns.some((c) => c.name === name) ?? false;
}

/**
 * Addresses are stored in their composed spelling, and their keys fold a trailing dot of the domain. An address
 * stored decomposed (an account made before addresses were composed) is composed; a key that the new rule would
 * give to two accounts stays with the one that holds it already, and the other keeps its own, as before.
 */
const emailsComposed: Migration = {
  async up(db: Kysely<DB>) {
    const { rows, taken } = await usersWithAddress(db);
    for (const row of rows) {
      const email = storedEmail(row.email as string);
      const key = email.toLowerCase().normalize('NFC');
      const changes: Record<string, string> = {};
      if (email !== row.email) changes.email = email;
      if (key !== row.email_key && !taken.has(key)) {
        taken.add(key);
        changes.email_key = key;
      }
      if (Object.keys(changes).length)
        await db.updateTable('users').set(changes).where('id', '=', row.id).execute();
    }
  },
};

/**
 * Keys fold the domain as mail systems map it (IDNA). A key that the new rule would give to two accounts stays with
 * the one that holds it already, and the other keeps its own, as before.
 */
const emailDomainsFolded: Migration = {
  async up(db: Kysely<DB>) {
    const { rows, taken } = await usersWithAddress(db);
    for (const row of rows) {
      const key = emailKey(row.email as string);
      if (key === row.email_key || taken.has(key)) continue;
      taken.add(key);
      await db.updateTable('users').set({ email_key: key }).where('id', '=', row.id).execute();
    }
  },
};

/**
 * What an undo of an address change gives back beside the address: the password as it was (`password_recorded`
 * is 1 when `old_password_hash` holds it; links made before this column was have none, and their undo leaves the
 * account with no password, to be renewed from the old address); and the old address's key, which the account
 * holds while the link is open.
 */
const emailChangesRestore: Migration = {
  async up(db: Kysely<DB>) {
    const has = await columnsOf(db, 'email_changes');
    if (!has('old_email_key'))
      await db.schema.alterTable('email_changes').addColumn('old_email_key', 'text').execute();
    if (!has('old_password_hash'))
      await db.schema.alterTable('email_changes').addColumn('old_password_hash', 'text').execute();
    if (!has('password_recorded'))
      await db.schema
        .alterTable('email_changes')
        .addColumn('password_recorded', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
    const rows = await db.selectFrom('email_changes').select(['id', 'old_email']).execute();
    for (const row of rows)
      await db
        .updateTable('email_changes')
        .set({ old_email_key: emailKey(row.old_email as string) })
        .where('id', '=', row.id)
        .execute();
    await db.schema
      .createIndex('email_changes_old_key')
      .ifNotExists()
      .on('email_changes')
      .columns(['old_email_key', 'used_at'])
      .execute();
  },
};

/**
 * The count of the latest write of each phone that set a field (or a key of a field merged key by key) of a
 * record: an older write of that phone, arriving late, leaves it as it is (services/writeOrder.ts).
 */
function writeMarks(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<DB>) {
      await db.schema
        .createTable('write_marks')
        .ifNotExists()
        .addColumn('device', 'text', (c) => c.notNull())
        .addColumn('record_table', 'text', (c) => c.notNull())
        .addColumn('record_id', 'text', (c) => c.notNull())
        .addColumn('mark', 'text', (c) => c.notNull())
        .addColumn('user_id', 'text', (c) => c.notNull())
        // Counts reach 2^53; PostgreSQL's integer stops at 2^31.
        .addColumn('count', dialect === 'postgres' ? 'bigint' : 'integer', (c) => c.notNull())
        .addPrimaryKeyConstraint('write_marks_key', ['device', 'record_table', 'record_id', 'mark'])
        .execute();
      await db.schema
        .createIndex('write_marks_user')
        .ifNotExists()
        .on('write_marks')
        .column('user_id')
        .execute();
    },
  };
}

/**
 * When each mark was written (milliseconds), so that marks no request older than them can still meet may go; the
 * record's marks found by the record, to go with it; and one mark per field, holding the counts of its keys.
 */
function writeMarksAged(dialect: Dialect): Migration {
  return {
    async up(db: Kysely<DB>) {
      const has = await columnsOf(db, 'write_marks');
      if (!has('marked_at')) {
        await db.schema
          .alterTable('write_marks')
          .addColumn('marked_at', dialect === 'postgres' ? 'bigint' : 'integer', (c) =>
            c.notNull().defaultTo(0),
          )
          .execute();
        await db.updateTable('write_marks').set({ marked_at: Date.now() }).execute();
      }
      // The counts of the keys of a field merged key by key, in the field's one mark (JSON: key → count, or
      // [count, launch]).
      if (!has('key_counts'))
        await db.schema.alterTable('write_marks').addColumn('key_counts', 'text').execute();
      // The launch that set the field's count, when it named itself.
      if (!has('launch')) await db.schema.alterTable('write_marks').addColumn('launch', 'text').execute();
      await db.schema
        .createIndex('write_marks_record')
        .ifNotExists()
        .on('write_marks')
        .columns(['record_table', 'record_id'])
        .execute();
    },
  };
}

/**
 * Migrations run at every start. The first one builds the columns that entities.ts names; a field added there later
 * also needs a migration of its own that adds the column (and the first one must then be frozen to the old list).
 */
export async function migrate(db: Kysely<DB>, dialect: Dialect): Promise<void> {
  const migrator = new Migrator({
    db,
    // Migrations made on branches of their own land in any order; each runs once, those missing in name order.
    allowUnorderedMigrations: true,
    provider: {
      getMigrations: async () => ({
        '0001_initial': initial(dialect),
        '0002_token_sign_out': tokenSignOut,
        '0003_barcode_api_logs': barcodeLogs,
        '0004_load_order': loadOrder,
        '0005_json_as_sent': jsonAsSent(dialect),
        '0006_item_removal': itemRemoval,
        '0007_feedbacks': feedbacks,
        '0008_store_logs': storeLogs,
        '0009_email_keys_composed': emailKeysComposed,
        '0010_rate_limits': rateLimits,
        '0011_email_changes': emailChanges,
        '0012_emails_composed': emailsComposed,
        '0013_write_marks': writeMarks(dialect),
        '0014_email_domains_folded': emailDomainsFolded,
        '0015_email_changes_restore': emailChangesRestore,
        '0016_write_marks_keyed': writeMarksAged(dialect),
      }),
    },
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(
      `Database migration failed${failed ? ` (${failed.migrationName})` : ''}: ${String(error)}`,
    );
  }
}
