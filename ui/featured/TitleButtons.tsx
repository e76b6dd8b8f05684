/*
 * Turns up to three optional handlers into a row of icon buttons for a photo header's title. A
 * missing handler removes its button, while `disabled` leaves the buttons drawn but deaf to taps,
 * as the scroll view asks while it has no record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { StashwellIcon } from '@/icons';
import { useAppTheme } from '@/ui/cells/theme';
import { useT } from '@/ui/kit/useT';

export interface TitleButtonHandlers {
  onMove?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

/**
 * One fixed box for all three, so glyphs of size 24, 21 and 26 stay centred on equal 35-point tap
 * areas.
 */
const box = { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' } as const;

/** Move, edit and delete beside a photo header's title, each only when its handler is given. */
export function TitleButtons({
  onMove,
  onEdit,
  onDelete,
  disabled,
}: TitleButtonHandlers & { disabled: boolean }) {
  const t = useT();
  const color = useAppTheme().Component.ScrollView.icon;
  const button = (label: string, onPress: (() => void) | undefined, glyph: ReactNode) =>
    onPress ? (
      <Pressable
        key={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        style={box}
      >
        {glyph}
      </Pressable>
    ) : null;
  return (
    <>
      {button(t('Move'), onMove, <Ionicons name="move" size={24} color={color} />)}
      {button(t('Edit'), onEdit, <StashwellIcon name="edit" size={21} color={color} />)}
      {button(t('Delete'), onDelete, <Ionicons name="trash" size={26} color={color} />)}
    </>
  );
}
