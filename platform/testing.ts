/**
 * In-memory implementations of every platform service, for tests. Each is a working implementation over
 * memory (files are really written, alerts really queue), with handles for the test to steer it.
 */
import { AlertController, type ShownAlert } from './alert/controller';
import { RecordingAnalytics } from './analytics/recording';
import type { AppStateService, AppStatus } from './appState/types';
import { HandlerStack } from './backButton/stack';
import { FakeBarcodeScanner } from './barcodeScanner/fake';
import { FakeBrowser } from './browser/fake';
import { FakeClipboard } from './clipboard/fake';
import { RecordingCrashReport } from './crashReport/recording';
import { FakeDatePicker } from './datePicker/fake';
import type { DeviceInfo, DeviceService } from './device/types';
import { FakeExporter } from './exporter/fake';
import type { AppOS, Flavor } from './flavor/types';
import type { FontFamily, Fonts } from './fonts/types';
import { createMemoryStore } from './fs/memoryStore';
import { VirtualFileSystem } from './fs/virtualFs';
import { FakeHaptics } from './haptics/fake';
import { FakeImageCache } from './imageCache/fake';
import { FakeImageManipulator } from './imageManipulator/fake';
import { FakeKeepAwake } from './keepAwake/fake';
import { FakeKeyboard } from './keyboard/fake';
import type { KeyValueStorage } from './keyValue/types';
import { FakeLinking } from './linking/fake';
import type { Localization, LocalizationInfo } from './localization/types';
import { FakeMediaPicker } from './mediaPicker/fake';
import type { Network, NetworkState } from './network/types';
import { FakePdf } from './pdf/fake';
import type { Permissions, PermissionStatus } from './permissions/types';
import type { Push } from './push/types';
import { overrideService } from './registry';
import type { SecureStore } from './secureStore/types';
import { FakeSocialSignIn } from './socialSignIn/fake';
import type { Splash } from './splash/types';
import { FakeStoreReview } from './storeReview/fake';
import type { Updates } from './updates/types';
import { readingUpload } from './upload/reading';
import type { Upload } from './upload/types';
import { InputTracker } from './userInput/tracker';
import { FakeVideo } from './video/fake';
import { FakeWebView } from './webView/fake';

class Listeners<T> {
  private set = new Set<(v: T) => void>();
  add(l: (v: T) => void): () => void {
    this.set.add(l);
    return () => this.set.delete(l);
  }
  emit(v: T): void {
    for (const l of [...this.set]) l(v);
  }
}

export class FakeNetwork implements Network {
  state: NetworkState = {
    isConnected: true,
    isInternetReachable: true,
    type: 'wifi',
    cellularGeneration: null,
  };
  private listeners = new Listeners<NetworkState>();
  async fetch() {
    return { ...this.state };
  }
  subscribe(l: (s: NetworkState) => void) {
    return this.listeners.add(l);
  }
  set(change: Partial<NetworkState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.emit({ ...this.state });
  }
  goOffline(): void {
    this.set({ isConnected: false, isInternetReachable: false, type: 'none', cellularGeneration: null });
  }
  goOnline(
    type: 'wifi' | 'cellular' = 'wifi',
    cellularGeneration: NetworkState['cellularGeneration'] = null,
  ) {
    this.set({ isConnected: true, isInternetReachable: true, type, cellularGeneration });
  }
}

export class FakeAppState implements AppStateService {
  status: AppStatus = 'active';
  private listeners = new Listeners<AppStatus>();
  current() {
    return this.status;
  }
  subscribe(l: (s: AppStatus) => void) {
    return this.listeners.add(l);
  }
  set(status: AppStatus): void {
    this.status = status;
    this.listeners.emit(status);
  }
}

export class FakeAlerts extends AlertController {
  private script: (string | number | null)[] = [];
  constructor() {
    super();
    this.subscribe((current) => {
      if (current && this.script.length) this.press(this.script.shift()!, current);
    });
  }
  /** Answers the next alerts, in order, by button text or index (null dismisses). */
  answerWith(...answers: (string | number | null)[]): void {
    this.script.push(...answers);
    const current = this.current();
    if (current && this.script.length) this.press(this.script.shift()!, current);
  }
  /** Types into the text prompt on screen. */
  typeText(text: string): void {
    const current = this.current();
    if (!current?.type) throw new Error('No text prompt is shown');
    current.type(text);
  }
  /** Presses a button of the alert on screen by its text or index. */
  pressButton(answer: string | number | null): void {
    const current = this.current();
    if (!current) throw new Error('No alert is shown');
    this.press(answer, current);
  }
  private press(answer: string | number | null, shown: ShownAlert): void {
    const index = typeof answer === 'string' ? shown.buttons.findIndex((b) => b.text === answer) : answer;
    if (index === -1) throw new Error(`The alert "${shown.title}" has no button "${answer}"`);
    shown.answer(index);
  }
}

