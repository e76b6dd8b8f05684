/*
 * Renders SideMenu with a recording navigation object and a store whose dispatched action types
 * are listed. The tests press rows and then compare three records: where the menu navigated, what
 * it dispatched and what it sent to the mocked API. Log-out takes most of the care, since it
 * depends on the network, on the user's answers to one or two alerts and on a timer before the
 * store signs out. Two small helpers of the menu, the language mark and the unread count, are
 * checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePlatform } from '@/platform/testing';
import type { AppAction, AppStore } from '@/store';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { contrastOf } from '@/ui/cells/contrast';

import { languageMark, SideMenu, unreadCount } from '../SideMenu';

const mockRequests: string[] = [];
let mockFail = false;
jest.mock('@/sync/useApi', () => {
  const request = (method: string) => (path: string, body?: unknown) => {
    // A body is added as JSON, so an expected bare path also proves that the request carried no
    // body.
    mockRequests.push(`${method} ${path}${body ? ` ${JSON.stringify(body)}` : ''}`);
    return mockFail ? Promise.reject(new TypeError('offline')) : Promise.resolve({});
  };
  const api = { PUT: request('PUT'), POST: request('POST'), DELETE: request('DELETE') };
  return { useApi: () => api };
});

const signedIn = (content: Parameters<typeof storeWith>[0] = {}) => {
  const store = storeWith(content);
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: { user: { id: 'u1', token: 'tok' }, ...content },
  });
  return store;
};

async function renderMenu(store: AppStore = signedIn()) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const dispatched: string[] = [];
  const real = store.dispatch;
  // Dispatch is replaced before rendering, so the components pick up the recording version. The
  // type is noted first and the action then goes on to the real store, which keeps the state
  // changing as usual.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action.type);
    return real(action);
  }) as typeof store.dispatch;
  await render(
    <Provider store={store}>
      <SideMenu navigation={navigation} />
    </Provider>,
  );
  return { navigation, dispatched, store };
}

beforeEach(() => {
  mockRequests.length = 0;
  mockFail = false;
  jest.useFakeTimers();
  // One test below takes the network offline, and the others need it back.
  fakePlatform().network.goOnline();
});
afterEach(() => jest.useRealTimers());

const AVATAR = 'Menu Photo';
/**
 * Gives pending promises a turn inside act, such as the check that runs between a press and its
 * alert.
 */
const settle = () => act(async () => void (await Promise.resolve()));

