import { itemDeepEqual } from '@/shell/equality';

import type { Attachment } from '../../model';
import type { IdListHash } from '../attachmentIndexes';
import type { HasFilteredExpense } from '../expenseFilter';
import {
  buildAllItemsHash,
  buildHashes,
  buildItemComponents,
  buildServiceItems,
  type FlatHash,
  idMap,
  type GroupedHash,
  type HashValues,
  MY_LIFE,
  type Rec,
} from './build';
import { flatChanged, flatKeys, groupedChanged, groupedKeys } from './changes';
import { type ItemsHashesSwitches, usesExpenses } from './options';

export interface ComputeInput {
  items: readonly (Rec | null | undefined)[];
  attachments: readonly (Attachment | null | undefined)[];
  componentIdsHash: IdListHash | null;
  assemblyIdsHash: IdListHash | null;
  filteredExpenses: readonly Rec[];
  hasFilteredExpense: HasFilteredExpense;
}

/** Past this many changed records a full build costs no more than patching. */
const PATCH_LIMIT = 64;

const groupOf = (r: Rec, linkFolder: boolean) =>
  linkFolder
    ? String(r.parent_id)
    : r.parent_id === undefined || r.parent_id === null || r.parent_id === ''
      ? MY_LIFE
      : String(r.parent_id);

/**
 * Keeps the published values of one holder and works out the next ones. A change that leaves every record's
 * kind, parent, order, the links and the filtered expenses as they were cannot move a record between groups
 * or change what the pruning walks find, so only the records that changed are tested and only the groups that
 * hold them are rebuilt; anything else takes a full build followed by the change tests.
 */
export class ItemsHashesEngine {
  published: HashValues;
  private last: ComputeInput;

  constructor(
    private readonly options: ItemsHashesSwitches,
    input: ComputeInput,
  ) {
    this.published = buildHashes(options, input);
    this.last = input;
  }

  /** The values to publish after a change of the inputs: the held object itself when nothing changed. */
  compute(input: ComputeInput): HashValues {
    const patched = this.patch(input);
    const next = patched ?? this.rebuild(input);
    this.last = input;
    if (next !== this.published) this.published = next;
    return next;
  }

  private rebuild(input: ComputeInput): HashValues {
    const built = buildHashes(this.options, input);
    const prev = this.published;
    const prevAll = prev.allItemsHash;
    const { change, result } = changesTo(prev);
    if (flatChanged(prevAll, built.allItemsHash)) change('allItemsHash', built.allItemsHash);
    for (const [key, equal] of groupedKeys) {
      if (groupedChanged(prev[key], built[key], prevAll, built.allItemsHash, equal)) change(key, built[key]);
    }
    for (const key of flatKeys) if (flatChanged(prev[key], built[key])) change(key, built[key]);
    return result();
  }

  /** The cheap path for changes of record fields alone; null when the change is of another kind. */
  private patch(input: ComputeInput): HashValues | null {
    const last = this.last;
    if (input.componentIdsHash !== last.componentIdsHash || input.assemblyIdsHash !== last.assemblyIdsHash)
      return null;
    if (input.filteredExpenses !== last.filteredExpenses && usesExpenses(this.options)) return null;
    const items = input.items;
    const before = last.items;
    if (items.length !== before.length) return null;
    const changed: Rec[] = [];
    for (let i = 0; i < items.length; i++) {
      const a = items[i];
      const b = before[i];
      if (a === b) continue;
      if (!a || !b || a.id !== b.id || a.type !== b.type || a.parent_id !== b.parent_id) return null;
      changed.push(a);
      if (changed.length > PATCH_LIMIT) return null;
    }
    // Link groups are kept as built; a new attachments list with the same indexes changes no member.
    if (input.attachments !== last.attachments && this.options.withoutNoExpensesServiceItems) return null;
    if (changed.length === 0) return this.published;
    const changedById = new Map(changed.map((r) => [r.id, r]));

    const prev = this.published;
    const prevAll = prev.allItemsHash;
    const { change, result } = changesTo(prev);
    const deep = changed.filter((r) => !itemDeepEqual(prevAll[r.id], r));
    const newAll = deep.length ? buildAllItemsHash(items) : null;
    if (newAll) change('allItemsHash', newAll);

    for (const [key, equal] of groupedKeys) {
      const hash = prev[key];
      if (!hash) continue;
      const differing = deep.filter((r) => !equal(prevAll[r.id], r));
      if (!differing.length) continue;
      if (key === 'itemComponentsHash' || key === 'serviceItemsHash') {
        if (!differing.some((r) => inAnyGroup(hash, r.id))) continue;
        change(key, this.linkGroups(key, input, newAll ?? buildAllItemsHash(items)));
        continue;
      }
      const groups = new Set<string>();
      for (const r of differing) {
        const g = groupOf(r, key === 'linkFoldersHash');
        if (hash[g]?.[r.id] !== undefined) groups.add(g);
      }
      if (!groups.size) continue;
      const copy: GroupedHash = { ...hash };
      for (const g of groups) copy[g] = refreshed(hash[g], changedById);
      change(key, copy);
    }
    for (const key of flatKeys) {
      const hash = prev[key];
      if (hash && deep.some((r) => hash[r.id] !== undefined)) change(key, refreshed(hash, changedById));
    }
    return result();
  }

  private linkGroups(
    key: 'itemComponentsHash' | 'serviceItemsHash',
    input: ComputeInput,
    all: FlatHash,
  ): GroupedHash {
    const o = this.options;
    return key === 'itemComponentsHash'
      ? buildItemComponents(
          all,
          input.componentIdsHash ?? {},
          o.withoutNoExpensesItemComponents ? input.hasFilteredExpense : null,
        )
      : buildServiceItems(
          all,
          input.assemblyIdsHash ?? {},
          input.attachments,
          o.withoutNoExpensesServiceItems ? input.hasFilteredExpense : null,
        );
  }
}

/**
 * Collects changes to `prev`, copying it at the first one only: with no change the result is `prev` itself,
 * so holders that compare by identity see nothing new.
 */
function changesTo(prev: HashValues) {
  let next: HashValues | null = null;
  return {
    change<K extends keyof HashValues>(key: K, value: HashValues[K]) {
      next ??= { ...prev };
      next[key] = value;
    },
    result: (): HashValues => next ?? prev,
  };
}

/**
 * The same members in the same order, the changed ones as the items list holds them now. Members whose
 * earlier changes this map never published stay as they were, as they would after a full build's tests.
 */
function refreshed(group: FlatHash, changed: ReadonlyMap<string, Rec>): FlatHash {
  const out: FlatHash = idMap();
  for (const id in group) out[id] = changed.get(id) ?? group[id];
  return out;
}

function inAnyGroup(hash: GroupedHash, id: string): boolean {
  for (const g in hash) if (hash[g][id] !== undefined) return true;
  return false;
}
