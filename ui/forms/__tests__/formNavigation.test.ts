/*
 * Tests the helpers that close forms and find the right navigator, using plain objects in place of
 * real navigation. popBelow and popAtMost act on a fake stack whose route names are read back
 * afterwards. stackShowing gets a nested navigation state and returns the key of the stack on
 * which a folder screen can be opened, or undefined when there is none yet.
 */
import { type NavNode, popAtMost, popBelow, stackShowing } from '../formNavigation';

/**
 * The routes live in one array that pop and goBack change in place, and getState works out its
 * index anew on each call. The names read after a pop are therefore what is left.
 */
function stack(...names: string[]) {
  const routes = names.map((name) => ({ name }));
  const nav = {
    getState: () => ({ index: routes.length - 1, routes }),
    // There is no guard for the first screen here: with one route, pop(2) becomes splice(-1, 2)
    // and empties the stack. A helper that asks for too much is thus caught by the test.
    pop: (n = 1) => void routes.splice(routes.length - n, n),
    goBack: () => void routes.pop(),
    navigate: () => {},
  };
  return { nav, names: () => routes.map((r) => r.name) };
}

describe('the return from an item form', () => {
  // popBelow closes the named screen and whatever stands above it. In the warranty case the choice
  // is third of five, so three routes go and two stay. When the named screen is not in the stack,
  // one route is closed.
  it.each([
    [
      'save from the items tab',
      ['UserNavigator', 'ChooseCategoryScreen', 'AddItemScreen'],
      ['UserNavigator'],
    ],
    [
      'save inside a folder screen',
      ['UserNavigator', 'FolderScreen', 'ChooseCategoryScreen', 'AddItemScreen'],
      ['UserNavigator', 'FolderScreen'],
    ],
    [
      'save after a warranty, its pop-up still standing',
      [
        'UserNavigator',
        'PropertyScreen',
        'ChooseCategoryScreen',
        'AddItemScreen',
        'QuickWarrantyEntryScreen',
      ],
      ['UserNavigator', 'PropertyScreen'],
    ],
    [
      'save from the folder flow, the done screen under the category choice',
      [
        'UserNavigator',
        'MyLifeAddFolderScreen',
        'MyLifeAddFolderDoneScreen',
        'ChooseCategoryScreen',
        'AddItemScreen',
      ],
      ['UserNavigator', 'MyLifeAddFolderScreen', 'MyLifeAddFolderDoneScreen'],
    ],
    [
      'a form opened without the category choice closes itself only',
      ['UserNavigator', 'ItemScreen', 'AddItemScreen'],
      ['UserNavigator', 'ItemScreen'],
    ],
  ])('%s', (_case, before, after) => {
    const s = stack(...before);
    popBelow(s.nav, 'ChooseCategoryScreen');
    expect(s.names()).toEqual(after);
  });

  it('closing the folder flow never goes past the first screen', () => {
    const s = stack('MyLifeAddFolderDoneScreen');
    // Two are asked for, but the lone screen has to stay. With three routes below, the same call
    // closes two and leaves the first.
    popAtMost(s.nav, 2);
    expect(s.names()).toEqual(['MyLifeAddFolderDoneScreen']);
    const t = stack('UserNavigator', 'MyLifeAddFolderScreen', 'MyLifeAddFolderDoneScreen');
    popAtMost(t.nav, 2);
    expect(t.names()).toEqual(['UserNavigator']);
  });
});

describe('the stack a new folder opens on', () => {
  // The last route is the shown one, so callers put the active route at the end of the list.
  const node = (key: string, type: string, routeNames: string[], routes: NavNode['routes']): NavNode => ({
    key,
    type,
    routeNames,
    index: routes.length - 1,
    routes,
  });
  const life = (...names: string[]) =>
    node(
      'life',
      'stack',
      ['MyLifeNavigator', 'FolderScreen', 'ItemScreen'],
      names.map((name) => ({ name })),
    );
  // This stack could show FolderScreen too, but its tab is not the active one. It comes first in
  // tabs, so a search that takes the first match instead of following index would return
  // "reminders".
  const reminders = node(
    'reminders',
    'stack',
    ['AllRemindersScreen', 'FolderScreen'],
    [{ name: 'AllRemindersScreen' }],
  );
  const tabs = (shown: NavNode) =>
    node(
      'tabs',
      'tab',
      ['LifeStack', 'RemindersStack'],
      [
        { name: 'RemindersStack', state: reminders },
        { name: 'LifeStack', state: shown },
      ],
    );
  // The pop-ups lie beside the tabs in the outer stack and have no state of their own.
  // FolderScreen is not among this stack's route names, so the search has to get past them to the
  // navigator underneath.
  const primary = (under: NavNode, ...popUps: string[]) =>
    node(
      'primary',
      'stack',
      ['UserNavigator', 'MyLifeAddFolderScreen', 'MyLifeAddFolderDoneScreen', 'ChooseCategoryScreen'],
      [{ name: 'UserNavigator', state: under }, ...popUps.map((name) => ({ name }))],
    );
  // The screens of the folder flow, passed to stackShowing along with the state. The first case
  // has two of them standing, the second all three.
  const flow = ['MyLifeAddFolderScreen', 'MyLifeAddFolderDoneScreen', 'ChooseCategoryScreen'];

  it.each([
    ['over the items tab', primary(tabs(life('MyLifeNavigator')), ...flow.slice(0, 2)), 'life'],
    [
      'over the folder it was made in, under the category choice',
      primary(tabs(life('MyLifeNavigator', 'FolderScreen')), ...flow),
      'life',
    ],
    ['on a stack that holds the screen itself', life('MyLifeNavigator', 'FolderScreen'), 'life'],
    [
      'nowhere while the shown tab is not known yet',
      primary(node('tabs', 'tab', ['LifeStack'], [{ name: 'LifeStack' }]), 'MyLifeAddFolderScreen'),
      undefined,
    ],
  ])('%s', (_case, state, key) => {
    // In the last case the tab route has no state yet, so there is no stack key to return, and
    // undefined is expected rather than the key of the tabs.
    expect(stackShowing(state, 'FolderScreen', flow)).toBe(key);
  });
});
