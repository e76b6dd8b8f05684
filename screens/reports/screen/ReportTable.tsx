import { memo } from 'react';
import { Animated, View } from 'react-native';

import { palette } from '@/shell/theme';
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
        <Text style={[cell.textStyle, { fontSize: f, lineHeight }]}>{cell.value}</Text>
      </View>
    </View>
  );
}

interface ColumnProps {
  cells: readonly ReportCell[];
  f: number;
  offset: Animated.Value;
  onLayout?: (view: ViewRef | null) => void;
}

/** One column: its header, which stays at the top while the body scrolls under it, then its body cells. */
export const ReportColumn = memo(function ReportColumn({ cells, f, offset, onLayout }: ColumnProps) {
  const [header, ...body] = cells;
  return (
    <View ref={onLayout} style={{ backgroundColor: palette.white }}>
      {header ? <HeaderCell cell={header} f={f} offset={offset} /> : null}
      {body.map((cell, i) => (
        <BodyCell key={i} cell={cell} f={f} />
      ))}
    </View>
  );
});
