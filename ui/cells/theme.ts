import type { ThemeColors } from '@/shell/theme';
import { useKitTheme } from '@/ui/kit/env';

/** The whole colour tree of the app's theme, for cells that read roles beyond the kit's own. */
export const useAppTheme = (): ThemeColors => useKitTheme() as unknown as ThemeColors;

/**
 * The app's theme with the roles some forms still look up though no theme defines them; those forms keep a
 * colour of their own for each, and this type says the lookup may come back empty.
 */
export type ThemeWithUndefinedRoles = ThemeColors & {
  INPUT_ERROR_COLOR?: string;
  Screen: { text?: string };
  Component: { Input: { error?: string }; TitleBar: { buttonOptionsBackground?: string } };
};
