import { $T } from '@/app/translate';

import { logEvent, useKitLanguage } from '../env';
import { PushUpCard, type RouteNavigation } from './PushUpCard';
import { SheetBody } from './SheetBody';
import type { PickerOption } from './types';

export interface ModalPickerScreenParams {
  options?: PickerOption[];
  onConfirm?: (option: PickerOption) => void;
  onCancel?: () => void;
  onClose?: () => void;
  cancelText?: string;
}

/**
 * The option list route: a card of rows pushed up from the bottom with a separate Cancel button. A row
 * hands its option to `onConfirm` at once while the card slides away; `onClose` follows 100 ms after any
 * closing.
 */
export function ModalPickerScreen({
  navigation,
  route,
}: {
  navigation: RouteNavigation;
  route: { params?: ModalPickerScreenParams };
}) {
  const { options = [], onConfirm, onCancel, onClose, cancelText } = route.params ?? {};
  const language = useKitLanguage();
  return (
    <PushUpCard navigation={navigation} onClose={onClose} testID="modal-picker-screen">
      {(close) => (
        <SheetBody
          testID="modal-picker-screen-sheet"
          options={options}
          cancelText={cancelText ?? $T(language, 'Cancel')}
          onRowPress={(option) => {
            logEvent('ModalPickerScreenOptPressed');
            close();
            onConfirm?.(option);
          }}
          onCancelPress={() => {
            logEvent('ModalPickerScreenCancelBtnPrsd');
            close();
            onCancel?.();
          }}
        />
      )}
    </PushUpCard>
  );
}
