/*
 * Tests the two ways the clipboard is read: as plain text, with a url added when the whole text is
 * an http or https address, or through the native module, which can also give an image. The module
 * is used when three things hold together: iOS, an app version of 5.4.9 or later, and a module
 * present in the build. onPhone sets up the first two and withPlus the third, and the module's
 * call counter shows which path ran. An answer with no content becomes false, while a failure
 * rejects.
 */
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { getClipboard, isVersionAtLeast, parseVersion } from '@/shell/clipboard';

/**
 * Tests fill the clipboard of the fake returned here, so this call has to come first, before any
 * contents are set and before getClipboard runs.
 */
function onPhone(appOS: 'ios' | 'android', appVersion: string | null) {
  const fake = installFakePlatform({ appOS });
  fake.device.info.appVersion = appVersion;
  return fake;
}

describe('getClipboard from the text clipboard', () => {
  it.each([
    ['a word', 'hammer', { string: 'hammer' }],
    [
      'a web address',
      'https://example.com/drill?id=1',
      { string: 'https://example.com/drill?id=1', url: 'https://example.com/drill?id=1' },
    ],
    [
      'a plain-http address',
      'http://shop.example:8080',
      { string: 'http://shop.example:8080', url: 'http://shop.example:8080' },
    ],
    ['another scheme', 'ftp://example.com/a', { string: 'ftp://example.com/a' }],
    ['an address inside a sentence', 'see https://example.com', { string: 'see https://example.com' }],
    ['nothing', '', false],
  ])('on Android with %s', async (_what, text, expected) => {
    onPhone('android', '6.0.0').clipboard.text = text;
    expect(await getClipboard()).toEqual(expected);
  });
});

describe("getClipboard through the app's native clipboard module on iOS", () => {
  const picture = { image: '/9j/4AAQ Sk ZJRg==', url: 'https://example.com/p.jpg' };

  it.each([
    ['5.4.9', true],
    ['6.4.10', true],
    // A later version is later whatever its minor and patch numbers
    ['5.5.0', true],
    ['6.0.0', true],
    ['5.4.8', false],
    ['4.9.9', false],
    [null, false],
  ])('app version %p uses the module: %p', async (version, usesPlus) => {
    const fake = onPhone('ios', version);
    // Text and picture are both on offer, so the result tells the paths apart: the module's answer
    // is passed on unchanged, the fallback gives just the text.
    fake.clipboard.text = 'plain text';
    fake.clipboard.withPlus(picture);
    const content = await getClipboard();
    expect(fake.clipboard.plus!.calls).toBe(usesPlus ? 1 : 0);
    expect(content).toEqual(usesPlus ? picture : { string: 'plain text' });
  });

  it.each([[{}], [{ string: '', image: '', url: '' }], [null]])(
    'an empty answer %p gives false',
    async (answer) => {
      // 5.4.9 is the lowest version let through, so the module is really asked here.
      const fake = onPhone('ios', '5.4.9');
      fake.clipboard.withPlus(answer);
      expect(await getClipboard()).toBe(false);
    },
  );

  it('a build without the module reads the text clipboard', async () => {
    // The version is high enough, but withPlus was not called, so there is no module to ask and
    // the text is read instead.
    const fake = onPhone('ios', '7.0.0');
    fake.clipboard.text = 'hammer';
    expect(await getClipboard()).toEqual({ string: 'hammer' });
  });

  it('Android never asks the module', async () => {
    const fake = onPhone('android', '7.0.0');
    fake.clipboard.withPlus(picture);
    fake.clipboard.text = 'hammer';
    expect(await getClipboard()).toEqual({ string: 'hammer' });
    expect(fake.clipboard.plus!.calls).toBe(0);
  });

  it('a clipboard failure rejects', async () => {
    const fake = onPhone('ios', '5.4.9');
    fake.clipboard.withPlus(picture);
    // The error has to reach the caller; turned into false, it would look the same as an empty
    // clipboard.
    fake.clipboard.failure = new Error('pasteboard locked');
    await expect(getClipboard()).rejects.toThrow('pasteboard locked');
  });
});

describe('versions', () => {
  it.each([
    ['5.4.9', [5, 4, 9]],
    ['10.2', [10, 2, 0]],
    ['1.43.1-beta', [1, 43, 1]],
    ['', [0, 0, 0]],
  ])('%p reads as %p', (text, parts) => {
    // A missing part counts as 0, so '10.2' gives [10, 2, 0], and a suffix after the patch number
    // is dropped, so '1.43.1-beta' gives [1, 43, 1].
    expect(parseVersion(text)).toEqual(parts);
  });

  it('compares part by part from the major number down', () => {
    // Parts are compared as numbers: 10 beats 4 here, where a text comparison would put '10' below
    // '4'. The first part that differs decides, so in the last case 3 against 4 settles it and the
    // 99 does not count.
    expect(isVersionAtLeast([5, 10, 0], [5, 4, 9])).toBe(true);
    expect(isVersionAtLeast([5, 4, 10], [5, 4, 9])).toBe(true);
    expect(isVersionAtLeast([5, 3, 99], [5, 4, 9])).toBe(false);
  });
});

it('the default fakes hold an empty clipboard', async () => {
  expect(fakePlatform().clipboard.plus).toBeNull();
  expect(await getClipboard()).toBe(false);
});
