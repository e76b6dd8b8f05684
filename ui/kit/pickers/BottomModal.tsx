import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { palette } from '@/shell/theme';
import { useBackHandler } from '@/ui/frame/useBackHandler';

import { useKitWindow } from '../env';

/**
 * A pop-up over a dimmed backdrop with its content at the bottom, 10 points from the window's edges. The
 * owner shows and hides it; the backdrop and the Android back button only report.
 */
export function BottomModal(props: {
  isVisible: boolean;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  children: ReactNode;
  testID?: string;
  /** What assistive technology calls the pop-up. */
  dialogLabel?: string;
  /** Room kept free below the content, past its 10-point margin. */
  bottomRoom?: number;
}) {
  const {
    isVisible,
    onBackdropPress,
    onBackButtonPress,
    children,
    testID,
    dialogLabel,
    bottomRoom = 0,
  } = props;
  const { insets } = useKitWindow();
  if (!isVisible) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible
      animationType="slide"
      onRequestClose={onBackButtonPress}
      aria-label={dialogLabel}
    >
      <BackButton onPress={onBackButtonPress} />
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'bottom-modal-backdrop'}
          // The backdrop only reports a tap; Cancel is the control that closes.
          accessible={false}
          onPress={onBackdropPress}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: palette.overlayScrim,
          }}
        />
        <View
          testID={testID}
          style={{ marginHorizontal: 10, marginBottom: 10 + bottomRoom, marginTop: insets.top + 10 }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  useBackHandler(() => {
    onPress();
    return true;
  }, onPress);
  return null;
}
