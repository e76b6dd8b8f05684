// The drag state and the responder's handlers live in refs and are read in its callbacks only.
/* eslint-disable react-hooks/refs */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import { palette } from '@/shell/theme';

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
}

type Drag = { from: number; dy: number };

/**
 * A list whose rows are moved by dragging their handle: the row follows the finger (or the mouse) lifted
 * with a shadow, the rows it passes step aside, and the drop reports the new order. The rows are drawn all
 * at once: it serves the short catalogues of the settings, not lists that grow without bound.
 */
export function DraggableList<T>(props: DraggableListProps<T>) {
  const { data, keyExtractor, rowHeight, renderItem } = props;
  const [drag, setDrag] = useState<Drag | null>(null);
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

  const begin = (index: number) => {
    if (latest.current.canDrag && !latest.current.canDrag()) return;
    set({ from: index, dy: 0 });
  };
  const move = (dy: number) => {
    if (dragRef.current) set({ from: dragRef.current.from, dy });
  };

  const target = drag ? dropIndex(drag.from, drag.dy, rowHeight, data.length) : -1;
  const rows = useMemo(() => data.map((item, index) => ({ item, index })), [data]);
  return (
    <View testID={props.testID}>
      {props.header}
      {rows.map(({ item, index }) => {
        const dragged = drag?.from === index;
        const shift = drag ? (dragged ? drag.dy : stepAside(index, drag.from, target, rowHeight)) : 0;
        const handle = (p: DragHandleProps) => (
          <Handle {...p} index={index} onBegin={begin} onMove={move} onDone={finish} />
        );
        return (
          <View
            key={keyExtractor(item)}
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
      })}
      {props.footer}
    </View>
  );
}

type HandleProps = DragHandleProps & {
  index: number;
  onBegin: (index: number) => void;
  onMove: (dy: number) => void;
  onDone: () => void;
};

/** A row's handle: pressing it starts the drag at once, no long press; the list keeps the move. */
function Handle(p: HandleProps) {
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
      accessible
      accessibilityRole="button"
      accessibilityLabel={p.label}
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
