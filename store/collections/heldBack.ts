import type { HeldBack, HeldList } from '../model/marks';

/** The load lists a removal of items holds back, items first: what is filed under an item needs the item. */
export const HELD_LISTS: readonly HeldList[] = [
  'items',
  'notes',
  'expenses',
  'reminders',
  'warranties',
  'attachments',
  'media',
  'recalls',
  'notifications',
];

/** The ids of both, list by list; `a` itself when `b` adds none. */
export function joinHeld(a: HeldBack | undefined, b: HeldBack | undefined): HeldBack {
  const joined: HeldBack = { ...a };
  let grew = false;
  for (const list of HELD_LISTS) {
    const more = b?.[list]?.filter((id) => !a?.[list]?.includes(id));
    if (!more?.length) continue;
    joined[list] = [...(a?.[list] ?? []), ...new Set(more)];
    grew = true;
  }
  return grew || !a ? joined : a;
}

/** The ids of `a` that `b` lacks, list by list, without the lists left empty. */
export function heldWithout(a: HeldBack | null | undefined, b: HeldBack | undefined): HeldBack {
  const rest: HeldBack = {};
  for (const list of HELD_LISTS) {
    const ids = a?.[list]?.filter((id) => !b?.[list]?.includes(id));
    if (ids?.length) rest[list] = ids;
  }
  return rest;
}

/** Whether any list holds an id. */
export const holdsAny = (held: HeldBack | null | undefined): held is HeldBack =>
  !!held && HELD_LISTS.some((list) => !!held[list]?.length);
