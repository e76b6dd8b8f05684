import { Pressable, Switch, View } from 'react-native';

import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { TextLight, TextRegular, TextSemiBold } from '@/ui/kit/text/members';

export interface ToggleTabProps {
  /** A title of one part; when given, the two-part title is not shown. */
  title?: string;
  /** The kind of extra, drawn first on the title line. */
  titleHead?: string;
  /** The extra itself, after the head, on at most two lines. */
  titleTail?: string;
  body?: string;
  /** Only `true` shows the row as on. */
  value?: boolean;
  /** Asked to switch the row on or off; the row shows whatever `value` then comes back. */
  onToggle?: (on: boolean) => void;
  /** The strip under the card, shown while this is a text. */
  flyout?: string | null;
  onFlyoutPress?: () => void;
  /** A notice row, without a switch. */
  noToggle?: boolean;
}

/** The track of a switch that is off. */
const OFF_TRACK = palette.switchOffTrack;

/** A row of an optional extra: a card with a title, a description and a switch, and a strip once it is made. */
export function ToggleTab(p: ToggleTabProps) {
  const theme = useAppTheme().Component.ToggleTab;
  // The blue head and the grey body take the nearest shade of their colour that reads on the card.
  const colors = {
    ...theme,
    titleHead: legibleOn(theme.titleHead, theme.background),
    body: legibleOn(theme.body, theme.background),
  };
  const on = p.value === true;
  const label = p.title ?? [p.titleHead, p.titleTail].filter(Boolean).join(' ');
  // While on, the card does not take taps: only the switch and the strip do.
  const cardTakesTaps = !!p.noToggle || !on;
  return (
    <View style={{ marginHorizontal: 7, marginBottom: 7 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 7,
          backgroundColor: colors.background,
          shadowColor: palette.black,
          shadowOpacity: 0.12,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 1 },
          elevation: 2,
        }}
      >
        <Pressable
          // Named by its texts.
          role={cardTakesTaps ? 'button' : undefined}
          disabled={!cardTakesTaps}
          onPress={() => {
            logEvent('ToggleTabPressed');
            p.onToggle?.(true);
          }}
          style={{ flex: 1, padding: 12, marginRight: p.noToggle ? 50 : 0 }}
        >
          {p.title ? (
            <TextSemiBold style={{ fontSize: 15, color: colors.titleTail }}>{p.title}</TextSemiBold>
          ) : (
            <View style={{ flexDirection: 'row' }}>
              <TextSemiBold style={{ fontSize: 15, color: colors.titleHead }}>{p.titleHead}</TextSemiBold>
              <TextSemiBold
                numberOfLines={2}
                style={{ flex: 1, fontSize: 15, marginLeft: 4, color: colors.titleTail }}
              >
                {p.titleTail}
              </TextSemiBold>
            </View>
          )}
          {p.body ? (
            <TextRegular style={{ fontSize: 13.5, marginTop: 4, color: colors.body }}>{p.body}</TextRegular>
          ) : null}
        </Pressable>
        {p.noToggle ? null : (
          <View style={{ paddingRight: 12 }}>
            <Switch
              accessibilityLabel={label}
              value={on}
              trackColor={{ false: OFF_TRACK, true: colors.switchBackground }}
              onValueChange={() => {
                logEvent('ToggleTabToggled');
                p.onToggle?.(!on);
              }}
            />
          </View>
        )}
      </View>
      {p.flyout ? (
        <Pressable
          role="button"
          accessibilityLabel={p.flyout}
          onPress={() => {
            logEvent('ToggleTabFlyoutPressed');
            p.onFlyoutPress?.();
          }}
          style={{
            height: 45,
            marginHorizontal: 15,
            paddingHorizontal: 12,
            justifyContent: 'center',
            backgroundColor: colors.flyoutBackground,
            borderColor: colors.flyoutBorder,
            borderLeftWidth: 1,
            borderRightWidth: 1,
            borderBottomWidth: 1,
          }}
        >
          <TextLight
            numberOfLines={1}
            adjustsFontSizeToFit
            ellipsizeMode="tail"
            style={{ fontSize: 15, color: colors.flyout }}
          >
            {p.flyout}
          </TextLight>
        </Pressable>
      ) : null}
    </View>
  );
}
