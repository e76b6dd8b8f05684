/*
 * Turns reminder actions into the next reminders state. The order of the checks matters: creations
 * that bring reminders along are tried first, then actions that take attached records with them,
 * then the reminder's own actions, and the rest goes to the common and shared handlers. Changes
 * build new records and lists rather than writing into stored ones, and lists that gain a reminder
 * are sorted again. Completion links a repeating reminder to its successor through
 * `nextReminderId`, which un-completing, copying and the shared handler's config all have to
 * respect.
 */
import { v4 as uuid } from 'uuid';

import type { RemindersState } from '@/store/model/states';

import {
  attachedList,
  logged,
  copyOf,
  takesAttached,
  unlessTemp,
  type CopyTarget,
  type MovePayload,
} from './attached';
import { createSharedCollectionHandler } from './collection';
import { sharedEntityConfigs } from './entityConfigs';
import { logEvent } from './events';
import { isCreation, recordOf, type Draft, type ItemDraft } from './items/actions';
import { compareTimesAsc, timeOf } from './order';
import { nextRemindAt, repeats } from './reminders.dates';
import { actionCreators, type Action, type ActionOf, type RecordId } from './types';
import type { Reminder } from '../model/records';

export { nextRemindAt };

/** A reminder as its form hands it over. */
export type ReminderDraft = {
  id: RecordId;
  item_id: RecordId;
  content?: string;
  remind_at?: string | Date | null;
  repeat?: Reminder['repeat'];
  unit?: string | null;
};

/**
 * An update carries no `item_id`: a reminder changes its item through `MOVE_REMINDER` only.
 */
export type ReminderAction =
  | ActionOf<'ADD_REMINDER', ReminderDraft>
  | ActionOf<'UPDATE_REMINDER', Omit<ReminderDraft, 'item_id'>>
  | ActionOf<'COMPLETE_REMINDER', RecordId>
  | ActionOf<'UNCOMPLETE_REMINDER', RecordId>
  | ActionOf<'MOVE_REMINDER', MovePayload>
  | ActionOf<'COPY_REMINDER', { id: RecordId; reminders: CopyTarget[] }>
  | ActionOf<'DELETE_REMINDER', RecordId>;

const make = actionCreators<ReminderAction>();

export const reminderActions = {
  add: make('ADD_REMINDER'),
  update: make('UPDATE_REMINDER'),
  complete: make('COMPLETE_REMINDER'),
  uncomplete: make('UNCOMPLETE_REMINDER'),
  move: make('MOVE_REMINDER'),
  copy: make('COPY_REMINDER'),
  delete: make('DELETE_REMINDER'),
};

/** Oldest first; a next reminder without a creation time yet stands last, in its order of making. */
export function sortReminders(list: Reminder[]): Reminder[] {
  // The original index travels along to settle ties. An empty entry counts as undated.
  const keyed = list.map((r, i) => ({
    r,
    i,
    undated: r?.created_at === undefined || r?.created_at === null,
    // Parsed once, not at every comparison.
    t: timeOf(r?.created_at),
  }));
  keyed.sort((a, b) => {
    if (a.undated !== b.undated) return a.undated ? 1 : -1;
    // For creation times [none, 2000, 1000] the result is 1000, 2000, none. Two undated records,
    // or two whose times tie, fall through to the index.
    return (a.undated ? 0 : compareTimesAsc(a.t, b.t)) || a.i - b.i;
  });
  return keyed.map((k) => k.r);
}

// The completed reminder keeps the id of the next one it made through the server's answers.
const config = {
  ...sharedEntityConfigs.REMINDER,
  keptLocals: [...sharedEntityConfigs.REMINDER.keptLocals, 'nextReminderId'],
  order: sortReminders,
};
/**
 * This must be built from the extended config: `complete` looks up `nextReminderId` on the stored
 * record, and losing it would make a repeated completion add a second successor.
 */
const shared = createSharedCollectionHandler(config);
/**
 * `searchContent` mirrors `content`, so each branch below that sets one sets the other as well.
 */
const withSearch = (r: Reminder): Reminder => ({ ...r, searchContent: r.content });
const ops = attachedList<Reminder>('reminders', sortReminders);
const { replaceAt } = ops;

/**
 * A creation action without an entry here skips the creation branch and goes on to the later
 * checks.
 */
const CREATION: Record<string, string | ((p: ItemDraft) => string)> = {
  ADD_ITEM: 'reminder_added_with_item',
  // The event names are the analytics schema's own, spelling included.
  ADD_FAMILY_MEMBER: (p) =>
    p.type === 'Item::Person' ? 'reminder_added_with_pserson' : 'reminder_added_with_pet',
  ADD_PROPERTY: 'reminder_added_with_property',
  ADD_ITEM_WITH_WALKTHROUGH: 'reminder_added_walkthrough',
  ADD_FAMILY_MEMBER_WITH_WALKTHROUGH: 'reminder_added_walkthrough',
  ADD_PROPERTY_WITH_WALKTHROUGH: 'reminder_added_walkthrough',
};

/**
 * Completing a repeating reminder adds its next occurrence once. The completed record remembers the id of
 * the one it added, so completing it again after an un-completion re-dates that next reminder rather than
 * adding a second one (while the next reminder is still in the list).
 */
