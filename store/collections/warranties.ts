/*
 * Reduces the app's actions to the next list of warranties. Creation actions carrying a warranty
 * are tried first, then the types `takesAttached` accepts, then the warranty actions declared
 * here; whatever is left goes to `ops.common` with the shared handler. Terms from the add and
 * update forms pass through `normalisedTerms` before they reach a record, and the search text is
 * rebuilt from the resulting name and content. Ordering rests on `getWarrantyExpiry`, so a change
 * to how terms are stored also changes the sort.
 */
import type { WarrantiesState } from '@/store/model/states';

import {
  attachedList,
  logged,
  copyOf,
  joinText,
  takesAttached,
  unlessTemp,
  type CopyTarget,
  type MovePayload,
} from './attached';
import { createSharedCollectionHandler } from './collection';
import { sharedEntityConfigs } from './entityConfigs';
import { logEvent } from './events';
import { isCreation, recordOf, type Draft } from './items/actions';
import { timeOf } from './order';
import { actionCreators, type Action, type ActionOf, type RecordId } from './types';
import { getWarrantyExpiry } from './warranties.dates';
import type { Medium, Warranty } from '../model/records';

export { getWarrantyExpiry };

/** A warranty as its form hands it over: its terms, and the media chosen for it. */
export type WarrantyDraft = {
  id: RecordId;
  item_id: RecordId;
  name?: string;
  content?: string | null;
  coverage?: Warranty['coverage'];
  lifetime?: boolean;
  start_date?: string | Date | null;
  end_date?: string | Date | null;
  duration_value?: Warranty['duration_value'];
  duration_unit?: string | null;
  unlimited?: boolean;
  usage_value?: Warranty['usage_value'];
  usage_unit?: string | null;
  /**
   * Neither media list reaches the warranty record: the reducer picks the draft's fields by name
   * and leaves these two out.
   */
  media?: Draft<Medium>[];
  deletedMedia?: Draft<Medium>[];
};

export type WarrantyAction =
  | ActionOf<'ADD_WARRANTY', WarrantyDraft>
  | ActionOf<'UPDATE_WARRANTY', WarrantyDraft>
  | ActionOf<'MOVE_WARRANTY', MovePayload>
  | ActionOf<'COPY_WARRANTY', { id: RecordId; warranties: CopyTarget[] }>
  | ActionOf<'MUTE_WARRANTY', RecordId>
  | ActionOf<'UNMUTE_WARRANTY', RecordId>
  | ActionOf<'DELETE_WARRANTY', RecordId>;

const make = actionCreators<WarrantyAction>();

export const warrantyActions = {
  add: make('ADD_WARRANTY'),
  update: make('UPDATE_WARRANTY'),
  move: make('MOVE_WARRANTY'),
  copy: make('COPY_WARRANTY'),
  mute: make('MUTE_WARRANTY'),
  unmute: make('UNMUTE_WARRANTY'),
  delete: make('DELETE_WARRANTY'),
};

/** Warranties that never end first (oldest created first), then by expiry, earliest first. Stable. */
export function sortWarranties(list: Warranty[]): Warranty[] {
  // Expiry and creation time are worked out once per record, not at each comparison, and `i`
  // remembers the original place for ties. A null expiry also covers terms that cannot be read,
  // such as an unknown duration unit, so those records sort with the never-ending ones.
  const keyed = list.map((r, i) => {
    const e = r ? getWarrantyExpiry(r) : null;
    return { r, i, expiry: e ? e.getTime() : null, created: timeOf(r?.created_at) };
  });
  keyed.sort((a, b) => {
    if (a.expiry === null && b.expiry !== null) return -1;
    if (a.expiry !== null && b.expiry === null) return 1;
    if (a.expiry !== null && b.expiry !== null) return a.expiry - b.expiry || a.i - b.i;
    // If either creation time is NaN, the pair falls back to its original order.
    const byCreation = Number.isNaN(a.created) || Number.isNaN(b.created) ? 0 : a.created - b.created;
    return byCreation || a.i - b.i;
  });
  return keyed.map((k) => k.r);
}

export const warrantySearchContent = (w: Draft<Warranty>) => joinText([w.name, w.content]);

/**
 * Zero counts as given: a duration of 0 with unit `day` is kept, and the warranty then ends at the
 * close of its start day.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The period and limit fields the form chose: one period kind and one limit kind at most. */
export function normalisedTerms(p: Draft<Warranty>): Draft<Warranty> {
  // The first match wins: lifetime, then duration, then a start and end pair. A draft with start 1
  // March, duration 2, unit `year` and a leftover end date keeps the first three and drops the end
  // date.
  const terms: Draft<Warranty> = {};
  if (p.lifetime === true) terms.lifetime = true;
  else if (given(p.duration_value) && given(p.duration_unit)) {
    terms.start_date = p.start_date;
    terms.duration_value = p.duration_value;
    terms.duration_unit = p.duration_unit;
  } else if (given(p.start_date) && given(p.end_date)) {
    terms.start_date = p.start_date;
    terms.end_date = p.end_date;
  }
  // The limit is chosen independently of the period, so a lifetime warranty can still carry a
  // usage limit.
  if (p.unlimited === true) terms.unlimited = true;
  else if (given(p.usage_value) && given(p.usage_unit)) {
    terms.usage_value = p.usage_value;
    terms.usage_unit = p.usage_unit;
  }
  return terms;
}

