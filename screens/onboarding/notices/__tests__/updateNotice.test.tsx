/*
 * Tests the update notices through their route, with the real root reducer and a real stack
 * navigator on a fake platform and clock. `openNotice` mounts a notice over a plain screen and
 * returns handles for reading the store, the dispatched action types and the routes, and for
 * moving time on. The cases then press, wait and compare, since closing takes effect in steps:
 * some records appear at the press, others after 100 ms, and the route goes later still. Layout
 * cases pass their own window and language and read the drawn styles.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { fakePlatform, installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import * as device from '@/shell/config/device';
import { type MeasuredDimensions, WindowDimensionsContext } from '@/shell/dimensions';
import { lightTheme } from '@/shell/theme';
import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import type { AppAction } from '@/store/slices/types';
import { contrastOf } from '@/ui/cells/contrast';
import type { RootParamList } from '@/ui/frame/navigators/routes/params';
import { KitEnvironment } from '@/ui/kit/env';
import { events, flat, renderSettled } from '@/ui/kit/testing';

import { UpdateNoticeScreen } from '../UpdateNoticeScreen';

const Stack = createStackNavigator<RootParamList>();
const Below = () => <Text>below</Text>;
const colors = lightTheme.Modal.UpdateNotice;

/** The title's blue part: a shade of the brand blue #0088BC that reads at 4.5:1 on the white page. */
const BLUE = 'a readable brand blue';
/**
 * Returns the marker for an accepted blue and otherwise the colour itself, so a failed comparison
 * shows what was drawn. #0088BC is 0, 136, 188, so a shade of it has no red and a green to blue
 * ratio near 0.723: rgb(0, 110, 152) passes that part. The digits are read as decimal numbers, so
 * a hex string does not pass and comes back unchanged.
 */
const titleColour = (colour: unknown) => {
  const [r, g, b] = (String(colour).match(/\d+/g) ?? []).map(Number);
  const shadeOfBrandBlue = r === 0 && Math.abs(g / b - 136 / 188) < 0.01;
  return shadeOfBrandBlue && contrastOf(String(colour), '#FFFFFF') >= 4.5 ? BLUE : colour;
};

/** A phone upright (390 × 844, narrow) unless other sizes are given. */
function windowOf(windowWidth = 390, windowHeight = 844, bottom = 0): MeasuredDimensions {
  // `isLandscape` stays false whatever the sizes, so the cases on a 525 by 800 pane depend on the
  // measurements alone.
  return {
    sideWidth: 230,
    fullWidth: windowWidth,
    fullHeight: windowHeight,
    windowWidth,
    windowHeight,
    isLandscape: false,
    insets: { top: 24, bottom },
  };
}

/** The notice `screen` over a plain screen, on the real store; `dispatched` lists every action's type. */
async function openNotice(
  notice: string | undefined,
  { language = 'en', window = windowOf() }: { language?: string; window?: MeasuredDimensions } = {},
) {
  // The fake platform and clock are installed before the first render, so timers started while
  // mounting already run on the clock that `tick` moves.
  installFakePlatform();
  const clock = startFakeClock();
  const dispatched: string[] = [];
  // Notes the type before passing the action on, so the list keeps the order of dispatch and also
  // holds actions that change no state.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push((action as AppAction).type);
    return next(action);
  };
  // The real reducer runs behind the recorder, so a case can check both the action sent and the
  // date it leaves in the state.
  const store = legacy_createStore(rootReducer, withSlices({}), applyMiddleware(record));
  const nav = createNavigationContainerRef<RootParamList>();
  // The notice starts at index 1 with another route under it. Without that lower route `canGoBack`
  // would be false, and a notice with an unknown name would stay instead of leaving.
  await renderSettled(
    <Provider store={store}>
      <KitEnvironment language={language} themeMode="light">
        <WindowDimensionsContext.Provider value={window}>
          <NavigationContainer
            ref={nav}
            initialState={{
              index: 1,
              routes: [
                { name: 'SummaryContent' },
                { name: 'UpdateNoticeScreen', params: notice === undefined ? undefined : { screen: notice } },
              ],
            }}
          >
            <Stack.Navigator
              screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
            >
              <Stack.Screen name="SummaryContent" component={Below} />
              <Stack.Screen name="UpdateNoticeScreen" component={UpdateNoticeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </WindowDimensionsContext.Provider>
      </KitEnvironment>
    </Provider>,
  );
  // The pop-up accepts a close once its card has been laid out and begun to slide in.
  const card = screen.queryByTestId('modal-popup-card', { includeHiddenElements: true });
  // A route that names no notice draws no card, so the layout event is sent only when there is
  // one.
  if (card)
    await fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 500 } } });
  return {
    store,
    dispatched,
    // `act` lets the state updates made by timers finish before the next check.
    tick: (ms: number) => act(() => clock.advanceAsync(ms)),
    // Reads the navigation state at each call, so the same handle can be used before and after a
    // close.
    routes: () => nav.getRootState()?.routes.map((r) => r.name),
  };
}

