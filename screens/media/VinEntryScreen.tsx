/*
 * Joins the VIN form to a modal through two refs. The modal's validator runs the form's
 * `validate`, and its `onSave` passes the result to the callback in the route's parameters.
 * Submitting from the keyboard calls the modal's `save` rather than the form directly, so the
 * check stays in the modal's hands.
 */
import { useRef, useState } from 'react';

import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { VinEntryForm, type VinEntryFormHandle } from './VinEntryForm';
import type { VinDecodeResult } from './vinLookup';

/** A pop-up in which a typed VIN is decoded by the server and handed back to the item form. */
export function VinEntryScreen({ route }: ScreenProps<'VinEntryScreen'>) {
  const t = useT();
  // Null until the form is mounted; the validator then answers false, so nothing counts as valid
  // without a form.
  const form = useRef<VinEntryFormHandle>(null);
  const modal = useRef<ModalScreenHandle>(null);
  // Carries the modal's progress back down to the form, which locks its field meanwhile.
  const [validating, setValidating] = useState(false);
  return (
    <ModalScreen
      ref={modal}
      popUp
      title={t('AddItemScreenLabelQuickEntry')}
      validator={() => form.current?.validate() ?? false}
      onValidating={setValidating}
      onSave={(result) => route.params?.onSave?.(result as VinDecodeResult)}
    >
      <VinEntryForm ref={form} validating={validating} onSubmit={() => void modal.current?.save?.()} />
    </ModalScreen>
  );
}
