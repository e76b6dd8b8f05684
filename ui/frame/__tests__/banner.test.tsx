/*
 * Checks the banner from its plain functions up to the drawn component. The first groups call the
 * path choice, the navigation and the ticker arithmetic directly with small entries. The later
 * ones render the banner and feed it a line width by hand, because the test renderer measures
 * nothing; that width decides between the plain line, the dots chip and the scrolling strip. The
 * ticker figures worked out in the function test come back as the animation's arguments in the
 * component test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { useFakeClock } from '@/platform/testing';

import { events, renderFrame } from './helpers';
import { BottomItemBanner } from '../banner/BottomItemBanner';
import { choosePath, openTarget, tickerPass } from '../banner/path';

/**
 * The root has neither id nor type, and the other entries have both.
 */
const root = { name: 'My Life' };
const space = { id: 's', name: 'Home', type: 'Item::Property' };
const person = { id: 'p', name: 'Ann', type: 'Item::Person' };
const link = { id: 'l', name: 'Ann stuff', type: 'Item::LinkFolder' };
const item = { id: 'i', name: 'Drill', type: 'Item::Tool' };

describe('choosing the path', () => {
  // The input may be one path or a list of paths. With two or more, the second is taken, and the
  // extra count is what remains beyond two: three paths give 3 - 2 = 1. Null and undefined are
  // dropped both in the list and inside a path, so the last row counts as a single path with
  // nothing extra.
  it.each<[string, Parameters<typeof choosePath>[0], string, number]>([
    ['one path', [root, space, item], 'My Life/Home/Drill', 0],
    ['a list holding one path', [[root, item]], 'My Life/Drill', 0],
    [
      'two paths: the second, no count',
      [
        [root, item],
        [space, item],
      ],
      'Home/Drill',
      0,
    ],
    [
      'three paths: the second, count 1',
      [
        [root, item],
        [space, item],
        [person, item],
      ],
      'Home/Drill',
      1,
    ],
    ['empty elements dropped', [null, [root, null, item], undefined], 'My Life/Drill', 0],
  ])('%s', (_label, breadcrumbs, names, extra) => {
    const chosen = choosePath(breadcrumbs);
    expect([chosen.entries.map((e) => e.name).join('/'), chosen.extra]).toEqual([names, extra]);
  });
});

describe('opening the target', () => {
  // Each expected call is the operation's name followed by its arguments, and the closing true is
  // the third argument of openTarget handed on. An item takes its parentId from the entry before
  // it, so [space, item] gives 's' and [item] gives undefined. A person followed by a link folder
  // makes two pushes, in that order.
  it.each([
    ['only the root', [root], [['landscapeNavigate', 'ItemsTab', undefined, true]]],
    ['a Space then an item', [space, item], [['push', 'ItemScreen', { id: 'i', parentId: 's' }, true]]],
    ['a top-level item', [item], [['push', 'ItemScreen', { id: 'i', parentId: undefined }, true]]],
    ['a folder', [{ id: 'f', type: 'Item::Folder' }], [['landscapePush', 'FolderScreen', { id: 'f' }, true]]],
    [
      'a person then a link folder',
      [person, link],
      [
        ['push', 'FamilyMemberScreen', { id: 'p' }, true],
        ['push', 'LinkFolderScreen', { id: 'l' }, true],
      ],
    ],
  ])('%s', (_label, entries, calls) => {
    const clock = useFakeClock();
    const seen: unknown[][] = [];
    // Each fake operation writes into one shared list, so the order between different operations
    // is checked too.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        seen.push([name, ...args]);
    openTarget(
      entries,
      {
        push: record('push'),
        landscapePush: record('landscapePush'),
        landscapeNavigate: record('landscapeNavigate'),
      },
      true,
    );
    // Runs timers that are due at once, so a navigation call deferred with no delay is in the list
    // before it is compared.
    clock.advance(0);
    expect(seen).toEqual(calls);
  });

  it('a ticker pass moves 13 ms per point, the first one starting 30 points in', () => {
    // A 600-point line travels to -(600 + 30) = -630, and 630 × 13 ms = 8190 ms. The duration is
    // the same for both passes; only the starting point differs, 30 or 0.
    expect(tickerPass(600, true)).toEqual({ from: 30, to: -630, duration: 8190 });
    expect(tickerPass(600, false)).toEqual({ from: 0, to: -630, duration: 8190 });
  });
});

