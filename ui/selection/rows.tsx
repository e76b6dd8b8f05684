import { Pressable, View } from 'react-native';

import { StashwellFolder } from '@/icons/vector';
import { $T } from '@/shell/translate';
import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { Chevron, RadioGlyph } from './glyphs';
import { labelColor, useSheetTheme } from './theme';
import type { SheetRecord, RowKind, TreeRow } from './tree';

/** The room around a choice row, its rule above, its chevron box's height and whether its name wraps. */
export interface RowFrame {
  above: number;
  below: number;
  rule: boolean;
  toggleHeight: number;
  oneLine: boolean;
}

/** An entity picture of that size, the folder art of that width, or nothing. */
export type Picture = number | { folder: number } | null;

/** How a sheet draws its rows: sizes by kind and depth, and the line under a top-level Space's name. */
export interface RowLook {
  /** Depth -1 is the root row of a rooted tree. */
  nameSize(kind: RowKind, depth: number): number;
  picture(kind: RowKind, depth: number, open: boolean): Picture;
  description?(row: TreeRow): string | null;
  /** A sheet's own frame of a choice row, in place of the Space rows' defaults (none: the defaults). */
  frame?(row: TreeRow): RowFrame | null;
  /** The space between a group row's picture and its name (5 unless a sheet says otherwise). */
  nameGap?(kind: RowKind): number;
  /** Top-level Space rows are 40 high with a rule between them (the section trees, not the rooted ones). */
  tallTopSpaces?: boolean;
  /** The choice glyph stands in a fixed box, 30 wide, rather than between margins: 30 high and centred, or for a
   * top-level Space row 40 high with the glyph 4 below its top. */
  glyphBox?: boolean;
}

/** The rows of the move picker, which the other sheets vary. */
export const frameLook: RowLook = {
  tallTopSpaces: true,
  nameSize: (kind, depth) =>
    kind === 'space' ? (depth === 0 ? 18 : 16) : kind === 'item' || kind === 'flat' ? 14 : 16,
  picture: (kind) =>
    kind === 'item' ? 18 : kind === 'folder' || kind === 'linkFolder' ? { folder: 20 } : null,
};

export function RowPicture({ record, picture }: { record: SheetRecord; picture: Picture }) {
  const theme = useSheetTheme();
  const { getFeatured } = useEntityIcons();
  if (picture === null) return null;
  if (typeof picture === 'object')
    return <StashwellFolder width={picture.folder} theme={theme.Component.Folder} />;
  return getFeatured({ item: record, iconSize: picture, featuredMediumStyle: { borderRadius: picture } });
}

export interface RowHandlers {
  isChosen(record: SheetRecord): boolean;
  onChoose(record: SheetRecord): void;
  onToggle(row: TreeRow): void;
}

/** The open or close box beside an expandable row; it never changes the choice. */
export function ExpandToggle(p: { name: string; open: boolean; onPress: () => void; height?: number }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(p.open ? 'SelectionSheetCollapseLabel' : 'SelectionSheetExpandLabel', {
        name: p.name,
      })}
      aria-expanded={p.open}
      onPress={p.onPress}
      style={{ width: 40, height: p.height ?? 30, alignItems: 'center', justifyContent: 'center' }}
    >
      <Chevron open={p.open} />
    </Pressable>
  );
}

