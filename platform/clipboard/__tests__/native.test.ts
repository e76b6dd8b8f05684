/*
 * Checks how the phone clipboard reads text and detects its optional native module. Each case goes
 * through `load`, which must set `NativeModules.ClipboardPlus` before the index is required,
 * because the lookup happens when the service is built, not at each read.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { NativeModules } from 'react-native';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => 'copied') }));

// Each case loads the phone's implementation afresh, past the test fakes, with or without the native module.
function load(nativeModule: unknown) {
  NativeModules.ClipboardPlus = nativeModule;
  let clipboard!: typeof import('../index').clipboard;
  // An isolated registry runs the index again on each call, so a `plus` found by an earlier case
  // is not reused.
  jest.isolateModules(() => {
    clipboard = jest.requireActual<typeof import('../index')>('../index').clipboard;
  });
  return clipboard;
}

afterEach(() => delete NativeModules.ClipboardPlus);

describe('the phone clipboard', () => {
  it('reads text through the system clipboard', async () => {
    await expect(load(undefined).getString()).resolves.toBe('copied');
    expect(ExpoClipboard.getStringAsync).toHaveBeenCalled();
  });

  it('has no native module on a build without it', () => {
    expect(load(undefined).plus).toBeNull();
    // An object without a `paste` function counts as no module.
    expect(load({ somethingElse: 1 }).plus).toBeNull();
  });

  it("uses the app's native module where the build has it", async () => {
    const paste = jest.fn(async () => ({ image: 'abc' }));
    const { plus } = load({ paste });
    await expect(plus!.paste()).resolves.toEqual({ image: 'abc' });
  });
});
