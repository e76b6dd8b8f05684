import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { contrastOf, legibleOn } from '@/ui/cells/contrast';

/** The app's theme tree, every colour role of the sheets included. */
export const useSheetTheme = () => useAppSelector((s) => s.themeReducer.theme);
export type SheetTheme = ReturnType<typeof useSheetTheme>;

/**
 * The colour of the sheets' explanatory texts (label line, descriptions): the theme's label colour where it
 * reads on the card; the light theme's label grey is too faint there, so it gives way to the light text colour.
 */
export const labelColor = (theme: SheetTheme) =>
  contrastOf(theme.Screen.PushUp.label, theme.Screen.background) >= 4.5
    ? theme.Screen.PushUp.label
    : theme.PRIMARY_TEXT_COLOR_LIGHT;

/** A colour `#rrggbb` with each channel scaled by `factor` (below 1 darkens). */
export function scaleColor(hex: string, factor: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  const channel = (shift: number) =>
    Math.round(((n >> shift) & 255) * factor)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/**
 * The confirm colour as the sheets draw it: behind the white button title, and behind text on the light
 * card, the nearest shade of it that reads there (4.5:1).
 */
export function useAccent() {
  const theme = useSheetTheme();
  const light = useAppSelector((s) => s.themeReducer.themeMode) === 'LIGHT_MODE';
  const accent = theme.Screen.PushUp.confirmButton;
  return {
    button: legibleOn(accent, palette.white),
    text: light ? legibleOn(accent, theme.Screen.body) : accent,
  };
}
