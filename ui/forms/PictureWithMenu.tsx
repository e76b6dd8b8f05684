import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { legibleOn } from '@/ui/cells/contrast';
import { PopupMenu, type PopupMenuHandle } from '@/ui/frame/titleBar/PopupMenu';
import { TextRegular } from '@/ui/kit/text/members';

/** One option of a picture's menu: its label, its colour, what it does and, when it has one, its glyph. */
export type MenuRow = [label: string, color: string, run: () => void, glyph?: ReactNode];

function MenuRows({
  rows,
  menu,
  background,
}: {
  rows: MenuRow[];
  menu: PopupMenuHandle;
  background: string;
}) {
  return (
    <View role="menu" style={{ paddingVertical: 4 }}>
      {rows.map(([label, color, run, glyph]) => (
        <Pressable
          key={label}
          accessibilityRole="menuitem"
          accessibilityLabel={label}
          onPress={() => {
            menu.close();
            run();
          }}
          style={{
            paddingVertical: 10,
            paddingHorizontal: 12,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {glyph}
          <TextRegular style={{ fontSize: 16, color: legibleOn(color, background) }}>{label}</TextRegular>
        </Pressable>
      ))}
    </View>
  );
}

interface Props {
  /** The picture itself; a press on it runs `onPress`. */
  children: ReactNode;
  label: string;
  onPress: () => void;
  width: number;
  height: number;
  /** The glyph in the top right corner that opens the menu, in a square box of `glyphBox`. */
  glyph: ReactNode;
  glyphBox: number;
  glyphStyle?: StyleProp<ViewStyle>;
  menuLabel: string;
  menuBackground: string;
  rows: MenuRow[];
  onOpen?: () => void;
  onClose?: () => void;
}

/** A picture of a form with a corner glyph that opens its options menu. */
export function PictureWithMenu(props: Props) {
  const { width, height, glyphBox } = props;
  return (
    <View style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        style={{ width, height }}
      >
        {props.children}
      </Pressable>
      <View style={[{ position: 'absolute', top: 0, right: 0 }, props.glyphStyle]}>
        <PopupMenu
          trigger={
            <View
              style={{ width: glyphBox, height: glyphBox, alignItems: 'center', justifyContent: 'center' }}
            >
              {props.glyph}
            </View>
          }
          label={props.menuLabel}
          backgroundColor={props.menuBackground}
          onOpen={props.onOpen}
          onClose={props.onClose}
          renderOptions={(menu) => (
            <MenuRows menu={menu} rows={props.rows} background={props.menuBackground} />
          )}
        />
      </View>
    </View>
  );
}
