import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import { appGuideActions, type NoticeClosedAction } from '@/store/slices/appGuide';
import { legibleOn } from '@/ui/cells/contrast';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useT } from '@/ui/kit/useT';

import { useNoticeLook } from './blocks';

/**
 * The pop-up every notice stands in, with its Close button above the page. A notice with a seen date
 * (`closedAction`) records it however it is closed: Close records it at once and the closing once more; the
 * backdrop, the back button and a pull down record it as they close.
 */
export function NoticeFrame({
  closedAction,
  label,
  children,
}: {
  closedAction?: NoticeClosedAction;
  label: string;
  children: ReactNode;
}) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { theme } = useNoticeLook();
  const modal = useRef<ModalScreenHandle>(null);
  const onCancel = closedAction
    ? () => {
        dispatch(appGuideActions.signal(closedAction));
        void logEvent('TitleBarCancelBtnPrsd');
      }
    : undefined;
  const onClose = () => {
    if (closedAction) dispatch(appGuideActions.signal(closedAction));
    else void logEvent('TitleBarCancelBtnPrsd');
    modal.current?.close();
  };
  return (
    <ModalScreen
      ref={modal}
      popUp
      enableBackdropClose
      noTitleBar
      backgroundColor={theme.Screen.background}
      onCancel={onCancel}
      dialogLabel={label}
    >
      <View style={styles.closeRow}>
        <ButtonRegular
          responsive
          title={t('Close')}
          onPress={onClose}
          buttonStyle={styles.close}
          titleStyle={{
            fontSize: 18,
            color: legibleOn(theme.Component.TitleBar.cancelButton, theme.Screen.background),
          }}
        />
      </View>
      {children}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
  close: {
    backgroundColor: palette.transparent,
    paddingHorizontal: 20,
    paddingVertical: 0,
    minHeight: 40,
  },
});
