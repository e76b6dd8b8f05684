import { StashwellIcon } from '@/icons';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';

/** One of the tall choices of a step page: a large glyph above its title, the window less 140 points wide. */
export function TallChoiceButton(p: {
  glyph: string;
  title: string;
  onPress: () => void;
  titleSize?: number;
}) {
  const theme = useAppTheme();
  const { windowWidth } = useKitWindow();
  return (
    <ButtonRegular
      title={p.title}
      icon={<StashwellIcon name={p.glyph} size={70} color={theme.Component.buttonIcon} />}
      onPress={p.onPress}
      buttonStyle={{
        width: windowWidth - 140,
        height: 160,
        flexDirection: 'column',
        marginTop: 20,
        backgroundColor: theme.Component.buttonBackground,
        borderColor: theme.Component.buttonBorder,
        borderWidth: 1,
      }}
      titleStyle={{ color: theme.Component.buttonTitle, textAlign: 'center', fontSize: p.titleSize }}
    />
  );
}
