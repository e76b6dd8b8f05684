/*
 * Checks the title bar of the help screens: whether it offers "Close" or "Back", whether it keeps
 * the top inset, and what a press on the title does. The cases combine store availability with
 * orientation. The Learn menu has its own block, since it shows no "Back" and its title scrolls
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GettingOrganizedScreen } from '../GettingOrganizedScreen';
import { BasicTutorialScreen } from '../GuideScreens';
import { GettingStartedScreen, MyStashwellScreen, TutorialScreen } from '../MenuScreens';
import { StoryRaceScreen } from '../StoryScreens';
import { listScrolls, openHelp } from './harness';

// Whether the store is offered follows the device's country; each case sets it here.
let mockStore = true;
jest.mock('@/shell/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/shell/config') }, 'isStoreAvailable', {
    // Read at each access, so a case can change `mockStore` without loading the module again. Jest
    // also lifts the mock above the imports, where a plain value would be read before the variable
    // is set.
    get: () => mockStore,
  }),
);

const helpPages: [string, ComponentType][] = [
  ['a guide', BasicTutorialScreen],
  ['a story', StoryRaceScreen],
  ['the getting-organized essay', GettingOrganizedScreen],
  ['the guides menu', GettingStartedScreen],
  ['the stories menu', MyStashwellScreen],
];

const inset = () => screen.queryByTestId('title-bar-inset', { includeHiddenElements: true });

describe.each(helpPages)('the title bar of %s', (_name, Screen) => {
  // "Close" needs both the store and portrait. The inset goes only when both are missing: no
  // store, no landscape.
  it.each([
    [true, false, 'Close', true],
    [true, true, 'Back', true],
    [false, false, 'Back', false],
    [false, true, 'Back', true],
  ])('store %p, landscape %p: %s, top inset %p', async (store, landscape, control, keepsInset) => {
    // Set before the screen opens, because the title bar reads it while rendering.
    mockStore = store;
    await openHelp(Screen, { landscape });
    expect(screen.queryByRole('button', { name: control === 'Close' ? 'Back' : 'Close' })).toBeNull();
    expect(inset() !== null).toBe(keepsInset);
    // Either control must lead back to the screen underneath.
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(screen.getByText('the screen before')).toBeTruthy();
  });

  it('scrolls back to the top from its title', async () => {
    await openHelp(Screen);
    const scrolls = listScrolls();
    await fireEvent.press(screen.getByTestId('title-bar-title'));
    expect(scrolls.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});

describe('the title bar of the Learn menu', () => {
  it.each([
    [true, 'opens over the app and closes', true],
    [false, 'is the first page of the Learn tab, under its search header', false],
  ])('store %p: it %s', async (store, _case, closes) => {
    mockStore = store;
    await openHelp(TutorialScreen);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closes);
    expect(inset() !== null).toBe(closes);
    const scrolls = listScrolls();
    await fireEvent.press(screen.getByTestId('title-bar-title'));
    expect(scrolls.scrollTo).not.toHaveBeenCalled();
  });
});
