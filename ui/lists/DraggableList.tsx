// The drag state and the responder's handlers live in refs and are read in its callbacks only.
/* eslint-disable react-hooks/refs */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, PanResponder, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme';
import { arrowKeys, describedBy, readerActions } from '@/ui/kit/arrowKeys';
import { useControlLabel } from '@/ui/kit/controlLabels';
import type { ViewRef } from '@/ui/kit/refs';
import { useT } from '@/ui/kit/useT';

/** Where a row dragged from `from` by `dy` points lands among `count` rows of one height. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  const to = from + Math.round(dy / rowHeight);
  return Math.max(0, Math.min(count - 1, to));
}

/** The list with the row at `from` moved to `to`, the others keeping their order. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  const [row] = next.splice(from, 1);
  next.splice(to, 0, row);
  return next;
}

/** How far a row that is not dragged steps aside while the dragged row passes it. */
function stepAside(index: number, from: number, to: number, rowHeight: number): number {
  if (from < to && index > from && index <= to) return -rowHeight;
  if (from > to && index >= to && index < from) return rowHeight;
  return 0;
}

export interface DragHandleProps {
  /** The handle's name for a screen reader. */
  label: string;
  size?: number;
  color?: string;
}

/** What a windowed list lets its screen do: bring its end, or its last row (where a new row sorts), into view. */
export interface ListScroller {
  scrollToEnd(options?: { animated?: boolean }): void;
  /** The last row at the foot of the window, whatever the footer below it holds. */
  scrollToLastRow(options?: { animated?: boolean }): void;
}

/** The scroll frame of a windowed list: it scrolls itself, so it must not stand inside another scroll view. */
export interface WindowFrame {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  scrollRef?: Ref<ListScroller>;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** Every row is this high: the drop place is counted from it. */
  rowHeight: number;
  renderItem: (row: { item: T; index: number; handle: (p: DragHandleProps) => ReactNode }) => ReactNode;
  /** The rows in their new order, when a drop moved one. */
  onReorder: (data: T[]) => void;
  /** Asked when a handle is pressed; false keeps the rows still (the keyboard is up, say). */
  canDrag?: () => boolean;
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
  /**
   * Draws only the rows near the visible part, in a list that scrolls itself: for catalogues that can
   * hold thousands of rows. Without it every row is drawn, inside whatever scrolls around the list.
   */
  windowed?: WindowFrame;
}

type Drag = { from: number; dy: number };

/** Read by a screen reader, seen by no one. */
const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

/**
 * A list whose rows are moved by dragging their handle: the row follows the finger (or the mouse) lifted
 * with a shadow, the rows it passes step aside, and the drop reports the new order. Every row has the same
 * height, so the drop place is counted from the distance moved alone, whether the rows are all drawn or only
 * those of the window (`windowed`). A handle also moves its row one place with the up and down arrow keys or
 * a screen reader's two actions; the handle keeps the focus and the list says where the row now stands.
 */
export function DraggableList<T>(props: DraggableListProps<T>) {
  const { data, keyExtractor, rowHeight, renderItem } = props;
  const t = useT();
  const [drag, setDrag] = useState<Drag | null>(null);
  const [said, setSaid] = useState('');
  const hintId = useId();
  const handles = useRef(new Map<string, ViewRef>());
  const refocus = useRef<string | null>(null);
  // A row moved by the keys stands elsewhere now: its handle takes the focus back.
  useEffect(() => {
    const key = refocus.current;
    refocus.current = null;
    if (key) handles.current.get(key)?.focus?.();
  }, [data]);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const dragRef = useRef<Drag | null>(null);
  const set = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };
  const finish = () => {
    const d = dragRef.current;
    if (!d) return;
    set(null);
    const { data: rows, rowHeight: h } = latest.current;
    const to = dropIndex(d.from, d.dy, h, rows.length);
    if (to !== d.from) latest.current.onReorder(moved(rows, d.from, to));
  };

  const step = (index: number, by: -1 | 1) => {
    const { data: rows, canDrag, keyExtractor: keyOf, onReorder } = latest.current;
    const to = index + by;
    if (to < 0 || to >= rows.length || (canDrag && !canDrag())) return;
    refocus.current = keyOf(rows[index]);
    onReorder(moved(rows, index, to));
    setSaid(t('ControlLabels.moved', { position: to + 1, count: rows.length }));
  };

  const begin = (index: number) => {
    if (latest.current.canDrag && !latest.current.canDrag()) return;
    set({ from: index, dy: 0 });
  };
  const move = (dy: number) => {
    if (dragRef.current) set({ from: dragRef.current.from, dy });
  };

  const target = drag ? dropIndex(drag.from, drag.dy, rowHeight, data.length) : -1;
  const cell = (item: T, index: number) => {
    const dragged = drag?.from === index;
    const shift = drag ? (dragged ? drag.dy : stepAside(index, drag.from, target, rowHeight)) : 0;
    const key = keyExtractor(item);
    const handle = (p: DragHandleProps) => (
      <Handle
        {...p}
        index={index}
        onBegin={begin}
        onMove={move}
        onDone={finish}
        onStep={step}
        hintId={hintId}
        viewRef={(view) => {
          if (view) handles.current.set(key, view);
          else handles.current.delete(key);
        }}
      />
    );
    return (
      <View
        key={key}
        style={[
          { height: rowHeight, transform: [{ translateY: shift }] },
          dragged
            ? {
                zIndex: 10,
                elevation: 5,
                shadowColor: palette.black,
                shadowOpacity: 0.25,
                shadowRadius: 6,
                shadowOffset: { width: 0, height: 3 },
              }
            : null,
        ]}
      >
        {renderItem({ item, index, handle })}
      </View>
    );
  };
  const announcer = (
    <View style={unseen} pointerEvents="none" accessibilityLiveRegion="polite" aria-live="polite">
      <Text>{said}</Text>
      <Text nativeID={hintId}>{t('ControlLabels.dragHint')}</Text>
    </View>
  );
  if (props.windowed)
    return (
      <>
        <WindowedRows
          frame={props.windowed}
          data={data}
          keyExtractor={keyExtractor}
          rowHeight={rowHeight}
          header={props.header}
          footer={props.footer}
          drag={drag}
          cell={cell}
        />
        {announcer}
      </>
    );
  return (
    <AllRows
      data={data}
      header={props.header}
      footer={props.footer}
      testID={props.testID}
      cell={cell}
      after={announcer}
    />
  );
}

