import { useAppSelector } from '@/store';

/** The app's theme tree, every colour role of the sheets included. */
export const useSheetTheme = () => useAppSelector((s) => s.themeReducer.theme);
export type SheetTheme = ReturnType<typeof useSheetTheme>;
