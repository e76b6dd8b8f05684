/*
 * Runs the typed-code and web link pop-ups inside a stack navigator, with a replaced `fetch`
 * standing for the server. A test queues answers with `json`, opens one pop-up above Home, types
 * and presses its button, then moves the fake clock so that the request can settle. What went out
 * is read from `sent`, and whether the pop-up closed from the route names. Both lists are shared
 * by the tests, so they are emptied before each one, and answers must be queued before the press
 * that uses them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { ParamsOf, RootParamList } from '@/ui/frame/navigators/routes/params';
import { renderKit } from '@/ui/kit/testing';

import { AddLinkScreen } from '../AddLinkScreen';
import { UPCEntryScreen } from '../UPCEntryScreen';

/** The two pop-ups, each drawn as its own route above Home. */
type PopUp = 'UPCEntryScreen' | 'AddLinkScreen';
const Stack = createStackNavigator<RootParamList & { Home: undefined }>();
const sent: string[] = [];
const answers: (() => Promise<Response>)[] = [];
/**
 * Queues a function, not a finished `Response`, because a response body can be read just once; the
 * object is made when its request comes in.
 */
const json = (body: unknown, status = 200) =>
  answers.push(async () => new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  sent.length = 0;
  answers.length = 0;
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    // Scheme and host are cut off and the body is added after a blank, so a POST reads as path and
    // JSON; without a body, the trim leaves the bare path.
    sent.push(`${String(url).replace(/^.*?\/\/[^/]+\//, '')} ${(init as RequestInit).body ?? ''}`.trim());
    const next = answers.shift();
    // An empty queue rejects as `fetch` does when there is no connection, so a test plays
    // "offline" by queuing nothing.
    if (!next) throw new TypeError('Network request failed');
    return next();
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open<Name extends PopUp>(name: Name, params: ParamsOf<Name>) {
  installFakePlatform();
  const clock = startFakeClock();
  const nav = createNavigationContainerRef();
  // The state starts with the pop-up at index 1 above Home, so closing it has a route to go back
  // to and leaves `['Home']`.
  await renderKit(
    <Provider store={storeWith()}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none', presentation: 'transparentModal' }}
        >
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="UPCEntryScreen" component={UPCEntryScreen} />
          <Stack.Screen name="AddLinkScreen" component={AddLinkScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The test renderer lays nothing out, so the card's size has to be reported by hand; a pop-up
  // without such a card skips this.
  const card = screen.queryByTestId('modal-popup-card');
  if (card)
    await fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
  // Advancing inside `act` flushes the state updates that follow; `tick(0)` moves no time but lets
  // a pending answer settle.
  const tick = (ms: number) => act(() => clock.advanceAsync(ms));
  return { tick, routes: () => nav.getRootState()?.routes.map((r) => r.name) };
}

describe('the typed-code pop-up', () => {
  const field = () => screen.getByLabelText('Product Bar Code (UPC/EAN Code)');
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  it('marks a text that is no code, clears the mark on typing, and hands a product found to the form as it closes', async () => {
    const onScan = jest.fn();
    const f = await open('UPCEntryScreen', { onScan });
    // The last digit is wrong on purpose: the EAN-13 weights give 89 for the first twelve digits,
    // so the check digit must be 1, as in the code typed later.
    await fireEvent.changeText(field(), '4006381333932');
    // The look-up reads `code` before `items`, so this is "invalid" although the empty list alone
    // would mean "not found".
    json({ info: { code: 'INVALID_UPC', items: [] } }, 201);
    await save();
    await f.tick(0);
    expect(screen.getByText(/This barcode is not a UPC or EAN Valid Code/)).toBeTruthy();
    await fireEvent.changeText(field(), '400638133393');
    expect(screen.queryByText(/This barcode is not a UPC or EAN Valid Code/)).toBeNull();
    await fireEvent.changeText(field(), '4006381333931');
    // the title bar holds its buttons for a second after a save
    await f.tick(1000);
    json({ info: { code: 'OK', items: [{ title: 'Pens' }] } }, 201);
    await save();
    await f.tick(500);
    // One call with one argument, the first entry of `items`, and the pop-up gone from the stack.
    expect([onScan.mock.calls, f.routes()]).toEqual([[[{ title: 'Pens' }]], ['Home']]);
  });

  // Only an answer with `info` counts as a look-up result. The empty list is one and means "not
  // found"; the rejected request and the 500 with `base` carry no `info`, so both end as "failed"
  // and share a message.
  it.each([
    [
      'nothing found',
      () => json({ info: { code: 'OK', items: [] } }, 201),
      'Barcode information was not found',
    ],
    [
      'no answer at all',
      () => {},
      'The look-up did not reach the server. Check your connection and try again.',
    ],
    [
      'a server failure',
      () => json({ base: ['boom'] }, 500),
      'The look-up did not reach the server. Check your connection and try again.',
    ],
  ])('%s: told under the input, the pop-up stays with the text', async (_case, script, message) => {
    const onScan = jest.fn();
    const f = await open('UPCEntryScreen', { onScan });
    script();
    await save();
    await f.tick(0);
    // Nothing was typed, so the untouched field goes out as null.
    expect(sent).toEqual(['barcode_api_logs {"barcode_api_log":{"lookup_value":null}}']);
    expect([screen.getByText(message) !== null, onScan.mock.calls.length, f.routes()]).toEqual([
      true,
      0,
      ['Home', 'UPCEntryScreen'],
    ]);
  });
});

describe('the web link screen', () => {
  const field = () => screen.getByLabelText('Enter Hyperlink here');
  const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Validate' }));

  it.each([
    ['no scheme', 'example.com/a.png'],
    ['another scheme', 'ftp://example.com/a.png'],
    ['a blank inside', 'https://example.com/a b.png'],
  ])('%s: marked invalid in place, nothing sent, the text kept', async (_case, text) => {
    const onSave = jest.fn();
    const f = await open('AddLinkScreen', { onSave, entityType: 'Receipt' });
    await fireEvent.changeText(field(), text);
    await validate();
    await f.tick(0);
    // An empty `sent` shows that the format is checked before any request is made.
    expect([
      screen.getByText('Hyperlink format is invalid') !== null,
      sent,
      field().props.value,
      f.routes(),
    ]).toEqual([true, [], text, ['Home', 'AddLinkScreen']]);
  });

  it('a refused address and a failed look-up are told apart; a picture comes back with uri = its address', async () => {
    const onSave = jest.fn();
    const f = await open('AddLinkScreen', { onSave });
    await fireEvent.changeText(field(), 'https://example.com/article');
    json({ url: ['must be the http(s) address of a picture'] }, 422);
    await validate();
    await f.tick(0);
    expect(screen.getByText('Hyperlink format is invalid')).toBeTruthy();
    // The same address goes out again with no answer queued, so this time the request itself fails
    // and the message must change from "invalid" to "could not be checked".
    await validate();
    await f.tick(0);
    expect(
      screen.getByText('The link could not be checked. Check your connection and try again.'),
    ).toBeTruthy();
    await fireEvent.changeText(field(), 'https://example.com/a.png');
    // The answer has `url` and `image` but no `uri`; the record handed to `onSave` must have it
    // all the same.
    json({ type: 'Medium::Image', url: 'https://example.com/a.png', image: 'https://example.com/a.png' });
    await validate();
    await f.tick(0);
    expect(sent.at(-1)).toBe('load/hyperlink_data?url=https%3A%2F%2Fexample.com%2Fa.png');
    expect([onSave.mock.calls[0][0].uri, f.routes()]).toEqual(['https://example.com/a.png', ['Home']]);
  });
});
