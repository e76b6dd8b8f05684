/*
 * Drives the three accordion guides through their rendered headers and checks which section stands
 * open, how the list scrolls and which events are logged. `open` mounts a guide on a fake clock,
 * and `header` finds a section by its English content, so expectations follow the texts instead of
 * repeating them. Scroll counts come from mocks that the lists share, which is why `open` clears
 * them before a test presses anything. The last group checks the marker parser on its own, without
 * a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { useFakeClock as fakeClock, fakePlatform } from '@/platform/testing';
import { events } from '@/ui/kit/testing';

import { parseIconMarker } from '../guides/iconMarker';
import { AppCustomizationOptionsScreen, BasicTutorialScreen, UsingReportsScreen } from '../GuideScreens';
import { listScrolls, openHelp } from './harness';

/**
 * The subtitle is spelt two ways in the contents, so both are optional here and `header` takes
 * whichever is present.
 */
type Content = Readonly<Record<string, { title: string; subtitle?: string; subTitle?: string }>>;
/**
 * `sections` is written out by hand, so a section added to or dropped from the English content
 * fails the first test until the number is changed too.
 */
const guides = {
  basic: { Screen: BasicTutorialScreen, content: en.BasicTutorialScreenContent as Content, sections: 12 },
  customization: {
    Screen: AppCustomizationOptionsScreen,
    content: en.AppCustomizationOptionsScreenContent as Content,
    sections: 7,
  },
  reports: { Screen: UsingReportsScreen, content: en.UsingReportsScreenContent as Content, sections: 3 },
};
type Guide = keyof typeof guides;

/** A section's header, by the name it is read out by: its title, and " - " and its subtitle where it has one. */
function header(guide: Guide, key: string, expanded?: boolean) {
  const section = guides[guide].content[key];
  const subtitle = section.subtitle ?? section.subTitle;
  const name = subtitle ? `${section.title} - ${subtitle}` : section.title;
  // Without `expanded` the header matches in either state, which a press needs; with it, a header
  // in the other state is not found and `getByRole` throws.
  return screen.getByRole('button', { name, ...(expanded === undefined ? {} : { expanded }) });
}

async function open(guide: Guide, options: Parameters<typeof openHelp>[1] = {}) {
  // The clock is faked before the screen mounts, so that timers the screen starts run on it. The
  // scroll mocks are cleared after mounting, so the counts begin at zero with the guide already
  // open.
  const clock = fakeClock();
  const view = await openHelp(guides[guide].Screen, options);
  const scrolls = listScrolls();
  const after = (ms: number) => act(() => clock.advanceAsync(ms));
  return { ...view, scrolls, after };
}

