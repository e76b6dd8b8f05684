/*
 * Closes a pass once the information page has stored the entry. A card starts the next pass at the
 * photo page with the chosen category, while the exit button dispatches the finishing action and
 * does no navigation of its own. What the pass stored is known here only by the route's tabName
 * and focusId.
 */
import { ScrollView, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useT } from '@/ui/kit/useT';

import { CategoryCards } from './CategoryCards';
import type { WelcomeScreenProps } from './params';
import { useScrollRule } from './scrollRule';
import { WelcomeLabel } from './WelcomePage';

/** The end of a pass: another entry of any kind, or the way out into the app on the entry just stored. */
export function WelcomeAddMoreScreen({ navigation, route }: WelcomeScreenProps<'WelcomeAddMoreScreen'>) {
  // Both values go unchanged into the finishing action's payload; nothing on this page reads them.
  const { tabName, focusId } = route.params;
  const t = useT();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { windowWidth } = useWindowDimensions();
  // Selecting the length keeps the page from redrawing when an item changes but their number does
  // not. The title counts one less than this: with 5 items stored it is given 4.
  const entries = useAppSelector((s) => s.itemsReducer.items.length);
  // The two results belong together: the layout handler goes to the title bar and the props to the
  // scroll view under it, so replacing either element means passing its half on.
  const { onTitleBarLayout, scrollProps } = useScrollRule();
  return (
    <View testID="welcome-add-more" style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar
        full
        tallMode
        title={t('WelcomeAddMoreScreenTitle.counting', { count: entries - 1 })}
        onLayout={onTitleBarLayout}
      />
      <ScrollView {...scrollProps} style={{ flex: 1, backgroundColor: theme.Screen.body }}>
        {/* One window wide, as the other pages: in landscape a column in the middle of the screen. */}
        <View style={{ alignSelf: 'center', width: windowWidth ?? undefined, paddingBottom: 30 }}>
          <WelcomeLabel padding={20}>{t('WelcomeAddMoreScreenLabel')}</WelcomeLabel>
          <CategoryCards
            onChoose={(category) => navigation.navigate('WelcomeAddFeaturedPhotoScreen', { category })}
          />
          <ButtonRegular
            title={t('WelcomeAddMoreScreenButtonExit')}
            onPress={() => dispatch({ type: 'WELCOMEWALKTHROUGH_FINISHED', payload: { tabName, focusId } })}
            buttonStyle={{
              alignSelf: 'center',
              marginTop: 20,
              paddingHorizontal: 70,
              paddingVertical: 12,
              borderRadius: 5,
              elevation: 3,
              backgroundColor: theme.Component.buttonIcon,
            }}
            titleStyle={{ color: palette.white, fontSize: 16 }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
