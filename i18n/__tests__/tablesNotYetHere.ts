/**
 * Languages whose tables are still being written on another branch. Each must leave this list the moment its
 * table is registered (the schema test insists); once every table is in, the list is empty.
 */
export const tablesNotYetHere: readonly string[] = [];