function complete(state: RemindersState, id: unknown): RemindersState {
  const list = state.reminders;
  const i = list.findIndex((r) => r?.id === id);
  if (i < 0) return state;
  const source = list[i];
  const now = new Date();
  // A fresh copy, so the link to the next reminder can still be written into it below without
  // touching the stored record.
  const completed: Reminder = { ...source, completed_at: now, ...unlessTemp(source, 'isModified') };
  logEvent('reminder_completed');
  if (!repeats(source)) {
    const next = list.slice();
    next[i] = completed;
    return { ...state, reminders: next };
  }
  // A unit this build does not know gives the next reminder no due time (null); the user can date it.
  const due = nextRemindAt(source, now);
  // -1 when no successor was made or it has since left the list; a new one is then added.
  const earlier = source.nextReminderId ? list.findIndex((r) => r?.id === source.nextReminderId) : -1;
  const next = list.slice();
  // A successor that is itself completed is left alone and a new one is made. Otherwise it is
  // re-dated: a weekly reminder completed on 3 March gives 10 March; un-completed and completed
  // again on 5 March, it moves the same successor to 12 March.
  if (earlier >= 0 && !next[earlier].completed_at) {
    const previous = next[earlier];
    // Without a due time the successor keeps its date and is not marked as modified.
    next[earlier] =
      due === null ? previous : { ...previous, remind_at: due, ...unlessTemp(previous, 'isModified') };
    next[i] = completed;
    return { ...state, reminders: sortReminders(next) };
  }
  // Built field by field, so the completion time, the link and any request state of the source
  // stay behind. `repeat` and `unit` come along so that this one can repeat in turn. It has no
  // `created_at`, which puts it after the dated reminders.
  const following: Reminder = {
    isTemp: true,
    id: uuid(),
    item_id: source.item_id,
    content: source.content,
    repeat: source.repeat,
    unit: source.unit,
    searchContent: source.searchContent,
    remind_at: due,
  };
  completed.nextReminderId = following.id;
  next[i] = completed;
  return { ...state, reminders: sortReminders([following, ...next]) };
}

export function reduceReminders(state: RemindersState, action: Action): RemindersState {
  const creationEvent = isCreation(action) ? CREATION[action.type] : undefined;
  if (isCreation(action) && creationEvent) {
    const p = action.payload;
    // A `reminders` array takes precedence over a single `reminder`.
    const taken: Draft<Reminder>[] | null = Array.isArray(p?.reminders)
      ? p.reminders
      : p?.reminder
        ? [p.reminder]
        : null;
    if (!taken || (taken.length === 0 && !p.reminder)) return state;
    // One time for the whole batch: the new reminders tie on `created_at`, and the index then
    // keeps them in the order of the drafts.
    const now = new Date();
    // `item_id` is set after the draft's own fields, so the reminder belongs to the item being
    // created whatever the draft held.
    const made = taken.map((r): Reminder => {
      logEvent(typeof creationEvent === 'string' ? creationEvent : creationEvent(p));
      return {
        ...recordOf(r),
        isTemp: true,
        item_id: p.id,
        searchContent: r.content,
        created_at: now,
        updated_at: now,
      };
    });
    return { ...state, reminders: sortReminders([...made, ...state.reminders]) };
  }
  if (takesAttached(action.type)) return ops.removeWithItems(state, action, 'reminder');
  const { type, payload: p } = action;
  switch (type) {
    case 'ADD_REMINDER': {
      if (!p) return state;
      const now = new Date();
      const record = {
        isTemp: true,
        id: p.id,
        item_id: p.item_id,
        content: p.content,
        repeat: p.repeat,
        unit: p.unit,
        remind_at: p.remind_at,
        created_at: now,
        updated_at: now,
        searchContent: p.content,
      };
      logEvent('reminder_added');
      return { ...state, reminders: sortReminders([record, ...state.reminders]) };
    }
    case 'UPDATE_REMINDER': {
      // All five form fields are written as given: one missing from the payload becomes undefined
      // instead of keeping its old value. `created_at` is untouched, so the order needs no new
      // sort.
      const next = replaceAt(state, p?.id, (r) => ({
        ...r,
        remind_at: p.remind_at,
        content: p.content,
        repeat: p.repeat,
        unit: p.unit,
        searchContent: p.content,
        ...unlessTemp(r, 'isModified'),
      }));
      return logged(state, next, 'reminder_edited');
    }
    case 'COMPLETE_REMINDER':
      return complete(state, p);
    case 'UNCOMPLETE_REMINDER': {
      // `nextReminderId` stays on the record and the successor stays in the list; completing again
      // depends on both.
      const next = replaceAt(state, p, (r) => ({ ...r, completed_at: null, ...unlessTemp(r, 'isModified') }));
      return logged(state, next, 'reminder_uncompleted');
    }
    case 'MOVE_REMINDER': {
      const next = ops.move(state, p);
      return logged(state, next, 'reminder_moved');
    }
    case 'COPY_REMINDER': {
      const now = new Date();
      const next = ops.copy(state, p?.id, p?.reminders, (source, e) => {
        const copy = copyOf(source, { id: e.id, item_id: e.item_id, created_at: now, updated_at: now });
        // With the link kept, completing the copy would re-date the source's successor instead of
        // adding one for the copy's own item.
        delete copy.nextReminderId;
        return copy;
      });
      return logged(state, next, 'reminder_copied');
    }
    case 'DELETE_REMINDER':
      logEvent('reminder_deleted');
      return ops.deleteOne(state, p) ?? state;
    default:
      // `withSearch` goes along because reminders arriving through the common actions need their
      // search text too.
      return ops.common(state, action, withSearch, shared);
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    reminders: ReminderAction;
  }
}
