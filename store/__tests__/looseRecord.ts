/** A record as the tests build and read it: loose fixtures, whose fields a test narrows where it uses them. */
export type Rec = Record<string, unknown>;

/** A loose record that has its id, where a test hands records to code that takes a record kind. */
export type LooseRecord = Rec & { id: string };

/** A typed slice or record seen as a loose one, to read its fields by name. */
export const loose = (value: object): Rec => value as Rec;
