import { type ComponentType, useEffect, useState } from 'react';
import { Animated, Modal, useWindowDimensions as useNativeWindowDimensions } from 'react-native';

import { flavor } from '@/platform/flavor';
import { modalCloseDelay } from '@/shell/config';
import { useBackHandler } from '@/ui/frame/useBackHandler';

/** What a report screen takes when it stands in a slide-in modal. */
export interface ReportModalContentProps {
  onClose: () => void;
}

export interface ReportModalProps {
  isVisible: boolean;
  onClose: () => void;
  screen: ComponentType<ReportModalContentProps>;
  /** The name a screen reader gives the modal. */
  label: string;
}

const SLIDE_MS = 300;

/**
 * A report over the whole window, sliding in from the right and out to it. Its screen is made when the
 * modal is shown and removed 500 ms after it is hidden, unless it is shown again meanwhile.
 */
export function ReportModal({ isVisible, onClose, screen: Screen, label }: ReportModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [shown, setShown] = useState(isVisible);
  const { width } = useNativeWindowDimensions();
  const [slide] = useState(() => new Animated.Value(isVisible ? 0 : 1));

  if (isVisible && !mounted) setMounted(true);
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (isVisible) {
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: !flavor.isWeb,
      }).start();
      return;
    }
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: !flavor.isWeb,
    }).start(({ finished }) => {
      if (finished) setShown(false);
    });
    const timer = setTimeout(() => setMounted(false), modalCloseDelay);
    return () => clearTimeout(timer);
  }, [isVisible, slide]);

  useBackHandler(
    () => {
      if (!isVisible) return false;
      onClose();
      return true;
    },
    isVisible,
    onClose,
  );

  return (
    <Modal
      visible={shown || isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <Animated.View
        style={{
          flex: 1,
          transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }],
        }}
      >
        {mounted ? <Screen onClose={onClose} /> : null}
      </Animated.View>
    </Modal>
  );
}
