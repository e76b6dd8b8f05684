import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { $T } from '@/shell/translate';
import { useAppTheme } from '@/ui/cells/theme';
import { titleBarColors } from '@/ui/frame/titleBar/colors';
import { type MenuOption, TitleBarSlot } from '@/ui/frame/titleBar/TitleBarSlot';

import type { DetailRoute } from './useDetailRoute';

/**
 * A vertical three-dot menu over a photo header; its options are disabled while the record is missing. It logs
 * the title bar's menu events unless `logged` is false.
 */
export function DetailMenu({
  options,
  disabled,
  label,
  testID,
  logged = true,
}: {
  options: MenuOption[];
  disabled: boolean;
  label: string;
  testID: string;
  logged?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <TitleBarSlot
      testID={testID}
      label={label}
      icon={<Ionicons name="ellipsis-vertical" size={30} color={theme.Component.ScrollView.icon} />}
      options={options}
      disabled={disabled}
      colors={titleBarColors(theme)}
      logged={logged}
    />
  );
}

/**
 * A folder's and a link folder's menu entries after their Manage entry: the rename form, the move and the
 * delete. Each acts only while the record is there.
 */
export function folderMenuEntries(p: {
  /** What the screen started from (`useDetailRoute`). */
  detail: Pick<DetailRoute, 'language' | 'theme' | 'deleteColor' | 'id' | 'navigation'>;
  item: { parent_id?: string | null } | null | undefined;
  editRoute: 'EditFolderScreen' | 'EditLinkFolderScreen';
  onDelete: () => void;
}): MenuOption[] {
  const { item } = p;
  const { language, theme, deleteColor, id, navigation } = p.detail;
  return [
    {
      label: $T(language, 'FolderScreenTitleBarOptionEditFolderName'),
      icon: { name: 'edit', size: 15 },
      onPress: () => item && navigation.navigate(p.editRoute, { id }),
    },
    {
      label: $T(language, 'FolderScreenTitleBarOptionMoveTo'),
      icon: <Ionicons name="move" size={18} color={theme.Component.TitleBar.title} />,
      onPress: () =>
        item &&
        navigation.navigate('MoveToScreen', { originalParentId: item.parent_id ?? null, targetIds: [id] }),
    },
    {
      label: $T(language, 'Delete'),
      color: deleteColor,
      icon: <MaterialCommunityIcons name="trash-can-outline" size={22} color={deleteColor} />,
      onPress: () => item && p.onDelete(),
    },
  ];
}