describe('the side menu', () => {
  // Both Chinese scripts share one mark, and the Latin-script row gets "ab".
  it.each([
    ['zh-Hant', '文'],
    ['zh-Hans', '文'],
    ['ko', '가'],
    ['ja', 'あ'],
    ['ru', 'аб'],
    ['pt', 'ab'],
  ])('marks %s with %s', (language, mark) => expect(languageMark(language)).toBe(mark));

  // A notification without is_read counts as unread. In the first row three of them plus the
  // unread welcome make 4; in the second everything is read, which gives 0.
  it.each([
    [[{ is_read: true }, {}, {}, {}], false, 4],
    [[{ is_read: true }], true, 0],
  ])('counts %j unread (welcome read: %s) as %d', (notifications, welcomeRead, count) =>
    expect(unreadCount(notifications, welcomeRead)).toBe(count),
  );

  it('opens its routes from the main tabs, and dispatches a changed language only', async () => {
    const { navigation, dispatched, store } = await renderMenu();
    // the avatar only goes back to the main tabs
    await fireEvent.press(screen.getByRole('button', { name: AVATAR }));
    expect(navigation.navigate.mock.calls).toEqual([['UserNavigator']]);
    // Cleared so that the next comparison holds only the calls of the Reports press.
    navigation.navigate.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: /Your Data - Reports/ }));
    // The main tabs come first and the route after them, so the order of the two calls matters.
    expect(navigation.navigate.mock.calls).toEqual([['UserNavigator'], ['ReportsScreen', undefined]]);
    expect(dispatched).toContain('SEARCH_BLURRED');

    await fireEvent.press(screen.getByRole('button', { name: /Language - English/ }));
    // The language page receives its callback in the route parameters, so the test takes it from
    // the latest navigate call and plays the page's part.
    const onSave = navigation.navigate.mock.calls.at(-1)![1].onSave as (code: string) => void;

    // Opening the page changes nothing yet; only the saved choice does.
    expect(dispatched).not.toContain('APP_LANGUAGE');
    await act(async () => onSave('fr'));
    expect(dispatched.filter((t) => t === 'APP_LANGUAGE')).toHaveLength(1);
    // The device record carries the language to the server; the menu sends nothing of its own.
    expect(mockRequests).toEqual([]);
    // The interface language is the app's: back to English for the tests that follow.
    await act(async () => void store.dispatch({ type: 'APP_LANGUAGE', payload: 'en' }));
  });

  it.each([
    ['EUR', '🇪🇺'],
    ['XOF', '🇨🇮'],
  ])('draws the flag of %s (%s) as a picture, never as emoji text', async (code, flag) => {
    const store = signedIn();
    store.dispatch({ type: 'APP_CURRENCY', payload: { language: 'en', currency: code } });
    await renderMenu(store);
    expect(screen.getByRole('button', { name: `Currency - ${code}` })).toBeTruthy();
    // The flag is hidden from assistive technology, so a plain query would miss it. The check
    // below includes hidden elements for the same reason: otherwise an emoji drawn as hidden text
    // would go unnoticed.
    expect(screen.getByTestId(`flag-${flag}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(new RegExp(flag), { includeHiddenElements: true })).toBeNull();
  });

  it.each([false, true])('its section headings read at 4.5:1 on the menu (dark %p)', async (dark) => {
    const store = signedIn();
    if (dark) store.dispatch({ type: 'DARK_MODE' });
    await renderMenu(store);
    const theme = store.getState().themeReducer.theme;
    for (const heading of ['General', 'Other']) {
      // Empty entries from conditional styles are dropped before merging; among the rest the last
      // colour wins.
      const style = Object.assign(
        {},
        ...[screen.getByText(heading).props.style].flat(Infinity).filter(Boolean),
      );
      expect(contrastOf(String(style.color), theme.Screen.background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the dark-mode row changes only through its switch', async () => {
    const { dispatched } = await renderMenu();
    // The row must not be a button itself, or a tap beside the switch could change the theme too.
    expect(screen.queryByRole('button', { name: 'Dark Mode' })).toBeNull();
    await fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', true);
    expect(dispatched.filter((t) => t === 'DARK_MODE')).toHaveLength(1);
  });

  it('refuses to log out offline and sends nothing', async () => {
    const { dispatched } = await renderMenu();
    // The connection drops after the menu is drawn, so the menu has to look at the network when
    // the row is pressed.
    fakePlatform().network.goOffline();
    await fireEvent.press(screen.getByRole('button', { name: /Log out/ }));
    await settle();
    const shown = fakePlatform().alert.current()!;
    expect(shown.message).toBe('Logging out of stashwell requires you to be on-line.');
    fakePlatform().alert.pressButton('Okay');
    // Twice the 500 ms that the online case needs, so a sign-out left on a timer would show up
    // here.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(mockRequests).toEqual([]);
    expect(dispatched).not.toContain('USER_SIGN_OUT');
  });

  it.each([
    ['Cancel', false],
    ['Log out', true],
  ])('online, "%s" signs out: %s (the failed device log-out holds nothing back)', async (button, out) => {
    // The device log-out fails in both rows, which shows that signing out does not depend on its
    // success.
    mockFail = true;
    const { dispatched } = await renderMenu();
    await fireEvent.press(screen.getByRole('button', { name: /Log out/ }));
    await settle();
    fakePlatform().alert.pressButton(button);
    await settle();
    // The request is recorded even though it is rejected; Cancel sends nothing.
    expect(mockRequests).toEqual(out ? ['PUT user_devices/test-device-0001/logout'] : []);
    // the sign-in screen's background and logo are loaded ahead, so that it shows them at once
    expect(fakePlatform().imageCache.preloaded).toHaveLength(out ? 2 : 0);
    // The store is still signed in after the request has settled, since the sign-out itself waits
    // for the timer advanced below.
    expect(dispatched).not.toContain('USER_SIGN_OUT');
    await act(async () => void jest.advanceTimersByTime(500));
    expect(dispatched.includes('USER_SIGN_OUT')).toBe(out);
  });

  it('names unsent changes before the device signs out, and waits when asked', async () => {
    // The isTemp mark makes this item count as a change that has not reached the server.
    const store = signedIn({ items: [{ id: 'a', type: 'Item::Tool', name: 'Drill', isTemp: true }] });
    const { dispatched } = await renderMenu(store);
    await fireEvent.press(screen.getByRole('button', { name: /Log out/ }));
    await settle();
    fakePlatform().alert.pressButton('Log out');
    // Agreeing to log out brings up this second question at once, without another settle.
    expect(fakePlatform().alert.current()!.title).toBe('Changes not yet saved');
    fakePlatform().alert.pressButton('Wait for upload');
    await act(async () => void jest.advanceTimersByTime(1000));
    // Waiting must stop the run before the device log-out, not just before the sign-out, so both
    // records are checked after the timers have had time to fire.
    expect(mockRequests).toEqual([]);
    expect(dispatched).not.toContain('USER_SIGN_OUT');
  });
});
