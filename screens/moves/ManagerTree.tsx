import { View } from 'react-native';

import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { TextRegular } from '@/ui/kit/text/members';
import {
  buildRows,
  type ChildGroup,
  ExpandToggle,
  labelColor,
  type MultipleChoice,
  OptionBox,
  type OpenMaps,
  type Picture,
  RadioGlyph,
  RowPicture,
  type SheetIndexes,
  type TreeRow,
  type TreeSchema,
  useSheetTheme,
} from '@/ui/selection';

/** A swipe colour, or its nearest darker shade on which the white title of an action button reads (4.5:1). */
export const legible = (colour: string) => legibleOn(colour, palette.white);

/** How a manager draws a row of its tree. */
export interface ManagerLook {
  nameSize(row: TreeRow): number;
  picture(row: TreeRow): Picture;
  description(row: TreeRow): string | null;
  /** The room under a top-level row's check box (5 unless a manager says otherwise). */
  gapBelow?(row: TreeRow): number;
}

/** The key a row stands for: an item by its container and its id, any other record by its id. */
export function rowKey(row: TreeRow, itemKinds: ReadonlySet<string>): string {
  const id = String(row.record.id);
  if (!itemKinds.has(row.kind)) return id;
  const path = row.key.split('/');
  return `${path[path.length - 2]}&${id}`;
}

/**
 * The tree of a manager in one rounded box: every row a check row marked while its key is chosen, a rule
 * above each top-level row but the first, and a toggle beside each row that holds something.
 */
export function ManagerTree(p: {
  schema: TreeSchema;
  indexes: SheetIndexes;
  groups: readonly ChildGroup[];
  parentKey: string;
  maps: OpenMaps;
  choice: MultipleChoice;
  look: ManagerLook;
  /** Row kinds chosen by "<container>&<id>"; the others by their id. */
  itemKinds?: ReadonlySet<string>;
  /** Drawn in a box of its own (not when a section already draws one around it). */
  boxed?: boolean;
  /** Every row 30 high at every depth, with no rule between the top-level rows (a picker's check rows). */
  compact?: boolean;
  onToggle(row: TreeRow): void;
}) {
  const theme = useSheetTheme();
  const pushUp = theme.Screen.PushUp;
  const rows = buildRows(p.schema, p.indexes, p.groups, p.parentKey, p.maps);
  const itemKinds = p.itemKinds ?? new Set();
  const body = rows.map((row, i) => {
    const key = rowKey(row, itemKinds);
    const checked = p.choice.ids.includes(key);
    const name = String(row.record.name ?? '');
    const description = p.look.description(row);
    const glyph = <RadioGlyph on={checked} style={{ marginHorizontal: 6 }} />;
    const top = row.depth === 0 && !p.compact;
    return (
      <View
        key={row.key}
        testID={`manager-row-${key}`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginLeft: row.indent,
          minHeight: top ? 40 : 30,
          borderTopWidth: top && i > 0 ? 1 : 0,
          borderTopColor: theme.Screen.body,
        }}
      >
        <CheckBoxRegular
          checked={checked}
          accessibilityLabel={name}
          checkedIcon={glyph}
          uncheckedIcon={glyph}
          onPress={() => p.choice.press(key)}
          containerStyle={{
            flex: 1,
            paddingTop: top ? 5 : 0,
            paddingBottom: top ? (p.look.gapBelow?.(row) ?? 5) : 0,
          }}
          title={
            <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
              <RowPicture record={row.record} picture={p.look.picture(row)} />
              <View style={{ flex: 1, marginLeft: 5 }}>
                <TextRegular
                  numberOfLines={1}
                  style={{ fontSize: p.look.nameSize(row), color: pushUp.optionText }}
                >
                  {name}
                </TextRegular>
                {description ? (
                  <TextRegular style={{ fontSize: 10, color: labelColor(theme) }}>{description}</TextRegular>
                ) : null}
              </View>
            </View>
          }
        />
        {row.expandable ? (
          <ExpandToggle
            name={name}
            open={row.open}
            onPress={() => p.onToggle(row)}
            height={top && !row.open ? 40 : 30}
          />
        ) : null}
      </View>
    );
  });
  return p.boxed === false ? <View>{body}</View> : <OptionBox padding={0}>{body}</OptionBox>;
}
