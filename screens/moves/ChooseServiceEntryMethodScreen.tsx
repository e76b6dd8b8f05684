/*
 * Lets the user add a new service to an owner or link existing ones. The owner is read from the
 * store by the route's id, and its type picks the translated word that the link screen receives.
 * The create route takes `onSave` as it is; the link route goes back before calling it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { StashwellIcon } from '@/icons';
import { useItem } from '@/store/hooks';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { EntryMethodChoice } from './EntryMethodChoice';

/** The word an owner's kind is named by in the link screen's texts. */
export function ownerWordKey(type: unknown): string {
  // 'Item::Pet' becomes 'Pet' and gives 'Entity::Pet'. Another kind, or a missing type, which
  // turns into an empty text, gives 'Entity::Item', so an owner that is not loaded still has a
  // word.
  const kind = String(type ?? '').replace(/^Item::/, '');
  return kind === 'Person' || kind === 'Pet' || kind === 'Property' ? `Entity::${kind}` : 'Entity::Item';
}

/** Either a new service for the owner, or existing services linked to it. */
export function ChooseServiceEntryMethodScreen({ route }: ScreenProps<'ChooseServiceEntryMethodScreen'>) {
  const { id, onSave, withParentSelector } = route.params ?? {};
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const { item: owner } = useItem({ navigationParamId: id ?? null, navigation });
  return (
    <EntryMethodChoice
      title={t('ChooseServiceEntryMethodScreenTitle')}
      methods={[
        {
          title: t('ChooseServiceEntryMethodScreenCreateNewTitle'),
          glyph: (color) => <StashwellIcon name="expense-manual" size={70} color={color} />,
          onPress: () => navigation.navigate('AddServiceScreen', { id, withParentSelector, onSave }),
        },
        {
          title: t('ChooseServiceEntryMethodScreenLinkExistingTitle'),
          glyph: (color) => <Ionicons name="link" size={70} color={color} />,
          onPress: () =>
            navigation.navigate('LinkServicesToEntityScreen', {
              assemblyId: id,
              entityType: t(dynamicKey(ownerWordKey(owner?.type))),
              withParentSelector,
              // The step back comes first, then the caller hears of the link, without an argument.
              onSave: () => {
                navigation.goBack();
                onSave?.();
              },
            }),
        },
      ]}
    />
  );
}
