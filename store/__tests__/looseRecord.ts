/** A record as the tests build and read it: loose fixtures, whose fields the tests read freely. */
export type Rec = Record<string, any>;

/** A loose record that has its id, where a test hands records to code that takes a record kind. */
export type LooseRecord = Rec & { id: string };
