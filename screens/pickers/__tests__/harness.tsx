import { fireEvent, screen } from '@testing-library/react-native';

import type { Content } from '@/store/hooks/__tests__/harness';
import type { RouteMap } from '@/ui/frame/navigators/screenRegistry';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { pickerRoutes } from '../routes';

/** A picker route over Home, under a store holding `content`; `extra` adds routes the picker may open. */
export const openPicker = (
  name: keyof typeof pickerRoutes,
  params: object,
  content: Content = {},
  extra: RouteMap = {},
) => openSheet(pickerRoutes[name], content, { name, params, extra });

/** The choice rows of a record, wherever it stands. */
export const rowsOf = (name: string) => screen.queryAllByRole('checkbox', { name });
export const checkedRows = (name: string) =>
  rowsOf(name).map((row) => row.props.accessibilityState?.checked === true);
export const choose = (name: string, at = 0) => fireEvent.press(rowsOf(name)[at]);
/** A section header (named by its title, then its description) or a row's toggle, in the state `open`. */
export const toggleOf = (name: string, open: boolean) =>
  screen.queryByRole('button', { name: `${open ? 'Close' : 'Open'} ${name}` }) ??
  screen
    .queryAllByRole('button', { name: new RegExp(`^${name}`) })
    .find((b) => b.props.accessibilityState?.expanded === open) ??
  null;
export const expand = (name: string) => fireEvent.press(toggleOf(name, false)!);
export const collapse = (name: string) => fireEvent.press(toggleOf(name, true)!);
export const confirmButton = () => screen.getByTestId('selection-sheet-confirm');
export const confirmEnabled = () => confirmButton().props.accessibilityState?.disabled !== true;
export const confirm = () => fireEvent.press(confirmButton());
/** Names of the choice rows in drawing order. */
export const choiceNames = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);

export { tick } from '@/ui/selection/__tests__/sheetHarness';

export { item as rec, link } from '@/store/hooks/__tests__/harness';

// Routes carry their `onSave` callbacks by design; the app silences the same notice at start-up.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values')) return;
    warn(...args);
  });
});
