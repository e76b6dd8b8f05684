/*
 * Describes the person and pet edit form to MemberEditForm, which holds the state and does the
 * saving. The texts are functions of the word because the category can be changed while the form
 * is open. The two name functions mirror each other, so a translated "Me" is turned back before it
 * is stored.
 */
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { MemberEditForm, type MemberFormKind } from './MemberEditForm';

const ME = 'Me';

/** The edit form of a person or a pet. */
export function EditFamilyMemberScreen({ route }: ScreenProps<'EditFamilyMemberScreen'>) {
  const t = useT();
  const me = t(ME);
  const kind: MemberFormKind = {
    events: 'EditFamilyMemberScreen',
    action: 'UPDATE_FAMILY_MEMBER',
    withCategory: true,
    title: (word) => t(dynamicKey(`EditFamilyMemberScreenTitle${word}`)),
    nameError: (word) => t(dynamicKey(`FamilyMemberEntryScreenValidationName${word}`)),
    keys: {
      customFields: 'ItemEntryScreenLabelCustomFields',
      rows: 'ItemEntryScreen',
      description: 'ItemEntryScreenLabelDescription',
    },
    // The account's own person is stored as "Me" and shown in the user's language.
    shownName: (record, category) =>
      category === 'Item::Person' && record.name === ME ? me : (record.name ?? null),
    // With "Ich" as the translation, a person typed as "ich" is stored as "Me"; a pet of that name
    // keeps the typed text.
    storedName: (typed, category) =>
      category === 'Item::Person' && (typed ?? '').toLowerCase() === me.toLowerCase()
        ? ME
        : (typed ?? '').trim(),
  };
  return <MemberEditForm params={route.params ?? {}} kind={kind} />;
}
