import type { AppContext } from '../http/context';
import { removeFilesAfterCommit } from '../db/transaction';

/** Tables whose rows belong to an account through their `user_id`, whatever area made them. */
async function userTables(ctx: AppContext): Promise<string[]> {
  const tables = await ctx.db.introspection.getTables();
  return tables
    .filter((t) => t.name !== 'users' && t.columns.some((c) => c.name === 'user_id'))
    .map((t) => t.name);
}

/**
 * Deletes an account for good, in the running transaction: every row of it in every table, then the account row,
 * and, once that has committed, its stored files. Feedback is kept, unlinked, as the support inbox.
 */
export async function removeAccount(ctx: AppContext, userId: string): Promise<void> {
  const files = await ctx.db
    .selectFrom('media')
    .select('file_name')
    .where('user_id', '=', userId)
    .where('file_name', 'is not', null)
    .execute();
  await ctx.db.updateTable('feedbacks').set({ user_id: null }).where('user_id', '=', userId).execute();
  for (const table of await userTables(ctx)) {
    if (table === 'feedbacks') continue;
    await ctx.db.deleteFrom(table).where('user_id', '=', userId).execute();
  }
  await ctx.db.deleteFrom('user_devices').where('owner_key', '=', `user:${userId}`).execute();
  await ctx.db.deleteFrom('users').where('id', '=', userId).execute();
  removeFilesAfterCommit(files.map((f) => f.file_name as string));
}
