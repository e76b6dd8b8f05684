import { useAppTheme } from '@/ui/cells/theme';
import { useT } from '@/ui/kit/useT';

import { textDraft } from './drafts';
import { hintPlaceholder } from './hintPlaceholder';
import type { PopUpProps } from './params';
import { TextMediaPopUp } from './TextMediaPopUp';

/** A document for the entry: its name and the photos, PDF files or links it is made of. */
export function WelcomeDocumentScreen({ route }: PopUpProps<'WelcomeDocumentScreen'>) {
  const { doc, titleHint, onSave, onCancel } = route.params;
  const t = useT();
  const theme = useAppTheme();
  return (
    <TextMediaPopUp
      title={t('WelcomeDocumentScreenTitle')}
      multiline={false}
      placeholder={hintPlaceholder(theme, t('WelcomeDocumentScreenPlaceholderTitle'), titleHint)}
      errorMessage={t('WelcomeDocumentScreenValidationTitle')}
      entityType={t('Entity::Document')}
      text={doc?.title}
      media={doc?.media}
      onSave={(title, media) => onSave(textDraft('title', title, media))}
      onCancel={onCancel}
    />
  );
}
