/*
 * Puts two ways of filling a Space before the user and sends each to its own screen. Both routes
 * get the same Space, as `id` for a new one and as `parentId` for a move. Creating passes the
 * caller's `onSave` on unchanged, while moving wraps it to go back first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { StashwellIcon } from '@/icons';
import { useItem } from '@/store/hooks';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { EntryMethodChoice } from './EntryMethodChoice';

/** Either a new Space inside the given one, or existing Spaces moved into it. */
export function ChoosePropertyEntryMethodScreen({ route }: ScreenProps<'ChoosePropertyEntryMethodScreen'>) {
  const params = route.params ?? {};
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  // Only to close this screen once the Space has gone.
  useItem({ navigationParamId: params.id ?? null, navigation });
  return (
    <EntryMethodChoice
      title={t('ChoosePropertyEntryMethodScreenTitle')}
      methods={[
        {
          title: t('ChoosePropertyEntryMethodScreenCreateNewTitle'),
          // The glyph is a function because `EntryMethodChoice` supplies the colour from its
          // theme.
          glyph: (color) => <StashwellIcon name="expense-manual" size={70} color={color} />,
          onPress: () =>
            navigation.navigate('AddPropertyScreen', {
              id: params.id,
              withParentSelector: params.withParentSelector,
              onSave: params.onSave,
            }),
        },
        {
          title: t('ChoosePropertyEntryMethodScreenMoveExistingTitle'),
          glyph: (color) => <Ionicons name="move" size={70} color={color} />,
          onPress: () =>
            navigation.navigate('MovePropertiesToPropertyScreen', {
              parentId: params.id,
              withParentSelector: params.withParentSelector,
              // Goes back before telling the caller, so this choice is not left waiting after the
              // move. The caller's `onSave` gets no argument here.
              onSave: () => {
                navigation.goBack();
                params.onSave?.();
              },
            }),
        },
      ]}
    />
  );
}
