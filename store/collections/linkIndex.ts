import type { Attachment, Item } from '@/store/model';

import { currentBatch } from '../batching';
import { timeOf } from './order';
import { answeredInPlace } from './requestStates';

const LINK_FOLDER = 'Item::LinkFolder';
const ROOT_TYPES = new Set<unknown>(['Item::Property', 'Item::Person', 'Item::Pet']);
const NOT_PLAIN = new Set<unknown>([
  'Item::Person',
  'Item::Pet',
  'Item::Service',
  'Item::Property',
  'Item::Folder',
  LINK_FOLDER,
]);
const isPlain = (r: Item | undefined): r is Item => !!r && !NOT_PLAIN.has(r.type);

type ItemsMap = Readonly<Record<string, Item>>;

/** A link's place in the order of the list: its time (read when first needed) and its rank. */
interface Key {
  link: Attachment;
  t?: number;
  seq: number;
}

const timeKey = (k: Key): number => (k.t ??= timeOf(k.link.created_at));

/** Newest first; a link without a readable time before every dated one; equal times by rank. */
function compareKeys(a: Key, b: Key): number {
  const ta = timeKey(a);
  const tb = timeKey(b);
  const an = Number.isNaN(ta);
  const bn = Number.isNaN(tb);
  if (an !== bn) return an ? -1 : 1;
  return (an ? 0 : tb - ta) || a.seq - b.seq;
}

function addTo<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

function takeFrom<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  const i = list ? list.indexOf(value) : -1;
  if (!list || i < 0) return;
  list.splice(i, 1);
  if (list.length === 0) map.delete(key);
}

/**
 * The links of one list by holder and by held record, with each link's place in the list's order, so that
 * linking finds what it prunes without going through every link, and puts its new links in order without
 * sorting the whole list. Inside a batch of the store the index follows the list from action to action (see
 * `linkIndexFor`); anywhere else it serves one action.
 *
 * Ranks: a new index ranks the links by their place. Until the index sorts, the list's order is the ranks'
 * order. Once it has sorted, the list holds its first `sorted` links newest first (ties by rank), and after
 * them the links appended since, in the order of their ranks: a link appended gets a rank above all others,
 * a link made by the sort one below all others, which is where a stable sort of the whole list puts them.
 */
export class LinkIndex {
  list: readonly Attachment[];
  /** A copy of a list that answers may still change in place, to tell whether they did. */
  private copy: readonly Attachment[] | null;
  /** How many links stand in order at the start of the list; undefined until it is needed. */
  private sorted: number | undefined;
  private readonly keys = new Map<Attachment, Key>();
  private readonly appended = new Set<Attachment>();
  private readonly byHeld = new Map<string, Attachment[]>();
  private readonly byHolder = new Map<string, Attachment[]>();
  /** The links that hold a link folder, by holder. */
  private readonly folders = new Map<string, Attachment[]>();
  /** Links whose held record the items map did not have when last looked at. */
  private readonly unplaced = new Set<Attachment>();
  /** Whether links to link folders may close a ring: undefined until it is needed. */
  private rings: boolean | undefined;
  private lowest = 0;
  private highest: number;
  /** The list has holes: the index serves its pruning, not its order. */
  readonly holes: boolean;

  constructor(list: readonly Attachment[]) {
    this.list = list;
    let holes = false;
    list.forEach((link, i) => {
      if (link) this.enter(link, i);
      else holes = true;
    });
    this.holes = holes;
    this.highest = list.length - 1;
    this.copy = answeredInPlace(list) ? list.slice() : null;
  }

  private key(link: Attachment): Key {
    return this.keys.get(link) ?? { link, t: NaN, seq: 0 };
  }

  private enter(link: Attachment, seq: number) {
    this.keys.set(link, { link, seq });
    addTo(this.byHeld, String(link.component_id), link);
    addTo(this.byHolder, String(link.assembly_id), link);
    this.unplaced.add(link);
  }

  private leave(link: Attachment) {
    this.keys.delete(link);
    this.appended.delete(link);
    takeFrom(this.byHeld, String(link.component_id), link);
    takeFrom(this.byHolder, String(link.assembly_id), link);
    takeFrom(this.folders, String(link.assembly_id), link);
    this.unplaced.delete(link);
  }

