export { base } from './base';
export { darkTheme } from './dark';
export { lightTheme, type ThemeColors } from './light';
export { colorPalette } from './palette';
export { palette } from './tones';
