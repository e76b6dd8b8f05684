/*
 * Runs the useBarcode hook inside a small form on a real stack navigator, with the camera, alert,
 * back button and clock faked and fetch answered from a queue. A test mounts the form with open,
 * presses the barcode button through start, queues an answer, feeds the camera a code, then reads
 * the mode text, the alert and onScan. The answer has to be queued before the code is fed, because
 * the fetch mock takes it from the queue at the moment of the call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fakePlatform, installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { RootParamList, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { renderKit } from '@/ui/kit/testing';

import { useBarcode } from '../useBarcode';

// The action sheet answers with the entry the test chose.
let mockSheetAnswer = 0;
// Jest hoists this call above the imports and lets the factory use an outside variable when its
// name starts with "mock", so that prefix has to stay. The variable is read when the sheet is
// shown, and pick runs at once, so no sheet is rendered.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_o: unknown, pick: (i: number) => void) => pick(mockSheetAnswer),
  }),
}));

type Rec = Record<string, unknown>;
const Stack = createStackNavigator<Pick<RootParamList, 'UPCEntryScreen'> & { Form: undefined }>();
const product = { title: 'Fine Liner Pen Set', brand: 'Linewell', images: [] };

/**
 * Puts what the hook returns within a test's reach: trigger and cancel behind labelled buttons,
 * the mode as text. The "elsewhere" button plays a scroll or a focus in another part of a form.
 */
function Form({ onScan }: { onScan: (p: Rec) => void }) {
  const { BarcodeScanner, barcodeTriggerOnPress, barcodeCancel, barcodeMode } = useBarcode({ onScan });
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="barcode" onPress={barcodeTriggerOnPress} />
      <Pressable accessibilityRole="button" accessibilityLabel="elsewhere" onPress={barcodeCancel} />
      <Text>{`mode ${String(barcodeMode)}`}</Text>
      <BarcodeScanner />
    </View>
  );
}

async function open(appOS: 'ios' | 'android' = 'ios') {
  installFakePlatform({ appOS });
  const clock = startFakeClock();
  const onScan = jest.fn();
  const screens: string[] = [];
  // Notes every render and not every visit. Comparing the whole list with one entry therefore also
  // fails if the route renders twice.
  const Upc = ({ route }: ScreenProps<'UPCEntryScreen'>) => {
    screens.push('UPCEntryScreen');
    void route;
    return <Text>upc</Text>;
  };
  await renderKit(
    <Provider store={storeWith()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Form">{() => <Form onScan={onScan} />}</Stack.Screen>
          <Stack.Screen name="UPCEntryScreen" component={Upc} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const tick = (ms: number) => act(() => clock.advanceAsync(ms));
  const scanner = fakePlatform().barcodeScanner;
  // The entry is set before the press, since the sheet mock reads it during the press. Entry 0
  // leads to the camera, entry 1 to typing the code. The same button closes an open scanner, so
  // call this while it is closed.
  const start = async (entry = 0) => {
    mockSheetAnswer = entry;
    await fireEvent.press(screen.getByLabelText('barcode'));
    await tick(200);
  };
  // Form builds the text with one template literal, so children is a single string that toBe can
  // compare; separate JSX pieces would make it an array.
  const mode = () => screen.getByText(/^mode /).props.children;
  const alert = () => fakePlatform().alert.current();
  return { onScan, start, tick, scanner, mode, alert, screens };
}

/**
 * Holds functions and not promises, so a rejecting answer is created when fetch takes it and
 * cannot surface earlier as an unhandled rejection.
 */
const answers: (() => Promise<Response>)[] = [];
let lookups: unknown[] = [];
beforeEach(() => {
  lookups = [];
  // The body is logged before the queue is checked, so a request nobody scripted is still counted.
  // It then rejects instead of hanging.
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    lookups.push(JSON.parse(String((init as RequestInit).body)));
    const next = answers.shift();
    if (!next) throw new Error('no answer scripted');
    return next();
  });
});
// The queue is shared by the tests, so it is emptied in place; an answer left unused would
// otherwise go to the next test's first look-up.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  answers.length = 0;
});
const answer = (body: unknown, status = 201) =>
  answers.push(async () => new Response(JSON.stringify(body), { status }));
const found = () => answer({ info: { code: 'OK', items: [product] } });
/**
 * Differs from found by the items list alone: the code is OK in both, so an empty list is what
 * means not found.
 */
const none = () => answer({ info: { code: 'OK', items: [] } });

