/*
 * Starts a pass with the choice of category. The cards sit under a title that counts the items
 * already stored, and the chosen category travels to the photo page as its only param, so this
 * page keeps no state.
 */
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/store';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useT } from '@/ui/kit/useT';

import { CategoryCards } from './CategoryCards';
import type { WelcomeScreenProps } from './params';
import { WelcomeLabel, WelcomePage } from './WelcomePage';

/** The choice of what to enter first: a Space, a vehicle, a pet or an appliance. */
export function WelcomeCategorySelectionScreen({
  navigation,
}: WelcomeScreenProps<'WelcomeCategorySelectionScreen'>) {
  const t = useT();
  // The count covers the stored items of all kinds, unlike the ordinals on the cards.
  const count = useAppSelector((s) => s.itemsReducer.items.length);
  return (
    <WelcomePage
      testID="welcome-category-selection"
      titleBar={
        <TitleBar full withCancel title={t('WelcomeCategorySelectionScreenTitle.counting', { count })} />
      }
    >
      <ScrollView>
        <WelcomeLabel padding={27}>{t('WelcomeCategorySelectionScreenLabel')}</WelcomeLabel>
        <CategoryCards
          onChoose={(category) => navigation.navigate('WelcomeAddFeaturedPhotoScreen', { category })}
        />
      </ScrollView>
    </WelcomePage>
  );
}
