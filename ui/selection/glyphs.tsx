import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { StashwellIcon } from '@/icons';

import { useSheetTheme } from './theme';

/** The choice mark of radio and check rows: filled when chosen. */
export function RadioGlyph({ on, style }: { on: boolean; style?: object }) {
  const theme = useSheetTheme();
  return (
    <Ionicons
      name={on ? 'radio-button-on' : 'radio-button-off'}
      size={20}
      color={theme.Screen.PushUp.radio}
      style={style}
      aria-hidden
    />
  );
}

/** The tick of the catalogue managers' rows: a check-mark circle when chosen, the app's circle when not. */
export function TickGlyph({ on }: { on: boolean }) {
  const colors = useSheetTheme().Screen.Settings;
  return (
    <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }} aria-hidden>
      {on ? (
        <Ionicons name="checkmark-circle" size={20} color={colors.checked} />
      ) : (
        <StashwellIcon name="circle" size={15} color={colors.unchecked} />
      )}
    </View>
  );
}

/** The chevron of sections and expandable rows: up while open. */
export function Chevron({ open }: { open: boolean }) {
  const theme = useSheetTheme();
  return (
    <Entypo
      name={open ? 'chevron-thin-up' : 'chevron-thin-down'}
      size={24}
      color={theme.Screen.PushUp.chevron}
      aria-hidden
    />
  );
}
