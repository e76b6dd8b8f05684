export { base } from './base';
export { darkTheme } from './dark';
export { lightTheme } from './light';
