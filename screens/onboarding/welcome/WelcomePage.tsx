import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextRegular } from '@/ui/kit/text/members';

/** A walkthrough page: its own title bar over a column one window wide, centred on the screen. */
export function WelcomePage({
  titleBar,
  children,
  testID,
}: {
  titleBar: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  const theme = useAppTheme();
  const { windowWidth } = useWindowDimensions();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      {titleBar}
      <View style={{ flex: 1, alignSelf: 'center', width: windowWidth ?? undefined }}>{children}</View>
    </View>
  );
}

/** The centred invitation under a page's title. */
export function WelcomeLabel({ children, padding = 30 }: { children: ReactNode; padding?: number }) {
  const theme = useAppTheme();
  return (
    <TextRegular style={{ fontSize: 17.5, padding, textAlign: 'center', color: theme.Screen.Welcome.label }}>
      {children}
    </TextRegular>
  );
}

/** The button that leads on to the next page: its title in white with an arrow after it. */
export function NextButton({
  title,
  onPress,
  marginTop,
}: {
  title: string;
  onPress: () => void;
  marginTop: number;
}) {
  const theme = useAppTheme();
  return (
    <ButtonRegular
      title={title}
      iconRight
      icon={<Ionicons name="arrow-forward" size={18} color={palette.white} />}
      onPress={onPress}
      buttonStyle={{
        minWidth: 160,
        marginTop,
        paddingVertical: 10,
        backgroundColor: theme.Component.buttonIcon,
      }}
      titleStyle={{ color: palette.white }}
    />
  );
}
