/** A stored record: plain data as the server or the phone made it, with the local marks beside its fields. */

export type Rec = Record<string, any>;

export interface Action {
  type: string;

  payload?: any;
}