describe('the banner', () => {
  const icon = () => <Text>·</Text>;
  // The banner learns its line's width from this event alone here, so a test has to fire it before
  // expecting a chip.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('bottom-item-banner-line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });

  // Both widths are under 375, yet 320 already brings the chip, so the line has less room than the
  // full cell.
  it.each([
    [280, false],
    [320, true],
  ])('a %p-point path in a 375-point cell shows the dots chip: %p', async (width, chip) => {
    await renderFrame(
      <BottomItemBanner breadcrumbs={[root, space, item]} IconComponent={icon} width={375} />,
    );
    await layOut(width);
    expect(screen.queryByTestId('bottom-item-banner-dots') !== null).toBe(chip);
  });

  it('the chip shows a line that fits still; a long one scrolls until tapped', async () => {
    // Time stands still under the fake clock, so the ticker cannot run on between the steps.
    useFakeClock();
    const timing = jest.spyOn(Animated, 'timing');
    const r = await renderFrame(
      <BottomItemBanner breadcrumbs={[root, space, item]} IconComponent={icon} width={375} />,
    );
    await layOut(320);
    await fireEvent.press(screen.getByTestId('bottom-item-banner-dots'));
    expect(screen.getByTestId('bottom-item-banner-ticker')).toBeTruthy();
    // At 320 points the whole line fits into the 375-point cell, so the ticker appears without the
    // moving strip.
    expect(screen.queryByTestId('bottom-item-banner-strip')).toBeNull();
    await fireEvent.press(screen.getByTestId('bottom-item-banner-ticker'));
    expect(screen.getByTestId('bottom-item-banner-dots')).toBeTruthy();
    await r.unmount();

    await renderFrame(
      <BottomItemBanner breadcrumbs={[root, space, item]} IconComponent={icon} width={375} />,
    );
    // The second banner is wider than its cell at 600 points, which is what brings in the strip.
    await layOut(600);
    await fireEvent.press(screen.getByTestId('bottom-item-banner-dots'));
    expect(screen.getByTestId('bottom-item-banner-strip')).toBeTruthy();
    // Reads the latest animation started. Its target and duration match tickerPass(600), which
    // ties the component to that function.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: -630, duration: 8190 });
  });

  it('measures again when the path leads elsewhere, not when a name changes', async () => {
    const r = await renderFrame(
      <BottomItemBanner breadcrumbs={[root, space, item]} IconComponent={icon} width={375} />,
    );
    await layOut(320);
    // The ids along the path stay the same and only a name differs, so this is still the same path
    // and the chip stays.
    await r.rerenderFrame(
      <BottomItemBanner
        breadcrumbs={[root, { ...space, name: 'House' }, item]}
        IconComponent={icon}
        width={375}
      />,
    );
    await layOut(320);
    expect(screen.getByTestId('bottom-item-banner-dots')).toBeTruthy();
    // Dropping the Space gives another path. The 100-point width is then taken as a new
    // measurement and the chip goes; a kept 320 would leave it standing.
    await r.rerenderFrame(<BottomItemBanner breadcrumbs={[root, item]} IconComponent={icon} width={375} />);
    await layOut(100);
    expect(screen.queryByTestId('bottom-item-banner-dots')).toBeNull();
  });

  it("draws each entry with its photo or icon, and the highlighted entry's photo as the picture", async () => {
    const pictured = { ...item, featured_medium_id: 'm1' };
    const r = await renderFrame(
      <BottomItemBanner breadcrumbs={[root, space, pictured]} IconComponent={icon} width={375} />,
    );
    const line = screen.getByTestId('bottom-item-banner-line');
    // One picture or icon for each of the three entries in the path.
    expect(within(line).getAllByTestId('entity-featured')).toHaveLength(3);
    const picture = screen.getByTestId('bottom-item-banner-picture');
    // Without highlightFirst the last entry is the highlighted one, so its medium 'm1' fills the
    // 40 by 40 picture and the icon is absent from it.
    expect(within(picture).getByTestId(/^cached-image/)).toHaveStyle({ width: 40, height: 40 });
    expect(within(picture).queryByText('·')).toBeNull();
    await r.unmount();
    // The first entry is highlighted and has no photo: its icon stands in the picture.
    await renderFrame(
      <BottomItemBanner
        breadcrumbs={[root, space, pictured]}
        IconComponent={icon}
        highlightFirst
        withBorder
      />,
    );
    const first = screen.getByTestId('bottom-item-banner-picture');
    expect(within(first).queryByTestId(/^cached-image/)).toBeNull();
    expect(within(first).getByText('·')).toBeTruthy();
  });

  it('a tap opens the target, then calls onPress, and logs nothing of its own', async () => {
    const onPress = jest.fn();
    await renderFrame(<BottomItemBanner breadcrumbs={[root]} IconComponent={icon} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('bottom-item-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
    // Lets work that the tap set off finish inside act before the test ends.
    await act(async () => undefined);
  });
});
