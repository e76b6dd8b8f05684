import { useRef } from 'react';
import { View } from 'react-native';

import { palette } from '@/shell/theme';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { logEvent } from '../env';
import { SheetBody } from './SheetBody';

/**
 * The option list route: a card of rows pushed up from the bottom with a separate Cancel button. A row
 * hands its option to `onConfirm` at once while the card slides away; `onClose` follows 100 ms after any
 * closing.
 */
export function ModalPickerScreen({ route }: ScreenProps<'ModalPickerScreen'>) {
  const { options = [], onConfirm, onCancel, onClose, cancelText } = route.params ?? {};
  const t = useT();
  const modal = useRef<ModalScreenHandle>(null);
  return (
    <ModalScreen
      ref={modal}
      pushUp
      backgroundColor={palette.transparent}
      onClose={onClose}
      testID="modal-picker-screen"
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <SheetBody
          testID="modal-picker-screen-sheet"
          options={options}
          cancelText={cancelText ?? t('Cancel')}
          onRowPress={(option) => {
            logEvent('ModalPickerScreenOptPressed');
            modal.current?.close();
            onConfirm?.(option);
          }}
          onCancelPress={() => {
            logEvent('ModalPickerScreenCancelBtnPrsd');
            modal.current?.close();
            onCancel?.();
          }}
        />
      </View>
    </ModalScreen>
  );
}