/**
 * `at` follows the order of the pages in the swiper. Hidden elements are included so that the
 * title of a page out of view is found as well.
 */
const titleRow = (at = 0) =>
  flat(screen.getAllByTestId('notice-title', { includeHiddenElements: true })[at]!.props.style);
const heading = (at = 0) => screen.getAllByRole('heading', { includeHiddenElements: true })[at]!;

describe('the update notice route', () => {
  // `constructor` is inherited by every plain object, so a bare lookup in the table of notices
  // would find a function and try to draw it. The screen's own-property check is what makes this
  // row behave like any other unknown name.
  it.each([
    ['no screen', undefined],
    ['a screen that names no notice', 'SettingsScreen'],
    ['a name from the object prototype', 'constructor'],
  ])('with %s shows nothing and leaves', async (_, notice) => {
    const m = await openNotice(notice);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(m.routes()).toEqual(['SummaryContent']);
    expect(m.dispatched.filter((t) => t.endsWith('_CLOSED'))).toEqual([]);
  });

  // Takes the key first and the opened notice second, and reads the state only at the second call,
  // so it sees the value as it is after the close.
  const seen = (key: string) => (m: Awaited<ReturnType<typeof openNotice>>) =>
    (m.store.getState().appGuideReducer as unknown as Record<string, unknown>)[key];

  // For a notice with a closed action the count is one per press of Close plus one for the closing
  // itself: two presses give 3, the backdrop alone gives 1. Each press of Close logs `BtnPrsd`,
  // and the closing logs `TitleBarCancelBtnPrsd` once. My Life has no `onCancel`, so it logs the
  // latter at the press of Close and nothing at all when the back button closes it.
  it.each([
    // notice, how it is closed, the closed action and how often it is dispatched, events, seen-date key
    [
      'WhatsNewScreen',
      ['Close'],
      'WHATSNEWSCREEN_CLOSED',
      2,
      ['BtnPrsd', 'TitleBarCancelBtnPrsd'],
      'WhatsNewScreen',
    ],
    ['WhatsNewScreen', ['backdrop'], 'WHATSNEWSCREEN_CLOSED', 1, ['TitleBarCancelBtnPrsd'], 'WhatsNewScreen'],
    ['StoreInfoScreen', ['back'], 'STOREINFOSCREEN_CLOSED', 1, ['TitleBarCancelBtnPrsd'], 'StoreInfoScreen'],
    [
      'ItemsTabAboutSpaceSwiperScreen',
      ['Close', 'Close'],
      'ITEMSTABABOUTSPACESWIPERSCREEN_CLOSED',
      3,
      ['BtnPrsd', 'BtnPrsd', 'TitleBarCancelBtnPrsd'],
      'ItemsTabAboutSpaceSwiperScreen',
    ],
    [
      'SpaceScreenAboutSpaceSwiperScreen',
      ['backdrop'],
      'SPACESCREENABOUTSPACESWIPERSCREEN_CLOSED',
      1,
      ['TitleBarCancelBtnPrsd'],
      'SpaceScreenAboutSpaceSwiperScreen',
    ],
    ['MyLifeNoticeScreen', ['Close'], null, 0, ['BtnPrsd', 'TitleBarCancelBtnPrsd'], null],
    ['MyLifeNoticeScreen', ['back'], null, 0, [], null],
  ] as const)('%s closed by %j', async (notice, ways, action, times, logged, key) => {
    const m = await openNotice(notice);
    for (const way of ways) {
      // `true` from the back button means that the pop-up handled the press itself.
      if (way === 'Close') await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      else if (way === 'back') expect(fakePlatform().backButton.press()).toBe(true);
      else await fireEvent.press(screen.getByTestId('modal-backdrop-press'));
    }
    // A function and not a value, because the list is read again after time has moved on.
    const closed = () => m.dispatched.filter((t) => t.endsWith('SCREEN_CLOSED'));
    // Close records it at the press; the closing records it 100 ms later.
    expect(closed()).toHaveLength(action ? ways.filter((w) => w === 'Close').length : 0);
    await m.tick(100);
    // With a count of 0 the expected list is empty, so the null action of My Life is never
    // compared. Its null key likewise matches none of the names in the loop below, which then
    // expects every date to be unset.
    expect(closed()).toEqual(Array(times).fill(action));
    expect(events()).toEqual(logged);
    // By 400 ms after the press the pop-up has finished closing and its route has been removed.
    await m.tick(300);
    expect(m.routes()).toEqual(['SummaryContent']);
    // Only the notice's own date is set; the others stay empty.
    for (const k of [
      'WhatsNewScreen',
      'StoreInfoScreen',
      'ItemsTabAboutSpaceSwiperScreen',
      'SpaceScreenAboutSpaceSwiperScreen',
    ])
      expect(seen(k)(m) instanceof Date).toBe(k === key);
  });

  it('a tap on a page or a tool button changes nothing and logs nothing', async () => {
    const m = await openNotice('ItemsTabAboutSpaceSwiperScreen');
    await fireEvent.press(screen.getByText('Receipts'));
    await fireEvent.press(screen.getByTestId('notice-page-overview'));
    // Longer than the 400 ms a close takes in the cases above, so a close started by either tap
    // would already show in the routes.
    await m.tick(500);
    expect(events()).toEqual([]);
    expect(m.routes()).toEqual(['SummaryContent', 'UpdateNoticeScreen']);
  });
});

