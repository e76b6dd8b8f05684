import { fireEvent, screen } from '@testing-library/react-native';

import type { Content } from '@/store/hooks/__tests__/harness';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { movesRoutes } from '../routes';

/** A route of this area over Home, under a store holding `content`; `extra` adds routes it may open. */
export const openMove = (
  name: keyof typeof movesRoutes,
  params: object,
  content: Content = {},
  extra: NonNullable<Parameters<typeof openSheet>[2]>['extra'] = {},
) => openSheet(movesRoutes[name], content, { name, params, extra });

export const rowsOf = (name: string) => screen.queryAllByRole('checkbox', { name });
export const isChecked = (name: string) => rowsOf(name)[0]?.props.accessibilityState?.checked === true;
export const choose = (name: string) => fireEvent.press(rowsOf(name)[0]);
export const choiceNames = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
export const confirmButton = () => screen.getByTestId('selection-sheet-confirm');
export const confirmEnabled = () => confirmButton().props.accessibilityState?.disabled !== true;
export const confirm = () => fireEvent.press(confirmButton());
/** A button by its title (an action button's glyph comes before it). */
export const button = (name: string) => screen.getByRole('button', { name: new RegExp(`${name}$`) });
export const buttons = (name: string) => screen.queryAllByRole('button', { name: new RegExp(`${name}$`) });
export const enabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;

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
