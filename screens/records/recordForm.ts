// A save goes on after its form has closed: it reads the latest values through a reference written at each
// render.
/* eslint-disable react-hooks/refs */
import { useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import { usePropertyTargets } from '@/store/hooks';
import { useItem } from '@/store/hooks/useItem';
import type { Item, Medium } from '@/store/model';
import { alertMediaNotSaved, storeNewMedia } from '@/ui/forms/formMedia';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';

import { saveOnPlace } from './spaceTarget';

/** A form's values, the reference to their latest state, and the patch that changes both at once. */
export function useFormValues<V extends object>(initial: () => V) {
  const [values, setValues] = useState<V>(initial);
  const latest = useRef(values);
  latest.current = values;
  const set = (patch: Partial<V>) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setValues(next);
  };
  return { values, latest, set };
}

/** The owner a new record goes on and the places inside it, read at save time through `latest`. */
export function useNewRecordOwner(id: string | undefined, navigation: AppNavigation) {
  const { item } = useItem({ navigationParamId: id, navigation });
  const { targetsHash } = usePropertyTargets({ item });
  const latest = useRef({ item, targetsHash });
  latest.current = { item, targetsHash };
  return { item, latest };
}

/**
 * The save of a new record with media: on its owner, or on the place the user picks inside a Space. The form
 * closes first; then the media are put in the cache, `commit` stores the record with the owner's id, the
 * owner and the media kept, and a medium that could not be kept is said. False while the owner is gone.
 */
export function useNewRecordSave(id: string | undefined, navigation: AppNavigation) {
  const language = useKitLanguage();
  const { item, latest } = useNewRecordOwner(id, navigation);
  const save = (
    entityType: string,
    media: readonly Medium[],
    commit: (ownerId: string, owner: Item, stored: Medium[]) => void,
  ) => {
    const owner = latest.current.item;
    if (!owner) return false;
    return saveOnPlace(navigation, owner, latest.current.targetsHash, entityType, async (ownerId) => {
      navigation.goBack();
      const { stored, failed } = await storeNewMedia(media);
      commit(ownerId, owner, stored);
      alertMediaNotSaved(language, failed.length);
    });
  };
  return { item, save };
}

/** The media a stored record's form showed when it opened: the only ones its save may delete. */
export function useShownMedia(record: { id: string } | null | undefined) {
  const media = useAppSelector((s) => s.mediaReducer.media);
  const [shown] = useState<Medium[]>(() => media.filter((m) => !!record && m?.mediumable_id === record.id));
  return shown;
}
