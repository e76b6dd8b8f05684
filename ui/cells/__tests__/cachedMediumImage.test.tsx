/*
 * Checks how a medium's image behaves while its file is not in the cache: when it downloads, when
 * it tries again and when it stops. Each test puts media into a tiny store, replaces or watches
 * the fake file system's `download`, and moves a fake clock by hand. The clock is installed before
 * drawing, so that the component's retry timers run on it.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakePlatform, installFakePlatform, useFakeClock } from '@/platform/testing';
import { cachedImagePath } from '@/shell/mediaCache';
import { renderKit } from '@/ui/kit/testing';

import { CachedMediumImage } from '../CachedMediumImage';

/**
 * The reducer ignores actions, so the media handed in stay fixed for the whole test.
 */
const storeOf = (media: object[]) => legacy_createStore(() => ({ mediaReducer: { media } }));
const draw = (store: ReturnType<typeof storeOf>, id: string) =>
  renderKit(
    <Provider store={store}>
      <CachedMediumImage id={id} style={{ width: 80, height: 80 }} />
    </Provider>,
  );

beforeAll(() => {
  installFakePlatform();
});

// The platform is installed once for the file, so a `download` replaced in one test has to be put
// back here or it would leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a missing photo', () => {
  it.each([
    ['has no address', [{ id: 'p3' }]],
    ['is not in the store', []],
  ])('waits for nothing when its medium %s', async (_name, media) => {
    const clock = useFakeClock();
    const download = jest.spyOn(fakePlatform().fs, 'download');
    await draw(storeOf(media), 'p3');
    // Two minutes is twice the longest retry wait, enough for a wrongly scheduled download to show
    // up.
    await act(() => clock.advanceAsync(120000));
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByTestId('medium-image-missing')).toBeTruthy();
  });

  it('is drawn once a download brings it', async () => {
    const clock = useFakeClock();
    const fs = fakePlatform().fs;
    // Cuts the file name off the cache path and creates the folder that remains, so that the
    // replaced download has somewhere to write.
    await fs.makeDirectory(cachedImagePath('p2').replace(/[^/]+$/, ''));
    jest.spyOn(fs, 'download').mockImplementation(async (_url, to) => {
      await fs.writeAsString(to, 'jpeg');
      return { uri: to, status: 200, size: 4 };
    });
    const resolved = jest.fn();
    await renderKit(
      <Provider store={storeOf([{ id: 'p2', url: 'https://files.example.com/p2.jpeg' }])}>
        <CachedMediumImage id="p2" style={{ width: 80, height: 80 }} onErrorResolve={resolved} />
      </Provider>,
    );
    await act(() => clock.advanceAsync(1000));
    // A little extra time lets the write and the redraw that follow the download settle before the
    // checks.
    await act(() => clock.advanceAsync(10));
    expect(resolved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('medium-image-missing')).toBeNull();
    expect(await fs.readAsString(cachedImagePath('p2'))).toBe('jpeg');
  });

  it('is fetched again after 1 s, then twice as long after each failure, and never once it is off screen', async () => {
    const clock = useFakeClock();
    const download = jest.spyOn(fakePlatform().fs, 'download').mockRejectedValue(new Error('offline'));
    const r = await draw(storeOf([{ id: 'p1', url: 'https://files.example.com/p1.jpeg' }]), 'p1');
    const after = (ms: number) => act(() => clock.advanceAsync(ms));
    await after(0);
    expect(screen.getByTestId('medium-image-missing')).toBeTruthy();
    const calls: number[] = [];
    // Looks 1 ms before and exactly at each retry, so every wait adds a pair: 0 then 1 call at 1
    // s, 1 then 2 after 2 s more, and so on.
    for (const wait of [1000, 2000, 4000, 8000]) {
      await after(wait - 1);
      calls.push(download.mock.calls.length);
      await after(1);
      calls.push(download.mock.calls.length);
    }
    expect(calls).toEqual([0, 1, 1, 2, 2, 3, 3, 4]);
    expect(download).toHaveBeenCalledWith('https://files.example.com/p1.jpeg', cachedImagePath('p1'));
    // The wait stops growing at a minute.
    await after(16000 + 32000 + 60000);
    // Four calls so far and one for each of the three waits make seven. If the last wait doubled
    // to 64 s, the 60 s allowed here would end too soon and the count would be six.
    expect(download).toHaveBeenCalledTimes(7);
    await r.unmount();
    // Ten minutes covers ten of the longest waits, so a timer that outlived the unmount would be
    // caught.
    await after(600000);
    expect(download).toHaveBeenCalledTimes(7);
  });
});