function AllRows<T>(p: {
  data: readonly T[];
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
  cell: (item: T, index: number) => ReactNode;
  after?: ReactNode;
}) {
  const { data, cell } = p;
  const rows = useMemo(() => data.map((item, index) => ({ item, index })), [data]);
  return (
    <View testID={p.testID}>
      {p.header}
      {rows.map(({ item, index }) => cell(item, index))}
      {p.footer}
      {p.after}
    </View>
  );
}

function WindowedRows<T>(p: {
  frame: WindowFrame;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  rowHeight: number;
  header?: ReactNode;
  footer?: ReactNode;
  drag: Drag | null;
  cell: (item: T, index: number) => ReactNode;
}) {
  const { frame, rowHeight } = p;
  const list = useRef<FlatList<T>>(null);
  const count = useRef(p.data.length);
  count.current = p.data.length;
  useImperativeHandle(frame.scrollRef, () => ({
    scrollToEnd: (options) => list.current?.scrollToEnd(options),
    scrollToLastRow: (options) => {
      if (count.current > 0)
        list.current?.scrollToIndex({ index: count.current - 1, viewPosition: 1, ...options });
    },
  }));
  // The rows stand under the header, whose height is known once it is laid out.
  const [headerHeight, setHeaderHeight] = useState(0);
  const layout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index }),
    [rowHeight, headerHeight],
  );
  // Each row stands in a cell of its own: the dragged row's cell is lifted so that it passes over the others.
  return (
    <DraggedIndex.Provider value={p.drag?.from ?? null}>
      <FlatList
        ref={list}
        testID={frame.testID}
        style={frame.style}
        contentContainerStyle={frame.contentContainerStyle}
        showsVerticalScrollIndicator={frame.showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
        data={p.data}
        extraData={p.drag}
        keyExtractor={p.keyExtractor}
        getItemLayout={layout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        CellRendererComponent={LiftedCell}
        ListHeaderComponent={
          <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{p.header}</View>
        }
        ListFooterComponent={p.footer ? <View>{p.footer}</View> : undefined}
        renderItem={({ item, index }) => p.cell(item, index)}
      />
    </DraggedIndex.Provider>
  );
}

const DraggedIndex = createContext<number | null>(null);

/**
 * Each row of a windowed list stands in a cell of its own, and a later cell paints over an earlier one: the
 * dragged row's cell is lifted so that the row passes over the others. One component for every list, so
 * that a drag starting or ending never mounts the cells anew.
 */
function LiftedCell(c: { index: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const dragged = useContext(DraggedIndex);
  return (
    <View style={[c.style, c.index === dragged ? { zIndex: 10, elevation: 5 } : null]}>{c.children}</View>
  );
}

type HandleProps = DragHandleProps & {
  index: number;
  onBegin: (index: number) => void;
  onMove: (dy: number) => void;
  onDone: () => void;
  /** One place up (-1) or down (1), by the keys or a screen reader. */
  onStep: (index: number, by: -1 | 1) => void;
  viewRef: (view: ViewRef | null) => void;
  /** The list's text that tells how the handle moves its row. */
  hintId: string;
};

/**
 * A row's handle: pressing it starts the drag at once, no long press; the list keeps the move. The arrow
 * keys and a screen reader's actions move the row a place at a time.
 */
function Handle(p: HandleProps) {
  const control = useControlLabel();
  const up = () => p.onStep(p.index, -1);
  const down = () => p.onStep(p.index, 1);
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.onBegin(latest.current.index),
        onPanResponderMove: (_e, g) => latest.current.onMove(g.dy),
        onPanResponderRelease: () => latest.current.onDone(),
        onPanResponderTerminate: () => latest.current.onDone(),
      }),
    [],
  );
  return (
    <View
      ref={p.viewRef}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityHint={control('dragHint')}
      {...describedBy(p.hintId)}
      {...readerActions([
        { name: 'moveUp', label: control('moveUp'), run: up },
        { name: 'moveDown', label: control('moveDown'), run: down },
      ])}
      onKeyDown={arrowKeys({ ArrowUp: up, ArrowDown: down })}
      testID="drag-handle"
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      {...responder.panHandlers}
    >
      <MaterialCommunityIcons
        name="menu"
        size={p.size ?? 30}
        color={p.color ?? palette.brandBlue}
        aria-hidden
      />
    </View>
  );
}
