// The root component under its old name, for anything that still imports it.
export { default } from './AppRoot';
