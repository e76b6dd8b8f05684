import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import type { PopupMenuHandle } from '@/ui/frame/titleBar/PopupMenu';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { useAppTheme } from './theme';

export interface CellActions {
  onEdit?: () => void;
  onMove?: () => void;
  onDuplicate?: () => void;
  onUnlink?: () => void;
  onDelete?: () => void;
}

type Key = keyof CellActions;
const ENTRIES: readonly [Key, string][] = [
  ['onEdit', 'Edit'],
  ['onMove', 'Move'],
  ['onDuplicate', 'Duplicate'],
  ['onUnlink', 'Unlink'],
  ['onDelete', 'Delete'],
];

/** The option rows of a cell's menu: one per handler given, Edit, Move, Duplicate, Unlink, Delete. */
export function CellMenuOptions({
  actions,
  menu,
  unlinkSize = 18,
}: {
  actions: CellActions;
  menu: PopupMenuHandle;
  unlinkSize?: number;
}) {
  const t = useT();
  const bar = useAppTheme().Component.TitleBar;
  const icon = (key: Key): ReactNode => {
    switch (key) {
      case 'onEdit':
        return <StashwellIcon name="edit" size={15} color={bar.buttonOption} />;
      case 'onMove':
        return <Ionicons name="move" size={18} color={bar.title} />;
      case 'onDuplicate':
        return <FontAwesome name="copy" size={15} color={bar.buttonOption} />;
      case 'onUnlink':
        return <MaterialCommunityIcons name="link-variant-off" size={unlinkSize} color={bar.buttonOption} />;
      default:
        return <EvilIcons name="trash" size={22} color={bar.buttonOptionDelete} />;
    }
  };
  return (
    <View style={{ padding: 10 }}>
      {ENTRIES.filter(([key]) => actions[key]).map(([key, label]) => (
        <Pressable
          key={key}
          accessibilityRole="menuitem"
          accessibilityLabel={t(dynamicKey(label))}
          onPress={() => {
            actions[key]!();
            menu.close();
          }}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
        >
          <View style={{ width: 20, alignItems: 'center', marginRight: 8 }}>{icon(key)}</View>
          <TextRegular
            style={{ fontSize: 16, color: key === 'onDelete' ? bar.buttonOptionDelete : bar.buttonOption }}
          >
            {t(dynamicKey(label))}
          </TextRegular>
        </Pressable>
      ))}
    </View>
  );
}
