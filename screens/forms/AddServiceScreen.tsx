import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/store';
import { useItem } from '@/store/hooks/useItem';
import { popBelow } from '@/ui/forms/formNavigation';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { MemberAddForm } from './MemberAddForm';

/** The entry form of a new service; opened for a record, it is linked to it in the same action. */
export function AddServiceScreen({ route }: ScreenProps<'AddServiceScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const { item: entity } = useItem({ navigationParamId: id, navigation });
  // Loaded with the custom categories; before the first load the form says so and saves nothing.
  const category = useAppSelector((s) =>
    s.customCategoriesReducer.customCategories.find((c) => c?.name === 'Item::Service'),
  );
  return (
    <MemberAddForm
      kind={{
        word: 'Service',
        category,
        title: t('AddServiceScreenTitle'),
        nameError: t('AddServiceScreenValidationName'),
        keys: {
          customFields: 'AddServiceScreenLabelCustomFields',
          rows: { placeholders: 'AddItemScreen', buttons: 'AddServiceScreen' },
          description: 'AddServiceScreenLabelDescription',
        },
        events: { add: 'AddServiceScreenAddNewCDPressed', remove: 'AddItemScreenDeleteCDPressed' },
        link: { action: 'ADD_SERVICE', itemId: id, parentType: entity?.type },
        // Opened for a record, the form stands on the chooser of how to add the service: both close.
        close: () => (id ? popBelow(navigation, 'ChooseServiceEntryMethodScreen') : navigation.goBack()),
        onSave,
        leaveAlert: false,
      }}
    />
  );
}
