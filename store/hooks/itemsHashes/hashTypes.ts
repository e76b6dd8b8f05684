// The records and hashes the items' hashes are built of.

export type Rec = Record<string, any>;
export type FlatHash = Record<string, Rec>;
export type GroupedHash = Record<string, FlatHash>;
