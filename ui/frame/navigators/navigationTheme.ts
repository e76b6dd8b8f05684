import { DefaultTheme, type Theme } from '@react-navigation/native';

import { useAppSelector } from '@/store';

/** The navigation framework's theme from the app's: its `colors` laid over the framework's defaults. */
export function useNavigationTheme(): Theme {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const mode = useAppSelector((s) => s.themeReducer.themeMode);
  return {
    ...DefaultTheme,
    dark: mode === 'DARK_MODE',
    colors: { ...DefaultTheme.colors, ...(theme.colors as Partial<Theme['colors']>) },
  };
}
