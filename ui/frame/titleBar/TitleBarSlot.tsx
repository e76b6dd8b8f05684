import { isValidElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { StashwellIcon } from '@/icons';
import { keyboard } from '@/platform/keyboard';
import { legibleOn } from '@/ui/cells/contrast';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { logEvent } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

import type { TitleBarColors } from './colors';
import { PopupMenu, type PopupMenuHandle } from './PopupMenu';

/** A glyph of the app's icon font, or a ready-made view. */
/** A glyph by name (with the name a screen reader says, `label`), or a node of the caller's. */
export type SlotIcon = { name: string; color?: string; label?: string } | ReactNode;

type Glyph = { name: string; color?: string; size?: number; label?: string };

export interface MenuOption {
  label?: ReactNode;
  onPress?: () => void;
  color?: string;
  icon?: Glyph | ReactNode;
  component?: (menu: PopupMenuHandle) => ReactNode;
}

const isGlyph = (icon: unknown): icon is Glyph =>
  !!icon && typeof icon === 'object' && !isValidElement(icon) && typeof (icon as Glyph).name === 'string';

const box = { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' } as const;

interface Props {
  icon?: SlotIcon;
  onPress?: () => void;
  options?: MenuOption[];
  wrapperStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  colors: TitleBarColors;
  testID: string;
  label?: string;
  /** Whether opening, closing and choosing log the title bar's menu events (they do unless told not to). */
  logged?: boolean;
}

/** One right-hand slot: a button when it has a handler, a menu trigger when it has options only. */
export function TitleBarSlot({
  icon,
  onPress,
  options,
  wrapperStyle,
  disabled,
  colors,
  testID,
  label,
  logged = true,
}: Props) {
  const moreLabel = useControlLabel();
  if (icon === undefined || icon === null || icon === false) return null;
  const drawn: ReactNode = isGlyph(icon) ? (
    <StashwellIcon name={icon.name} size={22} color={icon.color ?? colors.buttonIcon} />
  ) : (
    (icon as ReactNode)
  );
  if (onPress) {
    if (disabled)
      return (
        <View testID={testID} style={[box, wrapperStyle]}>
          {drawn}
        </View>
      );
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? (isGlyph(icon) ? (icon.label ?? icon.name) : undefined)}
        style={[box, wrapperStyle]}
        onPress={() => {
          logEvent('TitleBarButtonIconPressed');
          keyboard.dismiss();
          onPress();
        }}
      >
        {drawn}
      </Pressable>
    );
  }
  if (!options) return null;
  return (
    <PopupMenu
      testID={testID}
      label={label ?? moreLabel('more')}
      triggerStyle={[box, wrapperStyle]}
      trigger={drawn}
      backgroundColor={colors.buttonOptionBackgroundColor}
      onOpen={() => logged && logEvent('TitleBarMenuOpened')}
      onClose={() => logged && logEvent('TitleBarMenuClosed')}
      renderOptions={(menu) =>
        runs(options).map(({ first, rows }) =>
          rows[0].component ? (
            // A row of the caller's own (a switch with its label) stands beside the menu, not in it.
            <View key={first}>{rows[0].component(menu)}</View>
          ) : (
            <View key={first} role="menu">
              {rows.map((option, i) => (
                <OptionRow
                  key={first + i}
                  index={first + i}
                  option={option}
                  disabled={disabled}
                  colors={colors}
                  menu={menu}
                  logged={logged}
                />
              ))}
            </View>
          ),
        )
      }
    />
  );
}

/** The options in their order: each row of the caller's own alone, the plain rows between them together. */
function runs(options: MenuOption[]): { first: number; rows: MenuOption[] }[] {
  const out: { first: number; rows: MenuOption[] }[] = [];
  options.forEach((option, i) => {
    const last = out[out.length - 1];
    if (!option.component && last && !last.rows[0].component) last.rows.push(option);
    else out.push({ first: i, rows: [option] });
  });
  return out;
}

function OptionRow(props: {
  option: MenuOption;
  index: number;
  disabled?: boolean;
  colors: TitleBarColors;
  menu: PopupMenuHandle;
  logged: boolean;
}) {
  const { option, index, disabled, colors, menu, logged } = props;
  const color = option.color ?? colors.buttonOption;
  const icon = option.icon;
  return (
    <Pressable
      testID={`title-bar-option-${index}`}
      accessibilityRole="menuitem"
      disabled={disabled}
      onPress={() => {
        if (logged) logEvent('TitleBarMenuOptPressed');
        option.onPress?.();
        menu.close();
      }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 10,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      {icon ? (
        <View style={{ width: 20, alignItems: 'center', marginRight: 8 }}>
          {isGlyph(icon) ? (
            <StashwellIcon name={icon.name} size={icon.size ?? 18} color={icon.color ?? color} />
          ) : (
            icon
          )}
        </View>
      ) : null}
      {/* The label in the nearest shade of its colour that reads on the panel; the glyph keeps its tone. */}
      <TextRegular style={{ fontSize: 16, color: legibleOn(color, colors.buttonOptionBackgroundColor) }}>
        {option.label}
      </TextRegular>
    </Pressable>
  );
}
