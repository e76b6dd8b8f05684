/*
 * Turns a reminder's state into two lines of text, a badge tone and a completion circle, and sets
 * them on a swipeable row. Two pure functions decide the wording and the tone, and the component
 * adds theme colours, translations and handlers. Completion, overdue and today come from the
 * caller: nothing here compares dates or keeps state, so a press changes the row only once new
 * props arrive. The forwarded ref reaches the SwipeRow, which lets a parent control the row
 * through its handle.
 */
import { forwardRef, memo } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { StashwellIcon } from '@/icons';
import { BottomItemBanner, type BottomItemBannerProps } from '@/ui/frame/banner/BottomItemBanner';
import { logEvent, useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { HighlightTextRegular, TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import type { RowHandle } from '@/ui/swipe/SwipeRow';
import { SwipeRow } from '@/ui/swipe/SwipeRow';

import { legibleOn } from './contrast';
import { highlightTone } from './recordTones';
import { swipeButtonsFor, swipeLabel } from './swipeButtons';
import { useAppTheme } from './theme';

type Moment = string | Date | null | undefined;

/** The wash behind a search word found in the reminder's text. */
const highlightStyle = { backgroundColor: highlightTone };

export interface ReminderCellProps {
  id: string;
  content?: string | null;
  remindAt?: Moment;
  completedAt?: Moment;
  /**
   * May arrive as a number or as numeric text; reminderLines converts it before it is used as a
   * count.
   */
  repeat?: number | string | null;
  unit?: string | null;
  isCompleted?: boolean;
  /**
   * Takes precedence over today when both are set, and neither matters once the reminder is
   * completed or has no due moment.
   */
  overdue?: boolean;
  today?: boolean;
  style?: StyleProp<ViewStyle>;
  breadcrumbs?: BottomItemBannerProps['breadcrumbs'];
  IconComponent?: BottomItemBannerProps['IconComponent'];
  onBreadcrumbsPress?: () => void;
  highlight?: boolean;
  /**
   * Read only while highlight is set; a missing list then counts as no words.
   */
  highlightWords?: string[];
  closer: (id: string) => void;
  onPress: () => void;
  onCompletePress?: () => void;
  onMove: () => void;
  onCopy: () => void;
  onDelete: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** The lines under a reminder's text: its due date and repeat, or when it was completed and scheduled. */
export function reminderLines(
  t: (key: string, params?: unknown) => string,
  p: Pick<ReminderCellProps, 'remindAt' | 'completedAt' | 'repeat' | 'unit' | 'isCompleted'>,
): [string, string] {
  // Completion replaces both lines: the due and repeat texts give way to the completed and
  // scheduled ones. A completed reminder without a due moment still gets a second line, the
  // not-scheduled text.
  if (p.isCompleted)
    return [
      t('ReminderCompletedText', { completedAt: t('date.formats.full', p.completedAt) }),
      p.remindAt
        ? t('ReminderScheduledText.Scheduled', { scheduledAt: t('date.formats.full', p.remindAt) })
        : t('ReminderScheduledText.NotScheduled'),
    ];
  // Text such as '3' becomes 3, while text that is no number becomes NaN and is turned away by the
  // finite check below. With repeat '3' and unit 'week' the key is ReminderRepeats.week.counting
  // with count 3; without a repeat or a unit the no-repeat text is used.
  const count = Number(p.repeat);
  return [
    p.remindAt ? t('date.formats.short', p.remindAt) : t('ReminderNoDue'),
    p.repeat && p.unit && Number.isFinite(count)
      ? t(`ReminderRepeats.${p.unit}.counting`, { count })
      : t('ReminderNoRepeat'),
  ];
}

/** Which colour the time badge takes, or none when there is no badge. */
export function badgeTone(p: Pick<ReminderCellProps, 'remindAt' | 'isCompleted' | 'overdue' | 'today'>) {
  // Tested before the due moment, so a completed reminder that was never scheduled still gets a
  // badge, which then shows its completion time.
  if (p.isCompleted) return 'completedAt' as const;
  if (!p.remindAt) return null;
  // The order settles overlaps: a reminder that is both overdue and due today is toned as overdue.
  return p.overdue ? ('overdue' as const) : p.today ? ('today' as const) : ('future' as const);
}

/** One reminder: its completion circle, text, due and repeat lines and time badge, on a swipe row. */
export const ReminderCell = memo(
  forwardRef<RowHandle, ReminderCellProps>(function ReminderCell(p, ref) {
    const t = useT();
    const theme = useAppTheme();
    const W = useKitWindow().windowWidth;
    const c = theme.Component.Reminder;
    const language = useKitLanguage();
    // reminderLines builds its keys as plain strings, so the wrapper passes them through
    // dynamicKey to suit the typed translator.
    const [first, second] = reminderLines((key, params) => t(dynamicKey(key), params), p);
    // One value drives three things: whether the badge is drawn, which theme colour it takes, and
    // whether it shows completedAt or remindAt. A new tone therefore needs a colour of the same
    // name in the Reminder theme.
    const tone = badgeTone(p);
    // The badge's small time stays legible on the card, whatever the tone.
    const toneColor = tone ? legibleOn(c[tone], theme.Component.Item.listBackground) : undefined;
    // Missing text becomes an empty string for the row's label and body; the checkbox below falls
    // back to the translated entity name, so that it still has something to announce.
    const content = p.content ?? '';
    // So do the two faint lines under the text.
    const otherInfo = legibleOn(c.otherInfo, theme.Component.Item.listBackground);
    const buttons = swipeButtonsFor(language, theme, {
      onMove: p.onMove,
      onCopy: p.onCopy,
      onDelete: p.onDelete,
    });
    // Handed to the row as its leading part with a press handler of its own, apart from the one
    // that opens the reminder. The hit slop of 8 widens the target around the 15-point glyph.
    const circle = (
      <Pressable
        role="checkbox"
        aria-checked={!!p.isCompleted}
        accessibilityLabel={content || t('Entity::Reminder')}
        hitSlop={8}
        onPress={() => {
          void logEvent('ReminderCompleteToggled');
          p.onCompletePress?.();
        }}
        style={{ width: 30, paddingLeft: 10, paddingTop: 9 }}
      >
        <StashwellIcon
          name={p.isCompleted ? 'circle-dot' : 'circle'}
          size={15}
          color={p.isCompleted ? c.completed : c.notCompleted}
        />
      </Pressable>
    );
    // The right padding of 75 in the body keeps text clear of the badge, which takes 50 plus its
    // offset of 13, or 63, and so leaves a gap of 12. The memo around this component has no
    // comparator, so a new handler or array identity is enough to redraw the row.
    return (
      <View onLayout={p.onLayout} style={p.style}>
        <SwipeRow
          ref={ref}
          id={p.id}
          listWidth={W}
          height={LayoutConstants.ReminderMinHeight}
          grow
          label={content}
          buttons={buttons}
          onDelete={p.onDelete}
          onPress={p.onPress}
          closer={p.closer}
          cardStyle={{ borderWidth: 1, borderRadius: 5, borderColor: c.border }}
          backgroundColor={theme.Component.Item.listBackground}
          renderLabel={swipeLabel}
          leading={circle}
          below={
            p.breadcrumbs && p.IconComponent ? (
              <BottomItemBanner
                IconComponent={p.IconComponent}
                breadcrumbs={p.breadcrumbs}
                width={W - 20}
                onPress={p.onBreadcrumbsPress}
              />
            ) : null
          }
        >
          <View style={{ flex: 1, paddingTop: 7, paddingBottom: 10, paddingRight: 75 }}>
            {p.highlight ? (
              <HighlightTextRegular
                style={{ fontSize: 15, color: c.content }}
                searchWords={p.highlightWords ?? []}
                highlightStyle={highlightStyle}
              >
                {content}
              </HighlightTextRegular>
            ) : (
              <TextSemiBold style={{ fontSize: 15, color: c.content }}>{content}</TextSemiBold>
            )}
            <TextRegular style={{ fontSize: 10, color: otherInfo, marginTop: 3 }}>{first}</TextRegular>
            <TextRegular style={{ fontSize: 10, color: otherInfo }}>{second}</TextRegular>
          </View>
          {tone ? (
            <View
              style={{
                position: 'absolute',
                top: 12,
                right: 13,
                width: 50,
                height: 20,
                borderRadius: 10,
                borderWidth: 1.5,
                borderColor: toneColor,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextRegular style={{ fontSize: 9, color: toneColor }}>
                {t('date.formats.onlyTime12', tone === 'completedAt' ? p.completedAt : p.remindAt)}
              </TextRegular>
            </View>
          ) : null}
        </SwipeRow>
      </View>
    );
  }),
);
