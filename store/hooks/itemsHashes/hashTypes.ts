// The records and hashes the items' hashes are built of.

import type { Item } from '../../model';

/** A record of the items collection, as the hashes hold it. */
export type Rec = Item;
export type FlatHash = Record<string, Item>;
export type GroupedHash = Record<string, FlatHash>;
