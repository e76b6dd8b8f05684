import { flavor } from '@/platform/flavor';
import { useT } from '@/ui/kit/useT';

import { logEvent, useKitWindow } from '../env';
import { BottomModal } from './BottomModal';
import { SheetBody } from './SheetBody';
import type { PickerOption } from './types';

export interface ModalPickerProps<V = unknown> {
  options: readonly PickerOption<V>[];
  isVisible: boolean;
  onConfirm: (option: PickerOption<V>) => void;
  onCancel: () => void;
  cancelText?: string;
  /** What assistive technology calls the sheet: the field that opened it. */
  dialogLabel?: string;
}

/**
 * The option sheet shown in place, over the current screen, by a field that itself sits in a pop-up. It
 * never hides itself: the owner sets `isVisible` to false from its callbacks.
 */
export function ModalPicker<V>(props: ModalPickerProps<V>) {
  const { options, isVisible, onConfirm, onCancel, cancelText, dialogLabel } = props;
  const t = useT();
  const { insets } = useKitWindow();
  const cancel = (event: string) => () => {
    logEvent(event);
    onCancel();
  };
  return (
    <BottomModal
      isVisible={isVisible}
      testID="modal-picker"
      dialogLabel={dialogLabel}
      // Android lays the pop-up from the top of the window, so the sheet keeps the bottom inset and 20 more free.
      bottomRoom={flavor.appOS === 'android' ? insets.bottom + 20 : 0}
      onBackdropPress={cancel('ModalPickerBackdropPressed')}
      onBackButtonPress={cancel('ModalPickerBackBtnPrsd')}
    >
      <SheetBody
        testID="modal-picker-sheet"
        options={options}
        // The sheet covers the whole window, not one pane, and nothing under it keeps the bottom inset free.
        measures="full"
        cancelLift={insets.bottom}
        cancelText={cancelText ?? t('Cancel')}
        onRowPress={(option) => {
          logEvent('ModalPickerOptPressed');
          onConfirm(option);
        }}
        onCancelPress={cancel('ModalPickerCancelBtnPrsd')}
      />
    </BottomModal>
  );
}
