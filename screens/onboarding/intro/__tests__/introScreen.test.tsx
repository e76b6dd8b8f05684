/*
 * Tests the motion of the intro at three levels: the guard and the animation group alone on a
 * plain value, the whole screen in a store, and one slide's pictures for each platform. Time is
 * faked throughout, so an animation moves on only when a test advances the clock. Results are read
 * from the started moves, the logged events, the store state or the styles in the drawn tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { computeWindowDimensions, WindowDimensionsContext } from '@/shell/dimensions';
import { rootReducer } from '@/store';
import { events, flat, renderKit } from '@/ui/kit/testing';

import { FIRST_FOCUS_MS, IntroScreen } from '../IntroScreen';
import { IntroSlide } from '../IntroSlide';
import { guardPair, runGroup } from '../motion';
import { slideLayouts } from '../slides';

/**
 * Animated has no public way to read a value synchronously, hence the cast to its internal getter.
 */
const read = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

describe('a slide’s motion', () => {
  /** A card offset moved by focus (to 100) and blur (to 500) under the slide's two guard flags. */
  function slide() {
    // 500 is the hidden position, so a focus has a real distance to travel.
    const card = new Animated.Value(500);
    const guard = guardPair();
    const started: string[] = [];
    // The name is noted inside the callback, which runs only when the guard lets a move begin.
    // `started` thus lists the moves that began, not those asked for. Passing `done` on to
    // runGroup tells the guard when the move has ended.
    const go = (to: number, name: string) => (done: () => void) => {
      started.push(name);
      runGroup([{ value: card, to }], 500, done);
    };
    return {
      card,
      started,
      focus: () => guard.there(go(100, 'focus')),
      blur: () => guard.back(go(500, 'blur')),
    };
  }

  // In `steps` a word is a call and a number is milliseconds to let pass. In the first row the
  // second focus comes at 200 ms and the card is read at 500 ms: it is at 100 only if the first
  // move kept its own timing, as a restart would run until 700 ms. In the last row 600 ms is
  // longer than the move, so the second focus does start, from 100 to 100.
  it.each([
    ['a focus during a focus starts nothing', ['focus', 200, 'focus', 300], ['focus'], 100],
    ['a blur takes over a running focus at once', ['focus', 200, 'blur', 500], ['focus', 'blur'], 500],
    [
      'a focus after that blur starts again',
      ['focus', 200, 'blur', 100, 'focus', 500],
      ['focus', 'blur', 'focus'],
      100,
    ],
    [
      'a focus after an ended focus runs again and moves nothing',
      ['focus', 600, 'focus', 100],
      ['focus', 'focus'],
      100,
    ],
  ])('%s', (_, steps, started, end) => {
    // The clock is faked before any move starts, so the animations take their time from it.
    const clock = startFakeClock();
    const s = slide();
    for (const step of steps as (string | number)[])
      if (typeof step === 'number') clock.advance(step);
      else if (step === 'focus') s.focus();
      else s.blur();
    expect(s.started).toEqual(started);
    expect(read(s.card)).toBeCloseTo(end);
  });
});

