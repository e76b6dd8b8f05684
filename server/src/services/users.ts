import { randomUUID } from 'node:crypto';

import { isUniqueViolation, type Db, type Row } from '../db/connection';
import { encodeValue, nowIso } from '../db/records';
import { invalid } from '../http/errors';
import { errorAnswer, type Schema } from '../http/schemas';
import { DEFAULT_CATEGORIES, DEFAULT_DATA_CAP, DEFAULT_EXPENSE_TYPES } from './defaults';
import { emailKey, storedEmail as emailAddress } from './emails';
import { digest, randomToken } from './secrets';

export { emailKey, storedEmail as emailAddress } from './emails';

export async function findUserByEmail(db: Db, email: string): Promise<Row | null> {
  const row = await db
    .selectFrom('users')
    .selectAll()
    .where('email_key', '=', emailKey(email))
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row ?? null;
}

export async function findUser(db: Db, id: string): Promise<Row | null> {
  const row = await db
    .selectFrom('users')
    .selectAll()
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row ?? null;
}

/** The refusal of an address that an open undo link keeps for the account that changed away from it. */
export const HELD =
  'is held for the account that had it until lately, while that change of address can still be undone';

/** The 422 of a route that takes a new address for an account, as the API's document tells it. */
export const addressRefused: Schema = {
  ...errorAnswer,
  description:
    'The address is not a valid one, is taken by another account, or is held for the account that had it until ' +
    `lately while its undo link is open (\`email\`: "${HELD}")`,
};

/**
 * Whether an open undo link of another account names the address: the account that changed away from it keeps it
 * until the link is used or expires, so that no sign-up or change can take it and beat the undo.
 */
export async function heldForAnother(db: Db, email: string, ownId: string | null): Promise<boolean> {
  let open = db
    .selectFrom('email_changes')
    .select('user_id')
    .where('old_email_key', '=', emailKey(email))
    .where('used_at', 'is', null)
    .where('expires_at', '>', nowIso());
  if (ownId) open = open.where('user_id', '!=', ownId);
  return !!(await open.executeTakeFirst());
}

/** A new account with its system categories and default expense types, all in one transaction. */
export async function createUser(
  db: Db,
  input: { email: string | null; passwordHash: string | null; language?: string | null },
): Promise<Row> {
  const now = nowIso();
  const id = randomUUID();
  const user: Row = {
    id,
    email: input.email ? emailAddress(input.email) : null,
    email_key: input.email ? emailKey(input.email) : null,
    password_hash: input.passwordHash,
    nickname: null,
    username: null,
    currency: null,
    language: typeof input.language === 'string' ? input.language.slice(0, 16) : null,
    data_cap: DEFAULT_DATA_CAP,
    cache_size: 0,
    profile_medium_id: null,
    created_at: now,
    updated_at: now,
    deleted_at: null,
  };
  try {
    await db.transaction().execute(async (trx) => {
      await trx.insertInto('users').values(user).execute();
      // Looked at once the row is in: a change away from the address that commits meanwhile is seen here.
      if (input.email && (await heldForAnother(trx, input.email, id))) throw invalid({ email: HELD });
      await trx
        .insertInto('custom_categories')
        .values(
          DEFAULT_CATEGORIES.map((c) => ({
            id: randomUUID(),
            user_id: id,
            name: c.name,
            icon_name: null,
            icon_type: null,
            details: encodeValue('json', []),
            order: encodeValue('json', c.order),
            position: encodeValue('json', c.position),
            ask_for_receipt: encodeValue('json', c.ask_for_receipt),
            ask_for_warranty: encodeValue('json', c.ask_for_warranty),
            is_default: 1,
            is_hidden: 0,
            created_at: now,
            updated_at: now,
            deleted_at: null,
          })),
        )
        .execute();
      await trx
        .insertInto('expense_types')
        .values(
          DEFAULT_EXPENSE_TYPES.map((t, i) => ({
            id: randomUUID(),
            user_id: id,
            label: t.label,
            color: encodeValue('json', t.color),
            position: encodeValue('json', i),
            is_default: 1,
            is_hidden: 0,
            created_at: now,
            updated_at: now,
            deleted_at: null,
          })),
        )
        .execute();
    });
  } catch (err) {
    if (isUniqueViolation(err)) throw invalid({ email: 'has already been taken' });
    throw err;
  }
  return user;
}

export async function issueToken(db: Db, userId: string): Promise<string> {
  const token = randomToken();
  await db
    .insertInto('api_tokens')
    .values({ token_hash: digest(token), user_id: userId, created_at: nowIso() })
    .execute();
  return token;
}

export async function userForToken(db: Db, tokenHash: string): Promise<Row | null> {
  const row = await db
    .selectFrom('api_tokens')
    .innerJoin('users', 'users.id', 'api_tokens.user_id')
    .selectAll('users')
    .select('api_tokens.signed_out_at as token_signed_out_at')
    .where('api_tokens.token_hash', '=', tokenHash)
    .where('users.deleted_at', 'is', null)
    .executeTakeFirst();
  return row ?? null;
}

/** The user record of the answers; the token only in the answer that signs the user in. */
export function userRecord(row: Row, token?: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: row.id,
    email: row.email ?? null,
    nickname: row.nickname ?? null,
    username: row.username ?? null,
    profile_medium_id: row.profile_medium_id ?? null,
    data_cap: row.data_cap === null || row.data_cap === undefined ? null : Number(row.data_cap),
    cache_size: row.cache_size === null || row.cache_size === undefined ? null : Number(row.cache_size),
    currency: row.currency ?? null,
    language: row.language ?? null,
    // Whether the account can be signed in to by its password, so that the phone keeps a last way in.
    has_password: !!row.password_hash,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
  if (token) out.token = token;
  return out;
}

/** Ends every token of an account (a new password). */
export async function endTokens(db: Db, userId: string): Promise<void> {
  await db.deleteFrom('api_tokens').where('user_id', '=', userId).execute();
}

/**
 * Ends the token a device signed out with. The moment is kept: only routes marked `afterSignOut` (the account
 * removal the app sends right after its sign-out) take the token, for AFTER_SIGN_OUT_MS more.
 */
export async function signOutToken(db: Db, tokenHash: string): Promise<void> {
  await db
    .updateTable('api_tokens')
    .set({ signed_out_at: nowIso() })
    .where('token_hash', '=', tokenHash)
    .where('signed_out_at', 'is', null)
    .execute();
}

export const AFTER_SIGN_OUT_MS = 5 * 60 * 1000;
