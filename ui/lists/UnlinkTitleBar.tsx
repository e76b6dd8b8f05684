import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppTheme } from '@/ui/cells/theme';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useT } from '@/ui/kit/useT';

import { type Scrollable, scrollToTop } from './scrollToTop';

/**
 * The title bar of a list of linked records: back, a press on the title brings the list to its top, and the
 * unlink button opens the screen that unlinks them.
 */
export function UnlinkTitleBar(p: {
  title: string;
  smallTitle?: string;
  listRef: RefObject<Scrollable | null>;
  onUnlink: () => void;
}) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const t = useT();
  const { isLandscape } = useWindowDimensions();
  return (
    <TitleBar
      withBack
      noInsetsTop={!isLandscape}
      onBack={() => navigation.goBack()}
      title={p.title}
      smallTitle={p.smallTitle}
      onPress={() => scrollToTop(p.listRef.current)}
      buttonIcon={
        <MaterialCommunityIcons name="link-variant-off" size={26} color={theme.Component.TitleBar.title} />
      }
      buttonLabel={t('Unlink')}
      onButtonIconPress={p.onUnlink}
    />
  );
}
