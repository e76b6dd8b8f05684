import EvilIcons from '@expo/vector-icons/EvilIcons';
import { parseISO } from 'date-fns';
import { type ReactNode, useState } from 'react';
import {
  LayoutAnimation,
  type LayoutChangeEvent,
  Pressable,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { StashwellIcon } from '@/icons';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { createAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { BottomItemBanner, type BottomItemBannerProps } from '@/ui/frame/banner/BottomItemBanner';
import { PopupMenu } from '@/ui/frame/titleBar/PopupMenu';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { CellMenuOptions, type RowOption } from './OptionMenu';
import { useAppTheme } from './theme';

/** The record kinds whose cards carry a settings menu; their events are named after them. */
export type CardKind = 'Note' | 'Document' | 'Warranty';

const asDate = (value: string | Date | null | undefined): Date | null => {
  if (!value) return null;
  const d = value instanceof Date ? value : parseISO(value);
  return Number.isNaN(d.getTime()) ? null : d;
};

/** The settings glyph that opens a card's row options; opening, closing and choosing are logged. */
export function RecordMenu(p: {
  kind: CardKind;
  options: readonly RowOption[];
  title: string;
  glyphSize: number;
  color: string;
  triggerStyle?: ViewStyle;
}) {
  const t = useT();
  const bar = useAppTheme().Component.TitleBar;
  return (
    <PopupMenu
      label={`${t('ControlLabels.more')}: ${p.title}`}
      accessibilityLabel={`${t('ControlLabels.more')}: ${p.title}`}
      backgroundColor={bar.buttonOptionBackgroundColor}
      triggerStyle={p.triggerStyle}
      onOpen={() => void logEvent(`${p.kind}MenuOpened`)}
      onClose={() => void logEvent(`${p.kind}MenuClosed`)}
      renderOptions={(menu) => (
        <CellMenuOptions
          options={p.options}
          menu={menu}
          onChoose={() => void logEvent(`${p.kind}MenuOptPressed`)}
        />
      )}
      trigger={<StashwellIcon name="settings" size={p.glyphSize} color={p.color} />}
    />
  );
}

/** How long ago a record was made; a tap shows the date and time instead, and the next tap goes back. */
export function CreatedTime(p: {
  kind: 'Note' | 'Warranty';
  createdAt?: string | Date | null;
  color: string;
  fontSize: number;
  fullFontSize: number;
  iconSize: number;
  onToggle?: (full: boolean) => void;
}) {
  const t = useT();
  const [full, setFull] = useState(false);
  const date = asDate(p.createdAt);
  const text = !date
    ? ''
    : full
      ? `${t('date.formats.short', date)} ${t('date.formats.onlyTime12', date)}`
      : t('date.distance.timeago.short', date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        void logEvent(`${p.kind}TimePressed`);
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setFull(!full);
        p.onToggle?.(!full);
      }}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {!full ? <EvilIcons name="clock" size={p.iconSize} color={p.color} /> : null}
      <TextRegular numberOfLines={1} style={{ fontSize: full ? p.fullFontSize : p.fontSize, color: p.color }}>
        {text}
      </TextRegular>
    </Pressable>
  );
}

/**
 * A long press on a card's text: a light tap of the device, the text exactly as stored on the clipboard,
 * and a note that it was copied.
 */
export async function copyRecordText(
  kind: 'Note' | 'Warranty',
  content: string,
  t: (key: string) => string,
): Promise<void> {
  void logEvent(`${kind}ContentLongPressed`);
  void haptics.impact('light');
  await clipboard.setString(content);
  createAlert(null, t(`${kind}AlertCopied`), [{ text: t('Okay'), style: 'cancel' }]);
}

export const contentTextStyle = (color: string, fontSize: number): TextStyle => ({ fontSize, color });

/** Where a card shows its owner, and what a tap on that path does besides opening the owner. */
export interface CardPath {
  breadcrumbs?: BottomItemBannerProps['breadcrumbs'];
  IconComponent?: BottomItemBannerProps['IconComponent'];
  onBreadcrumbsPress?: () => void;
}

/**
 * A record card with, when the list gives one, a press on its body (logged as "<kind>Pressed" first) and,
 * when it is given a path, the banner of its owner under it. The body's press is a pointer's and a touch's
 * only: the card holds controls of its own (its menu, its photos), which must not sit inside another
 * control; the banner is the card's way to its owner for the keys and screen readers.
 */
export function CardShell(
  p: CardPath & {
    kind: CardKind;
    label: string;
    onPress?: () => void;
    bannerWidth: number;
    withBorder?: boolean;
    style?: ViewStyle;
    onLayout?: (event: LayoutChangeEvent) => void;
    children: ReactNode;
  },
) {
  return (
    <View style={p.style} onLayout={p.onLayout}>
      {p.onPress ? (
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={() => {
            void logEvent(`${p.kind}Pressed`);
            p.onPress?.();
          }}
        >
          {p.children}
        </Pressable>
      ) : (
        p.children
      )}
      {p.breadcrumbs && p.IconComponent ? (
        <BottomItemBanner
          IconComponent={p.IconComponent}
          breadcrumbs={p.breadcrumbs}
          width={p.bannerWidth}
          withBorder={p.withBorder}
          onPress={p.onBreadcrumbsPress}
        />
      ) : null}
    </View>
  );
}
