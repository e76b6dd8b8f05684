import { useAppTheme } from '@/ui/cells/theme';

/** The title bar's delete colour, for a menu's Delete option. */
export const useDeleteColor = (): string => useAppTheme().Component.TitleBar.buttonOptionDelete;