/** One row of a tree: a choice row (radio, picture, name) or a group row that only opens and closes. */
export function SheetRow({ row, look, handlers }: { row: TreeRow; look: RowLook; handlers: RowHandlers }) {
  const theme = useSheetTheme();
  const language = useKitLanguage();
  const pushUp = theme.Screen.PushUp;
  const { record, kind, depth } = row;
  const name = String(record.name ?? '');
  const nameSize = look.nameSize(kind, depth);
  const description = look.description?.(row) ?? null;
  const spaceRow = !!look.tallTopSpaces && kind === 'space' && depth >= 0;
  const topLevelSpace = spaceRow && depth === 0;
  // An open top-level Space and a rooted tree's root stand 40 high; every other row 30.
  const height = (topLevelSpace && row.open) || depth < 0 ? 40 : 30;
  const frame = row.choice ? (look.frame?.(row) ?? null) : null;
  const ruled = frame ? frame.rule : topLevelSpace && !row.first;
  const border = ruled ? { borderTopWidth: 1, borderTopColor: theme.Screen.body } : null;
  const gaps = { marginTop: row.gapAbove ?? 0, marginBottom: row.gapBelow ?? 0 };
  const toggle = row.expandable ? (
    <ExpandToggle
      name={name}
      open={row.open}
      onPress={() => handlers.onToggle(row)}
      height={frame?.toggleHeight ?? height}
    />
  ) : null;

  if (!row.choice) {
    const content = (
      <>
        <RowPicture record={record} picture={look.picture(kind, depth, row.open)} />
        <TextRegular
          numberOfLines={1}
          style={{
            flex: 1,
            marginLeft: look.nameGap?.(kind) ?? 5,
            fontSize: nameSize,
            color: pushUp.optionText,
          }}
        >
          {name}
        </TextRegular>
        {row.expandable ? (
          <View style={{ width: 40, height: 30, alignItems: 'center', justifyContent: 'center' }}>
            <Chevron open={row.open} />
          </View>
        ) : null}
      </>
    );
    const style = {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      height: 30,
      marginLeft: row.indent + 5,
      ...gaps,
    };
    return row.expandable ? (
      <Pressable
        testID={`sheet-row-${row.key}`}
        accessibilityRole="button"
        accessibilityLabel={$T(
          language,
          row.open ? 'SelectionSheetCollapseLabel' : 'SelectionSheetExpandLabel',
          {
            name,
          },
        )}
        aria-expanded={row.open}
        onPress={() => handlers.onToggle(row)}
        style={style}
      >
        {content}
      </Pressable>
    ) : (
      <View testID={`sheet-row-${row.key}`} style={style}>
        {content}
      </View>
    );
  }

  const chosen = handlers.isChosen(record);
  const glyph = look.glyphBox ? (
    <View
      style={
        topLevelSpace
          ? { width: 30, height: 40, alignItems: 'center', paddingTop: 4 }
          : { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }
      }
    >
      <RadioGlyph on={chosen} />
    </View>
  ) : (
    <RadioGlyph on={chosen} style={{ marginHorizontal: 6 }} />
  );
  return (
    <View
      testID={`sheet-row-${row.key}`}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: frame ? 30 : height,
          marginLeft: row.indent,
        },
        gaps,
        border,
      ]}
    >
      <CheckBoxRegular
        checked={chosen}
        accessibilityLabel={name}
        checkedIcon={glyph}
        uncheckedIcon={glyph}
        onPress={() => handlers.onChoose(record)}
        containerStyle={{
          flex: 1,
          // A Space row keeps 5 above it, and 5 below while its children are hidden.
          ...(frame
            ? { marginTop: frame.above, marginBottom: frame.below }
            : spaceRow
              ? { marginTop: 5, marginBottom: row.open ? 0 : 5 }
              : null),
        }}
        title={
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <RowPicture record={record} picture={look.picture(kind, depth, row.open)} />
            <View style={{ flex: 1, marginLeft: 5 }}>
              <TextRegular
                numberOfLines={(frame ? !frame.oneLine : kind === 'flat') ? undefined : 1}
                style={{ fontSize: nameSize, color: pushUp.optionText }}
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
      {toggle}
    </View>
  );
}

/** The first row of a rooted tree: the root record itself, always open, never indented. */
export function rootRow(record: SheetRecord, kind: RowKind): TreeRow {
  return {
    key: `root/${record.id}`,
    kind,
    record,
    depth: -1,
    indent: 0,
    expandable: false,
    open: true,
    choice: true,
    first: true,
  };
}

/** A row of a flat list; the lists hand their records over as they hold them, any field possibly missing. */
export const flatRow = (record: SheetRecord): TreeRow => ({
  key: `flat/${record.id}`,
  kind: 'flat',
  record,
  depth: 0,
  indent: 0,
  expandable: false,
  open: false,
  choice: true,
  first: false,
});