// Fake timers would otherwise stay in force for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('an accordion guide', () => {
  it.each(Object.keys(guides) as Guide[])('%s opens with every section closed', async (guide) => {
    await open(guide);
    const { content, sections } = guides[guide];
    expect(Object.keys(content)).toHaveLength(sections);
    for (const key of Object.keys(content)) expect(header(guide, key, false)).toBeTruthy();
  });

  // Each step presses a section's header, or lets that many milliseconds pass.
  it.each<[string, Guide, (string | number)[], string | null, number, number]>([
    ['a section scrolls the list to the top once open', 'basic', ['t3'], 't3', 1, 0],
    ['opening t3 closes t1, and each opening scrolls', 'basic', ['t1', 150, 't3'], 't3', 2, 0],
    ['a later section scrolls to the end', 'basic', ['t9'], 't9', 0, 1],
    ['closing the open section scrolls nowhere', 'basic', ['t2', 150, 't2'], null, 1, 0],
    ['closed again within 100 ms, the list still scrolls', 'basic', ['t5', 50, 't5'], null, 0, 1],
    ['every reports section scrolls to the top', 'reports', ['t1', 150, 't2', 150, 't3'], 't3', 3, 0],
    ['customization t4 scrolls to the end', 'customization', ['t4'], 't4', 0, 1],
  ])('%s', async (_name, guide, steps, opened, top, end) => {
    const { scrolls, after } = await open(guide);
    for (const step of steps) {
      if (typeof step === 'number') await after(step);
      else await fireEvent.press(header(guide, step));
    }
    // Stopping at 99 ms and then stepping 1 ms pins the delay to exactly 100 ms after the last
    // press.
    await after(99);
    // Zero at this point holds for single presses alone. With `t1`, 150, `t3` the first scroll has
    // already run during the pause, and with `t5`, 50, `t5` it comes due 50 ms after the second
    // press.
    const settled = [scrolls.scrollTo.mock.calls.length, scrolls.scrollToEnd.mock.calls.length];
    await after(1);
    expect([scrolls.scrollTo.mock.calls.length, scrolls.scrollToEnd.mock.calls.length]).toEqual([top, end]);
    // The last press's scroll waits its 100 ms.
    if (steps.length === 1) expect(settled).toEqual([0, 0]);
    if (top) expect(scrolls.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // With `opened` null the comparison is false for all keys, so the whole guide must be closed.
    for (const key of Object.keys(guides[guide].content))
      expect(header(guide, key, key === opened)).toBeTruthy();
    const event = {
      basic: 'BasicTutorial',
      customization: 'AppCustomizationOptions',
      reports: 'UsingReports',
    };
    // A press that closes a section logs the event as well: `t2`, 150, `t2` expects two.
    expect(events().filter((e) => e.endsWith('OptPressed'))).toEqual(
      steps.filter((s) => typeof s === 'string').map(() => `${event[guide]}ScreenOptPressed`),
    );
  });

  it('lets the scroll still waiting when the guide closes find no list, and nothing fails', async () => {
    const { close, after } = await open('basic');
    // No time passes between the press and the close, so the scroll comes due only after the list
    // has gone.
    await fireEvent.press(header('basic', 't9'));
    await close();
    await after(100);
    expect(fakePlatform().crashReport.captured).toEqual([]);
  });

  it('marks the advice with its hollow circle and numbers the other groups', async () => {
    const { after } = await open('basic');
    await fireEvent.press(header('basic', 't7'));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    await after(150);
    // Opening `t11` closes `t7`, so the single "1." counted below belongs to `t11`.
    await fireEvent.press(header('basic', 't11'));
    // The advice's one point has the circle; only the last group is numbered.
    const circle = String.fromCodePoint(0xf0130);
    expect(screen.getByText(circle, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('1.')).toHaveLength(1);
    expect(screen.getByText(en.BasicTutorialScreenContent.t11.b1.b1)).toBeTruthy();
  });

  it.each([
    [false, 370],
    [true, 505],
  ])('the My Life picture in landscape %p is %p wide at 1124 : 260', async (landscape, width) => {
    await open('basic', { landscape });
    await fireEvent.press(header('basic', 't1'));
    const style = StyleSheet.flatten(screen.getByTestId('my-life-picture').props.style);
    // The height follows from the width: 370 gives about 85.6 and 505 about 116.8.
    expect(style).toMatchObject({ width, height: (260 * width) / 1124, marginVertical: 20 });
  });

  it('keeps its open section when the language changes', async () => {
    const { relanguage } = await open('basic');
    await fireEvent.press(header('basic', 't3'));
    await relanguage('fr');
    // `header` reads the English content, so the French name is put together here.
    const t3 = fr.BasicTutorialScreenContent.t3;
    expect(screen.getByRole('button', { name: `${t3.title} - ${t3.subTitle}`, expanded: true })).toBeTruthy();
    expect(screen.getByText(fr.BasicTutorialScreenContent.t3.b1)).toBeTruthy();
  });
});

describe('a group marker', () => {
  it.each([
    ['MaterialCommunityIcons.checkbox-blank-circle-outline.7', 'checkbox-blank-circle-outline', 7],
    ['Entypo.dot-single.12', 'dot-single', 12],
    ['NoSuchFont.circle.7', null, null],
    ['MaterialCommunityIcons.no-such-glyph.7', null, null],
    ['MaterialCommunityIcons.circle.big', null, null],
    ['style', null, null],
  ])('%p draws %p (numbers where null)', (style, glyph, size) => {
    // A null marker passes through `&&` unchanged and must equal null; otherwise the size is
    // compared as a number, 7 and not "7".
    const marker = parseIconMarker(style);
    expect(marker && { glyph: marker.glyph, size: marker.size }).toEqual(glyph ? { glyph, size } : null);
  });
});
