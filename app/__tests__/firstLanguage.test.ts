/*
 * Checks that a launch whose language table cannot be fetched starts in English and tries again on
 * a timer, a limited number of times. Each test loads its own copy of the translation and font
 * modules, since the arrived tables are kept in module state. The tests then alternate between
 * moving the fake clock to the next retry and letting the pending promises run.
 */
import type * as AppFonts from '@/app/useAppFonts';
import type * as Translate from '@/shell/translate';

/** A fresh app whose German table arrives only once `reachable.de` is set; English is built in. */
function appWithGermanBehind(reachable: { de: boolean }) {
  let modules: { translate: typeof Translate; fonts: typeof AppFonts } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/i18n/de', () => {
      // Throws while the flag is unset, so the import fails; the flag is read at each attempt,
      // which lets a later retry succeed.
      if (!reachable.de) throw new Error('Loading chunk failed');
      return { de: { SignInScreenButtonLogin: 'Anmelden' } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      translate: require('@/shell/translate') as typeof Translate,
      fonts: require('@/app/useAppFonts') as typeof AppFonts,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

const flush = async () => {
  // The fake clock does not run promise callbacks, so ten microtask turns let a retry's import and
  // its follow-up steps finish.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the first language of a launch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a table that cannot be fetched leaves English; it is fetched again and shows once it comes', async () => {
    const reachable = { de: false };
    const { translate, fonts } = appWithGermanBehind(reachable);
    const redraws = jest.fn();
    translate.subscribeLanguageArrivals(redraws);

    await fonts.loadFirstLanguage('de');
    expect(translate.$T('de', 'SignInScreenButtonLogin')).toBe('Login');

    // Still away at the first retry: nothing changes, and it is tried again later.
    jest.advanceTimersByTime(fonts.languageRetryMs[0]);
    await flush();
    expect(redraws).not.toHaveBeenCalled();

    reachable.de = true;
    // Waits are counted one after another: the second starts once the first retry has failed.
    jest.advanceTimersByTime(fonts.languageRetryMs[1]);
    await flush();
    expect(translate.$T('de', 'SignInScreenButtonLogin')).toBe('Anmelden');
    expect(redraws).toHaveBeenCalledTimes(1);

    // Arrived: no more tries, nothing more to redraw.
    jest.advanceTimersByTime(fonts.languageRetryMs.reduce((a, b) => a + b, 0));
    await flush();
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  test('a table that stays away is tried a bounded number of times', async () => {
    const { fonts } = appWithGermanBehind({ de: false });
    await fonts.loadFirstLanguage('de');
    for (const wait of fonts.languageRetryMs) {
      jest.advanceTimersByTime(wait);
      await flush();
    }
    // No timer left after the last listed wait means that no further try is planned.
    expect(jest.getTimerCount()).toBe(0);
  });
});