describe('the intro screen', () => {
  // The platform and the clock are in place before the first draw, because the screen starts its
  // timer as soon as it mounts. Each call makes its own store, so a finished intro does not carry
  // over into the next test.
  async function open(beforeDraw = () => {}) {
    installFakePlatform();
    const clock = startFakeClock();
    beforeDraw();
    const store = legacy_createStore(rootReducer);
    const view = await renderKit(
      <Provider store={store}>
        <IntroScreen />
      </Provider>,
    );
    return { clock, store, view };
  }

  it('Skip logs its press and finishes the intro', async () => {
    const { store } = await open();
    // Checked before the press as well, so that a state which began as finished could not pass the
    // test.
    expect(store.getState().appGuideReducer.ranInstallationGuide).toBeFalsy();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(events()).toContain('IntroScreenSkipBtnPrsd');
    expect(store.getState().appGuideReducer.ranInstallationGuide).toBe(true);
  });

  it('opens with every slide hidden; 1500 ms later the first brings its card in, and the others stay below', async () => {
    // As in the browser, the card moves on the script thread, where the test can read it.
    installFakePlatform().flavor.isWeb = true;
    startFakeClock();
    const phone = computeWindowDimensions({ width: 390, height: 844 }, { top: 47, bottom: 34 }, false);
    // A function, because React skips the redraw when it is handed the very same element again. It
    // reads `store` only when called, which is after the store has been made.
    const tree = () => (
      <Provider store={store}>
        <WindowDimensionsContext.Provider value={phone}>
          <IntroScreen />
        </WindowDimensionsContext.Provider>
      </Provider>
    );
    const store = legacy_createStore(rootReducer);
    const view = await renderKit(tree());
    /** The card's offset down from its shown place: the translation of the slide's moving card. */
    const cardOffset = (page: number) => {
      let found: number | undefined;
      const walk = (n: unknown): void => {
        // Once an offset is found the rest of the walk ends early, so the first match in drawing
        // order counts.
        if (!n || typeof n !== 'object' || found !== undefined) return;
        if (Array.isArray(n)) return n.forEach(walk);
        const el = n as { props?: { style?: unknown }; children?: unknown };
        const move = (flat(el.props?.style) as { transform?: { translateY?: number }[] } | undefined)
          ?.transform;
        // Compared with undefined rather than tested for truth, so an offset of 0 would count as
        // found.
        if (move?.[0]?.translateY !== undefined) found = move[0].translateY;
        walk(el.children);
      };
      walk(screen.getByTestId(`intro-slide-${page}`));
      return found;
    };
    /** The offsets as drawn now (a draw reads the animated values as they stand). */
    const drawn = async () => {
      await view.rerenderKit(tree());
      return [cardOffset(1), cardOffset(2)];
    };
    const [first, second] = await drawn();
    // A hidden card is shifted by its visible height plus 100 and a shown one by 100, so a value
    // above 100 means hidden.
    expect(first).toBeGreaterThan(100);
    expect(second).toBeGreaterThan(100);
    // Stops 10 ms short of the first focus, to prove that nothing moves early.
    await act(async () => void (await jest.advanceTimersByTimeAsync(FIRST_FOCUS_MS - 10)));
    expect(await drawn()).toEqual([first, second]);
    // The card's spring takes 500 ms.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    // By now 2490 ms have passed: the focus began at 1500 and ended by 2000. The first card must
    // stand at exactly 100, while the second has not moved.
    expect(await drawn()).toEqual([100, second]);
  });

  it('draws all eight slides with their titles and a dot for each page', async () => {
    await open();
    expect(screen.getAllByRole('heading')).toHaveLength(8);
    expect(screen.getByText('Our Promise to You')).toBeTruthy();
    // The pattern matches labels such as "3 / 8". The filled dot has no button role and is not
    // counted.
    expect(screen.getAllByRole('button', { name: /^\d \/ 8$/ })).toHaveLength(8);
    expect(screen.getByRole('button', { name: "Let's Get Started" })).toBeTruthy();
  });
});

describe('a slide’s pictures', () => {
  /** The flattened styles of every host view drawn. */
  function drawnStyles(): Record<string, unknown>[] {
    // Collects one entry for each drawn element, with an empty object where there is no style, so
    // the tests can count by style alone.
    const styles: Record<string, unknown>[] = [];
    const walk = (n: unknown): void => {
      if (!n || typeof n !== 'object') return;
      if (Array.isArray(n)) return n.forEach(walk);
      const el = n as { props?: { style?: unknown }; children?: unknown };
      styles.push(flat(el.props?.style) ?? {});
      walk(el.children);
    };
    walk(screen.toJSON());
    return styles;
  }

  // The soft frame has 20 rings and the double one 20 for each half, which makes 60 on Android. On
  // iOS each of the two pictures carries one platform shadow instead.
  it.each([
    ['android', 60, 0],
    ['ios', 0, 2],
  ] as const)(
    'on %s: %p shadow rings, %p platform shadows (slide 6: a soft and a double frame)',
    async (appOS, rings, shadows) => {
      startFakeClock();
      const store = legacy_createStore(rootReducer);
      await renderKit(
        <Provider store={store}>
          <IntroSlide slide={slideLayouts[5]} handleRef={createRef()} />
        </Provider>,
        { appOS },
      );
      const styles = drawnStyles();
      expect(styles.filter((s) => typeof s.borderWidth === 'number' && s.borderWidth > 0)).toHaveLength(
        rings,
      );
      // The opacity of 0.5 picks out the pictures; the card's own iOS shadow has 0.25 and is left
      // out.
      expect(styles.filter((s) => s.shadowOpacity === 0.5)).toHaveLength(shadows);
    },
  );
});
