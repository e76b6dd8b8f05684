import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { installFakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { type AppStore, rootReducer } from '@/store';
import { events, renderKit } from '@/ui/kit/testing';

import { IntroScreen } from '../IntroScreen';
import { guardPair, runGroup } from '../motion';

const read = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

describe('a slide’s motion', () => {
  /** A card offset moved by focus (to 100) and blur (to 500) under the slide's two guard flags. */
  function slide() {
    const card = new Animated.Value(500);
    const guard = guardPair();
    const started: string[] = [];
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
  async function open(beforeDraw = () => {}) {
    installFakePlatform();
    const clock = startFakeClock();
    beforeDraw();
    const store = legacy_createStore(rootReducer as never) as unknown as AppStore;
    const view = await renderKit(
      <Provider store={store as never}>
        <IntroScreen />
      </Provider>,
    );
    return { clock, store, view };
  }

  it('Skip logs its press and finishes the intro', async () => {
    const { store } = await open();
    expect(store.getState().appGuideReducer.ranInstallationGuide).toBeFalsy();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(events()).toContain('IntroScreenSkipBtnPrsd');
    expect(store.getState().appGuideReducer.ranInstallationGuide).toBe(true);
  });

  it('the first focus waits 1500 ms and is dropped when the screen closes before', async () => {
    let set!: jest.SpyInstance;
    let clear!: jest.SpyInstance;
    const { view } = await open(() => {
      set = jest.spyOn(global, 'setTimeout');
      clear = jest.spyOn(global, 'clearTimeout');
    });
    const call = set.mock.calls.findIndex((args: unknown[]) => args[1] === 1500);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = set.mock.results[call].value;
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });

  it('draws all eight slides with their titles and a dot for each page', async () => {
    await open();
    expect(screen.getAllByRole('heading')).toHaveLength(8);
    expect(screen.getByText('Our Promise to You')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^\d \/ 8$/ })).toHaveLength(8);
    expect(screen.getByRole('button', { name: "Let's Get Started" })).toBeTruthy();
  });
});
