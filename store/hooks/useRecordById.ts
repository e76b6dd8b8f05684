import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { expenseDeepEqual, noteDeepEqual, reminderDeepEqual, warrantyDeepEqual } from '@/shell/equality';
import { type RootState, useAppSelector } from '@/store';
import type { StoredRecordBase } from '@/store/model';

/** Null without an id; undefined when the id is not in the store. */
export type Found<T> = T | null | undefined;

/** The part of a stack screen's navigation handle these hooks use. */
export interface PoppableNavigation {
  pop: () => void;
}

export interface RecordByIdArgs {
  navigationParamId?: string | null;
  navigation?: PoppableNavigation | null;
}

const find = <T extends StoredRecordBase>(records: readonly Found<T>[] | undefined, id: string) =>
  records?.find((r) => r?.id === id) ?? undefined;

/**
 * One record of a collection by id, as the store holds it. It is published again only when `equal` finds a
 * field the screens show changed, and a screen whose record is gone is closed, once, in a later turn (the pop
 * must not run inside the render that noticed the loss). Null without an id; undefined when the id is not in
 * the live list.
 */
export function useRecordById<T extends StoredRecordBase>(
  select: (state: RootState) => readonly Found<T>[] | undefined,
  equal: (a: T, b: T) => boolean,
  { navigationParamId, navigation }: RecordByIdArgs = {},
): { record: Found<T>; previousRef: MutableRefObject<Found<T>> } {
  const records = useAppSelector(select);
  const [record, setRecord] = useState<Found<T>>(() =>
    navigationParamId ? find(records, navigationParamId) : null,
  );
  const previousRef = useRef<Found<T>>(record);
  const closing = useRef(false);

  const seen = useRef(records);
  useEffect(() => {
    if (seen.current === records) return;
    seen.current = records;
    if (!navigationParamId) return;
    const found = find(records, navigationParamId);
    const prev = previousRef.current;
    // Two empty values are the same; an empty value and a record are not.
    if (!prev || !found ? !prev === !found : equal(prev, found)) return;
    previousRef.current = found;
    setRecord(found);
    // The id given at the moment of a change is the one looked up; a new id alone waits for the next change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records]);

  useEffect(() => {
    if (!navigationParamId || !navigation || record || closing.current) return;
    closing.current = true;
    setTimeout(() => {
      try {
        navigation.pop();
      } catch {
        // The screen left its stack before the timer fired.
      }
    }, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  return { record, previousRef };
}

export function useExpense(args?: RecordByIdArgs) {
  const { record, previousRef } = useRecordById((s) => s.expensesReducer.expenses, expenseDeepEqual, args);
  return { expense: record, previousExpenseRef: previousRef };
}

export function useWarranty(args?: RecordByIdArgs) {
  const { record, previousRef } = useRecordById(
    (s) => s.warrantiesReducer.warranties,
    warrantyDeepEqual,
    args,
  );
  return { warranty: record, previousWarrantyRef: previousRef };
}

export function useReminder(args?: RecordByIdArgs) {
  const { record, previousRef } = useRecordById((s) => s.remindersReducer.reminders, reminderDeepEqual, args);
  return { reminder: record, previousReminderRef: previousRef };
}

/** Notes and documents alike: documents are notes in the same collection. */
export function useNote(args?: RecordByIdArgs) {
  const { record, previousRef } = useRecordById((s) => s.notesReducer.notes, noteDeepEqual, args);
  return { note: record, previousNoteRef: previousRef };
}