export class FakeUpdates implements Updates {
  available = false;
  fetched = 0;
  reloads = 0;
  /** When set, check() rejects with it. */
  failure: Error | null = null;
  async check() {
    if (this.failure) throw this.failure;
    return { isAvailable: this.available };
  }
  async fetch() {
    if (this.failure) throw this.failure;
    this.fetched++;
    return { isNew: this.available };
  }
  async reload() {
    this.reloads++;
  }
}

export class FakePermissions implements Permissions {
  cameraStatus: PermissionStatus = 'granted';
  mediaLibraryStatus: PermissionStatus = 'granted';
  /** When set, every read rejects with it. */
  failure: Error | null = null;
  reads = 0;
  async camera() {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.cameraStatus;
  }
  async mediaLibrary() {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.mediaLibraryStatus;
  }
}

export class FakePush implements Push {
  status: PermissionStatus = 'granted';
  token: string | null = 'ExponentPushToken[test-0001]';
  /** The experience ids of the token requests made so far. */
  tokenRequests: string[] = [];
  /** How many times the permission was asked for. */
  permissionRequests = 0;
  async permission() {
    return this.status;
  }
  async requestPermission() {
    this.permissionRequests++;
    return this.status;
  }
  async pushToken(experienceId: string) {
    this.tokenRequests.push(experienceId);
    if (this.token === null) throw new Error('No push token');
    return this.token;
  }
  badgeCount = 0;
  private received = new Listeners<Record<string, unknown>>();
  private tapped = new Listeners<Record<string, unknown>>();
  addReceivedListener(l: (data: Record<string, unknown>) => void) {
    return this.received.add(l);
  }
  addTappedListener(l: (data: Record<string, unknown>) => void) {
    return this.tapped.add(l);
  }
  async setBadgeCount(count: number) {
    this.badgeCount = count;
  }
  /** A notification with this `data` arrives while the app is open. */
  receive(data: Record<string, unknown>): void {
    this.received.emit(data);
  }
  /** The user taps a notification with this `data`. */
  tap(data: Record<string, unknown>): void {
    this.tapped.emit(data);
  }
}

function mapStorage(): KeyValueStorage & SecureStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    deleteItem: async (k) => void data.delete(k),
    getAllKeys: async () => [...data.keys()],
  };
}

export const fakeDeviceInfo: DeviceInfo = {
  uniqueId: 'test-device-0001',
  brand: 'Apple',
  model: 'iPhone 15',
  osName: 'iOS',
  osVersion: '18.1',
  deviceName: 'Test iPhone',
  appVersion: '1.43.1',
  buildVersion: '11',
  installationId: 'test-installation-0001',
  isDevice: true,
  manufacturer: 'Apple',
  modelId: 'iPhone16,1',
  designName: null,
  productName: null,
  totalMemory: 8_000_000_000,
  maxMemory: null,
  supportedCpuArchitectures: ['arm64'],
  osBuildId: '22B83',
  osDisplay: '22B83 release',
  osBuildFingerprint: null,
  platformApiLevel: null,
  deviceType: 1,
  firstInstallTime: 1_735_000_000_000,
};

export interface FakePlatform {
  flavor: { appOS: AppOS; isWeb: boolean };
  fs: VirtualFileSystem;
  network: FakeNetwork;
  appState: FakeAppState;
  device: DeviceService & { info: DeviceInfo };
  localization: Localization & { info: LocalizationInfo };
  secureStore: ReturnType<typeof mapStorage>;
  keyValue: ReturnType<typeof mapStorage>;
  alert: FakeAlerts;
  analytics: RecordingAnalytics;
  crashReport: RecordingCrashReport;
  updates: FakeUpdates;
  /** `up` while the splash covers the screen (shown and not hidden since). */
  splash: Splash & { hidden: number; shown: number; up: boolean };
  fonts: Fonts & { loaded: Map<string, FontFamily> };
  exporter: FakeExporter;
  /** `text` is what the clipboard holds; `withPlus()` adds the app's native clipboard module. */
  clipboard: FakeClipboard;
  keyboard: FakeKeyboard;
  /** `press()` runs the registered back handlers as an Android back press would. */
  backButton: HandlerStack;
  /** `press()` runs the registered Escape-key handlers as the key would. */
  escapeKey: HandlerStack;
  /** Multipart file parts, read from the fake file system. */
  upload: Upload;
  /** The user's presses and typing: `touched(down)`, `typed()`, as the root view and the keys report them. */
  userInput: InputTracker;
  /** The date picker on screen: `shown`, `moveTo(date)`, `confirm(date?)`, `cancel()`. */
  datePicker: FakeDatePicker;
  /** Pictures over the fake file system: `addImage(uri, w, h)`, `calls`, `sizeQueries`, `failure`. */
  imageManipulator: FakeImageManipulator;
  /** Bundled pictures loaded ahead: `preloaded`. */
  imageCache: FakeImageCache;
  /** Camera and photo-library permissions: set `cameraStatus`, `mediaLibraryStatus` or `failure`. */
  permissions: FakePermissions;
  /** Notification permission and push token: `status`, `token` (null fails the request), `tokenRequests`. */
  push: FakePush;
  /** Provider kits: `email`, `cancel`, `failure`, `appleAuthorized`, `calls`. */
  socialSignIn: FakeSocialSignIn;
  /** App links: `initial` (the starting link) and `open(link)`. */
  linking: FakeLinking;
  /** Screen holds: `held` (the tags holding now) and `calls`. */
  keepAwake: FakeKeepAwake;
  /** Touch responses: `impacts`. */
  haptics: FakeHaptics;
  /** The store's rating prompt: `available`, `requests`. */
  storeReview: FakeStoreReview;
  mediaPicker: FakeMediaPicker;
  pdf: FakePdf;
  browser: FakeBrowser;
  webView: FakeWebView;
  video: FakeVideo;
  /** The camera's code reader: `status`, `answer` (to a request), `feed(code, type)`, `shown` (the preview). */
  barcodeScanner: FakeBarcodeScanner;
}

