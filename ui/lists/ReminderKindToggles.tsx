/*
 * Draws two side-by-side buttons that narrow a reminder list to one kind of record. It holds no
 * state: the parent passes in the filter and counts, a press hands the filter worked out by
 * `toggleKind` to `onChange`, and the new look comes with the parent's next render.
 */
import { Pressable, View } from 'react-native';

import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { type KindFilter, toggleKind } from './reminderSections';
import { useAppTheme } from '../cells/theme';

/**
 * The reminder lists' header row, 70 high and 10 from the list's top and sides: Reminders and Warranties,
 * each with its count; at most one is set.
 */
export function ReminderKindToggles(p: {
  filter: KindFilter;
  /**
   * `ReminderSectionsList` counts its sections before the filter and the Space switch narrow them,
   * so these numbers stay put when a toggle is pressed.
   */
  counts: { reminders: number; warranties: number };
  onChange: (filter: KindFilter) => void;
}) {
  const t = useT();
  const colors = useAppTheme().Screen.Reminders;
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render and remount both buttons.
  const toggle = (kind: 'reminders' | 'warranties') => {
    // With the filter at 'both' neither comparison holds, so both buttons are drawn in their off
    // colours although both kinds are listed.
    const on = p.filter === kind;
    const text = on ? colors.filterOnText : colors.filterOffText;
    const title = t(kind === 'reminders' ? 'Entity::Reminders' : 'Entity::Warranties');
    return (
      <Pressable
        key={kind}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => p.onChange(toggleKind(p.filter, kind))}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 5,
          paddingHorizontal: 8,
          backgroundColor: on ? colors.filterOnBackground : colors.filterOffBackground,
        }}
      >
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: on ? colors.filterOnCircle : colors.filterOffCircle,
          }}
        >
          <TextRegular style={{ fontSize: 20, color: text }}>{String(p.counts[kind])}</TextRegular>
        </View>
        <View style={{ marginLeft: 8, flexShrink: 1 }}>
          <TextRegular numberOfLines={1} style={{ fontSize: 16, color: text }}>
            {title}
          </TextRegular>
          <TextRegular numberOfLines={1} style={{ fontSize: 12, color: text }}>
            {t(
              kind === 'reminders'
                ? 'RemindersScreenToggleRemindersLabel'
                : 'RemindersScreenToggleWarrantiesLabel',
            )}
          </TextRegular>
        </View>
      </Pressable>
    );
  };
  // The list's header reserves this same height constant plus 35; the top margin of 10 comes out
  // of that, leaving 25 below when there is no Space switch.
  return (
    <View
      style={{
        height: LayoutConstants.RemindersListSelectorHeight,
        flexDirection: 'row',
        gap: 5,
        marginTop: 10,
        marginHorizontal: 10,
      }}
    >
      {toggle('reminders')}
      {toggle('warranties')}
    </View>
  );
}
