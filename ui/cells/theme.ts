import type { ThemeColors } from '@/shell/theme';
import { useKitTheme } from '@/ui/kit/env';

/** The whole colour tree of the app's theme, for cells that read roles beyond the kit's own. */
export const useAppTheme = (): ThemeColors => useKitTheme() as unknown as ThemeColors;
