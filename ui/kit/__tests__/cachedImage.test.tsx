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
  await fireEvent(picture, 'load', {});
  expect(onErrorResolve).toHaveBeenCalledTimes(1);
  await fireEvent(picture, 'error', {});
  expect(onError).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
