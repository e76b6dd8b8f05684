/*
 * Draws the rows inside a popup menu, in one of two forms. Given ready-made options, it lists them
 * as they come, with their own labels, icons and colours. Otherwise it builds rows from a set of
 * handlers, in the fixed order of ENTRIES, with translated labels and built-in icons. Both forms
 * close the menu through the handle they are passed, but at different moments: an option acts
 * after the close, a handler before it.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import type { PopupMenuHandle } from '@/ui/frame/titleBar/PopupMenu';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { legibleOn } from './contrast';
import { useAppTheme } from './theme';

/**
 * A handler left out removes its row, so callers choose the menu's content by what they pass.
 */
export interface CellActions {
  onEdit?: () => void;
  onMove?: () => void;
  onDuplicate?: () => void;
  onUnlink?: () => void;
  onDelete?: () => void;
}

type Key = keyof CellActions;
/**
 * Fixes the order of the rows, whatever order the handlers are given in. The second value is a
 * translation key, not the text shown.
 */
const ENTRIES: readonly [Key, string][] = [
  ['onEdit', 'Edit'],
  ['onMove', 'Move'],
  ['onDuplicate', 'Duplicate'],
  ['onUnlink', 'Unlink'],
  ['onDelete', 'Delete'],
];

/** A glyph of the app's icon font, by name. */
export interface GlyphIcon {
  name: string;
  size?: number;
  color?: string;
}

/** One row of a record card's menu: its label, an icon drawn or named, a tint, and what it does. */
export interface RowOption {
  label: string;
  /**
   * Either a finished node, drawn as it is, or a description from which the glyph is made with the
   * row's tint.
   */
  icon?: ReactNode | GlyphIcon;
  color?: string;
  onPress?: () => void;
}

/**
 * Tells a description from a React node by its string `name`, which a React element does not carry
 * at its top level. The null test must precede `in`, because typeof null is 'object' and `in`
 * would throw on it.
 */
const isGlyph = (icon: RowOption['icon']): icon is GlyphIcon =>
  typeof icon === 'object' && icon !== null && 'name' in icon && typeof icon.name === 'string';

/** The rows of a record card's menu in their order; `onChoose` runs before the option's own action. */
function RowOptionItems({
  options,
  menu,
  onChoose,
}: {
  options: readonly RowOption[];
  menu: PopupMenuHandle;
  onChoose?: () => void;
}) {
  const bar = useAppTheme().Component.TitleBar;
  return (
    <View role="menu" style={{ padding: 10 }}>
      {options.map((option, i) => {
        // Colours the label and any glyph that brings no colour of its own. Only the label is
        // passed through legibleOn against the menu's background; the glyph takes the tint
        // unchanged.
        const tint = option.color ?? bar.buttonOption;
        const icon = option.icon;
        return (
          <Pressable
            key={`${i}:${option.label}`}
            accessibilityRole="menuitem"
            accessibilityLabel={option.label}
            onPress={() => {
              // The order matters: the caller hears of the choice first, then the menu is told to
              // close, and only then does the option act, so an action that opens something else
              // starts after the close was requested.
              onChoose?.();
              menu.close();
              option.onPress?.();
            }}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 5 }}
          >
            {icon ? (
              <View style={{ width: 20, alignItems: 'center', marginRight: 5 }}>
                {isGlyph(icon) ? (
                  <StashwellIcon name={icon.name} size={icon.size ?? 18} color={icon.color ?? tint} />
                ) : (
                  icon
                )}
              </View>
            ) : null}
            <TextRegular style={{ fontSize: 16, color: legibleOn(tint, bar.buttonOptionBackgroundColor) }}>
              {option.label}
            </TextRegular>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The option rows of a cell's menu: the record card's own rows when `options` are given, else one per
 * handler given, Edit, Move, Duplicate, Unlink, Delete.
 */
export function CellMenuOptions({
  actions = {},
  options,
  onChoose,
  menu,
  unlinkSize = 18,
}: {
  actions?: CellActions;
  options?: readonly RowOption[];
  onChoose?: () => void;
  menu: PopupMenuHandle;
  /**
   * Affects the Unlink icon of the handler rows only; the large card passes 15 in place of the
   * default 18.
   */
  unlinkSize?: number;
}) {
  const t = useT();
  const bar = useAppTheme().Component.TitleBar;
  // An empty list counts as given, so it yields a menu without rows and does not fall back to the
  // handlers. `onChoose` is used on this path only. The return stays below the hooks so that their
  // order never changes.
  if (options) return <RowOptionItems options={options} menu={menu} onChoose={onChoose} />;
  // The default branch serves 'onDelete', so a key added to CellActions and ENTRIES needs its own
  // case or it would show the trash icon.
  const icon = (key: Key): ReactNode => {
    switch (key) {
      case 'onEdit':
        return <StashwellIcon name="edit" size={15} color={bar.buttonOption} />;
      case 'onMove':
        return <Ionicons name="move" size={18} color={bar.title} />;
      case 'onDuplicate':
        return <FontAwesome name="copy" size={15} color={bar.buttonOption} />;
      case 'onUnlink':
        return <MaterialCommunityIcons name="link-variant-off" size={unlinkSize} color={bar.buttonOption} />;
      default:
        return <EvilIcons name="trash" size={22} color={bar.buttonOptionDelete} />;
    }
  };
  return (
    <View role="menu" style={{ padding: 10 }}>
      {ENTRIES.filter(([key]) => actions[key]).map(([key, label]) => (
        <Pressable
          key={key}
          accessibilityRole="menuitem"
          accessibilityLabel={t(dynamicKey(label))}
          onPress={() => {
            // The assertion holds because the filter above kept only keys that have a handler. The
            // action runs before the close here, so one that throws leaves the menu open.
            actions[key]!();
            menu.close();
          }}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
        >
          <View style={{ width: 20, alignItems: 'center', marginRight: 8 }}>{icon(key)}</View>
          <TextRegular
            style={{
              fontSize: 16,
              color: legibleOn(
                key === 'onDelete' ? bar.buttonOptionDelete : bar.buttonOption,
                bar.buttonOptionBackgroundColor,
              ),
            }}
          >
            {t(dynamicKey(label))}
          </TextRegular>
        </Pressable>
      ))}
    </View>
  );
}
