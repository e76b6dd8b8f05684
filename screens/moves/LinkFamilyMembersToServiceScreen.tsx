import { Family } from '@/icons/vector';
import type { Attachment } from '@/store/model';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { LinkChoiceSheet, useLiveChoice, useUnlinked } from './LinkChoiceSheet';

const PERSONS = ['Item::Person'];
const PETS = ['Item::Pet'];

/**
 * Persons and pets not yet linked to a service, persons first; the chosen ids go back to the opener, which
 * links them. A member removed while the card is open is not handed back.
 */
export function LinkFamilyMembersToServiceScreen({ route }: ScreenProps<'LinkFamilyMembersToServiceScreen'>) {
  const { serviceId = '', onSave } = route.params ?? {};
  const t = useT();
  const linkedBy = (links: readonly Attachment[]) =>
    links.filter((a) => a.component_id === serviceId).map((a) => String(a.assembly_id));
  const persons = useUnlinked(PERSONS, linkedBy);
  const pets = useUnlinked(PETS, linkedBy);
  const choice = useLiveChoice();

  return (
    <LinkChoiceSheet
      testID="link-family"
      title={t('LinkFamilyMembersToServiceScreenTitle')}
      label={t('LinkFamilyMembersToServiceScreenLabel')}
      icon={<Family width={45} height={45} />}
      sectionTitle={t('Entity::Family')}
      description={t('LinkFamilyMembersToServiceScreenFamilyMemberDescription')}
      countText={(count) => t('LinkFamilyMembersToServiceScreenSelectedLabel.counting', { count })}
      rows={[...persons, ...pets]}
      choice={choice}
      onConfirmed={() => {
        const memberIds = choice.live();
        if (memberIds.length) onSave?.([...memberIds]);
      }}
    />
  );
}