describe('the Spaces notices', () => {
  // The same two pages are expected in both rows, only reversed. Finding both also shows that the
  // second page is drawn before anyone swipes to it.
  it.each([
    ['ItemsTabAboutSpaceSwiperScreen', ['notice-page-overview', 'notice-page-tools']],
    ['SpaceScreenAboutSpaceSwiperScreen', ['notice-page-tools', 'notice-page-overview']],
  ])('%s shows its pages in its order, both drawn', async (notice, order) => {
    await openNotice(notice);
    const pages = screen.getAllByTestId(/^notice-page-/, { includeHiddenElements: true });
    expect(pages.map((p) => p.props.testID)).toEqual(order);
    // The swiper takes what the window leaves below the top inset and the Close row.
    expect(flat(pages[0]!.props.style).height).toBe(844 - 100 - 24);
  });

  // The widths follow the two rules for the picture: 390 - 10 = 380, while 0.7 * 400 = 280 and 0.7
  // * 525 = 367.5. A window exactly half as wide as high already counts as wide. The smaller title
  // margins appear only in the last row: Russian on a narrow phone keeps the full ones, and so
  // does English at 400 by 800.
  it.each([
    // window, language, picture width, overview title margins (top, bottom), tool-buttons title margins
    ['a narrow phone', [390, 844], 'en', 380, [10, 10], [10, 30]],
    ['a narrow phone in Russian', [390, 844], 'ru', 380, [10, 10], [10, 30]],
    ['exactly half as wide as high', [400, 800], 'en', 280, [10, 10], [10, 30]],
    ['a landscape pane in Russian', [525, 800], 'ru', 367.5, [0, 0], [0, 15]],
  ] as const)('on %s', async (_, [w, h], language, pictureWidth, overview, tools) => {
    await openNotice('ItemsTabAboutSpaceSwiperScreen', { language, window: windowOf(w, h) });
    const picture = flat(screen.getByTestId('notice-spaces-picture').props.style);
    expect(picture.width).toBeCloseTo(pictureWidth);
    expect(picture.height).toBeCloseTo((pictureWidth * 1033) / 1325);
    // This notice opens on the overview, so row 0 is the overview's title and row 1 that of the
    // tool buttons.
    expect([titleRow(0).marginTop, titleRow(0).marginBottom]).toEqual(overview);
    expect([titleRow(1).marginTop, titleRow(1).marginBottom]).toEqual(tools);
  });

  // `outer` is the colour set on the heading element itself. It is `title1` in English and the
  // blue in Japanese, so the case covers the exchange of the two pieces as well as the words.
  it.each([
    ['en', 'Introducing Spaces', colors.title1, 'More About Your Space'],
    ['ja', 'スペースのご紹介', BLUE, 'スペースについてもっと詳しく'],
  ])('in %s the titles read "%s" and "%s"', async (language, overview, outer, tools) => {
    await openNotice('ItemsTabAboutSpaceSwiperScreen', { language });
    expect(heading(0)).toHaveTextContent(overview);
    expect(titleColour(flat(heading(0).props.style).color)).toBe(outer);
    expect(heading(1)).toHaveTextContent(tools);
  });
});

