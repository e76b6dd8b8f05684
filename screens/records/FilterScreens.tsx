// The form reads its latest values through a reference written at each render, so that a change made
// just before a press is in what the press hands on.
/* eslint-disable react-hooks/refs */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ExpenseFilterForm } from '@/ui/forms/ExpenseFilterForm';
import type { FilterValues } from '@/ui/forms/expenseFilterOptions';
import { ModalFilterButtons } from '@/ui/forms/ModalFilterButtons';
import { noteTypeOptions, noteTypeTable } from '@/ui/forms/noteTypes';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { PickerInput } from '@/ui/kit/pickers/PickerInput';
import { useT } from '@/ui/kit/useT';

/** What a filter card's closes tell its caller. */
export interface FilterCloseCallbacks<V> {
  onSave?: (value: V) => void;
  onClose?: () => void;
}

/**
 * The closes of a filter card: the card tells the caller it closed 100 ms into every close, a save included;
 * a save then hands the filter on once the card's route is gone, so a caller that waits a moment after the
 * close before leaving has the filter by then. The first close wins; later ones do nothing.
 */
export function filterCardCloser<V>(
  card: () => ModalScreenHandle | null,
  callbacks: () => FilterCloseCallbacks<V>,
) {
  let closing = false;
  return {
    /** For the card's own `onClose`. */
    cardClosed() {
      callbacks().onClose?.();
    },
    cancel() {
      if (closing) return;
      closing = true;
      card()?.close();
    },
    save(value: V) {
      if (closing) return;
      closing = true;
      card()?.close(undefined, () => callbacks().onSave?.(value));
    },
  };
}

/** The pop-up in which a receipt list or an expenses report sets its filter. */
export function ExpenseFilterScreen({ route }: ScreenProps<'ExpenseFilterScreen'>) {
  const params = route.params ?? {};
  const modal = useRef<ModalScreenHandle>(null);
  const latest = useRef(params);
  latest.current = params;
  const [closer] = useState(() =>
    filterCardCloser<FilterValues>(
      () => modal.current,
      () => latest.current,
    ),
  );
  return (
    <ModalScreen
      ref={modal}
      pushUp
      heightLimited
      fullScreen
      testID="expense-filter"
      onClose={closer.cardClosed}
    >
      <ExpenseFilterForm
        expenseTypeId={params.expenseTypeId}
        status={params.status}
        date={params.date}
        fromDate={params.fromDate}
        toDate={params.toDate}
        purchaseLocation={params.purchaseLocation}
        paymentMethod={params.paymentMethod}
        noPurchaseLocation={params.noPurchaseLocation}
        saveCaption={params.saveCaption}
        onSave={closer.save}
        onClose={closer.cancel}
      />
    </ModalScreen>
  );
}

/** The pop-up in which the notes of a person or a pet are filtered by their kind. */
export function NoteFilterScreen({ route }: ScreenProps<'NoteFilterScreen'>) {
  const { noteTypeLabel, itemType, onSave, onClose } = route.params ?? {};
  const t = useT();
  const modal = useRef<ModalScreenHandle>(null);
  const picker = useRef<InputHandle>(null);
  const [selected, setSelected] = useState<string | null>(noteTypeLabel ?? null);
  const latest = useRef({ onSave, onClose });
  latest.current = { onSave, onClose };
  const [closer] = useState(() =>
    filterCardCloser<string | null>(
      () => modal.current,
      () => ({
        onSave: (label) => latest.current.onSave?.({ noteTypeLabel: label }),
        onClose: latest.current.onClose,
      }),
    ),
  );
  const table = noteTypeTable(itemType) ?? {};
  return (
    <ModalScreen ref={modal} pushUp heightLimited testID="note-filter" onClose={closer.cardClosed}>
      <View style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
        <PickerInput
          ref={picker}
          enabled
          placeholder={t('NoteFilterScreenPlaceholderNoteType')}
          options={noteTypeOptions(table, t)}
          value={selected}
          onChange={(value) => setSelected(typeof value === 'string' ? value : null)}
          containerStyle={{ marginBottom: 15 }}
        />
        <ModalFilterButtons
          onClose={closer.cancel}
          onReset={() => {
            picker.current?.reset?.();
            setSelected(null);
          }}
          onSave={() => closer.save(selected)}
        />
      </View>
    </ModalScreen>
  );
}
