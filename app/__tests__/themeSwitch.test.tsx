/*
 * Checks the theme switch in two steps: which environment values turn the build setting on, and
 * whether the frame draws the switch for a given setting. The first evaluates the real build
 * module anew for each case; the second sets a mocked config value before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeWith } from '@/store/hooks/__tests__/harness';

import AppFrame from '../startup/AppFrame';

let mockSwitch = false;
jest.mock('@/shell/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/shell/config') }, 'devThemeSwitch', {
    // A getter, so each read sees the value the running test has set; a plain property would stay
    // false.
    get: () => mockSwitch,
  }),
);

/** The build setting as a build with these environment values reads it. */
function switchBuiltWith(settings: Record<string, string | undefined>): boolean {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(settings)) {
    // Assigning undefined would store the text "undefined", which counts as set.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let value = false;
  // A fresh module registry makes the module read the environment again instead of returning a
  // cached result.
  jest.isolateModules(() => {
    value = jest.requireActual('@/shell/build/env').devThemeSwitch;
  });
  process.env = saved;
  return value;
}

describe('the development theme switch', () => {
  it.each([
    ['a development build', { EXPO_PUBLIC_ENV: 'dev', EXPO_PUBLIC_DEV_THEME_SWITCH: undefined }, false],
    ['a development build that asks', { EXPO_PUBLIC_ENV: 'dev', EXPO_PUBLIC_DEV_THEME_SWITCH: '1' }, true],
    [
      'a production build that asks',
      { EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_DEV_THEME_SWITCH: '1' },
      false,
    ],
  ])('%s: %p', (_build, settings, shown) => {
    expect(switchBuiltWith(settings)).toBe(shown);
  });

  it.each([false, true])('is drawn by the frame only when built in (%s)', async (built) => {
    mockSwitch = built;
    await render(
      <Provider store={storeWith() as never}>
        <AppFrame />
      </Provider>,
    );
    expect(screen.queryAllByTestId('theme-mode-switch')).toHaveLength(built ? 1 : 0);
  });
});
