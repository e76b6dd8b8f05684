/** One entry of a path: an item record, or the My Life root (a name, no id, no type). */
export interface BannerEntry {
  id?: string | number | null;
  name?: string | null;
  type?: string | null;
  featured_medium_id?: string | null;
  [field: string]: unknown;
}

type Element = BannerEntry | readonly (BannerEntry | null | undefined)[] | null | undefined;

/** The banner is first laid out this wide, so that its path line takes its natural one-line width. */
export const MEASURE_WIDTH = 10_000;
export const TICKER_GAP = 30;
export const TICKER_MS_PER_POINT = 13;

/**
 * The path the banner shows and the count of further paths: a list of paths shows its second one (the
 * first is the entity's physical place, which the cell already tells).
 */
export function choosePath(breadcrumbs: readonly Element[] | null | undefined): {
  entries: BannerEntry[];
  extra: number;
} {
  const list = (breadcrumbs ?? []).filter((e) => e !== null && e !== undefined);
  let shown: readonly (BannerEntry | null | undefined)[];
  let extra = 0;
  if (Array.isArray(list[0])) {
    const paths = list as readonly (readonly (BannerEntry | null | undefined)[])[];
    if (paths.length === 1) shown = paths[0];
    else {
      shown = paths[1];
      extra = paths.length - 2;
    }
  } else shown = list as BannerEntry[];
  return { entries: shown.filter((e): e is BannerEntry => !!e), extra };
}

/** One pass of the ticker: the first starts 30 points in, every later one at 0; 13 ms per point. */
export function tickerPass(width: number, first: boolean) {
  return {
    from: first ? TICKER_GAP : 0,
    to: -(width + TICKER_GAP),
    duration: TICKER_MS_PER_POINT * (width + TICKER_GAP),
  };
}

interface Opener {
  push(route: string, params?: object, reset?: unknown): void;
  landscapePush(route: string, params?: object, toLandscape?: unknown): void;
  landscapeNavigate(route: string, params?: object, toLandscape?: unknown): void;
}

const isMember = (type: unknown) => type === 'Item::Person' || type === 'Item::Pet';
const hasId = (e: BannerEntry | undefined) => !!e && e.id !== undefined && e.id !== null;

/** Opens the screen of the path's last entry, by its kind. */
export function openTarget(entries: readonly BannerEntry[], nav: Opener, landscape: boolean): void {
  const target = entries[entries.length - 1];
  if (!target) return;
  const parent = entries.length > 1 ? entries[entries.length - 2] : undefined;
  const { id, type } = target;
  if (!hasId(target)) nav.landscapeNavigate('ItemsTab', undefined, landscape);
  else if (type === 'Item::Property') nav.landscapePush('PropertyScreen', { id }, landscape);
  else if (type === 'Item::Folder') nav.landscapePush('FolderScreen', { id }, landscape);
  else if (type === 'Item::LinkFolder') {
    const first = entries[0];
    if (first?.type === 'Item::Property') nav.landscapePush('PropertyScreen', { id: first.id }, landscape);
    else if (isMember(first?.type)) nav.push('FamilyMemberScreen', { id: first.id }, landscape);
    setTimeout(() => nav.push('LinkFolderScreen', { id }, landscape), 0);
  } else if (isMember(type)) nav.push('FamilyMemberScreen', { id }, landscape);
  else if (type === 'Item::Service') nav.push('ServiceScreen', { id }, landscape);
  else nav.push('ItemScreen', { id, parentId: hasId(parent) ? parent!.id : undefined }, landscape);
}
