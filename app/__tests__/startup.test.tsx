/*
 * Checks the app's start from the parts up to the whole: the move of cached media to new names,
 * the update check, the gate that holds the app back until both are settled, and the overlay drawn
 * meanwhile. The parts are called directly with the fake platform's files, network, updates and
 * splash. The gate is rendered with a real store over seeded storage. Its tests start the fake
 * clock before launching, so that every timer set during start-up is under their control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { checkForAppUpdate } from '@/app/startup/checkForAppUpdate';
import { loadLaterScript } from '@/app/startup/loadLaterScript';
import { migrateMediaCache } from '@/app/startup/migrateMediaCache';
import { StartupOverlay } from '@/app/startup/StartupOverlay';
import StartupGate, { migrationPatienceMs } from '@/app/StartupGate';
import { fakePlatform, installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { cacheFolder } from '@/shell/config';
import { WindowDimensionsContextProvider } from '@/shell/dimensions';
import { createAppStore, earlierStorageKeyOf, type AppAction } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

// Nothing reaches a server from here: every background request fails as a request without an answer does.
jest.mock('@/sync/useApi', () => {
  // Loaded inside the factory, because jest lifts the mock above the imports and an imported name
  // would not be ready yet.
  const { createApiClient } = jest.requireActual('@/sync/api/client');
  const api = createApiClient({
    baseUrl: 'http://127.0.0.1:9/',
    anonymousToken: 'anonymous',
    userToken: () => null,
    // A rejected TypeError is how fetch reports a request that got no answer, as opposed to an
    // error status.
    fetch: () => Promise.reject(new TypeError('Network request failed')),
  });
  // The same client is returned on each call, so effects that depend on it do not run again at
  // every render.
  return { useApi: () => api };
});

/**
 * Builds a name of 32 equal characters, the length of an MD5 digest in hex.
 */
const md5 = (c: string) => c.repeat(32);
const IMAGES = `${cacheFolder}/images`;
const FILES = `${cacheFolder}/files`;

async function cacheWith(images: string[], files: string[] = []) {
  const { fs } = fakePlatform();
  await fs.makeDirectory(IMAGES);
  await fs.makeDirectory(FILES);
  // Each file holds its own first name as content, so after a move or copy a test can still tell
  // where it came from.
  for (const name of images) await fs.writeAsString(`${IMAGES}/${name}`, name);
  for (const name of files) await fs.writeAsString(`${FILES}/${name}`, name);
}

const listing = async () => {
  const { fs } = fakePlatform();
  // Sorted, as the order of a directory listing is not part of what is checked.
  return [(await fs.readDirectory(IMAGES)).sort(), (await fs.readDirectory(FILES)).sort()];
};

describe('media cache migration', () => {
  it('copies a file shared by two media, moves a file of one, deletes a file of none', async () => {
    await cacheWith([`${md5('a')}.jpeg`, `${md5('b')}.jpeg`, `${md5('c')}.jpeg`], [`${md5('d')}.pdf`]);
    // The file of a's is wanted by m1 and m2 and so ends up under both names; b goes to m3 and d
    // to m4, each keeping its extension. Nobody claims c, so it disappears.
    await migrateMediaCache([
      { id: 'm1', type: 'Medium::Image', md5: md5('a') },
      { id: 'm2', type: 'Medium::Video', md5: md5('a') },
      { id: 'm3', type: 'Medium::Image', md5: md5('b') },
      { id: 'm4', type: 'Medium::MediaFile', md5: md5('d') },
    ]);
    expect(await listing()).toEqual([['m1.jpeg', 'm2.jpeg', 'm3.jpeg'], ['m4.pdf']]);
    // The content still names the old file, which shows that m2 received the shared picture and
    // not another one.
    expect(await fakePlatform().fs.readAsString(`${IMAGES}/m2.jpeg`)).toBe(`${md5('a')}.jpeg`);
  });

  it('never gives a photo file to a PDF medium, and leaves id-named files and thumbnails alone', async () => {
    const id = '6f1c2a9e-2b7d-4c1e-9a53-0b7f3e1d2c44';
    await cacheWith([`${md5('e')}.jpeg`, `${id}.jpeg`, `${id}-40px.jpeg`, `${md5('F')}.jpeg`]);
    // The only medium with this checksum is a file, not a picture, so the jpeg finds no owner and
    // is deleted rather than renamed.
    await migrateMediaCache([{ id: 'pdf', type: 'Medium::MediaFile', md5: md5('e') }]);
    // The upper-case name is no old name either.
    expect(await listing()).toEqual([[`${id}-40px.jpeg`, `${id}.jpeg`, `${md5('F')}.jpeg`], []]);
  });

  it('goes on past a folder that does not exist and a file operation that fails', async () => {
    const { fs } = fakePlatform();
    // Only the images folder is made; the files folder stays absent on purpose.
    await fs.makeDirectory(IMAGES);
    await fs.writeAsString(`${IMAGES}/${md5('a')}.jpeg`, 'x');
    // One medium owns the file, so it is moved, and that single move is made to fail. The
    // migration must still resolve, since start-up waits for it.
    jest.spyOn(fs, 'move').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      migrateMediaCache([{ id: 'm1', type: 'Medium::Image', md5: md5('a') }]),
    ).resolves.toBeUndefined();
  });
});

