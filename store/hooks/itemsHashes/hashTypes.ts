// The records and hashes the items' hashes are built of.

import type { Rec } from '../../collections/types';

export type { Rec };
export type FlatHash = Record<string, Rec>;
export type GroupedHash = Record<string, FlatHash>;
