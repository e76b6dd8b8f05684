import { useNavigation } from '@react-navigation/native';

import type { CustomCategory } from '@/store/model';
import { popBelow } from '@/ui/forms/formNavigation';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { MemberAddForm } from './MemberAddForm';

const CHOICE = 'ChooseFamilyMemberCategoryScreen';
const FAMILY_CATEGORIES = ['Item::Person', 'Item::Pet'];

/** Whether the choice handed over a person or pet category record. */
const isFamilyCategory = (
  c: { id?: unknown; name?: unknown } | undefined,
): c is CustomCategory & { name: string } =>
  !!c?.id && typeof c.name === 'string' && FAMILY_CATEGORIES.includes(c.name);

/** The entry form of a new person or pet, opened from the choice between the two. */
export function AddFamilyMemberScreen({ route }: ScreenProps<'AddFamilyMemberScreen'>) {
  const { customCategory, id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  // A choice made before the categories had loaded hands over none: the form says so and saves nothing.
  const category = isFamilyCategory(customCategory) ? customCategory : undefined;
  const word = category ? String(category.name).slice('Item::'.length) : 'Person';
  return (
    <MemberAddForm
      kind={{
        word,
        category,
        title: t(dynamicKey(`AddFamilyMemberScreenTitle${word}`)),
        nameError: t(dynamicKey(`FamilyMemberEntryScreenValidationName${word}`)),
        keys: {
          customFields: 'ItemEntryScreenLabelCustomFields',
          rows: 'ItemEntryScreen',
          description: 'ItemEntryScreenLabelDescription',
        },
        events: {
          add: 'AddFamilyMemberScreenAddNewCDPressed',
          remove: 'AddFamilyMemberScreenDeleteCustomData',
        },
        link: { action: 'ADD_FAMILY_MEMBER', type: category?.name, serviceId: id },
        close: () => popBelow(navigation, CHOICE),
        onSave,
        another: {
          label: t('FamilyMemberEntryScreenButtonSave'),
          event: 'AddFamilyMemberScreenQuickAddNewPressed',
          reopen: () => navigation.navigate(CHOICE, { id, onSave }),
        },
        leaveAlert: true,
      }}
    />
  );
}
