/*
 * Renders the report table and the screen around it: which rows of a long column are drawn, how
 * the screen looks while it opens, and what its export buttons do. One report is built from the
 * fixture when the module loads, and the screen tests get it through a stand-alone member object,
 * so no store is needed. The screen tests run on a fake clock and move it by hand, which decides
 * whether the table has been drawn yet. Exports go to a fake exporter that records its output and
 * can be told to fail at a named step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { installFakeExporter } from '@/platform/exporter/fake';
import { fakePlatform, useFakeClock } from '@/platform/testing';
import { palette } from '@/shell/theme';
import { renderKit } from '@/ui/kit/testing';

import { categories, context, folderStore } from './fixture';
import { buildItemSummary } from '../data/builders';
import { reportData } from '../data/useReports';
import { ReportScreen } from '../screen/ReportScreen';
import { ReportColumn, rowTops, useRowWindow } from '../screen/ReportTable';

const { input, prices } = folderStore();
/**
 * Built once and in English, so its hook returns the same object at each render; the language
 * tests below change only the screen's own words.
 */
const data = reportData('itemSummary', buildItemSummary(context(categories, prices), input), 'en', {
  current: {},
});
const member = {
  useData: () => data,
  kind: 'summary',
  groupKey: 'Entity::Properties',
  fileName: 'item_summary_report',
} as const;
/**
 * Also used with 0, which passes no time but lets due timers and waiting promises finish inside
 * act.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('a long report column', () => {
  it('draws a long column only near the view, keeping the height of the rows left out', async () => {
    // Index 0 is the heading, which leaves 1000 rows; odd rows are two lines high and even rows
    // one.
    const cells = Array.from({ length: 1001 }, (_, i) => ({
      value: i ? `row ${i}` : 'Name',
      textRowCount: i % 2 ? 2 : 1,
      style: { backgroundColor: 'white' },
    }));
    const tops = rowTops(
      cells.slice(1).map((c) => c.textRowCount),
      12,
    );
    // The top of the third row is the height of the two before it: row 1 has two lines, 42 points,
    // and row 2 has one, 28.
    expect(tops[2]).toBeCloseTo(28 + 42, 6);
    await renderKit(
      <ReportColumn
        cells={cells}
        f={12}
        offset={new Animated.Value(0)}
        window={{ start: 100, end: 400, tops }}
      />,
    );
    // The window counts rows from 0 without the heading and leaves out its end: 100 to 400 means
    // the rows labelled 101 to 400.
    expect(screen.queryByText('row 100')).toBeNull();
    expect(screen.getByText('row 101')).toBeTruthy();
    expect(screen.getByText('row 400')).toBeTruthy();
    expect(screen.queryByText('row 401')).toBeNull();
    // the longest text of the column stands unseen to hold its width
    expect(screen.getAllByText('row 1000', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('a long report column as it scrolls', () => {
  const cells = Array.from({ length: 1001 }, (_, i) => ({
    value: i ? `row ${i}` : 'Name',
    textRowCount: 1,
    style: { backgroundColor: 'white' },
  }));
  // The window comes from a hook, so it needs a component around it to compute it afresh as the
  // offset moves.
  function Scrolled({ column, offset }: { column: typeof cells; offset: Animated.Value }) {
    return <ReportColumn cells={column} f={12} offset={offset} window={useRowWindow(column, 12, offset)} />;
  }
  const drawn = (text: string) => screen.queryAllByText(text).length;

  it('draws the rows near the scrolled offset', async () => {
    const offset = new Animated.Value(0);
    await renderKit(<Scrolled column={cells} offset={offset} />);
    // At the top there are no rows to add above, so the window runs from 0 to 300.
    expect([drawn('row 1'), drawn('row 300'), drawn('row 301'), drawn('row 700')]).toEqual([1, 1, 0, 0]);
    // Row 600 stands 599 rows of 28 points down: the window, moved in steps of 100 rows, starts 100 rows above its step.
    await act(async () => offset.setValue(599 * 28 + 1));
    // The offset lies 1 point into row 600, index 599, whose step starts at 500. The window
    // therefore spans 400 to 800, which draws rows 401 to 800.
    expect([drawn('row 1'), drawn('row 400'), drawn('row 401'), drawn('row 800'), drawn('row 801')]).toEqual([
      0, 0, 1, 1, 0,
    ]);
  });
});

describe('the report screen as it opens', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('draws its font button as a heavier small "A" beside a light large one, not as text in its name', async () => {
    await renderKit(<ReportScreen member={member} />);
    const icon = screen.getByTestId('report-font-icon', { includeHiddenElements: true });
    // The pattern matches text of any length but none, so the icon must hold no text whatsoever
    // and the letters have to be drawn shapes.
    expect(within(icon).queryAllByText(/./, { includeHiddenElements: true })).toEqual([]);
    // each letter: its two legs' lowest and highest points give its height
    type Node = { props: Record<string, unknown>; children: readonly (Node | string)[] };
    // Walks the tree depth first, so the letters come out in the order they are drawn, the small
    // one first.
    const below = (n: Node): Node[] =>
      n.children.flatMap((c) => (typeof c === 'string' ? [] : [c, ...below(c)]));
    // Only paths without a fill of their own count as letters; other shapes in the icon are passed
    // over.
    const letters = below(icon as unknown as Node)
      .filter((n) => typeof n.props.d === 'string' && n.props.fill == null)
      .map((n) => {
        // Takes the second number, the y, of each move and line command; the distance between the
        // extremes is the letter's height.
        const ys = [...String(n.props.d).matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((m) => Number(m[1]));
        return { height: Math.max(...ys) - Math.min(...ys), weight: Number(n.props.strokeWidth) };
      });
    expect(letters).toHaveLength(2);
    const [small, large] = letters;
    // One decimal of precision allows a difference of 0.05 around two thirds.
    expect(small.height / large.height).toBeCloseTo(16 / 24, 1);
    expect(small.weight).toBeGreaterThan(large.weight);
  });

  it('keeps the spinner in view while the table stands unmeasured and unseen', async () => {
    await renderKit(<ReportScreen member={member} />);
    // The test renderer reports no layout by itself, so even after 600 ms the table has not been
    // measured.
    await wait(600);
    const cover = () => StyleSheet.flatten(screen.getByTestId('report-table-cover').props.style);
    // drawn, the table's white ground would hide the spinner: it stays clear until the table fades in
    expect(cover()).toMatchObject({ backgroundColor: palette.white, opacity: 0 });
    expect(screen.getByLabelText('Processing...')).toBeTruthy();
  });
});

describe('the report screen', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('exports before its table stands, and tells the failed step of an export in an alert', async () => {
    const exporter = installFakeExporter();
    await renderKit(<ReportScreen member={member} />);
    // Pressed straight after the first render, before the clock has moved, so the page must come
    // from the report data and not from a drawn table.
    await fireEvent.press(screen.getByLabelText('Print'));
    await wait(0);
    expect(exporter.printed[0].html).toContain('font-size: 12px');
    // Shelf is a folder of the fixture: its absence proves that the table was still not drawn when
    // the page went out.
    expect(screen.queryByText(/Shelf/)).toBeNull();

    // Failures are keyed by step, so printing above is unaffected and only the conversion to PDF
    // breaks.
    exporter.failures.set('convert', new Error('no room'));
    await fireEvent.press(screen.getByLabelText('Export as PDF'));
    await wait(0);
    expect(fakePlatform().alert.current()?.message).toBe(
      'The report could not be turned into a PDF file: no room',
    );
  });

  // The button is found by its translated label, and the error's own message is appended
  // untranslated after the translated sentence.
  it.each([
    ['de', 'Als CSV exportieren', 'share', 'Die Datei konnte nicht geteilt werden: disk full'],
    ['ja', '印刷', 'print', 'レポートを印刷できませんでした: disk full'],
  ] as const)(
    'tells the failed step in the user’s language (%s)',
    async (language, button, step, message) => {
      const exporter = installFakeExporter();
      await renderKit(<ReportScreen member={member} />, { language });
      exporter.failures.set(step, new Error('disk full'));
      await fireEvent.press(screen.getByLabelText(button));
      await wait(0);
      expect(fakePlatform().alert.current()?.message).toBe(message);
    },
  );
});