describe('update check at start', () => {
  const hooks = () => ({ dispatch: jest.fn(), onSlow: jest.fn(), onUpdating: jest.fn() });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['offline', { type: 'none', cellularGeneration: null }],
    ['on 2G', { type: 'cellular', cellularGeneration: '2g' }],
    ['on 3G', { type: 'cellular', cellularGeneration: '3g' }],
  ] as const)('%s: no check, no timer, nothing dispatched', async (_name, connection) => {
    startFakeClock();
    const h = hooks();
    const check = jest.spyOn(fakePlatform().updates, 'check');
    await checkForAppUpdate(connection, h);
    // No timer means that the one behind the slow-check notice was not started either.
    expect(jest.getTimerCount()).toBe(0);
    expect(h.dispatch).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('fetches a found update and reloads under the splash; a failing fetch hides the splash and goes on', async () => {
    const { updates, splash } = fakePlatform();
    updates.available = true;
    // The splash is taken down first, so that finding it up at the reload proves the check raised
    // it again.
    await splash.hide();
    // Kept before the spy replaces it; calling updates.reload inside the mock would call the mock
    // itself without end.
    const reload = updates.reload.bind(updates);
    let coveredAtReload = false;
    jest.spyOn(updates, 'reload').mockImplementation(() => {
      coveredAtReload = splash.up;
      return reload();
    });
    const h = hooks();
    let settled = false;
    // Not awaited, because after a reload this promise never settles and the test would hang.
    void checkForAppUpdate({ type: 'wifi', cellularGeneration: null }, h).then(() => (settled = true));
    // Lets the chain of check, fetch and reload run through its promises.
    await act(async () => undefined);
    expect(h.dispatch).toHaveBeenCalledWith({ type: 'SET_LAST_APP_UPDATED_AT', payload: expect.any(Date) });
    expect(h.onUpdating).toHaveBeenCalled();
    expect(updates.reloads).toBe(1);
    expect(coveredAtReload).toBe(true);
    // The reload ends the run: the promise stays pending.
    expect(settled).toBe(false);

    const fetchFails = hooks();
    // Only the download fails here; the check before it still finds the update.
    jest.spyOn(updates, 'fetch').mockRejectedValueOnce(new Error('Failed to download new update'));
    const hiddenBefore = splash.hidden;
    await checkForAppUpdate({ type: 'cellular', cellularGeneration: '4g' }, fetchFails);
    // One more hide than before, and the reload count below stays at the 1 from the first half.
    expect(splash.hidden).toBe(hiddenBefore + 1);
    expect(updates.reloads).toBe(1);
  });

  it('counts a failing check as no update', async () => {
    fakePlatform().updates.failure = new Error('no server');
    await expect(
      checkForAppUpdate({ type: 'wifi', cellularGeneration: null }, hooks()),
    ).resolves.toBeUndefined();
  });
});

