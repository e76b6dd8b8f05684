/*
 * Renders the kit's text members and checks what reaches the drawn node: size, line height, face,
 * links, marked words and animation ends. Most cases go through `renderKit` with a language and
 * platform, then read the flattened style of the node found by its text. The store case mounts a
 * real `Provider` instead, so that a dispatch alone has to bring about the second drawing. The
 * last group calls `fittingFontSize` directly, with plain numbers and no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakePlatform } from '@/platform/testing';

import { flat, renderKit, testWindowWidth } from '../testing';
import * as members from '../text/members';
import {
  AutolinkTextRegular,
  HighlightTextRegular,
  TextRegular,
  TextTitle,
  TextTitleItalic,
} from '../text/members';
import { fittingFontSize } from '../text/OneLineFit';

/**
 * Looks the node up by its whole text, so each render in a test needs a text of its own to be
 * found without doubt.
 */
const styleOf = (text: string) => flat(screen.getByText(text).props.style);

// In these rows ja and ru draw at 0.9 of the asked size (20 gives 18, the default 14 gives 12.6),
// while ko and en keep it. A line height appears only for ja and ko on Android and fits drawn size
// × 0.7 + 10: 18 gives 22.6, 12.6 gives 18.82, 20 gives 24. A size of 0 counts as no size and
// falls back to 14.
describe('text sizing', () => {
  it.each([
    // language, appOS, style size, drawn size, line height
    ['en', 'ios', undefined, 14, undefined],
    ['ja', 'android', 20, 18, 22.6],
    ['ja', 'ios', 20, 18, undefined],
    ['ko', 'android', 20, 20, 24],
    ['ru', 'android', 20, 18, undefined],
    ['ja', 'android', undefined, 12.6, 18.82],
    ['en', 'android', 0, 14, undefined],
  ] as const)('%s on %s, size %p → %p (line height %p)', async (language, appOS, size, drawn, lineHeight) => {
    await renderKit(
      <TextRegular style={size === undefined ? undefined : { fontSize: size }}>Hello</TextRegular>,
      { language, appOS },
    );
    const s = styleOf('Hello');
    // Compared to five decimals because the sizes are products of fractions, which floating point
    // may not hold exactly.
    expect(s.fontSize).toBeCloseTo(drawn, 5);
    if (lineHeight === undefined) expect(s.lineHeight).toBeUndefined();
    else expect(s.lineHeight).toBeCloseTo(lineHeight, 5);
  });

  // The caller's style is a nested array on purpose: the colour inside it must survive while the
  // family beside it is overruled.
  it('the weight face replaces a caller font family; the faces follow language and phone', async () => {
    await renderKit(<TextRegular style={[{ fontFamily: 'Comic' }, [{ color: 'red' }]]}>a</TextRegular>);
    expect(styleOf('a')).toMatchObject({ fontFamily: 'SourceSansPro-Regular', color: 'red' });
    // the system font scale never changes the kit's sizes
    expect(screen.getByText('a').props.allowFontScaling).toBe(false);
    await renderKit(<TextTitle>b</TextTitle>, { appOS: 'android' });
    expect(styleOf('b').fontFamily).toBe('SourceSansPro-SemiBold');
    await renderKit(<TextTitleItalic>c</TextTitleItalic>, { appOS: 'ios' });
    expect(styleOf('c').fontFamily).toBe('AvenirNext-DemiBold');
    await renderKit(<TextTitleItalic>d</TextTitleItalic>, { language: 'ja' });
    expect(styleOf('d').fontFamily).toBe('NotoSans-BoldItalic');
  });

  it('responsive sizes come from the table and are not scaled twice', async () => {
    const w = testWindowWidth();
    await renderKit(<TextRegular responsive>en</TextRegular>);
    expect(styleOf('en').fontSize).toBeCloseTo(w / 29.5, 5);
    await renderKit(<TextRegular responsive>ja</TextRegular>, { language: 'ja' });
    // The language factor applies once, after the table size: a window 295 wide would give 10 in
    // English and 9 in Japanese. Scaling twice would give 8.1.
    expect(styleOf('ja').fontSize).toBeCloseTo((w / 29.5) * 0.9, 5);
  });

  // Counts runtime exports by name prefix, so types do not count and helpers with other names are
  // ignored. Adding or dropping a member means changing this number with it.
  it('offers all seventy members', () => {
    expect(
      Object.keys(members).filter((k) =>
        /^(Text|AnimatedText|AnimatableText|AutolinkText|HighlightText)/.test(k),
      ),
    ).toHaveLength(70);
  });
});