  /** Which links hold a link folder, for the records the map has. */
  private place(itemsMap: ItemsMap) {
    for (const link of this.unplaced) {
      const held = itemsMap[String(link.component_id)];
      if (!held) continue;
      this.unplaced.delete(link);
      if (held.type !== LINK_FOLDER) continue;
      const holder = String(link.assembly_id);
      addTo(this.folders, holder, link);
      if (this.rings === false && this.reaches(String(link.component_id), holder)) this.rings = true;
    }
  }

  /** Whether the links to link folders lead from `from` to `to`. */
  private reaches(from: string, to: string): boolean {
    const seen = new Set<string>([from]);
    const stack = [from];
    for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
      if (node === to) return true;
      for (const link of this.folders.get(node) ?? []) {
        const next = String(link.component_id);
        if (seen.has(next)) continue;
        seen.add(next);
        stack.push(next);
      }
    }
    return false;
  }

  /** Whether the links to link folders may close a ring; worked out once, then kept as links are added. */
  private mayHaveRings(): boolean {
    if (this.rings === undefined) {
      const done = new Set<string>();
      const open = new Set<string>();
      const cycle = (node: string): boolean => {
        if (open.has(node)) return true;
        if (done.has(node)) return false;
        open.add(node);
        for (const link of this.folders.get(node) ?? []) if (cycle(String(link.component_id))) return true;
        open.delete(node);
        done.add(node);
        return false;
      };
      this.rings = [...this.folders.keys()].some(cycle);
    }
    return this.rings;
  }

  /** How many links stand in order at the start of the list; the rest counts as appended. */
  private sortedCount(): number {
    if (this.sorted === undefined) {
      const list = this.list;
      let n = list.length ? 1 : 0;
      while (n < list.length && compareKeys(this.key(list[n - 1]), this.key(list[n])) <= 0) n++;
      for (let i = n; i < list.length; i++) this.appended.add(list[i]);
      this.sorted = n;
    }
    return this.sorted;
  }

  /** The list's order: negative when `a` stands before `b`. */
  private readonly order = (a: Attachment, b: Attachment): number => {
    const ka = this.key(a);
    const kb = this.key(b);
    if (this.sorted === undefined) return ka.seq - kb.seq;
    const aa = this.appended.has(a);
    if (aa !== this.appended.has(b)) return aa ? 1 : -1;
    return aa ? ka.seq - kb.seq : compareKeys(ka, kb);
  };

  /** The last of `links` in the list that `keep` accepts. */
  private lastOf(links: readonly Attachment[] | undefined, keep: (link: Attachment) => boolean) {
    let last: Attachment | undefined;
    for (const link of links ?? []) if (keep(link) && (!last || this.order(last, link) < 0)) last = link;
    return last;
  }

  /** Takes `next` as this index's list, when it is this list or this list with links appended. */
  follow(next: readonly Attachment[]): boolean {
    const known = this.copy ?? this.list;
    if (next !== this.list || this.copy) {
      if (next.length < known.length) return false;
      for (let i = 0; i < known.length; i++) if (next[i] !== known[i]) return false;
    }
    for (let i = known.length; i < next.length; i++) {
      const link = next[i];
      if (!link || this.keys.has(link)) return false;
      this.enter(link, ++this.highest);
      if (this.sorted !== undefined) this.appended.add(link);
    }
    this.list = next;
    this.copy = answeredInPlace(next) ? next.slice() : null;
    return true;
  }

  /** Whether some link has `id` as holder or held record. */
  names(id: unknown): boolean {
    return this.byHeld.has(String(id)) || this.byHolder.has(String(id));
  }

  /**
   * The links that would hold one of `targets` a second time inside the tree of the holder's root (a Space,
   * person or pet), and those that close a ring of link folders there, in their order of removal: first the
   * walk through links from the root, then the walk through the link folders' parents.
   */
  prune(targets: readonly unknown[], holderId: unknown, itemsMap: ItemsMap): Attachment[] {
    this.place(itemsMap);
    const start: Item | undefined = itemsMap[String(holderId)];
    if (!start) return [];
    const linkedBy = (r: Item): Item | undefined => {
      const last = this.lastOf(this.byHeld.get(String(r.id)), (l) => !!itemsMap[String(l.assembly_id)]);
      return last ? itemsMap[String(last.assembly_id)] : undefined;
    };
    const climb = (next: (r: Item) => Item | undefined): Item | null => {
      const seen = new Set<unknown>();
      for (let r: Item | undefined = start; r && !seen.has(r.id); r = next(r)) {
        if (ROOT_TYPES.has(r.type)) return r;
        seen.add(r.id);
      }
      return null;
    };
    const root =
      climb((r) => (r.parent_id === undefined || r.parent_id === null ? undefined : itemsMap[r.parent_id])) ??
      climb(linkedBy);
    if (!root) return [];

    // The links that hold a target, by holder.
    const wanted = new Set(targets);
    const held = new Map<string, Attachment[]>();
    for (const target of wanted) {
      const record = itemsMap[String(target)];
      if (!isPlain(record) || !wanted.has(record.id)) continue;
      for (const link of this.byHeld.get(String(target)) ?? []) addTo(held, String(link.assembly_id), link);
    }

    const gone = new Set<Attachment>();
    const removed: Attachment[] = [];
    const removeLink = (holder: unknown, heldId: unknown) => {
      const h = String(holder);
      const link = this.lastOf(this.byHeld.get(String(heldId)), (l) => String(l.assembly_id) === h);
      if (link && !gone.has(link)) {
        gone.add(link);
        removed.push(link);
      }
    };
    const path: Item[] = [root];
    const member = (node: Item, link: Attachment) => {
      const m = itemsMap[String(link.component_id)];
      if (!m) return;
      if (m.type === LINK_FOLDER) {
        if (path.includes(m)) removeLink(node.id, m.id);
        else {
          path.push(m);
          throughLinks(m);
          path.pop();
        }
      } else if (isPlain(m) && wanted.has(m.id)) removeLink(node.id, m.id);
    };
    // Only the links to link folders and to targets matter; in their order when the order of removal does.
    let ordered = false;
    const throughLinks = (node: Item) => {
      const folders = this.folders.get(String(node.id));
      const targeted = held.get(String(node.id));
      if (ordered) {
        for (const link of [...(folders ?? []), ...(targeted ?? [])].sort(this.order)) member(node, link);
        return;
      }
      if (folders) for (const link of folders) member(node, link);
      if (targeted) for (const link of targeted) member(node, link);
    };
    // Without rings the walk removes the targets' links from the holders it reaches, which are found by
    // climbing from each holder; the order of removal matters only when there are two.
    const rootKey = String(root.id);
    if (this.mayHaveRings()) throughLinks(root);
    else {
      const reached = new Map<string, boolean>([[rootKey, true]]);
      const reachable = (node: string): boolean => {
        const known = reached.get(node);
        if (known !== undefined) return known;
        reached.set(node, false);
        const ok =
          itemsMap[node]?.type === LINK_FOLDER &&
          (this.byHeld.get(node) ?? []).some((l) => reachable(String(l.assembly_id)));
        reached.set(node, ok);
        return ok;
      };
      for (const [holder, links] of held)
        if (reachable(holder)) for (const link of links) member(itemsMap[holder], link);
    }
    if (removed.length > 1) {
      gone.clear();
      removed.length = 0;
      ordered = true;
      throughLinks(root);
    }

    // The walk through parents reaches link folders below the root by `parent_id`. Where the links agree with
    // the parents it finds nothing new, so it starts from the holders of the targets' links.
    const belowRoot = (holder: string) => {
      const seen = new Set<unknown>();
      for (
        let r: Item | undefined = itemsMap[holder];
        r && !seen.has(r.id);
        r = itemsMap[String(r.parent_id)]
      ) {
        if (r.type !== LINK_FOLDER || r.parent_id === undefined || r.parent_id === null) return false;
        if (String(r.parent_id) === rootKey) return true;
        seen.add(r.id);
      }
      return false;
    };
    const left = new Map<Attachment, string>();
    for (const [holder, links] of held) {
      if (holder !== rootKey && !belowRoot(holder)) continue;
      for (const link of links) {
        const last = this.lastOf(
          this.byHeld.get(String(link.component_id)),
          (l) => String(l.assembly_id) === holder,
        );
        if (last && !gone.has(last)) left.set(last, holder);
      }
    }
    if (left.size === 1) {
      const [[link, holder]] = [...left];
      removeLink(holder, link.component_id);
    } else if (left.size > 1) {
      this.throughParents(root, itemsMap, (node) => {
        for (const link of (held.get(String(node.id)) ?? []).slice().sort(this.order)) {
          const m = itemsMap[String(link.component_id)];
          if (isPlain(m) && wanted.has(m.id)) removeLink(node.id, m.id);
        }
      });
    }
    return removed;
  }

  /** Visits the root and the link folders below it by `parent_id`, each once, in the map's order. */
  private throughParents(root: Item, itemsMap: ItemsMap, visit: (node: Item) => void) {
    const children = new Map<unknown, Item[]>();
    for (const r of Object.values(itemsMap))
      if (r?.type === LINK_FOLDER && r.parent_id !== undefined && r.parent_id !== null)
        addTo(children, r.parent_id, r);
    const visited = new Set<unknown>();
    const through = (node: Item) => {
      if (visited.has(node.id)) return;
      visited.add(node.id);
      visit(node);
      for (const child of children.get(node.id) ?? []) through(child);
    };
    through(root);
  }

  /** The list without `removed`, in its order. */
  without(removed: readonly Attachment[]): Attachment[] {
    if (removed.length === 0) return this.list.slice();
    const gone = new Set(removed);
    return this.list.filter((l) => !gone.has(l));
  }

  /**
   * The list without `removed`, with `fresh` links before it, sorted newest first as a stable sort of the
   * whole list orders it; the index moves over to the new list. Only the appended and fresh links are
   * placed, by binary search among the links in order.
   */
  sortedWith(removed: readonly Attachment[], fresh: readonly Attachment[]): Attachment[] {
    const list = this.list;
    const sorted = this.sortedCount();
    fresh.forEach((link, i) => this.enter(link, this.lowest - fresh.length + i));
    this.lowest -= fresh.length;
    const gone = new Set(removed);
    const placed = [...fresh, ...list.slice(sorted)].filter((l) => !gone.has(l));
    placed.sort((a, b) => compareKeys(this.key(a), this.key(b)));
    const position = (link: Attachment) => {
      const key = this.key(link);
      let lo = 0;
      let hi = sorted;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (compareKeys(this.key(list[mid]), key) < 0) lo = mid + 1;
        else hi = mid;
      }
      return lo;
    };
    // Where each placed link goes in, before the link in order there; where each removed one is left out.
    const cuts: { at: number; link?: Attachment }[] = placed.map((link) => ({ at: position(link), link }));
    for (const link of removed) {
      const at = position(link);
      if (at < sorted && list[at] === link) cuts.push({ at });
    }
    cuts.sort((a, b) => a.at - b.at || (a.link ? 0 : 1) - (b.link ? 0 : 1));
    const parts: Attachment[][] = [];
    let from = 0;
    for (const cut of cuts) {
      if (cut.at > from) parts.push(list.slice(from, cut.at));
      from = Math.max(from, cut.at);
      if (cut.link) parts.push([cut.link]);
      else from = cut.at + 1;
    }
    if (from < sorted) parts.push(list.slice(from, sorted));
    const next = ([] as Attachment[]).concat(...parts);
    for (const link of removed) this.leave(link);
    this.appended.clear();
    this.list = next;
    this.copy = null;
    this.sorted = next.length;
    return next;
  }
}

/** The index kept through the current batch of the store. */
let kept: { batch: object; index: LinkIndex } | null = null;

/** The index kept through the current batch, when it describes `list`. */
export function keptLinkIndex(list: readonly Attachment[]): LinkIndex | null {
  const batch = currentBatch();
  return batch && kept?.batch === batch && kept.index.follow(list) ? kept.index : null;
}

/**
 * The index of `list`: inside a batch the one kept from the batch's earlier actions when `list` is what they
 * left (or that with links appended), else a new one, kept for the actions that follow in the batch.
 */
export function linkIndexFor(list: readonly Attachment[]): LinkIndex {
  const known = keptLinkIndex(list);
  if (known) return known;
  const batch = currentBatch();
  const index = new LinkIndex(list);
  kept = batch && !index.holes ? { batch, index } : null;
  return index;
}
