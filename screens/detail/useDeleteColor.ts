import { useAppTheme } from '@/ui/cells/theme';

/** The title bar's delete colour, for a menu's Delete option. */
export const useDeleteColor = () => {
  const theme = useAppTheme() as Record<string, any>;
  return (theme.Component.TitleBar?.buttonOptionDelete as string | undefined) ?? '#FF3B30';
};