describe('start-up gate', () => {
  // The signed-in navigation comes with the app's later script; loaded here once, so that the first test to
  // sign in does not spend its time limit taking in every screen of the app.
  beforeAll(() => loadLaterScript(), 60000);

  afterEach(async () => {
    // Unmounted under the fake clock that its timers were set on.
    await act(async () => screen.unmount());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Seeds storage, then renders the gate on a fresh store. The seeds follow the earlier storage
  // format, in which every field is itself a JSON string inside the JSON object, hence the double
  // encoding. A token makes the launch a signed-in one. The returned list holds the types of the
  // actions dispatched from the render on.
  async function launch(options: { token?: string; media?: unknown[] } = {}) {
    const { keyValue, secureStore } = fakePlatform();
    if (options.token) {
      keyValue.data.set(
        earlierStorageKeyOf('userReducer'),
        JSON.stringify({
          id: '"u1"',
          token: JSON.stringify(options.token),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
      );
    }
    if (options.media) {
      keyValue.data.set(
        earlierStorageKeyOf('mediaReducer'),
        JSON.stringify({
          media: JSON.stringify(options.media),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
      );
    }
    // Created after the seeding, so that the stored values are already there when the store reads
    // them back.
    const persisted = createAppStore(keyValue, secureStore);
    const actions: string[] = [];
    const dispatch = persisted.store.dispatch;
    // Wrapped before the render, so that the actions dispatched during start-up itself are
    // recorded; each is still passed on to the real dispatch.
    persisted.store.dispatch = ((a: AppAction) => {
      actions.push(a.type);
      return dispatch(a);
    }) as typeof dispatch;
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <WindowDimensionsContextProvider>
          <StoreProvider persisted={persisted}>
            <StartupGate />
          </StoreProvider>
        </WindowDimensionsContextProvider>
      </SafeAreaProvider>,
    );
    // Lets the promises begun by the first render settle, without moving the clock.
    await act(async () => undefined);
    return { store: persisted.store, actions };
  }

  // The async variant also runs promise callbacks between timers, which start-up needs because it
  // mixes the two; act applies the resulting state changes.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('offline: no update check and never a spinner; the app comes up and the overlay fades out', async () => {
    startFakeClock();
    // Set before the launch, as the connection decides whether an update check is made at all.
    fakePlatform().network.goOffline();
    const { actions } = await launch();
    expect(actions).not.toContain('SET_LAST_APP_UPDATED_AT');
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('startup-overlay')).toBeTruthy();
    // The splash picture, fitted into a square of the portrait window's width (750 in the tests' window).
    const picture = screen.getByTestId('startup-splash');
    expect(picture.props.source).toEqual(expect.anything());
    expect(picture).toHaveStyle({ width: 750, height: 750 });
    await advance(1500);
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(screen.queryByTestId('startup-overlay')).toBeNull();
    // These actions are dispatched without a connection too; others may be among them.
    expect(actions).toEqual(
      expect.arrayContaining(['EXISTING_USER_UPDATE_NOTICE_SCREEN_HANDLING', 'APP_CURRENCY']),
    );
    expect(fakePlatform().splash.hidden).toBeGreaterThan(0);
  });

  it('on 3G the same: the app does not wait for an update', async () => {
    startFakeClock();
    fakePlatform().network.goOnline('cellular', '3g');
    // The spy does not replace the check, it only records whether it was called.
    const check = jest.spyOn(fakePlatform().updates, 'check');
    await launch();
    await advance(1500);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('on Wi-Fi with a slow check: spinner after 1 s, "Updating..." when an update is found', async () => {
    startFakeClock();
    const { updates } = fakePlatform();
    let answer!: (r: { isAvailable: boolean }) => void;
    // The promise's executor runs at once, so answer is already set when the test later uses it to
    // end the check.
    jest.spyOn(updates, 'check').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The download never finishes, which keeps the gate in its updating state for the last checks.
    jest.spyOn(updates, 'fetch').mockReturnValue(new Promise(() => undefined));
    const { actions } = await launch();
    expect(actions).toContain('SET_LAST_APP_UPDATED_AT');
    // The app must not mount while the check is still open.
    expect(screen.queryByTestId('app-root')).toBeNull();
    // One millisecond short of the second, then the last one, so that the spinner's delay is
    // pinned on both sides.
    await advance(999);
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    await advance(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer({ isAvailable: true }));
    expect(screen.getByText('Updating...')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });

  it('on Wi-Fi with no update and nothing to migrate: no spinner, the app mounts under the fading overlay', async () => {
    startFakeClock();
    await launch({ token: 'tok' });
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('startup-overlay')).toBeTruthy();
    // Enough for the fade to end, after which the overlay is removed from the tree and not just
    // transparent.
    await advance(600);
    expect(screen.queryByTestId('startup-overlay')).toBeNull();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
  });

  it('migrates the cache when signed in at launch', async () => {
    startFakeClock();
    await cacheWith([`${md5('a')}.jpeg`]);
    await launch({
      token: 'tok',
      media: [{ id: 'm1', type: 'Medium::Image', md5: md5('a'), item_id: 'i1' }],
    });
    // The migration finishes before the app mounts; the extra time lets the fade end before the
    // files are listed.
    await advance(600);
    expect((await listing())[0]).toEqual(['m1.jpeg']);
  });

  it('signed out at launch: nothing is migrated, and nothing after a sign-in in the same run', async () => {
    startFakeClock();
    await cacheWith([`${md5('a')}.jpeg`]);
    // Media are stored but no token is, so the launch counts as signed out.
    const { store } = await launch({ media: [{ id: 'm1', type: 'Medium::Image', md5: md5('a') }] });
    await act(async () => {
      // Signing in now must not start the migration: whether it runs is settled by the state at
      // launch.
      store.dispatch({ type: 'USER_SIGN_IN', payload: { user: { id: 'u1', token: 'tok' } } });
    });
    await advance(600);
    expect((await listing())[0]).toEqual([`${md5('a')}.jpeg`]);
  });

  it('does not wait for ever behind a migration that hangs', async () => {
    startFakeClock();
    await cacheWith([`${md5('a')}.jpeg`]);
    // A move that neither succeeds nor fails, so only the time limit can release the gate.
    jest.spyOn(fakePlatform().fs, 'move').mockReturnValue(new Promise(() => undefined));
    await launch({ token: 'tok', media: [{ id: 'm1', type: 'Medium::Image', md5: md5('a') }] });
    // Still held back here, which shows that the gate does wait for the migration up to that
    // limit.
    expect(screen.queryByTestId('app-root')).toBeNull();
    await advance(migrationPatienceMs);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});

describe('start-up spinner', () => {
  // The style may be nested arrays, so it is flattened before the top is read.
  const topOf = () => StyleSheet.flatten(screen.getByTestId('startup-spinner').props.style).top as number;
  // The overlay is drawn at full opacity with the spinner shown, so its place can be measured
  // without the gate, its timers or a store. Orientation follows from the two sizes.
  const overlay = (width: number, height: number) => (
    <StartupOverlay
      fullWidth={width}
      fullHeight={height}
      insets={{ top: 0, bottom: 0 }}
      landscapeAtLaunch={width > height}
      opacity={new Animated.Value(1)}
      spinnerShown
      statusText="Loading..."
      fading={false}
    />
  );

  // Half way down and a tenth more in portrait, 35 % more on its side; the area of an iPhone on its side is a
  // square of the width, centred, so the spinner stands inside the screen there too.
  it.each([
    ['ios', 390, 844, 844 / 2 + 0.1 * 844],
    ['android', 390, 844, 844 / 2 + 0.1 * 844],
    ['ios', 844, 390, 390 / 2 + 0.35 * 390],
  ] as const)('%s %d×%d stands where the layout puts it', async (appOS, width, height, top) => {
    installFakePlatform({ appOS });
    await render(overlay(width, height));
    // In portrait 422 + 84.4 = 506.4; for the iPhone on its side 195 + 136.5 = 331.5. Compared
    // with toBeCloseTo because of the fractions.
    expect(topOf()).toBeCloseTo(top);
  });

  it('an Android phone on its side keeps the ring and the status line inside the screen', async () => {
    installFakePlatform({ appOS: 'android' });
    // The 128 points of content leave the spinner a top of at most 390 - 128 = 262. The 331.5 used
    // for the iPhone on its side would end at 459.5, below the edge.
    await render(overlay(844, 390));
    // the 100-point ring, the 15-point gap and a 13-point line of text end above the bottom edge
    expect(topOf() + 100 + 15 + 13).toBeLessThanOrEqual(390);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