/**
 * Spread under the new terms on update, so that terms no longer chosen do not survive from the old
 * record. Without it, a warranty switched from 2 years to a fixed end date would keep its
 * duration, which `getWarrantyExpiry` reads before the end date.
 */
const clearedTerms = {
  start_date: null,
  end_date: null,
  duration_value: null,
  duration_unit: null,
  usage_value: null,
  usage_unit: null,
  lifetime: false,
  unlimited: false,
};

const config = { ...sharedEntityConfigs.WARRANTY, order: sortWarranties };
const shared = createSharedCollectionHandler(config);
const withSearch = <W extends Draft<Warranty>>(w: W): W => ({
  ...w,
  searchContent: warrantySearchContent(w),
});
const ops = attachedList<Warranty>('warranties', sortWarranties);
const { replaceAt } = ops;

const CREATION = new Set([
  'ADD_ITEM',
  'ADD_ITEM_WITH_WALKTHROUGH',
  'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
  'ADD_PROPERTY_WITH_WALKTHROUGH',
]);

export function reduceWarranties(state: WarrantiesState, action: Action): WarrantiesState {
  if (isCreation(action) && CREATION.has(action.type)) {
    const p = action.payload;
    if (!p?.warranty) return state;
    const now = new Date();
    // The payload is the new item with the warranty nested inside, hence `item_id` from `p.id`.
    // The fields after the spread override any the nested warranty brings.
    const record = {
      ...withSearch(recordOf(p.warranty)),
      isTemp: true,
      item_id: p.id,
      created_at: now,
      updated_at: now,
    };
    logEvent('warranty_added_by_walkthrough');
    return { ...state, warranties: sortWarranties([record, ...state.warranties]) };
  }
  if (takesAttached(action.type)) return ops.removeWithItems(state, action, 'warranty');
  const { type, payload: p } = action;
  switch (type) {
    case 'ADD_WARRANTY': {
      if (!p) return state;
      const now = new Date();
      const record: Warranty = {
        isTemp: true,
        id: p.id,
        item_id: p.item_id,
        content: p.content,
        name: p.name,
        coverage: p.coverage,
        created_at: now,
        updated_at: now,
        ...normalisedTerms(p),
      };
      record.searchContent = warrantySearchContent(record);
      logEvent('warranty_added');
      return { ...state, warranties: [record, ...state.warranties] };
    }
    case 'UPDATE_WARRANTY': {
      const next = replaceAt(state, p?.id, (r) => {
        // The draft replaces rather than merges: a name, coverage or content it omits becomes
        // undefined. `clearedTerms` must stay before `normalisedTerms`, or it would wipe the new
        // terms.
        const copy: Warranty = {
          ...r,
          name: p.name,
          coverage: p.coverage,
          content: p.content,
          ...clearedTerms,
          ...normalisedTerms(p),
          updated_at: new Date(),
          ...unlessTemp(r, 'isModified'),
        };
        // Computed after the copy is built, so that it reflects the new name and content, not
        // those of `r`.
        copy.searchContent = warrantySearchContent(copy);
        return copy;
      });
      return logged(state, next, 'warranty_edited');
    }
    case 'MOVE_WARRANTY': {
      const next = ops.move(state, p);
      return logged(state, next, 'warranty_moved');
    }
    case 'COPY_WARRANTY': {
      const now = new Date();
      // Each target supplies its own id and item, while all copies from one action share the same
      // timestamps.
      const next = ops.copy(state, p?.id, p?.warranties, (source, e) =>
        copyOf(source, { id: e.id, item_id: e.item_id, created_at: now, updated_at: now }),
      );
      return logged(state, next, 'warranty_copied');
    }
    case 'MUTE_WARRANTY':
    case 'UNMUTE_WARRANTY': {
      const now = new Date();
      const muting = type === 'MUTE_WARRANTY';
      const next = replaceAt(state, p, (r) => ({
        ...r,
        muted_at: muting ? now : null,
        updated_at: now,
        ...unlessTemp(r, 'isModified'),
      }));
      return logged(state, next, muting ? 'warranty_muted' : 'warranty_unmuted');
    }
    case 'DELETE_WARRANTY':
      logEvent('warranty_deleted');
      return ops.deleteOne(state, p) ?? state;
    default:
      // Adding a case above takes that action type away from the common handling.
      return ops.common(state, action, withSearch, shared);
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    warranties: WarrantyAction;
  }
}
