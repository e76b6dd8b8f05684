import Ionicons from '@expo/vector-icons/Ionicons';

import { useAppTheme } from '@/ui/cells/theme';
import { titleBarColors } from '@/ui/frame/titleBar/colors';
import { type MenuOption, TitleBarSlot } from '@/ui/frame/titleBar/TitleBarSlot';

/** A vertical three-dot menu over a photo header; its options are disabled while the record is missing. */
export function DetailMenu({ options, disabled, label, testID }: { options: MenuOption[]; disabled: boolean; label: string; testID: string }) {
  const theme = useAppTheme() as Record<string, any>;
  return (
    <TitleBarSlot
      testID={testID}
      label={label}
      icon={<Ionicons name="ellipsis-vertical" size={30} color={theme.Component.ScrollView.icon} />}
      options={options}
      disabled={disabled}
      colors={titleBarColors(theme)}
    />
  );
}

/** The title bar's delete colour, for a menu's Delete option. */
export const useDeleteColor = () => {
  const theme = useAppTheme() as Record<string, any>;
  return (theme.Component.TitleBar?.buttonOptionDelete as string | undefined) ?? '#FF3B30';
};
