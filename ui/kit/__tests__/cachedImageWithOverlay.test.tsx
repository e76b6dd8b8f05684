/*
 * Checks how CachedImageWithOverlay recovers when a video's cover is broken or absent, by
 * downloading it into the image cache. The platform's download is replaced, once to fail every
 * time and once to write a file, and the fake clock is moved to see when attempts are made. The
 * redux store is shared by both tests and holds the one medium whose id the component is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakePlatform, installFakePlatform, useFakeClock } from '@/platform/testing';

import { CachedImageWithOverlay } from '../entityIcons/CachedImageWithOverlay';
import { renderKit } from '../testing';

/**
 * The state is fixed and the reducer ignores actions, so the tests cannot affect each other
 * through it. In the second test no source is passed, and this image is where the download address
 * comes from.
 */
const store = legacy_createStore(() => ({
  mediaReducer: {
    media: [{ id: 'v1', type: 'Medium::Video', image: 'https://files.example.com/cover.jpg' }],
  },
}));

test('a broken cover is downloaded again less and less often, and not at all once off screen', async () => {
  installFakePlatform();
  const clock = useFakeClock();
  const download = jest.spyOn(fakePlatform().fs, 'download').mockRejectedValue(new Error('offline'));
  const r = await renderKit(
    <Provider store={store}>
      <CachedImageWithOverlay
        id="v1"
        source={{ uri: 'https://files.example.com/cover.jpg' }}
        style={{ width: 80, height: 60 }}
        overlayIcon="video"
        overlayIconType="feather"
      />
    </Provider>,
  );
  await fireEvent(screen.getByTestId('overlay-picture'), 'error', {});
  const after = async (ms: number) => act(() => clock.advanceAsync(ms));
  await after(1000);
  expect(download).toHaveBeenCalledTimes(1);
  expect(download).toHaveBeenCalledWith(
    'https://files.example.com/cover.jpg',
    expect.stringMatching(/\/cache\/images\/v1\.jpeg$/),
  );
  // The waits double: 1 s after the error, then 2 s, then 4 s, so attempts fall at 1000, 3000 and
  // 7000 ms. Stopping at 1999 and adding 1 pins the second wait exactly.
  await after(1999);
  expect(download).toHaveBeenCalledTimes(1);
  await after(1);
  expect(download).toHaveBeenCalledTimes(2);
  await after(4000);
  expect(download).toHaveBeenCalledTimes(3);
  await r.unmount();
  await after(60000);
  expect(download).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});

test('a saved video whose cover file is missing downloads the cover from its address, then shows it', async () => {
  installFakePlatform();
  const clock = useFakeClock();
  const { fs } = fakePlatform();
  const download = jest.spyOn(fs, 'download').mockImplementation(async (_from, to) => {
    await fs.makeDirectory(to.replace(/\/[^/]+$/, ''));
    await fs.writeAsString(to, 'cover');
    return { uri: to, status: 200, size: 5 };
  });
  const onError = jest.fn();
  const onErrorResolve = jest.fn();
  await renderKit(
    <Provider store={store}>
      <CachedImageWithOverlay
        id="v1"
        style={{ width: 80, height: 60 }}
        overlayIcon="video"
        overlayIconType="feather"
        onError={onError}
        onErrorResolve={onErrorResolve}
      />
    </Provider>,
  );
  const after = async (ms: number) => act(() => clock.advanceAsync(ms));
  await after(0);
  expect(screen.queryByTestId('overlay-picture')).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
  await after(1000);
  expect(download).toHaveBeenCalledWith(
    'https://files.example.com/cover.jpg',
    expect.stringMatching(/\/cache\/images\/v1\.jpeg$/),
  );
  // Moving by 0 ms lets the work that follows the download finish without reaching another retry.
  await after(0);
  expect(await screen.findByTestId('overlay-picture')).toBeTruthy();
  // Unlike in the CachedImage test, no load event is fired here: the error counts as resolved once
  // the cover has been fetched.
  expect(onErrorResolve).toHaveBeenCalledTimes(1);
  expect(download).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
