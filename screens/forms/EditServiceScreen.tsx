import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { MemberEditForm, type MemberFormKind } from './MemberEditForm';

/** The edit form of a service: its photo, name, contact and account details, free fields and notes. */
export function EditServiceScreen({ route }: ScreenProps<'EditServiceScreen'>) {
  const t = useT();
  const kind: MemberFormKind = {
    events: 'EditServiceScreen',
    action: 'UPDATE_SERVICE',
    withCategory: false,
    title: () => t('EditServiceScreenTitle'),
    nameError: () => t('EditServiceScreenValidationName'),
    keys: {
      customFields: 'EditServiceScreenLabelCustomFields',
      rows: 'EditServiceScreen',
      description: 'EditServiceScreenLabelDescription',
    },
  };
  return <MemberEditForm params={route.params ?? {}} kind={kind} />;
}
