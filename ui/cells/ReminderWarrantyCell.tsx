import { memo } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { StashwellIcon } from '@/icons';
import { breadcrumbsEqual, styleEqual } from '@/shell/equality';
import { BottomItemBanner, type BottomItemBannerProps } from '@/ui/frame/banner/BottomItemBanner';
import { logEvent, useKitWindow } from '@/ui/kit/env';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { legibleOn } from './contrast';
import { useAppTheme } from './theme';

export interface ReminderWarrantyCellProps {
  /** When the warranty's period ends, as a date or an instant. */
  endsAt: Date | number | null | undefined;
  isMuted?: boolean;
  onPress?: () => void;
  onMutePress?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  breadcrumbs?: BottomItemBannerProps['breadcrumbs'];
  IconComponent?: BottomItemBannerProps['IconComponent'];
  onBreadcrumbsPress?: () => void;
}

const crumbs = (p: ReminderWarrantyCellProps) => p.breadcrumbs as Parameters<typeof breadcrumbsEqual>[0];

/** A warranty's expiry among the reminders: when it ends, how far off that is, and a mute circle. */
function ReminderWarrantyCellBase(p: ReminderWarrantyCellProps) {
  const t = useT();
  const theme = useAppTheme();
  const W = useKitWindow().windowWidth;
  const c = theme.Component.Reminder;
  const ends = p.endsAt === null || p.endsAt === undefined ? null : new Date(p.endsAt);
  const valid = ends && !Number.isNaN(ends.getTime()) ? ends : null;
  const title = t('ReminderWarrantyContent', { date: valid ?? '' });
  const box = (
    <View
      style={{
        flexDirection: 'row',
        borderRadius: 5,
        borderWidth: 1,
        borderColor: c.border,
        backgroundColor: c.background,
        padding: 10,
        paddingBottom: 13,
      }}
    >
      <View style={{ flex: 1, paddingLeft: 20 }}>
        <TextSemiBold style={{ fontSize: 15, color: c.content }}>{title}</TextSemiBold>
        <TextRegular style={{ fontSize: 10, color: legibleOn(c.otherInfo, c.background), marginTop: 3 }}>
          {valid ? t('date.distance.expiry', valid) : ''}
        </TextRegular>
      </View>
    </View>
  );
  return (
    <View onLayout={p.onLayout} style={p.style}>
      <View style={{ marginHorizontal: 10 }}>
        {p.onPress ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              void logEvent('ReminderWarrantyPressed');
              p.onPress?.();
            }}
          >
            {box}
          </Pressable>
        ) : (
          box
        )}
        {/* Beside the row's own press, so that a press on the circle is never also one on the row. */}
        <Pressable
          role="checkbox"
          aria-checked={!!p.isMuted}
          accessibilityLabel={title}
          hitSlop={8}
          onPress={() => {
            void logEvent('ReminderWarrantyMuteToggled');
            p.onMutePress?.();
          }}
          style={{ position: 'absolute', top: 9, left: 10 }}
        >
          <StashwellIcon
            name={p.isMuted ? 'circle-dot' : 'circle'}
            size={15}
            color={p.isMuted ? c.completed : c.notCompleted}
          />
        </Pressable>
        {/* Under the box, as wide as the box's own banner room: the owner's picture at its right end stays whole. */}
        {p.breadcrumbs && p.IconComponent ? (
          <BottomItemBanner
            IconComponent={p.IconComponent}
            breadcrumbs={p.breadcrumbs}
            width={W - 20}
            onPress={p.onBreadcrumbsPress}
          />
        ) : null}
      </View>
    </View>
  );
}

const moment = (at: ReminderWarrantyCellProps['endsAt']) =>
  at === null || at === undefined ? null : new Date(at).getTime();

/**
 * Drawn again for another mute state, expiry moment, path or place in its list; new handlers alone leave the
 * row as it is drawn.
 */
export const ReminderWarrantyCell = memo(
  ReminderWarrantyCellBase,
  (a, b) =>
    !!a.isMuted === !!b.isMuted &&
    Object.is(moment(a.endsAt), moment(b.endsAt)) &&
    breadcrumbsEqual(crumbs(a), crumbs(b)) &&
    styleEqual(a.style, b.style),
);
