import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { $T } from '@/shell/translate';
import type { AppAction, RootState } from '@/store';
import {
  type AttachedKind,
  type AttachedRecord,
  copyAction,
  liveAttached,
  moveAction,
} from '@/store/attachedRecords';
import type { SwipeHintAction } from '@/store/slices/appGuide';
import type { Navigate } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';

type Navigation = { navigate: Navigate };
interface Store {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
}

const entityKeys: Record<AttachedKind, string> = {
  note: 'Entity::Note',
  document: 'Entity::Document',
  warranty: 'Entity::Warranty',
  reminder: 'Entity::Reminder',
  expense: 'Entity::Expense',
};

/** Reminder and receipt rows open the pickers from their swipe options, whose hint has then been seen. */
const swipeHints: Partial<Record<AttachedKind, SwipeHintAction>> = {
  reminder: 'REMINDERSSCREEN_ANIMATION_FINISHED',
  expense: 'EXPENSESSCREEN_ANIMATION_FINISHED',
};

export interface AttachedPickers {
  /** Opens the move picker for a record; the chosen owner gets it, unless it is already the owner. */
  move(kind: AttachedKind, record: AttachedRecord): void;
  /** Opens the copy picker; one copy is made on every owner checked. */
  copy(kind: AttachedKind, record: AttachedRecord): void;
}

/**
 * What every list and search row does with its move and copy options. The result is applied to the
 * record as the store holds it when the picker hands back, so a record that went meanwhile is left alone.
 */
export function attachedPickers(navigation: Navigation, store: Store, language: string): AttachedPickers {
  /** Marks the kind's swipe hint seen and gives what both pickers open with. */
  const opening = (kind: AttachedKind) => {
    const hint = swipeHints[kind];
    if (hint) store.dispatch({ type: hint });
    return {
      entityType: $T(language, entityKeys[kind]),
      ...(kind === 'warranty' ? { isWarranty: true } : {}),
    };
  };
  return {
    move: (kind, record) =>
      navigation.navigate('MoveEntityScreen', {
        ...opening(kind),
        onSave: (itemId: string) => {
          const live = liveAttached(store.getState(), kind, record.id);
          const action = live && moveAction(kind, live, itemId);
          if (action) store.dispatch(action);
        },
      }),
    copy: (kind, record) =>
      navigation.navigate('CopyEntityScreen', {
        ...opening(kind),
        onSave: (ownerIds: string[]) => {
          const state = store.getState();
          const live = liveAttached(state, kind, record.id);
          if (live && ownerIds.length)
            store.dispatch(copyAction(kind, live, ownerIds, state.attachmentsReducer?.attachments ?? []));
        },
      }),
  };
}

/** The move and copy pickers of the screen's navigator, over the app's store. */
export function useAttachedPickers(): AttachedPickers {
  const navigation = useNavigation();
  const store = useStore() as unknown as Store;
  const language = useKitLanguage();
  return useMemo(() => attachedPickers(navigation, store, language), [navigation, store, language]);
}
