import type { Attachment, Expense, Note, Reminder, Warranty } from '@/store/model';

/** Which of the six tool buttons have records behind them (drawn strong) and which have none (drawn light). */
export interface ToolFlags {
  notes: boolean;
  reminders: boolean;
  documents: boolean;
  warranties: boolean;
  expenses: boolean;
  services: boolean;
}

export const NO_FLAGS: ToolFlags = Object.freeze({
  notes: false,
  reminders: false,
  documents: false,
  warranties: false,
  expenses: false,
  services: false,
});

export interface FlagLists {
  notes?: readonly Note[] | null;
  reminders?: readonly Reminder[] | null;
  warranties?: readonly Warranty[] | null;
  expenses?: readonly Expense[] | null;
}

const DOCUMENT = 'Note::Manual';

/** A warranty that runs out on a known day is reminded of; one with a start date alone is not. */
export const warrantyHasExpiry = (w: Warranty) =>
  !!w.end_date || (!!w.start_date && !!w.duration_unit && !!w.duration_value);

/**
 * The flags of a set of owners (one item, or a Space's whole tree) in one pass over each list. A document counts
 * by its `item_id`; a note by `noteOwner`: its `item_id` on an item's screen, its `notable_id` on a Space's (a
 * move sets both). `hasService` answers whether an owner has a service linked.
 */
export function toolFlags(
  owners: ReadonlySet<string> | Readonly<Record<string, unknown>>,
  lists: FlagLists,
  hasService: (id: string) => boolean,
  /** A Space's Reminders button also lights for a warranty that runs out; an item's only for reminders. */
  warrantiesRemind = true,
  noteOwner: 'item_id' | 'notable_id' = 'item_id',
): ToolFlags {
  const has: (id: unknown) => boolean =
    owners instanceof Set
      ? (id) => owners.has(id as string)
      : (id) => Object.prototype.hasOwnProperty.call(owners, id as string);
  let notes = false;
  let documents = false;
  for (const n of lists.notes ?? []) {
    if (!n) continue;
    if (n.type === DOCUMENT) documents ||= has(n.item_id);
    else notes ||= has(n[noteOwner]);
    if (notes && documents) break;
  }
  let reminders = false;
  for (const r of lists.reminders ?? []) {
    if (r && has(r.item_id)) {
      reminders = true;
      break;
    }
  }
  let warranties = false;
  for (const w of lists.warranties ?? []) {
    if (!w || !has(w.item_id)) continue;
    warranties = true;
    if (warrantiesRemind && warrantyHasExpiry(w)) reminders = true;
    if (reminders || !warrantiesRemind) break;
  }
  let expenses = false;
  for (const e of lists.expenses ?? []) {
    if (e && has(e.item_id)) {
      expenses = true;
      break;
    }
  }
  let services = false;
  const ids = owners instanceof Set ? owners : Object.keys(owners);
  for (const id of ids) {
    if (hasService(id)) {
      services = true;
      break;
    }
  }
  return { notes, reminders, documents, warranties, expenses, services };
}

/** The ids of the holders that have a service linked to them (a service is always a link's member). */
export function serviceHolders(
  attachments: readonly Attachment[] | null | undefined,
  services: Readonly<Record<string, unknown>>,
) {
  const holders = new Set<string>();
  for (const a of attachments ?? []) {
    if (a && a.component_id != null && services[a.component_id] && a.assembly_id != null)
      holders.add(a.assembly_id);
  }
  return holders;
}

export const sameFlags = (a: ToolFlags, b: ToolFlags) =>
  a.notes === b.notes &&
  a.reminders === b.reminders &&
  a.documents === b.documents &&
  a.warranties === b.warranties &&
  a.expenses === b.expenses &&
  a.services === b.services;
