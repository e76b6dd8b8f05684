/*
 * Draws the avatar from a small store and checks its look, its dot, its press and how it fetches a
 * photo missing from the cache. The photo cases run on a fake clock: a test moves time inside act,
 * then reads how often the spied download was called. The fake platform's file system is what
 * links a finished download to the drawn photo, so the successful case must really write a file.
 * Each case gets its own store, and state in it is replaced slice by slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { contrastOf } from '@/ui/cells/contrast';

import { Avatar, profilePhotoPath } from '../Avatar';
import { events, frameStore, renderFrame } from './helpers';

/**
 * Style arrays may be nested and hold falsy entries, so they are flattened and filtered before
 * merging. Later entries win, as in React Native: [{ a: 1 }, [null, { a: 2 }]] gives { a: 2 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * An override replaces a whole slice and is not merged into it, so a test that passes userReducer
 * has to give the title again.
 */
const state = (over: Record<string, unknown> = {}) => ({
  userReducer: { title: 'JD', profile_medium_id: null },
  notificationsReducer: { notifications: [] },
  mediaReducer: { media: [] },
  appGuideReducer: { defaultNotificationIsRead: true },
  ...over,
});

/**
 * The photo is found by id: profile_medium_id 'p1' names the medium with that id. Passing null
 * keeps the medium but leaves it without an address, while leaving the argument out gives the
 * default one.
 */
const withPhoto = (url: string | null = 'https://media.example/p1.jpeg') =>
  state({
    userReducer: { title: 'JD', profile_medium_id: 'p1' },
    mediaReducer: { media: [{ id: 'p1', url }] },
  });

describe('drawing', () => {
  it('without a profile photo shows the initials on grey at half the size, and downloads nothing', async () => {
    const download = jest.spyOn(fakePlatform().fs, 'download');
    const clock = useFakeClock();
    await renderFrame(<Avatar size={100} />, frameStore(state()));
    // The first download of a missing photo is due after 1000 ms, so 5000 ms is ample for a
    // wrongly scheduled one to show up.
    await act(() => clock.advanceAsync(5000));
    const circle = flat(screen.getByTestId('avatar').props.style);
    const initials = flat(screen.getByText('JD').props.style);
    expect(circle.borderRadius).toBe(50);
    expect(initials.fontSize).toBe(50);
    // White initials on a grey (equal channels) that reads under them.
    expect(circle.backgroundColor).toMatch(/^rgb\((\d+), \1, \1\)$/);
    // 4.5 is the WCAG AA contrast ratio for text of normal size.
    expect(contrastOf(initials.color, circle.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  // The columns after the label are the notifications, whether the welcome notice is read, whether
  // a dot is asked for, and whether one is drawn. An unread notification or an unread welcome
  // notice is enough for a dot, but the last row shows that neither counts when withNotification
  // is false.
  it.each([
    ['two unread notifications', [{ is_read: false }, { is_read: false }], true, true, true],
    ['all read but the welcome notice unread', [{ is_read: true }], false, true, true],
    ['all read, welcome notice read', [{ is_read: true }], true, true, false],
    ['unread, but no dot asked for (side menu)', [{ is_read: false }], true, false, false],
  ])('%s: dot %#', async (_label, notifications, welcomeRead, withNotification, dot) => {
    await renderFrame(
      <Avatar size={30} withNotification={withNotification} />,
      frameStore(
        state({
          notificationsReducer: { notifications },
          appGuideReducer: { defaultNotificationIsRead: welcomeRead },
        }),
      ),
    );
    expect(screen.queryByTestId('avatar-dot') !== null).toBe(dot);
  });

  it('a disabled avatar logs its press and calls nothing', async () => {
    const onPress = jest.fn();
    await renderFrame(<Avatar size={30} disabled onPress={onPress} />, frameStore(state()));
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling stops the callback but not the log entry, so the press must still reach the
    // avatar's own handler.
    expect(events()).toEqual(['AvatarPressed']);
  });
});

describe('recovering the photo', () => {
  it('downloads a photo missing from the cache after 1000 ms and shows it once it is there', async () => {
    const clock = useFakeClock();
    const { fs } = fakePlatform();
    // The mock replaces the real download, so it must put the file at the target path itself.
    // Returning status 200 alone would leave nothing in the cache for the avatar to show.
    const download = jest.spyOn(fs, 'download').mockImplementation(async (_url, to) => {
      await fs.writeAsString(to, 'jpeg bytes');
      return { uri: to, status: 200, size: 10 };
    });
    await renderFrame(<Avatar size={30} />, frameStore(withPhoto()));
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms, with the initials
    // standing in until then.
    await act(() => clock.advanceAsync(999));
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText('JD')).toBeTruthy();
    await act(() => clock.advanceAsync(1));
    // A further step of no time gives the awaited download and the redraw after it room to finish
    // before the photo is looked up.
    await act(() => clock.advanceAsync(0));
    expect(download).toHaveBeenCalledWith('https://media.example/p1.jpeg', profilePhotoPath('p1'));
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();
  });

  it('backs off while the download keeps failing, and stops with the avatar', async () => {
    const clock = useFakeClock();
    const download = jest.spyOn(fakePlatform().fs, 'download').mockRejectedValue(new Error('offline'));
    const r = await renderFrame(<Avatar size={30} />, frameStore(withPhoto()));
    const triesAt: number[] = [];
    // Time moves in steps of 500 ms and a try is noted at the end of the step it fell in, so the
    // times are exact only to a step. The loop covers 16 seconds, enough for the fourth try at
    // 15000.
    for (let t = 0; t < 16_000; t += 500) {
      const before = download.mock.calls.length;
      await act(() => clock.advanceAsync(500));
      if (download.mock.calls.length > before) triesAt.push(t + 500);
    }
    // 1 s, then 2 s, 4 s and 8 s apart: not once a second.
    expect(triesAt).toEqual([1000, 3000, 7000, 15000]);
    await r.unmount();
    // If the waits went on doubling, the next try would come 16 s after the last, at 31 s. Two
    // more minutes take in that moment, so a count still at 4 shows that unmounting ended the
    // retries.
    await act(() => clock.advanceAsync(120_000));
    expect(download).toHaveBeenCalledTimes(4);
  });

  it('without an address waits for the medium to get one, then downloads', async () => {
    const clock = useFakeClock();
    const download = jest.spyOn(fakePlatform().fs, 'download').mockRejectedValue(new Error('offline'));
    const store = frameStore(withPhoto(null));
    await renderFrame(<Avatar size={30} />, store);
    // Thirty seconds would hold several tries if a missing address were treated like a failed
    // download. None is made, so waiting for the address is a separate state.
    await act(() => clock.advanceAsync(30_000));
    expect(download).not.toHaveBeenCalled();
    await act(() =>
      store.set({ mediaReducer: { media: [{ id: 'p1', url: 'https://media.example/late.jpeg' }] } }),
    );
    // The usual 1000 ms delay runs from the arrival of the address, which also shows that the
    // avatar follows the store while it waits.
    await act(() => clock.advanceAsync(1000));
    expect(download).toHaveBeenCalledWith('https://media.example/late.jpeg', profilePhotoPath('p1'));
  });
});
