/*
 * Draws the choice between entry methods as a column of large buttons under a title bar. The
 * calling screen supplies titles, icons and actions, and this component adds the theme's colours
 * and the layout. It knows nothing of what a method does: a press goes straight to the method's
 * `onPress`, and only cancel is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';
import { useSheetTheme } from '@/ui/selection';

/**
 * One button of the choice. Its title also serves as the React key, so titles within one list must
 * differ.
 */
export interface EntryMethod {
  title: string;
  glyph: (color: string) => ReactNode;
  onPress: () => void;
}

/** A full screen of two large buttons: a new record, or existing ones brought in. Cancel goes back. */
export function EntryMethodChoice({ title, methods }: { title: string; methods: readonly EntryMethod[] }) {
  const theme = useSheetTheme();
  const navigation = useNavigation<AppNavigation>();
  // Button width follows the window: 390 gives 250, which leaves 70 on each side as the column is
  // centred.
  const { windowWidth } = useKitWindow();
  const colors = theme.Component;
  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <TitleBar title={title} withCancel onCancel={() => navigation.goBack()} />
      <View style={{ alignItems: 'center', marginTop: 40, gap: 10 }}>
        {methods.map((m) => (
          <ButtonRegular
            key={m.title}
            title={m.title}
            onPress={m.onPress}
            icon={m.glyph(colors.buttonIcon)}
            buttonStyle={{
              width: windowWidth - 140,
              height: 160,
              borderRadius: 5,
              flexDirection: 'column',
              backgroundColor: colors.buttonBackground,
              elevation: 5,
              shadowColor: theme.PRIMARY_TEXT_COLOR,
              shadowOpacity: 0.2,
              shadowRadius: 4,
              shadowOffset: { width: 0, height: 2 },
            }}
            titleStyle={{ fontSize: 16, color: colors.buttonTitle }}
          />
        ))}
      </View>
    </View>
  );
}
