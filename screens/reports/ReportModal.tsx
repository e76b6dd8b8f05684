import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, Modal, useWindowDimensions as useNativeWindowDimensions, View } from 'react-native';

import { escapeKey } from '@/platform/escapeKey';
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
 * A report over the whole window, sliding in from the right and out to it, its content hidden while it
 * slides. Its screen is made when the modal is shown. Once hidden, the menu below takes presses at once; the
 * modal keeps its screen, out of sight, for 500 ms and then lets go of it: a modal shown again meanwhile
 * slides back with the same screen, its font size and table as they were, and one shown later starts anew.
 */
export function ReportModal({ isVisible, onClose, screen: Screen, label }: ReportModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  // The content shows once the slide-in has ended, and hides the moment the modal is to go.
  const [settled, setSettled] = useState(false);
  const { width } = useNativeWindowDimensions();
  const [slide] = useState(() => new Animated.Value(isVisible ? 0 : 1));

  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && settled) setSettled(false);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: isVisible ? 0 : 1,
      duration: isVisible ? SLIDE_IN_MS : modalCloseDelay,
      useNativeDriver: !flavor.isWeb,
    });
    animation.start();
    if (isVisible) {
      // Timed, not told by the animation: the content shows when the slide is due to end on every driver.
      const shown = setTimeout(() => setSettled(true), SLIDE_IN_MS);
      return () => {
        animation.stop();
        clearTimeout(shown);
      };
    }
    const timer = setTimeout(() => setMounted(false), modalCloseDelay);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [isVisible, slide]);

  // Registered once per showing, so that what the report opens over itself (its filter) keeps the key
  // while the menu below draws again.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useBackHandler(() => {
    if (!isVisible) return false;
    close.current();
    return true;
  }, isVisible);

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        // A browser's modal hears Escape itself: what the report opened over itself (its filter) takes it first.
        if (flavor.isWeb && escapeKey.press()) return;
        onClose();
      }}
      accessibilityLabel={label}
      // A modal on its way out lets every press through to the menu below.
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <Animated.View
        testID="report-modal-panel"
        pointerEvents={isVisible ? 'auto' : 'none'}
        style={{
          flex: 1,
          transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }],
        }}
      >
        {mounted ? (
          // Kept mounted while hidden, so that a report shown again within the delay is the same screen.
          <View style={{ flex: 1, display: settled ? 'flex' : 'none' }}>
            <Screen onClose={onClose} />
          </View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}
