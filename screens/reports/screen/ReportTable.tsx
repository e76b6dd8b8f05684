import { memo, type ReactNode, type RefObject, useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import type { ViewRef } from '@/ui/kit/refs';
import { TextBold, TextRegular } from '@/ui/kit/text/members';

import { cellGeometry } from './geometry';
import type { ReportCell } from '../document/types';

interface CellProps {
  cell: ReportCell;
  f: number;
}

function HeaderCell({ cell, f, offset }: CellProps & { offset: Animated.Value }) {
  const { lineHeight, p, headerHeight } = cellGeometry(f, cell.textRowCount);
  return (
    <Animated.View
      style={[
        cell.style,
        {
          height: headerHeight,
          paddingHorizontal: 3,
          paddingTop: p,
          zIndex: 1,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <TextBold style={[cell.textStyle, { fontSize: f, lineHeight }]}>{cell.value}</TextBold>
    </Animated.View>
  );
}

const inks = new Map<string, { color: string } | null>();

/**
 * A name's colour where it would not read at 4.5:1 on its row's tone (the deeper a group, the darker its rows):
 * the nearest shade of it that does. Null where it reads as it is.
 */
function inkOn(cell: ReportCell): { color: string } | null {
  const ink = cell.textStyle?.color;
  if (!ink) return null;
  const key = `${ink} ${cell.style.backgroundColor}`;
  let lifted = inks.get(key);
  if (lifted === undefined) {
    const color = legibleOn(ink, cell.style.backgroundColor);
    inks.set(key, (lifted = color === ink ? null : { color }));
  }
  return lifted;
}

function BodyCell({ cell, f }: CellProps) {
  const { lineHeight, p, tall, bodyHeight } = cellGeometry(f, cell.textRowCount);
  const Text = cell.textComponent === 'TextBold' ? TextBold : TextRegular;
  return (
    <View
      style={[
        cell.style,
        {
          height: bodyHeight,
          paddingHorizontal: 3,
          paddingVertical: p,
          justifyContent: tall ? undefined : 'center',
        },
      ]}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: tall && !cell.image ? 1.5 * p : 0,
        }}
      >
        {cell.indentation ? <Text>{cell.indentation}</Text> : null}
        {cell.image ?? null}
        <Text style={[cell.textStyle, { fontSize: f, lineHeight }, inkOn(cell)]}>{cell.value}</Text>
      </View>
    </View>
  );
}

/** Rows drawn at once in a long report: the ones in view and a margin around them. */
export interface RowWindow {
  /** First and last body row drawn (0-based, end exclusive). */
  start: number;
  end: number;
  /** Top of every body row and, last, the bottom of the body. */
  tops: readonly number[];
}

/** The tops of the body rows of a table whose rows are `counts` lines high, at table font size `f`. */
export function rowTops(counts: readonly number[], f: number): number[] {
  const tops = [0];
  for (const lines of counts) tops.push(tops[tops.length - 1] + cellGeometry(f, lines).bodyHeight);
  return tops;
}

/** Reports longer than this draw only the rows near the view. */
const WINDOWED_FROM = 300;
const WINDOW_STEP = 100;
const WINDOW_ROWS = 300;

/**
 * The rows a long table draws while it scrolls by `offset`: the ones in view and a margin around them, moved
 * in steps so that a scroll redraws the table now and then, not on every frame; the others keep their
 * height. Undefined for a table short enough to draw whole. `column` is a column with its header cell.
 */
export function useRowWindow(
  column: readonly ReportCell[],
  f: number,
  offset: Animated.Value,
): RowWindow | undefined {
  const counts = useMemo(() => column.slice(1).map((c) => c.textRowCount), [column]);
  const tops = useMemo(() => rowTops(counts, f), [counts, f]);
  const [firstShown, setFirstShown] = useState(0);
  useEffect(() => {
    if (counts.length <= WINDOWED_FROM) return;
    const id = offset.addListener(({ value }) => {
      let row = 0;
      let hi = counts.length;
      while (row < hi) {
        const mid = (row + hi) >> 1;
        if (tops[mid + 1] <= value) row = mid + 1;
        else hi = mid;
      }
      const chunk = Math.floor(row / WINDOW_STEP) * WINDOW_STEP;
      setFirstShown((held) => (held === chunk ? held : chunk));
    });
    return () => offset.removeListener(id);
  }, [offset, counts, tops]);
  return counts.length > WINDOWED_FROM
    ? {
        start: Math.max(0, firstShown - WINDOW_STEP),
        end: Math.min(counts.length, firstShown + WINDOW_ROWS),
        tops,
      }
    : undefined;
}

/** The widest-looking cell of a column, by its longest line: it holds the column's width while unseen rows are not drawn. */
function widestCell(body: readonly ReportCell[]): ReportCell | undefined {
  let best: ReportCell | undefined;
  let length = -1;
  for (const cell of body) {
    for (const line of cell.value.split('\n')) {
      const n = line.length + (cell.indentation?.length ?? 0) + (cell.image ? 4 : 0);
      if (n > length) {
        length = n;
        best = cell;
      }
    }
  }
  return best;
}

interface ColumnProps {
  cells: readonly ReportCell[];
  f: number;
  offset: Animated.Value;
  onLayout?: (view: ViewRef | null) => void;
  /** Without one, every row is drawn. */
  window?: RowWindow;
}

/** One column: its header, which stays at the top while the body scrolls under it, then its body cells. */
export const ReportColumn = memo(function ReportColumn({ cells, f, offset, onLayout, window }: ColumnProps) {
  const [header, ...body] = cells;
  const probe = window ? widestCell(body) : undefined;
  const drawn = window ? body.slice(window.start, window.end) : body;
  return (
    <View ref={onLayout} style={{ backgroundColor: palette.white }}>
      {header ? <HeaderCell cell={header} f={f} offset={offset} /> : null}
      {window ? <View style={{ height: window.tops[window.start] }} /> : null}
      {drawn.map((cell, i) => (
        <BodyCell key={(window?.start ?? 0) + i} cell={cell} f={f} />
      ))}
      {window ? (
        <View style={{ height: window.tops[body.length] - window.tops[window.end] }}>
          {probe ? (
            <View aria-hidden style={{ height: 0, overflow: 'hidden', opacity: 0 }}>
              <BodyCell cell={probe} f={f} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const NO_CELLS: readonly ReportCell[] = [];

/**
 * A report's table as it scrolls: its columns side by side, each header held at the top while the rows pass
 * under it, with `children` (the totals) below. `lastColumn` gets the last column's view, so that the owner
 * can measure the table's width; `contentWidth`, once known, fixes the scrolled content's width.
 */
export function ScrollingReportTable(p: {
  columns: readonly (readonly ReportCell[])[];
  f: number;
  offset: Animated.Value;
  opacity: Animated.Value;
  contentWidth: number | null;
  maximumZoomScale: number;
  lastColumn: RefObject<ViewRef | null>;
  children: ReactNode;
}) {
  const { columns, f, offset, lastColumn } = p;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: !flavor.isWeb,
  });
  const rowWindow = useRowWindow(columns[0] ?? NO_CELLS, f, offset);
  return (
    <Animated.ScrollView
      style={{ flex: 1, backgroundColor: palette.white, opacity: p.opacity }}
      contentContainerStyle={p.contentWidth ? { width: p.contentWidth } : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      minimumZoomScale={1}
      maximumZoomScale={p.maximumZoomScale}
      scrollEventThrottle={1}
      nestedScrollEnabled
      tabIndex={0}
      onScroll={onScroll}
    >
      <View style={{ flexDirection: 'row' }}>
        {columns.map((cells, i) => (
          <ReportColumn
            key={i}
            cells={cells}
            f={f}
            offset={offset}
            window={rowWindow}
            onLayout={i === columns.length - 1 ? (v) => (lastColumn.current = v) : undefined}
          />
        ))}
      </View>
      {p.children}
    </Animated.ScrollView>
  );
}