describe('links and highlights', () => {
  // The same character as a named, a decimal and a hexadecimal entity (hex 26 is 38). The strings
  // reach the component through a variable, because JSX would decode an entity written directly
  // between the tags before the component saw it.
  it.each(['Fish &amp; chips', 'Fish &#38; chips', 'Fish &#x26; chips'])(
    'decodes %s to one ampersand, with no link',
    async (raw) => {
      await renderKit(<AutolinkTextRegular>{raw}</AutolinkTextRegular>);
      expect(screen.getByText('Fish & chips')).toBeTruthy();
    },
  );

  it('links web and mail addresses only, shown without their prefix, and opens them', async () => {
    await renderKit(
      <AutolinkTextRegular>
        {'See https://www.example.com/ or ftp://files.example.org or mail me@example.com'}
      </AutolinkTextRegular>,
    );
    await fireEvent.press(screen.getByText('example.com'));
    expect(fakePlatform().browser.opened).toEqual([{ url: 'https://www.example.com/', how: 'outside' }]);
    expect(screen.getByText('me@example.com')).toBeTruthy();
    // The query matches a node's whole text, so null means that the ftp address did not become a
    // piece of its own; it does not mean that the words are gone from the sentence.
    expect(screen.queryByText('ftp://files.example.org')).toBeNull();
  });

  it('draws the text itself when link detection fails', async () => {
    const autolink = jest.requireActual('../text/autolink');
    // The spy swaps the function on the module object, so it reaches the component only while that
    // calls `linkParts` through the module.
    const spy = jest.spyOn(autolink, 'linkParts').mockImplementation(() => {
      throw new Error('detector broke');
    });
    await renderKit(<AutolinkTextRegular>Still here</AutolinkTextRegular>);
    expect(screen.getByText('Still here')).toBeTruthy();
    // Puts the real detector back, since the spy would otherwise stay in place for the tests that
    // follow.
    spy.mockRestore();
  });

  // Each row guards one matching rule: case is ignored but the text keeps its own capitals; `(` is
  // a plain character and not the start of a pattern; the overlapping hits of `aa` at 0 and 1 join
  // into one mark `aaa`, and an empty word adds nothing; entities are decoded before the search,
  // so `& c` is found.
  it.each([
    ['Oil change', ['oil'], ['Oil']],
    ['a (b) c', ['(b'], ['(b']],
    ['aaa', ['aa', ''], ['aaa']],
    ['Fish &amp; chips', ['& c'], ['& c']],
  ])('%s with %p highlights %p literally', async (text, words, marked) => {
    await renderKit(
      <HighlightTextRegular searchWords={words} highlightStyle={{ backgroundColor: 'yellow' }}>
        {text}
      </HighlightTextRegular>,
    );
    for (const m of marked) expect(flat(screen.getByText(m).props.style).backgroundColor).toBe('yellow');
  });
});

describe('inside the app', () => {
  it('follows the language and the theme of the store, and renders again when they change', async () => {
    // A store of the language alone: a "LANGUAGE" action gives it another.
    type Languages = { languageReducer: { language: string } };
    // Redux's own first action falls through to the default state, so the store starts in English.
    // Any action without a language returns the same state object.
    const store = legacy_createStore(
      (
        state: Languages = { languageReducer: { language: 'en' } },
        action: { type: string; language?: string },
      ) =>
        action.type === 'LANGUAGE' && action.language
          ? { languageReducer: { language: action.language } }
          : state,
    );
    await render(
      <Provider store={store}>
        <TextRegular>Hello</TextRegular>
      </Provider>,
    );
    expect(styleOf('Hello')).toMatchObject({ fontSize: 14, fontFamily: 'SourceSansPro-Regular' });
    // Nothing is rendered again by hand here: the new size and face can only come from the
    // component's subscription to the store.
    await act(async () => void store.dispatch({ type: 'LANGUAGE', language: 'ja' }));
    expect(styleOf('Hello')).toMatchObject({ fontSize: 12.6, fontFamily: 'NotoSans-Regular' });
  });
});

describe('animatable text', () => {
  // Stands in a hook so that real timers return even when an expectation in the test throws.
  afterEach(() => jest.useRealTimers());

  it('plays a named animation and reports its end, again when the name changes', async () => {
    jest.useFakeTimers();
    const onAnimationEnd = jest.fn();
    const text = (animation: 'fadeIn' | 'shake') => (
      <members.AnimatableTextRegular animation={animation} duration={100} onAnimationEnd={onAnimationEnd}>
        Saved
      </members.AnimatableTextRegular>
    );
    const view = await renderKit(text('fadeIn'));
    // 150 ms passes the end of a 100 ms animation with some room to spare. `finished: true` tells
    // a full run from one that was stopped midway.
    await act(async () => void jest.advanceTimersByTime(150));
    expect(onAnimationEnd).toHaveBeenLastCalledWith({ finished: true });
    await view.rerender(text('shake'));
    await act(async () => void jest.advanceTimersByTime(150));
    // Exactly two: one end for each name. Replacing the finished fade must not report a further
    // end of its own.
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
  });
});

// The columns are font size, natural width at that size, room, and expected size. A null width or
// room means not measured, and the size is then left alone.
describe('one line that fits its room', () => {
  it.each([
    ['fits already', 10, 48, 75, 10],
    ['not measured yet', 10, null, 75, 10],
    ['room not measured yet', 10, 84, null, 10],
    ['too wide: shrinks to fit', 10, 84, 75, 8.8],
    ['far too wide', 14, 300, 75, 3.4],
  ])('%s', (_case, size, natural, room, expected) => {
    const fitted = fittingFontSize(size, natural, room);
    expect(fitted).toBeCloseTo(expected, 5);
    // Width grows in proportion to size, so the fitted width is natural × fitted / size: 84 × 8.8
    // / 10 is 73.92, within 75. The bare ratio would be about 8.93, so the expected size lies a
    // little below it. Rows with a null have no width to check.
    if (natural && room) expect((natural * fitted) / size).toBeLessThanOrEqual(room);
  });
});
