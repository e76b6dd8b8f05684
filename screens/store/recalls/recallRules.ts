import { recallEqual } from '@/shell/equality';
import type { Recall } from '@/store/model';

/** Every card's length in the list: the collapsed height and the margin below it. */
export const COLLAPSED_HEIGHT = 126;
export const CARD_LENGTH = 136;

/** The recalls of one item by id, in the store's order. */
export function recallMap(list: readonly (Recall | null | undefined)[], itemId: string | undefined) {
  const map = new Map<string, Recall>();
  if (!itemId) return map;
  for (const r of list) if (r && typeof r.id === 'string' && r.item_id === itemId) map.set(r.id, r);
  return map;
}

/** Whether the item's recalls differ from the held map: another count, a recall missing, or one changed. */
export function recallsChanged(
  held: ReadonlyMap<string, Recall>,
  fresh: ReadonlyMap<string, Recall>,
): boolean {
  if (held.size !== fresh.size) return true;
  for (const [id, r] of fresh) {
    const copy = held.get(id);
    if (!copy || !recallEqual(copy, r)) return true;
  }
  return false;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The named entries of a list of the report ({Name, …}), those with an empty name left out. */
export function named<T extends { Name: string }>(list: unknown): (T & Record<string, unknown>)[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is T & Record<string, unknown> =>
      !!e && typeof e === 'object' && text((e as { Name?: unknown }).Name) !== '',
  );
}

export interface HeadedList {
  /** The header above the list, when it holds several entries. */
  listHeader: 'RecallLabelListOfHazards' | 'RecallLabelListOfRemedies' | null;
  /** Each entry's header (only for a lone entry) and text ("- " before each of several). */
  lines: { header: 'RecallLabelHazard' | 'RecallLabelRemedy' | null; text: string }[];
}

/** Hazards or remedies as the card shows them. */
export function headedList(list: unknown, kind: 'hazards' | 'remedies'): HeadedList {
  const entries = named(list);
  const several = entries.length > 1;
  const one = kind === 'hazards' ? 'RecallLabelHazard' : 'RecallLabelRemedy';
  return {
    listHeader: several
      ? kind === 'hazards'
        ? 'RecallLabelListOfHazards'
        : 'RecallLabelListOfRemedies'
      : null,
    lines: entries.map((e) => ({ header: several ? null : one, text: several ? `- ${e.Name}` : e.Name })),
  };
}

export interface ProductBlock {
  header: 'RecallLabelName' | 'RecallLabelNameOfProducts';
  name: string;
  units: string | null;
  indented: boolean;
}

/** The products as the card shows them: a list header and indented blocks when there are several. */
export function productBlocks(list: unknown): { listHeader: boolean; blocks: ProductBlock[] } {
  const entries = named(list);
  const several = entries.length > 1;
  return {
    listHeader: several,
    blocks: entries.map((p) => ({
      header: several ? 'RecallLabelName' : 'RecallLabelNameOfProducts',
      name: p.Name,
      units: text(p.NumberOfUnits) || null,
      indented: several,
    })),
  };
}

/** The pictures' addresses: the value of each entry's first field. */
export function pictureAddresses(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  const out: string[] = [];
  for (const e of images) {
    const first = e && typeof e === 'object' ? Object.values(e as object)[0] : e;
    if (typeof first === 'string' && first) out.push(first);
  }
  return out;
}

/** The calendar date of an ISO 8601 date-time (the part before "T"); null when there is no text. */
export const calendarDate = (v: unknown): string | null => {
  const t = text(v);
  return t ? t.split('T')[0] : null;
};

export { text as recallText };
