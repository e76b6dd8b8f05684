/*
 * Checks how CachedImage behaves while its picture file is missing from the cache, when the file
 * turns up later, and when a picture already shown breaks. The timed tests install a fake platform
 * and a fake clock, mount the component, and move the clock inside act so that retries and the
 * renders they cause finish before anything is checked. Files are written straight into the fake
 * file system at the address cachedImageUri gives, which is how the component comes to find them.
 * Real timers must be restored after the fake clock has been used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, installFakePlatform, useFakeClock } from '@/platform/testing';

import { CachedImage, cachedImageUri } from '../entityIcons/CachedImage';
import { renderKit } from '../testing';

test('a missing picture is reported once when first found missing, and once more after it has shown and broken', async () => {
  installFakePlatform();
  const clock = useFakeClock();
  const onError = jest.fn();
  const onErrorResolve = jest.fn();
  await renderKit(
    <CachedImage
      id="p1"
      style={{ width: 40, height: 40 }}
      onError={onError}
      onErrorResolve={onErrorResolve}
    />,
  );
  const after = async (ms: number) => act(() => clock.advanceAsync(ms));
  await after(0);
  expect(screen.getByTestId('cached-image-empty')).toBeTruthy();
  expect(onError).toHaveBeenCalledTimes(1);
  // Tried again a second and three seconds later: still missing, not reported again.
  await after(1000);
  await after(2000);
  expect(onError).toHaveBeenCalledTimes(1);

  const { fs } = fakePlatform();
  await fs.makeDirectory(cachedImageUri('p1').replace(/\/[^/]+$/, ''));
  await fs.writeAsString(cachedImageUri('p1'), 'picture');
  await after(4000);
  const picture = await screen.findByTestId('cached-image');
  // No native image view decodes the file here, so the test fires load and later error by hand.
  await fireEvent(picture, 'load', {});
  expect(onErrorResolve).toHaveBeenCalledTimes(1);
  await fireEvent(picture, 'error', { nativeEvent: { error: 'unreadable' } });
  expect(onError).toHaveBeenCalledTimes(2);
  expect(onError).toHaveBeenLastCalledWith({ nativeEvent: { error: 'unreadable' } });
  jest.useRealTimers();
});

describe('a picture still missing from the cache', () => {
  const after = (clock: ReturnType<typeof useFakeClock>, ms: number) => act(() => clock.advanceAsync(ms));
  const write = async (uri: string) => {
    const { fs } = fakePlatform();
    await fs.makeDirectory(uri.replace(/\/[^/]+$/, ''));
    await fs.writeAsString(uri, 'picture');
  };
  afterEach(() => jest.useRealTimers());

  // Looks fall on whole seconds after mounting, so a file written at 2500 ms waits for the look at
  // 3000. The test moves 400 ms on to 2900 and sees nothing, then 100 ms more and finds the
  // picture.
  test.each([
    [2500, 3000],
    [3500, 4000],
  ])('is looked for once a second: a file written %i ms late shows at %i ms', async (written, shown) => {
    installFakePlatform();
    const clock = useFakeClock();
    const onErrorResolve = jest.fn();
    await renderKit(
      <CachedImage id="late" style={{ width: 40, height: 40 }} onErrorResolve={onErrorResolve} />,
    );
    await after(clock, 0);
    expect(screen.getByTestId('cached-image-empty')).toBeTruthy();
    await after(clock, written);
    await write(cachedImageUri('late'));
    await after(clock, shown - written - 100);
    expect(screen.queryByTestId('cached-image')).toBeNull();
    await after(clock, 100);
    const picture = await screen.findByTestId('cached-image');
    await fireEvent(picture, 'load', {});
    expect(onErrorResolve).toHaveBeenCalledTimes(1);
  });

  test('is no longer looked for once it has left the screen', async () => {
    installFakePlatform();
    const clock = useFakeClock();
    const looks = jest.spyOn(fakePlatform().fs, 'resolveDisplayUri');
    const view = await renderKit(<CachedImage id="gone" style={{ width: 40, height: 40 }} />);
    // Looks happen at 0, 1000 and 2000 ms, which makes three; a timer that outlived the unmount
    // would raise the count during the 10000 ms that follow.
    for (const ms of [0, 1000, 1000]) await after(clock, ms);
    expect(looks).toHaveBeenCalledTimes(3);
    await act(async () => view.unmount());
    await after(clock, 10000);
    expect(looks).toHaveBeenCalledTimes(3);
  });

  // Only a strict true selects the thumbnail: the truthy 1 does not, and it needs the cast below
  // to get past the prop's type.
  test.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['1', 1, false],
    ['true', true, true],
  ])('with isSmall %s, the thumbnail is read: %p', async (_name, isSmall, thumbnail) => {
    installFakePlatform();
    const looks = jest.spyOn(fakePlatform().fs, 'resolveDisplayUri');
    await renderKit(
      <CachedImage id="m1" style={{ width: 40, height: 40 }} isSmall={isSmall as boolean | undefined} />,
    );
    // The empty act lets promises started at mounting settle before the call is checked.
    await act(async () => {});
    expect(looks).toHaveBeenCalledWith(cachedImageUri('m1', thumbnail));
  });
});
