import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, useWindowDimensions } from 'react-native';

import { palette } from '@/shell/theme';
import type { ViewRef } from '@/ui/kit/refs';

import { usePopupMenuHost } from './PopupMenuHost';

export interface PopupMenuHandle {
  open(): void;
  close(): void;
}

interface Props {
  /** The trigger's content; a tap on it opens the menu. */
  trigger: ReactNode;
  /** The option rows; each receives the menu handle so that it can close the menu. */
  renderOptions: (menu: PopupMenuHandle) => ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  backgroundColor: string;
  triggerStyle?: object;
  testID?: string;
  /** The trigger's name for a screen reader. */
  label?: string;
  /**
   * With a handler the trigger's short press goes to it and a long press opens the menu (the grid cells);
   * without one a tap opens the menu.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** A hint read with the trigger, e.g. that a long press opens its options. */
  accessibilityHint?: string;
  /** The open menu's name, where the trigger takes its own from what it shows (a grid cell). */
  menuLabel?: string;
}

const PANEL_WIDTH = 220;

/**
 * A menu anchored to its trigger: the panel opens below the trigger, kept inside the window, over a
 * transparent layer that closes it when tapped outside.
 */
export const PopupMenu = forwardRef<PopupMenuHandle, Props>(function PopupMenu(props, ref) {
  const { trigger, renderOptions, onOpen, onClose, backgroundColor, triggerStyle, testID, onPress } = props;
  const [anchor, setAnchor] = useState<{ x: number; y: number; height: number } | null>(null);
  const triggerRef = useRef<ViewRef>(null);
  const { width } = useWindowDimensions();
  const isOpen = useRef(false);
  const host = usePopupMenuHost();

  const handle: PopupMenuHandle = {
    open() {
      if (isOpen.current) return;
      isOpen.current = true;
      host?.opened({ key: isOpen, close: () => handle.close() });
      onOpen?.();
      // Shown at once; placed beside its trigger as soon as the trigger has been measured.
      setAnchor({ x: 0, y: 0, height: 35 });
      const view = triggerRef.current as unknown as {
        measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
      } | null;
      view?.measureInWindow?.((x, y, _w, h) => {
        if (isOpen.current) setAnchor({ x, y, height: h || 35 });
      });
    },
    close() {
      if (!isOpen.current) return;
      isOpen.current = false;
      host?.closed(isOpen);
      setAnchor(null);
      onClose?.();
    },
  };
  useImperativeHandle(ref, () => handle);

  const left = anchor ? Math.max(8, Math.min(anchor.x + 35 - PANEL_WIDTH, width - PANEL_WIDTH - 8)) : 0;
  return (
    <>
      <Pressable
        ref={triggerRef}
        testID={testID}
        style={triggerStyle}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        accessibilityHint={props.accessibilityHint}
        aria-haspopup="menu"
        onPress={onPress ?? (() => handle.open())}
        onLongPress={onPress ? () => handle.open() : undefined}
      >
        {trigger}
      </Pressable>
      {anchor ? (
        <Modal
          transparent
          visible
          animationType="none"
          aria-label={props.menuLabel ?? props.accessibilityLabel ?? props.label}
          onRequestClose={() => handle.close()}
        >
          <Pressable testID="popup-menu-outside" style={{ flex: 1 }} onPress={() => handle.close()}>
            {/* The panel takes its own presses (a switched-off option among them): only a press
                outside it closes the menu. */}
            <Pressable
              testID="popup-menu-panel"
              onPress={() => undefined}
              style={{
                position: 'absolute',
                top: (Number.isFinite(anchor.y) ? anchor.y : 0) + anchor.height,
                left,
                width: PANEL_WIDTH,
                backgroundColor,
                borderRadius: 8,
                paddingVertical: 4,
                shadowColor: palette.black,
                shadowOpacity: 0.2,
                shadowRadius: 8,
                shadowOffset: { width: 0, height: 2 },
                elevation: 6,
              }}
            >
              {renderOptions(handle)}
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
});
