/*
 * Turns a list row's handlers into the button records its swipe area takes, and draws a button's
 * label text. Wording comes from the language passed in and background colours from the theme,
 * while icons and label text stay white in every theme. Handlers are passed on as they are, so any
 * confirmation or logging belongs to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { ThemeColors } from '@/shell/theme';
import { palette } from '@/shell/theme';
import { $T } from '@/shell/translate';
import { TextRegular } from '@/ui/kit/text/members';
import type { SwipeButton } from '@/ui/swipe/SwipeRow';

type Handlers = {
  onMove?: () => void;
  onCopy?: () => void;
  onDuplicate?: () => void;
  onUnlink?: () => void;
  /**
   * Required, unlike the others, so the built list is never empty.
   */
  onDelete: () => void;
};

/** The buttons behind a list row: Move, Copy, Duplicate, Unlink for the handlers given, and Delete always. */
export function swipeButtonsFor(language: string, theme: ThemeColors, h: Handlers): SwipeButton[] {
  const c = theme.Component.SwipeButton;
  const glyph = (node: React.ReactNode) => node;
  // Array order is the buttons' order. With only onCopy and onDelete given, this holds [null,
  // copy, null, null, delete], which the filter below cuts to copy, delete.
  const all: (SwipeButton | null)[] = [
    h.onMove
      ? {
          key: 'move',
          label: $T(language, 'Move'),
          color: c.move,
          onPress: h.onMove,
          icon: glyph(<Ionicons name="move" size={30} color={palette.white} />),
        }
      : null,
    h.onCopy
      ? {
          key: 'copy',
          label: $T(language, 'Copy'),
          color: c.copy,
          onPress: h.onCopy,
          icon: <Ionicons name="copy" size={30} color={palette.white} />,
        }
      : null,
    h.onDuplicate
      ? {
          key: 'duplicate',
          label: $T(language, 'Duplicate'),
          color: c.duplicate,
          onPress: h.onDuplicate,
          icon: <Ionicons name="copy" size={30} color={palette.white} />,
        }
      : null,
    h.onUnlink
      ? {
          key: 'unlink',
          label: $T(language, 'Unlink'),
          color: c.unlink,
          onPress: h.onUnlink,
          icon: <MaterialCommunityIcons name="link-variant-off" size={30} color={palette.white} />,
        }
      : null,
    {
      key: 'delete',
      label: $T(language, 'Delete'),
      color: c.delete,
      onPress: h.onDelete,
      icon: <Ionicons name="trash" size={30} color={palette.white} />,
    },
  ];
  // The type predicate is what narrows the nullable entries to the declared return type.
  return all.filter((b): b is SwipeButton => b !== null);
}

/**
 * A long translation shrinks from size 14 to stay on one line instead of wrapping.
 */
export const swipeLabel = (label: string) => (
  <TextRegular numberOfLines={1} adjustsFontSizeToFit style={{ fontSize: 14, color: palette.white }}>
    {label}
  </TextRegular>
);
