import { WarrantyPopUp } from '@/ui/forms/WarrantyPopUp';

import type { WarrantyDraft } from './drafts';
import type { PopUpProps } from './params';

/**
 * A warranty for the entry. A period or limit given only in part is refused, so the draft always shows by its
 * fields the choice it was saved under and opens on it again.
 */
export function WelcomeWarrantyScreen({ route }: PopUpProps<'WelcomeWarrantyScreen'>) {
  const { warranty, onSave, onCancel } = route.params;
  return (
    <WarrantyPopUp
      warranty={warranty}
      completeTerms
      // Every warranty the pop-up hands back has its new id and its list of files.
      onSave={(record) => onSave(record as WarrantyDraft)}
      onCancel={onCancel}
    />
  );
}