let current: FakePlatform | null = null;

/** Puts fresh fakes behind every platform service; returns their handles. */
export function installFakePlatform(options: { appOS?: AppOS } = {}): FakePlatform {
  const deviceInfo = { ...fakeDeviceInfo };
  const localeInfo: LocalizationInfo = {
    locales: [
      { languageTag: 'en-US', languageCode: 'en', scriptCode: null, regionCode: 'US', currencyCode: 'USD' },
    ],
    currencies: ['USD'],
    country: 'US',
  };
  const splash = {
    hidden: 0,
    shown: 0,
    up: true,
    async preventAutoHide() {},
    async show() {
      splash.shown++;
      splash.up = true;
    },
    async hide() {
      splash.hidden++;
      splash.up = false;
    },
  };
  const loadedFonts = new Map<string, FontFamily>();
  const fonts = {
    loaded: loadedFonts,
    async load(families: readonly FontFamily[]) {
      for (const f of families) loadedFonts.set(f.fontFamily, f);
    },
    register(families: readonly FontFamily[]) {
      for (const f of families) loadedFonts.set(f.fontFamily, f);
    },
    isLoaded: (name: string) => loadedFonts.has(name),
  };
  const fake: FakePlatform = {
    flavor: { appOS: options.appOS ?? 'ios', isWeb: false } satisfies Flavor,
    fs: new VirtualFileSystem(createMemoryStore(), { root: '/test' }),
    network: new FakeNetwork(),
    appState: new FakeAppState(),
    device: { info: deviceInfo, read: async () => deviceInfo },
    localization: { info: localeInfo, read: () => localeInfo },
    secureStore: mapStorage(),
    keyValue: mapStorage(),
    alert: new FakeAlerts(),
    analytics: new RecordingAnalytics(),
    crashReport: new RecordingCrashReport(),
    updates: new FakeUpdates(),
    splash,
    clipboard: new FakeClipboard(),
    keyboard: new FakeKeyboard(),
    backButton: new HandlerStack(),
    escapeKey: new HandlerStack(),
    upload: readingUpload,
    userInput: new InputTracker(),
    datePicker: new FakeDatePicker(),
    fonts,
    exporter: new FakeExporter(),
    imageManipulator: new FakeImageManipulator(() => fake.fs),
    imageCache: new FakeImageCache(),
    permissions: new FakePermissions(),
    push: new FakePush(),
    socialSignIn: new FakeSocialSignIn(),
    linking: new FakeLinking(),
    keepAwake: new FakeKeepAwake(),
    haptics: new FakeHaptics(),
    storeReview: new FakeStoreReview(),
    mediaPicker: new FakeMediaPicker(() => fake.fs),
    pdf: new FakePdf(),
    browser: new FakeBrowser(),
    webView: new FakeWebView(),
    video: new FakeVideo(),
    barcodeScanner: new FakeBarcodeScanner(),
  };
  for (const [name, impl] of Object.entries(fake)) overrideService(name, impl as object);
  current = fake;
  return fake;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (!current) throw new Error('installFakePlatform() has not run');
  return current;
}

/**
 * A controllable clock over Jest's modern fake timers: Date.now, setTimeout and setInterval all follow it.
 */
export function useFakeClock(start: Date | number = new Date('2026-01-15T12:00:00Z')) {
  jest.useFakeTimers({ now: start });
  return {
    now: () => Date.now(),
    advance: (ms: number) => jest.advanceTimersByTime(ms),
    advanceAsync: (ms: number) => jest.advanceTimersByTimeAsync(ms),
    set: (time: Date | number) => jest.setSystemTime(time),
    runPending: () => jest.runOnlyPendingTimers(),
  };
}