describe('the single-page notices', () => {
  // A null text means that the expected title is built from the Korean table, with `text2`
  // directly before `text1` and nothing between them.
  it.each([
    ['en', 'What do you see on My Life?'],
    ['ko', null],
  ])('the My Life title in %s', async (language, text) => {
    await openNotice('MyLifeNoticeScreen', { language });
    const { ko } = jest.requireActual<typeof import('@/i18n/ko')>('@/i18n/ko');
    const title = ko.UpdateNoticeScreen.MyLifeNoticeScreen.title;
    expect(heading()).toHaveTextContent(text ?? `${title.text2}${title.text1}`);
    expect(titleColour(flat(heading().props.style).color)).toBe(language === 'ko' ? BLUE : colors.title1);
  });

  // Without an inset the line keeps 40 below it; with an inset of 34 it gets 34 and not the sum.
  // The store flag changes only the wording.
  it.each([
    [false, 0, 'For tips and tutorials, tap Learn at the bottom right of the My Life page.', 40],
    [true, 34, 'For tips and tutorials, open Tutorial - FAQ in the side menu.', 34],
  ])('store available %p, bottom inset %p: the closing line', async (available, bottom, line, below) => {
    // The flag is read while the notice renders, so it has to be replaced before the notice is
    // opened.
    jest.replaceProperty(device, 'isStoreAvailable', available);
    await openNotice('MyLifeNoticeScreen', { window: windowOf(390, 844, bottom) });
    expect(screen.getByTestId('notice-closing-line')).toHaveTextContent(line);
    expect(flat(screen.getByTestId('notice-closing-line').props.style).marginBottom).toBe(below);
    jest.restoreAllMocks();
  });

  // What's New has six lines but five marks, as its last line is drawn without one. The store
  // notice has none because its bullets are characters in the text. On this pane the What's New
  // title loses its top margin of 5 in Russian, while the store title keeps 10.
  it.each([
    ['WhatsNewScreen', 'en', 5, 5],
    ['WhatsNewScreen', 'ru', 5, 0],
    ['StoreInfoScreen', 'ru', 0, 10],
  ])(
    '%s in %s on a landscape pane: %p square marks, title %p from the top',
    async (notice, language, marks, top) => {
      await openNotice(notice, { language, window: windowOf(525, 800) });
      const drawn = screen.queryAllByTestId('notice-bullet-mark', { includeHiddenElements: true });
      expect(drawn).toHaveLength(marks);
      // A mark is not read out.
      expect(drawn.filter((mark) => mark.props['aria-hidden'] !== true)).toEqual([]);
      // Each of these notices has a single title, so the default index of 0 finds it.
      expect(titleRow().marginTop).toBe(top);
    },
  );

  // The three matches are the boxed line and the two plain lines under it; the pattern is anchored
  // at the start, so a bullet further inside a text would not count.
  it('every line of the store notice begins with a bullet', async () => {
    await openNotice('StoreInfoScreen', { language: 'fr' });
    const lines = screen.getAllByText(/^• /);
    expect(lines).toHaveLength(3);
  });
});
