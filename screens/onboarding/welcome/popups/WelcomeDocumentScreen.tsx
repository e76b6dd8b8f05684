import { useT } from '@/ui/kit/useT';

import { textDraft } from './drafts';
import { HintPlaceholder } from './HintPlaceholder';
import type { PopUpProps } from './params';
import { TextMediaPopUp } from './TextMediaPopUp';

/** A document for the entry: its name and the photos, PDF files or links it is made of. */
export function WelcomeDocumentScreen({ route }: PopUpProps<'WelcomeDocumentScreen'>) {
  const { doc, titleHint, onSave, onCancel } = route.params;
  const t = useT();
  return (
    <TextMediaPopUp
      title={t('WelcomeDocumentScreenTitle')}
      multiline={false}
      placeholder={<HintPlaceholder label={t('WelcomeDocumentScreenPlaceholderTitle')} hint={titleHint} />}
      errorMessage={t('WelcomeDocumentScreenValidationTitle')}
      entityType={t('Entity::Document')}
      text={doc?.title}
      media={doc?.media}
      onSave={(title, media) => onSave(textDraft('title', title, media))}
      onCancel={onCancel}
    />
  );
}
