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

const SLIDE_IN_MS = 300;

/**
 * A report over the whole window, sliding in from the right and out to it. Its screen is made when the
 * modal is shown. Once hidden, the modal slides out for as long as it keeps the screen (500 ms) and then
 * lets go of it: a modal shown again meanwhile slides back with the same screen, its font size and table
 * as they were, and one shown later starts anew. The menu below takes presses as soon as the slide ends.
 */
export function ReportModal({ isVisible, onClose, screen: Screen, label }: ReportModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const { width } = useNativeWindowDimensions();
  const [slide] = useState(() => new Animated.Value(isVisible ? 0 : 1));

  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: isVisible ? 0 : 1,
      duration: isVisible ? SLIDE_IN_MS : modalCloseDelay,
      useNativeDriver: !flavor.isWeb,
    });
    animation.start();
    if (isVisible) return () => animation.stop();
    const timer = setTimeout(() => setMounted(false), modalCloseDelay);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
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
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <Animated.View
        pointerEvents={isVisible ? 'auto' : 'none'}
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
