import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { PopupMenu } from '@/ui/frame/titleBar/PopupMenu';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { type RowHandle, SwipeRow } from '@/ui/swipe/SwipeRow';

import { legibleOn } from './contrast';
import { type CellActions, CellMenuOptions } from './OptionMenu';
import { swipeButtonsFor, swipeLabel } from './swipeButtons';
import { useAppTheme } from './theme';

/** A grid card's box: its share of the window less the margins, two thirds as high plus its name strip. */
export function gridCellBox(windowWidth: number, columns: number, strip: number) {
  const width = (windowWidth - 30) / columns;
  return { width, height: (2 * width) / 3 + strip };
}

/**
 * A grid cell with its long-press menu: a press opens the record, a long press the menu of the actions
 * given; each logs "<event>Pressed", "<event>LongPressMenuOpened" and "<event>LongPressMenuClosed".
 */
export function GridCellMenu(p: {
  event: 'Folder' | 'Item';
  /** The cell's name, which names its open menu. */
  name: string;
  triggerStyle: object;
  onPress?: () => void;
  actions: CellActions;
  trigger: ReactNode;
}) {
  const theme = useAppTheme();
  const t = useT();
  return (
    <PopupMenu
      menuLabel={`${t('ControlLabels.more')}: ${p.name}`}
      triggerStyle={p.triggerStyle}
      backgroundColor={theme.Component.TitleBar.buttonOptionBackgroundColor}
      onPress={() => {
        void logEvent(`${p.event}Pressed`);
        p.onPress?.();
      }}
      onOpen={() => void logEvent(`${p.event}LongPressMenuOpened`)}
      onClose={() => void logEvent(`${p.event}LongPressMenuClosed`)}
      renderOptions={(menu) => <CellMenuOptions actions={p.actions} menu={menu} />}
      trigger={p.trigger}
    />
  );
}

/** A record's picture at the top of a grid card, inset by the card's frame. */
export function CardPicture({ id, width, height }: { id: string; width: number; height: number }) {
  return (
    <CachedImage
      id={id}
      style={{
        marginTop: 3,
        marginLeft: 3,
        width,
        height,
        borderTopLeftRadius: 3,
        borderTopRightRadius: 3,
      }}
    />
  );
}

/** The value line of a cell, in the value colour made legible on the cell's background. */
export function CellValueText(p: { background: string; style?: TextStyle; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <TextRegular
      numberOfLines={1}
      style={{ fontSize: 12, ...p.style, color: legibleOn(theme.Screen.value, p.background) }}
    >
      {p.children}
    </TextRegular>
  );
}

export interface ListCellRowProps {
  id: string;
  name: string;
  /** The handlers behind the row's swipe buttons; Delete is always there. */
  swipe: Parameters<typeof swipeButtonsFor>[2];
  onPress: () => void;
  closer: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  below?: ReactNode;
  children: ReactNode;
}

/** A record as a swipe row of the list view, as wide as the window, on the list background. */
export const ListCellRow = forwardRef<RowHandle, ListCellRowProps>(function ListCellRow(p, ref) {
  const language = useKitLanguage();
  const theme = useAppTheme();
  const W = useWindowDimensions().windowWidth ?? 0;
  return (
    <SwipeRow
      ref={ref}
      id={p.id}
      listWidth={W}
      label={p.name}
      buttons={swipeButtonsFor(language, theme, p.swipe)}
      onDelete={p.swipe.onDelete}
      onPress={p.onPress}
      closer={p.closer}
      style={p.style}
      backgroundColor={theme.Component.Item.listBackground}
      below={p.below}
      renderLabel={swipeLabel}
    >
      {p.children}
    </SwipeRow>
  );
});
