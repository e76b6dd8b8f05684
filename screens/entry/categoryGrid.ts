import { Categories } from '@/store/categories';
import type { CustomCategory } from '@/store/model';

/**
 * The categories offered for a new item: not hidden, and either one of the user's own or one of the eight
 * system categories (never the people, Space or service categories, nor older system ones).
 */
export function isOfferedCategory(category: CustomCategory | null | undefined): boolean {
  if (!category || category.is_hidden) return false;
  const name = String(category.name ?? '');
  return !name.startsWith('Item::') || (Categories as readonly string[]).includes(name);
}

/** The grid: offered categories by ascending position (ties keep their order), two to a row. */
export function categoryRows(hash: Readonly<Record<string, CustomCategory>>): CustomCategory[][] {
  const offered = Object.values(hash)
    .filter((c) => isOfferedCategory(c))
    .map((c, i) => ({ c, i }))
    .sort((a, b) => Number(a.c.position ?? 0) - Number(b.c.position ?? 0) || a.i - b.i)
    .map(({ c }) => c);
  const rows: CustomCategory[][] = [];
  for (let i = 0; i < offered.length; i += 2) rows.push(offered.slice(i, i + 2));
  return rows;
}

/** The word a category button shows: a system category's translated name, else the name as typed. */
export function categoryTitleKey(name: string): { key: string } | { text: string } {
  return name.startsWith('Item::') ? { key: name.slice('Item::'.length) } : { text: name };
}