describe('the camera scanner on the fake camera', () => {
  it('a product found closes the scanner and reaches the form', async () => {
    const f = await open();
    await f.start();
    expect(f.mode()).toBe('mode true');
    found();
    await act(async () => void f.scanner.feed('4006381333931', 'ean13'));
    await f.tick(0);
    expect(lookups).toEqual([{ barcode_api_log: { lookup_value: '4006381333931' } }]);
    expect(f.onScan).toHaveBeenCalledWith(product);
    expect([f.mode(), f.scanner.shown]).toEqual(['mode false', null]);
  });

  it('not found: the alert, the picture paused and deaf until Okay resumes it, and the same code read again', async () => {
    const f = await open();
    await f.start();
    none();
    await act(async () => {
      f.scanner.feed('4006381333931');
      // read again before the pause took effect: the look-up under way keeps it out
      f.scanner.feed('4006381333931');
    });
    await f.tick(0);
    expect(f.alert()).toMatchObject({
      title: 'Info Not found',
      message: 'Barcode information was not found',
    });
    // The elements are evaluated left to right, so the count is read after the third feed. It
    // stays at 1 because the first feed sent the request, the second met the look-up under way and
    // the third met the paused picture, which feed reports as false.
    expect([f.mode(), f.scanner.shown?.paused, f.scanner.feed('4006381333931'), lookups.length]).toEqual([
      'mode processing',
      true,
      false,
      1,
    ]);
    await f.tick(0);
    // scrolling the form or focusing an input while processing leaves it open
    await fireEvent.press(screen.getByLabelText('elsewhere'));
    expect(f.mode()).toBe('mode processing');
    await act(async () => fakePlatform().alert.pressButton('Okay'));
    expect([f.mode(), f.scanner.shown?.paused]).toEqual(['mode true', false]);
    none();
    await act(async () => void f.scanner.feed('4006381333931'));
    await f.tick(0);
    expect([f.alert()?.title, lookups.length, f.onScan.mock.calls.length]).toEqual(['Info Not found', 2, 0]);
  });

  // The last column is the number of requests sent. The qr row queues no answer because its kind
  // is turned down before any request, giving 0; the other two send one and see it fail.
  it.each([
    ['a code of another kind', () => {}, 'qr', 'Invalid Code', 0],
    [
      'a request without an answer',
      () => answers.push(async () => Promise.reject(new TypeError('Network request failed'))),
      'ean13',
      'Look-up Failed',
      1,
    ],
    ['a server failure', () => answer({ base: ['boom'] }, 500), 'ean13', 'Look-up Failed', 1],
  ])('%s: says so, and scanning resumes after Okay', async (_case, script, kind, title, sent) => {
    const f = await open();
    await f.start();
    script();
    await act(async () => void f.scanner.feed(kind === 'qr' ? 'https://example.com' : '4006381333931', kind));
    await f.tick(0);
    expect([f.alert()?.title, lookups.length, f.mode()]).toEqual([title, sent, 'mode processing']);
    await act(async () => fakePlatform().alert.pressButton('Okay'));
    expect([f.mode(), f.scanner.shown?.paused]).toEqual(['mode true', false]);
  });

  it('a refused camera permission says so and leaves the scanner closed', async () => {
    const f = await open();
    f.scanner.status = 'undetermined';
    f.scanner.answer = 'denied';
    await f.start();
    expect([f.scanner.requests, f.mode(), f.scanner.shown]).toEqual([1, 'mode false', null]);
    expect(f.alert()?.message).toMatch(/^Camera permission had been denied/);
  });

  it('Android back closes the scanner and keeps the form; then it is the navigator’s again', async () => {
    const f = await open('android');
    await f.start();
    expect(f.mode()).toBe('mode true');
    const back = fakePlatform().backButton;
    // A press returns true when something handled it, here by closing the scanner. The second
    // press has to return false: a handler left registered after closing would swallow it.
    expect(await act(async () => back.press())).toBe(true);
    expect(f.mode()).toBe('mode false');
    expect(back.press()).toBe(false);
  });

  it('Enter Manually opens the typed-code pop-up', async () => {
    const f = await open();
    await f.start(1);
    expect([f.screens, f.scanner.shown]).toEqual([['UPCEntryScreen'], null]);
  });

  it('the barcode button closes an open scanner; a product found meanwhile still reaches the form', async () => {
    const f = await open();
    await f.start();
    found();
    // The button is pressed right after the feed, before the look-up gets its tick. Closing the
    // scanner does not drop the answer: onScan is still called once.
    await act(async () => {
      f.scanner.feed('4006381333931');
      await fireEvent.press(screen.getByLabelText('barcode'));
    });
    await f.tick(0);
    expect([f.mode(), f.onScan.mock.calls.length]).toEqual(['mode false', 1]);
  });

  it('on Android, Okay after a look-up the barcode button left running opens a scanner that back closes', async () => {
    const f = await open('android');
    await f.start();
    none();
    await act(async () => {
      f.scanner.feed('4006381333931');
      await fireEvent.press(screen.getByLabelText('barcode'));
    });
    await f.tick(0);
    // The button had already closed the scanner, so Okay opens it anew here and does not merely
    // resume it. The presses below check that the back button is handled on this path as well, and
    // released afterwards.
    await act(async () => fakePlatform().alert.pressButton('Okay'));
    expect(f.mode()).toBe('mode true');
    const back = fakePlatform().backButton;
    expect(await act(async () => back.press())).toBe(true);
    expect(f.mode()).toBe('mode false');
    expect(back.press()).toBe(false);
  });
});
