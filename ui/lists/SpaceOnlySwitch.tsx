/*
 * The row holds no state: the switch shows the value it is given and hands each press to onChange,
 * so its position lasts only once the parent passes the new value back.
 */
import { Switch, View } from 'react-native';

import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { legibleOn } from '../cells/contrast';
import { useAppTheme } from '../cells/theme';

/** The header row of a Space's lists: a switch that keeps only the records on the Space itself. */
export function SpaceOnlySwitch(p: {
  entityTypeKey: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  const t = useT();
  const theme = useAppTheme();
  // The type's own name is translated first and then set into the sentence. One string serves as
  // both the visible text and the switch's spoken name, so the two cannot drift apart.
  const label = t('PropertyEntitiesScreenLabelToggle', { entityType: t(dynamicKey(p.entityTypeKey)) });
  return (
    <View
      style={{
        height: 60,
        paddingHorizontal: 15,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <TextRegular
        style={{ flex: 1, fontSize: 14, color: legibleOn(theme.Screen.emptyDescription, theme.Screen.body) }}
      >
        {label}
      </TextRegular>
      <Switch accessibilityLabel={label} value={p.value} onValueChange={p.onChange} />
    </View>
  );
}
