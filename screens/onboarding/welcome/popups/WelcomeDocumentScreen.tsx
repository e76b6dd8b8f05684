/*
 * Adapts the shared text-and-media pop-up to a document: the route's draft, if one is given, fills
 * the single text line and the file list, and a passed save goes to the opener as a draft keyed by
 * "title".
 */
import { useT } from '@/ui/kit/useT';

import { textDraft } from './drafts';
import { useHintPlaceholder } from './hintPlaceholder';
import type { PopUpProps } from './params';
import { TextMediaPopUp } from './TextMediaPopUp';

/** A document for the entry: its name and the photos, PDF files or links it is made of. */
export function WelcomeDocumentScreen({ route }: PopUpProps<'WelcomeDocumentScreen'>) {
  const { doc, titleHint, onSave, onCancel } = route.params;
  const t = useT();
  // Placeholder and focus handlers come from one hook call, so all three go to the same field.
  const name = useHintPlaceholder(t('WelcomeDocumentScreenPlaceholderTitle'), titleHint);
  return (
    <TextMediaPopUp
      title={t('WelcomeDocumentScreenTitle')}
      multiline={false}
      placeholder={name.placeholder}
      onFocus={name.onFocus}
      onBlur={name.onBlur}
      errorMessage={t('WelcomeDocumentScreenValidationTitle')}
      entityType={t('Entity::Document')}
      text={doc?.title}
      media={doc?.media}
      onSave={(title, media) => onSave(textDraft('title', title, media))}
      onCancel={onCancel}
    />
  );
}
