import AntDesign from '@expo/vector-icons/AntDesign';
import { type ReactNode, type RefObject, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { DraggableList, type ListScroller } from '@/ui/lists/DraggableList';
import { CheckRow, CountFooter, type SheetAction, SelectionSheet } from '@/ui/selection';

import type { TickSelection } from './useTickSelection';

/** One row of a catalogue: its key (an id, or the text itself), what it shows, and what it offers. */
export interface CatalogueRow {
  key: string;
  label: string;
  picture?: ReactNode;
  nameColor?: string;
  /** Off for a row without an edit button (a built-in expense type). */
  editable?: boolean;
  /** A control of its own before the edit button (an expense type's colour menu). */
  extra?: ReactNode;
}

export interface CatalogueManagerProps {
  title: string;
  label: string;
  rows: readonly CatalogueRow[];
  selection: TickSelection;
  /** The add row above the list, when the catalogue takes new entries here. */
  add?: { label: string; color: string; onPress: () => void };
  /** Rows standing between the add row and the list (the purchase type's row). */
  extraHeader?: ReactNode;
  /** What stands below the list (the hidden categories). */
  footer?: ReactNode;
  onEdit: (key: string) => void;
  /** The keys in their new order after a drag; without it the rows have no handle. */
  onReorder?: (keys: string[]) => void;
  /** Without it the bar has Delete alone. */
  onMerge?: () => void;
  onDelete: () => void;
  scrollRef?: RefObject<ListScroller | null>;
  /** Done ("done") or the close control ("close") closed the card; the back key tells nothing. */
  onDone?: (how: 'done' | 'close') => void;
  testID?: string;
}

const ROW_HEIGHT = 44;

/**
 * The manager of one catalogue (categories, expense types, receipt texts, selection options): the rows with
 * their ticks, edit buttons and drag handles, the Merge and Delete bar and the footer with the count and
 * Done. Every change is the caller's to dispatch at once; closing keeps everything. A ticked row that has
 * left the catalogue (a load, or another screen, took it) leaves the selection. The rows are drawn as they
 * come into view, all of one height: a receipt field can hold thousands of texts.
 */
export function CatalogueManager(p: CatalogueManagerProps) {
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { selection, ref, set } = p.selection;
  const { rows } = p;
  useEffect(() => {
    const present = new Set(rows.map((r) => r.key));
    const kept = ref.current.filter((k) => present.has(k));
    if (kept.length !== ref.current.length) set(kept);
  }, [rows, ref, set]);

  /** The app's own glyph of an action, in the button colours of its state. */
  const actionGlyph = (name: 'merge' | 'delete', enabled: boolean) => (
    <StashwellIcon
      name={name}
      size={17}
      color={enabled ? theme.Component.Button.content : theme.Component.Button.disabledContent}
    />
  );
  const actions: SheetAction[] = [
    ...(p.onMerge
      ? [
          {
            key: 'merge',
            title: t('Merge'),
            glyph: 'git-merge' as const,
            icon: (enabled: boolean) => actionGlyph('merge', enabled),
            color: () => theme.Component.buttonIcon,
            onPress: p.onMerge,
            disabled: selection.length < 2,
          },
        ]
      : []),
    {
      key: 'delete',
      title: t('Delete'),
      glyph: 'trash',
      icon: (enabled: boolean) => actionGlyph('delete', enabled),
      color: () => theme.Component.Input.activeIconBackground,
      onPress: p.onDelete,
    },
  ];

  const row = (r: CatalogueRow, handle?: ReactNode) => (
    <CheckRow
      record={{ id: r.key, name: r.label }}
      checked={selection.includes(r.key)}
      mark="tick"
      picture={r.picture ?? null}
      nameColor={r.nameColor}
      onPress={() => p.selection.toggle(r.key)}
      trailing={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {r.extra}
          {r.editable === false ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('Edit')} ${r.label}`}
              onPress={() => p.onEdit(r.key)}
              style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
            >
              <StashwellIcon name="edit" size={20} color={palette.brandBlue} />
            </Pressable>
          )}
          {handle}
        </View>
      }
    />
  );

  const header = (
    <View>
      {p.add ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.add.label}
          onPress={p.add.onPress}
          style={{ flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12 }}
        >
          <AntDesign name="plus" size={20} color={p.add.color} aria-hidden />
          <TextRegular
            style={{ marginLeft: 8, fontSize: 16, color: legibleOn(p.add.color, theme.Screen.background) }}
          >
            {p.add.label}
          </TextRegular>
        </Pressable>
      ) : null}
      {p.extraHeader}
    </View>
  );

  const { onReorder } = p;
  return (
    <SelectionSheet
      title={p.title}
      label={p.label}
      actions={actions}
      actionsEnabled={selection.length > 0}
      footerLeft={<CountFooter text={t('Selection.counting', { count: selection.length })} />}
      onClosedBy={p.onDone}
      testID={p.testID}
      list={(frame) => (
        <DraggableList
          data={p.rows}
          keyExtractor={(r) => r.key}
          rowHeight={ROW_HEIGHT}
          header={header}
          footer={p.footer}
          windowed={{ ...frame, scrollRef: p.scrollRef }}
          onReorder={(rows) => onReorder?.(rows.map((r) => r.key))}
          renderItem={({ item, handle }) =>
            row(item, onReorder ? handle({ label: `${t('ControlLabels.drag')} ${item.label}` }) : undefined)
          }
        />
      )}
    />
  );
}
