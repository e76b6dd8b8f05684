import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { palette } from '@/shell/theme';
import { useT } from '@/ui/kit/useT';

import { BottomModal } from './BottomModal';
import { CANCEL_HEIGHT, DIVIDER, PRESSED, sheetColors } from './sheet';
import { TextRegular, TextSemiBold } from '../text/members';

/**
 * A bottom pop-up whose content is settled with Confirm, under a hairline in the same panel, or given up
 * with Cancel in a panel of its own.
 */
export function ConfirmSheet(props: {
  isVisible: boolean;
  testID: string;
  confirmTestID: string;
  cancelTestID: string;
  /** Whether screen readers hear Confirm and Cancel as buttons. */
  announceButtons?: boolean;
  /** What assistive technology calls the pop-up. */
  dialogLabel?: string;
  /** Room kept under Cancel (the bottom safe-area inset, where the pop-up sits above it). */
  cancelLift?: number;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  const t = useT();
  const colors = sheetColors(useColorScheme());
  const role = props.announceButtons ? ({ accessibilityRole: 'button' } as const) : null;
  return (
    <BottomModal
      isVisible={props.isVisible}
      testID={props.testID}
      dialogLabel={props.dialogLabel}
      onBackdropPress={props.onBackdropPress}
      onBackButtonPress={props.onBackButtonPress}
    >
      <View style={{ borderRadius: 13, overflow: 'hidden', marginBottom: 8, backgroundColor: colors.panel }}>
        {props.children}
        <Pressable
          testID={props.confirmTestID}
          {...role}
          onPress={props.onConfirm}
          style={({ pressed }) => ({
            height: CANCEL_HEIGHT,
            justifyContent: 'center',
            alignItems: 'center',
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: DIVIDER,
            backgroundColor: pressed ? PRESSED : palette.transparent,
          })}
        >
          <TextRegular style={{ fontSize: 20, color: colors.accent }}>{t('Confirm')}</TextRegular>
        </Pressable>
      </View>
      <Pressable
        testID={props.cancelTestID}
        {...role}
        onPress={props.onCancel}
        style={({ pressed }) => ({
          height: CANCEL_HEIGHT,
          borderRadius: 13,
          marginBottom: props.cancelLift ?? 0,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: pressed ? PRESSED : colors.panel,
        })}
      >
        <TextSemiBold style={{ fontSize: 20, color: colors.accent }}>{t('Cancel')}</TextSemiBold>
      </Pressable>
    </BottomModal>
  );
}
