import { useT } from '@/ui/kit/useT';

import { textDraft } from './drafts';
import type { PopUpProps } from './params';
import { TextMediaPopUp } from './TextMediaPopUp';

/** A note for the Space being entered: a text and, if the user likes, photos, PDF files or links. */
export function WelcomeNoteScreen({ route }: PopUpProps<'WelcomeNoteScreen'>) {
  const { note, contentHint, onSave, onCancel } = route.params;
  const t = useT();
  return (
    <TextMediaPopUp
      title={t('WelcomeNoteScreenTitle')}
      multiline
      placeholder={contentHint}
      errorMessage={t('WelcomeNoteScreenValidationContent')}
      entityType={t('Entity::Note')}
      text={note?.content}
      media={note?.media}
      onSave={(content, media) => onSave(textDraft('content', content, media))}
      onCancel={onCancel}
    />
  );
}
